import type { PropsWithChildren, ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Spacing, useTheme } from '@/context';
import { useKeyboardHeight } from '@/platform/keyboard';
import { PullToRefresh } from '@/platform/PullToRefresh';

import { ScreenWrapper } from './ScreenWrapper';

export interface Refresh {
  refreshing: boolean;
  onRefresh: () => void;
}

/** The `refreshControl` of a scroll view or list. */
export function useRefreshControl(refresh?: Refresh) {
  const { text, card } = useTheme().themeColors;
  return (
    refresh && (
      <PullToRefresh {...refresh} tintColor={text} colors={[text]} progressBackgroundColor={card} />
    )
  );
}

interface ScreenProps extends PropsWithChildren {
  header?: ReactNode;
  /** Stays at the bottom, above the keyboard. */
  footer?: ReactNode;
  /** Off for a screen that brings its own list or fills the window; it then has no padding. */
  scroll?: boolean;
  refresh?: Refresh;
  contentStyle?: StyleProp<ViewStyle>;
}

/** A page: a fixed header, content that scrolls, a fixed footer. It shrinks for the keyboard. */
export function Screen({
  header,
  footer,
  scroll = true,
  refresh,
  contentStyle,
  children,
}: ScreenProps) {
  const keyboardHeight = useKeyboardHeight();
  const refreshControl = useRefreshControl(refresh);

  return (
    <ScreenWrapper style={{ paddingBottom: keyboardHeight }}>
      {header}
      {scroll ? (
        <ScrollView
          contentContainerStyle={[styles.content, contentStyle]}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          refreshControl={refreshControl}
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.fill, contentStyle]}>{children}</View>
      )}
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    flexGrow: 1,
    gap: Spacing.xl,
    paddingHorizontal: Spacing.gutter,
    paddingTop: Spacing.md,
    paddingBottom: Spacing.xl,
  },
  footer: {
    gap: Spacing.md,
    paddingHorizontal: Spacing.gutter,
    paddingTop: Spacing.md,
    paddingBottom: Spacing.lg,
  },
});
