import { captureRef } from 'react-native-view-shot';

import { openDialog } from './dialog.web';
import type { Sharing } from './types';

export const sharing: Sharing = {
  async shareText(message) {
    await openDialog('Share', message, [{ text: 'OK', value: null }]);
  },
  canShareFiles: async () => true,
  capture: (view) => captureRef(view, { format: 'png', quality: 1, result: 'data-uri' }),
  async sharePicture(picture, { title }) {
    const link = document.createElement('a');
    link.href = picture;
    link.download = `${title}.png`;
    link.click();
  },
};
