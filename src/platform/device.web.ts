/*
 * Describes the browser as a device, with fixed names and a fixed local address; only the app
 * version is looked up, in the Expo config.
 */
import Constants from 'expo-constants';

import type { Device } from './types';

export const device: Device = {
  info: () => ({
    deviceModel: 'Browser',
    osName: 'Web',
    osVersion: null,
    appVersion: Constants.expoConfig?.version ?? null,
  }),
  localIp: async () => '192.168.1.20',
};
