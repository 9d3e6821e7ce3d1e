/*
 * Shows an alert through the web dialog and runs the chosen button's handler, or none when nothing
 * was chosen.
 */
import { openDialog } from './dialog.web';
import type { ShowAlert } from './types';

export const showAlert: ShowAlert = async (title, message, buttons = [{ text: 'OK' }]) => {
  const choices = buttons.map((button) => ({
    text: button.text,
    value: button,
    destructive: button.style === 'destructive',
  }));
  const pressed = await openDialog(title, message, choices);
  pressed?.onPress?.();
};
