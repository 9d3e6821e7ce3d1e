/*
 * Shows toasts as a stack of cards below the top inset. The library picks a renderer by the
 * toast's type, but the four types here share one renderer, which reads a list of messages from
 * the toast's props. Each card then takes its icon and colour from its own message, so a single
 * toast can mix types.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, { type ToastConfigParams } from 'react-native-toast-message';

import { Accents, Colors, Radius, Spacing, Surfaces, useTheme } from '@/context';
import type { ToastMessage, ToastType } from '@/utils/notify';

import { type IconName, IconTile } from './Icon';
import { Text } from './Text';

/**
 * Typed as a full record, so a new `ToastType` without an entry here fails to compile.
 */
const LOOKS: Record<ToastType, { icon: IconName; color: string }> = {
  info: { icon: 'feather:info', color: Colors.primary },
  success: { icon: 'feather:check', color: Accents.green },
  warning: { icon: 'feather:alert-triangle', color: Accents.orange },
  danger: { icon: 'feather:alert-circle', color: Accents.danger },
};

function ToastCard({ type, title, text }: ToastMessage) {
  const { theme, themeColors } = useTheme();
  const { icon, color } = LOOKS[type];
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: Surfaces.raised[theme], borderColor: themeColors.divider },
      ]}
    >
      <IconTile name={icon} color={color} size={38} round />
      <View style={styles.texts}>
        {title ? <Text weight="700">{title}</Text> : null}
        {text ? (
          <Text preset="caption" numberOfLines={4}>
            {text}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Draws nothing when a toast comes without `messages`. The index can serve as key because the
 * cards hold no state of their own. `aria-hidden` keeps a toast that is out of view from screen
 * readers.
 */
const draw = ({
  props: { messages },
  isVisible,
}: ToastConfigParams<{ messages?: ToastMessage[] }>) =>
  messages && (
    <View role="alert" aria-live="polite" aria-hidden={!isVisible} accessible style={styles.stack}>
      {messages.map((message, index) => (
        <ToastCard key={index} {...message} />
      ))}
    </View>
  );

/**
 * The library looks up the renderer under the type a toast is shown with, so these keys must match
 * the types used there.
 */
const CONFIG = { info: draw, success: draw, warning: draw, danger: draw };

export function ToastHost() {
  return <Toast config={CONFIG} topOffset={useSafeAreaInsets().top + Spacing.sm} />;
}

const styles = StyleSheet.create({
  stack: { alignSelf: 'stretch', gap: Spacing.sm, marginHorizontal: Spacing.lg },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    padding: Spacing.md,
    borderWidth: 1,
    borderRadius: Radius.lg,
    boxShadow: '0 8px 24px rgba(0,0,0,0.18)',
  },
  texts: { flex: 1 },
});
