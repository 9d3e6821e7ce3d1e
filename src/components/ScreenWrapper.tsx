/*
 * Gives a full-height themed background and pads it by the safe area insets, using a context flag
 * so that only the outermost wrapper adds them.
 */
import { createContext, type PropsWithChildren, use } from 'react';
import { StatusBar, type StyleProp, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/context';

const AlreadyPadded = createContext(false);

/** Keeps its content clear of the system bars. Inside another wrapper it pads nothing again. */
export function ScreenWrapper({
  style,
  children,
}: PropsWithChildren<{ style?: StyleProp<ViewStyle> }>) {
  const { themeColors } = useTheme();
  const { top, bottom } = useSafeAreaInsets();
  // A top inset of 0 falls back to the status bar's height, and to 0 where that is undefined. In a
  // nested wrapper this is `false`, which a style array skips.
  const insets = !use(AlreadyPadded) && {
    paddingTop: top || (StatusBar.currentHeight ?? 0),
    paddingBottom: bottom,
  };
  return (
    <View style={[{ flex: 1, backgroundColor: themeColors.background }, insets, style]}>
      <AlreadyPadded value>{children}</AlreadyPadded>
    </View>
  );
}
