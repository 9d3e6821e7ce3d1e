import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** Draws a view (`collapsable={false}`, with a background of its own) into a PNG, as a data URI. */
export const capture = (view: View): Promise<string> =>
  captureRef(view, { format: 'png', quality: 1, result: 'data-uri' });
