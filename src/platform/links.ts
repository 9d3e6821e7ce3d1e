/*
 * Opens a link either in Expo's in-app browser or in whatever app the system picks for it.
 */
import { openBrowserAsync } from 'expo-web-browser';
import { Linking } from 'react-native';

import type { Links } from './types';

export const links: Links = {
  async openInApp(url, options) {
    await openBrowserAsync(url, options);
  },
  async openInSystem(url) {
    await Linking.openURL(url);
  },
};
