/*
 * Wraps Android's date dialog in a promise that gives the chosen date, or null when the dialog is
 * dismissed or fails.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Appearance } from 'react-native';

import type { PickDate } from './types';

export const pickDate: PickDate = ({ value, maximumDate, theme }) =>
  new Promise((resolve) => {
    // Android's dialog has no theme of its own: it follows the activity's night mode.
    const overridden = Appearance.getColorScheme() !== theme;
    if (overridden) Appearance.setColorScheme(theme);

    const finish = (date: Date | null) => {
      // Hands the colour scheme back to the system, but only if it was changed here.
      if (overridden) Appearance.setColorScheme('unspecified');
      resolve(date);
    };
    DateTimePickerAndroid.open({
      mode: 'date',
      value,
      maximumDate,
      onValueChange: (_event, date) => finish(date),
      onDismiss: () => finish(null),
      onError: () => finish(null),
    });
  });
