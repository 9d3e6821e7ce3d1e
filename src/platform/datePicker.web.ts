/*
 * Asks for a day with a browser date input inside the shared modal dialog. Cancel, Escape and an
 * invalid date each resolve to null.
 */
import { format } from 'date-fns/format';

import { openDialog } from './dialog.web';
import type { PickDate } from './types';

export const pickDate: PickDate = async ({ value, maximumDate }) => {
  const input = document.createElement('input');
  input.type = 'date';
  // Makes an emptied field invalid, so that OK then gives null instead of a broken date.
  input.required = true;
  input.value = format(value, 'yyyy-MM-dd');
  input.max = format(maximumDate, 'yyyy-MM-dd');
  input.setAttribute('aria-label', 'Date');

  const confirmed = await openDialog('Select date', input, [
    { text: 'Cancel', value: false },
    { text: 'OK', value: true },
  ]);
  // The time part makes the string parse as local midnight; a bare 2024-05-01 is read as UTC,
  // which is still April 30 in America.
  return confirmed && input.validity.valid ? new Date(`${input.value}T00:00`) : null;
};
