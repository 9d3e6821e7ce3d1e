/*
 * Removes the browser's focus outline from a text field and lets the field shrink below its
 * natural width in a row.
 */
import type { TextStyle } from 'react-native';

export const bareInputStyle: TextStyle = { minWidth: 0, outlineStyle: 'solid', outlineWidth: 0 };
