import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, { type ToastConfigParams } from 'react-native-toast-message';

import { Accents, Colors, Radius, Spacing, Surfaces, useTheme } from '@/context';
import type { ToastType } from '@/utils/notify';

import { type IconName, IconTile } from './Icon';
import { Text } from './Text';

const LOOKS: Record<ToastType, { icon: IconName; color: string }> = {
  info: { icon: 'feather:info', color: Colors.primary },
  success: { icon: 'feather:check', color: Accents.green },
  warning: { icon: 'feather:alert-triangle', color: Accents.orange },
  danger: { icon: 'feather:alert-circle', color: Accents.danger },
};

function ToastCard({ type, text1, text2, isVisible }: ToastConfigParams<unknown>) {
  const { theme, themeColors } = useTheme();
  const { icon, color } = LOOKS[type as ToastType];
  if (text1 === undefined) return null;
  return (
    <View
      role="alert"
      aria-live="polite"
      aria-hidden={!isVisible}
      accessible
      style={[
        styles.card,
        { backgroundColor: Surfaces.raised[theme], borderColor: themeColors.divider },
      ]}
    >
      <IconTile name={icon} color={color} size={38} round />
      <View style={styles.texts}>
        {text1 ? <Text weight="700">{text1}</Text> : null}
        {text2 ? (
          <Text preset="caption" numberOfLines={4}>
            {text2}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const draw = (toast: ToastConfigParams<unknown>) => <ToastCard {...toast} />;
const CONFIG = { info: draw, success: draw, warning: draw, danger: draw };

export function ToastHost() {
  return <Toast config={CONFIG} topOffset={useSafeAreaInsets().top + Spacing.sm} />;
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    marginHorizontal: Spacing.lg,
    padding: Spacing.md,
    borderWidth: 1,
    borderRadius: Radius.lg,
    boxShadow: '0 8px 24px rgba(0,0,0,0.18)',
  },
  texts: { flex: 1 },
});
