import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { Share } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { Sharing } from './types';

export const sharing: Sharing = {
  async shareText(message) {
    await Share.share({ message });
  },
  canShareFiles: () => isAvailableAsync(),
  capture: (view) => captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' }),
  sharePicture: (picture, { title }) =>
    shareAsync(picture, { mimeType: 'image/png', dialogTitle: title }),
};
