import Echo from 'laravel-echo';

import { config } from '@/config';
import { log } from '@/platform/log';
import { Pusher } from '@/platform/pusher';
import type { Unsubscribe } from '@/platform/types';

const { appKey, host, port, cluster, forceTLS } = config.realtime;

const settings = {
  wsHost: host,
  wsPort: port,
  wssPort: port,
  forceTLS,
  enabledTransports: ['ws', 'wss'] as ('ws' | 'wss')[],
  enableStats: false,
};

const client = new Pusher(appKey, { ...settings, cluster });

client.connection.bind('state_change', ({ current }: { current: string }) =>
  log.info('Reverb Connection State:', current),
);
client.connection.bind('error', (error: unknown) => log.warn('Reverb Error Details:', error));

/** The one realtime client; it lives for the whole run, signed in or not. */
export const echo = new Echo({
  ...settings,
  broadcaster: 'reverb',
  key: appKey,
  client,
  withoutInterceptors: true,
});

/**
 * Follows a customer's notifications. Stopping leaves the channel, which ends every listener on
 * it, whichever screen added it.
 */
export function followNotifications(
  userId: number | string,
  listener: (payload: unknown) => void,
): Unsubscribe {
  const channel = `user.${userId}`;
  echo.channel(channel).listen('NotificationSent', listener);
  return () => echo.leaveChannel(channel);
}
