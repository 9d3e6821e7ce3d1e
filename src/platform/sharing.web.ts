/*
 * Shows shared text in a dialog and saves a shared picture as a PNG download named after its
 * title.
 */
import { openDialog } from './dialog.web';
import type { Sharing } from './types';

export const sharing: Sharing = {
  async shareText(message) {
    await openDialog('Share', message, [{ text: 'OK', value: null }]);
  },
  async sharePicture(picture, { title }) {
    const link = document.createElement('a');
    link.href = picture;
    link.download = `${title}.png`;
    link.click();
  },
};
