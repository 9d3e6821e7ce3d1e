/*
 * Fills the notification list's place with grey shapes under a moving sheen while the inbox loads.
 * It draws one heading bar and six cards and knows nothing of the real items.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Bone, Card, Shimmer } from '@/components';
import { Radius, Spacing, Surfaces } from '@/context';

/**
 * The heading bar has its own entry because in the dark look it is darker than the other shapes;
 * in the light look both are equal.
 */
const LOOKS = {
  light: { shape: '#E1E1E1', header: '#E1E1E1' },
  dark: { shape: '#2C2C2E', header: '#1C1C1E' },
};

/**
 * Sheen and card colours are looked up by the same theme key as the shapes, so both looks must
 * exist in each table.
 */
export function NotificationSkeleton({ isDark }: { isDark: boolean }) {
  const theme = isDark ? 'dark' : 'light';
  return (
    <Shimmer
      periodMs={1500}
      distance={useWindowDimensions().width}
      shapeColor={LOOKS[theme].shape}
      bandColor={Surfaces.sheen[theme]}
      style={styles.list}
    >
      <Bone width={110} height={14} color={LOOKS[theme].header} style={styles.header} />
      {Array.from({ length: 6 }, (_, index) => (
        <Card key={index} background={Surfaces.faint[theme]} style={styles.card}>
          <Bone width={44} height={44} radius={14} />
          <View style={styles.lines}>
            <Bone width="70%" height={14} />
            <Bone width="30%" height={10} />
          </View>
        </Card>
      ))}
    </Shimmer>
  );
}

/**
 * Gap, radius and side padding match those of the real rows, which keeps the change to the loaded
 * list calm.
 */
const styles = StyleSheet.create({
  list: { flex: 1, gap: 10, paddingHorizontal: Spacing.gutter, overflow: 'hidden' },
  header: { marginLeft: Spacing.xs, marginBottom: 2 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 14, borderRadius: Radius.lg },
  lines: { flex: 1, gap: Spacing.sm },
});
