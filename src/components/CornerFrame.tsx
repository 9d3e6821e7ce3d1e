/*
 * Marks the four corners of a box of a given size, each with an absolutely placed square that has
 * borders on two sides only. One table of corners drives both the position and the border of each
 * mark.
 */
import { View, type ViewStyle } from 'react-native';

const CORNERS = [
  ['Top', 'Left'],
  ['Top', 'Right'],
  ['Bottom', 'Left'],
  ['Bottom', 'Right'],
] as const;

function Corner({ at: [row, side], color }: { at: (typeof CORNERS)[number]; color: string }) {
  // The names are built from the corner: `['Top', 'Left']` gives `top: 0`, `left: 0`,
  // `borderTopWidth: 5`, `borderLeftWidth: 5` and `borderTopLeftRadius: 14`. The table therefore
  // keeps its capitals, and only the offsets are lowercased.
  const mark: ViewStyle = {
    position: 'absolute',
    width: 30,
    height: 30,
    borderColor: color,
    [row.toLowerCase()]: 0,
    [side.toLowerCase()]: 0,
    [`border${row}Width`]: 5,
    [`border${side}Width`]: 5,
    [`border${row}${side}Radius`]: 14,
  };
  return <View style={mark} />;
}

/** Four corner marks over a camera's picture, framing what it should see. */
export function CornerFrame({
  width,
  height,
  color,
}: {
  width: number;
  height: number;
  color: string;
}) {
  return (
    <View style={{ width, height }}>
      {CORNERS.map((at) => (
        <Corner key={at.join()} at={at} color={color} />
      ))}
    </View>
  );
}
