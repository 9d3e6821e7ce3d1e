/**
 * Sets both thumb colours, since react-native-web takes a separate one, activeThumbColor, for a
 * switch that is on.
 */
export const switchThumb = (color: string) => ({ thumbColor: color, activeThumbColor: color });
