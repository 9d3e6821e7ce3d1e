import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export interface TouchableProps extends Omit<PressableProps, 'style' | 'onPress'> {
  onPress?: () => void;
  pressedOpacity?: number;
  style?: StyleProp<ViewStyle>;
}

/** A button unless given another role. It is named by its text, or else needs `aria-label`. */
export function Touchable({ onPress, pressedOpacity = 0.7, style, ...props }: TouchableProps) {
  return (
    <Pressable
      role="button"
      {...props}
      onPress={() => onPress?.()}
      style={({ pressed }) => [style, pressed && pressedOpacity < 1 && { opacity: pressedOpacity }]}
    />
  );
}
