import type { Locator } from './types';

// A fixed place: a browser's own position would be looked up outside this machine.
export const locator: Locator = {
  requestPermission: async () => true,
  locate: async () => ({
    latitude: 30.2672,
    longitude: -97.7431,
    address: '100 Congress Avenue',
    street: 'Congress Avenue',
    city: 'Austin',
    region: 'Texas',
    postalCode: '78701',
    country: 'United States',
    isoCountryCode: 'US',
    timezone: 'America/Chicago',
  }),
};
