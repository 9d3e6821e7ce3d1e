import { Share } from 'react-native';
// Expo's sharing module cannot send a message along with a file, as a deposit address needs.
import FileShare from 'react-native-share';

import type { Sharing } from './types';

export const sharing: Sharing = {
  async shareText(message) {
    await Share.share({ message });
  },
  async sharePicture(picture, { title, message }) {
    await FileShare.open({
      url: picture,
      type: 'image/png',
      filename: title,
      title,
      message,
      // The library's file provider reaches the app's own cache, but not the external one.
      useInternalStorage: true,
      failOnCancel: false,
    });
  },
};
