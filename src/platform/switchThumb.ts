import type { SwitchProps } from 'react-native';

/** The properties that give a switch's knob one colour, on or off. */
export const switchThumb = (color: string): SwitchProps => ({ thumbColor: color });
