import Constants from 'expo-constants';
import { modelName, osVersion } from 'expo-device';
import { getIpAddressAsync } from 'expo-network';

import type { Device } from './types';

export const device: Device = {
  info: () => ({
    deviceModel: modelName,
    // The library's own system name is a build fingerprint on many phones.
    osName: 'Android',
    osVersion,
    appVersion: Constants.expoConfig?.version ?? null,
  }),
  localIp: () => getIpAddressAsync(),
};
