/*
 * One line of the limits list: icon, label and value, with an optional bar and hint below. The
 * label takes the free width, which sets the value against the far edge.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, type IconName, Text } from '@/components';
import { Colors, Radius, Spacing, useTheme } from '@/context';

interface LimitItemProps {
  label: string;
  value: string;
  icon: IconName;
  showProgress?: boolean;
  /** In per cent. */
  progressValue?: number;
  /** The hint under the bar. */
  textSecondary?: string;
}

/**
 * Without showProgress, both progressValue and textSecondary are ignored. With it, a progressValue
 * of 40 becomes a width of "40%" of the track, and leaving it out gives an empty bar.
 */
export function LimitItem({
  label,
  value,
  icon,
  showProgress,
  progressValue = 0,
  textSecondary,
}: LimitItemProps) {
  const { themeColors } = useTheme();
  return (
    <View accessible style={styles.item}>
      <View style={styles.line}>
        <Icon name={icon} size={22} color="primary" />
        <Text weight="500" style={styles.label}>
          {label}
        </Text>
        <Text weight="700">{value}</Text>
      </View>
      {showProgress && (
        <View style={styles.progress}>
          <View style={[styles.track, { backgroundColor: themeColors.divider }]}>
            <View style={[styles.filled, { width: `${progressValue}%` }]} />
          </View>
          <Text preset="caption" size={12}>
            {textSecondary}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The track clips its content, so the fill takes on the rounded ends and cannot stick out, even
 * above 100.
 */
const styles = StyleSheet.create({
  item: { gap: Spacing.md, padding: Spacing.lg },
  line: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  label: { flex: 1 },
  progress: { gap: Spacing.sm },
  track: { height: 6, borderRadius: Radius.round, overflow: 'hidden' },
  filled: { height: '100%', backgroundColor: Colors.primary },
});
