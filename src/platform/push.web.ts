import type { Push } from './types';

const never = () => () => {};

// Nothing is ever pushed to a browser, but it registers a token as a phone would.
export const push: Push = {
  showInForeground() {},
  async createChannel() {},
  ensurePermission: async () => true,
  getToken: async () => 'ExponentPushToken[sandbox-browser]',
  onReceived: never,
  onTapped: never,
};
