/*
 * Asks for location access and turns one position fix into coordinates with a postal address.
 * Permission has to be granted before locate is called, as the position request rejects without
 * it.
 */
import {
  Accuracy,
  getCurrentPositionAsync,
  requestForegroundPermissionsAsync,
  reverseGeocodeAsync,
} from 'expo-location';

import type { Locator } from './types';

export const locator: Locator = {
  requestPermission: async () => (await requestForegroundPermissionsAsync()).status === 'granted',

  async locate() {
    const { coords } = await getCurrentPositionAsync({ accuracy: Accuracy.Highest });
    const { latitude, longitude } = coords;
    // The lookup may find nothing; place is then undefined and each address field becomes null,
    // while the coordinates are still returned.
    const [place] = await reverseGeocodeAsync({ latitude, longitude });
    return {
      latitude,
      longitude,
      address: place?.name || null,
      street: place?.street || null,
      city: place?.city || null,
      region: place?.region || null,
      postalCode: place?.postalCode || null,
      country: place?.country || null,
      isoCountryCode: place?.isoCountryCode || null,
      timezone: place?.timezone || null,
    };
  },
};
