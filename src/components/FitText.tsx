import { useState } from 'react';
import { PixelRatio, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { MAX_FONT_SCALE, Text, type TextProps } from './Text';

interface FitTextProps extends Omit<TextProps, 'style'> {
  size: number;
  /** The smallest share of `size`; what still does not fit ends in an ellipsis. */
  minScale?: number;
  style?: StyleProp<ViewStyle>;
}

/** Android rounds a font size up to whole device pixels, so this stays a hair below the last one. */
function roundedDown(size: number) {
  const pixels = PixelRatio.get() * Math.min(PixelRatio.getFontScale(), MAX_FONT_SCALE);
  return (Math.floor(size * pixels) - 0.01) / pixels;
}

/**
 * One line whose font shrinks to fit. It takes the room that the text needs at full size, or as
 * much of that as its parent has, so it can stand beside other things in a row.
 */
export function FitText({ size, minScale = 0.3, style, children, ...props }: FitTextProps) {
  const [room, setRoom] = useState(0);
  const [needed, setNeeded] = useState(0);
  const overflows = room > 0 && needed > room;
  const fitted = overflows ? roundedDown(size * Math.max(minScale, (room - 3) / needed)) : size;

  // Once a text has not fitted, the frame asks for its full width: following the shrunken text
  // instead, it would shrink it further.
  const [tooWide, setTooWide] = useState<number>();
  if (overflows && tooWide !== needed) setTooWide(needed);

  return (
    <View
      style={[
        styles.frame,
        tooWide === needed && { width: Math.ceil(needed) + 1 },
        { minHeight: Math.round(size * 1.3) },
        style,
      ]}
      onLayout={({ nativeEvent }) => setRoom(nativeEvent.layout.width)}
    >
      <Text {...props} size={fitted} numberOfLines={1}>
        {children}
      </Text>
      <View aria-hidden style={styles.offstage}>
        <Text
          preset={props.preset}
          weight={props.weight}
          caps={props.caps}
          size={size}
          onLayout={({ nativeEvent }) => setNeeded(nativeEvent.layout.width)}
        >
          {children}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { maxWidth: '100%', flexShrink: 1, justifyContent: 'center', overflow: 'hidden' },
  offstage: {
    position: 'absolute',
    width: 4000,
    alignItems: 'flex-start',
    opacity: 0,
    pointerEvents: 'none',
  },
});
