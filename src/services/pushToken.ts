import { config } from '@/config';
import { log } from '@/platform/log';
import { plainStore } from '@/platform/plainStore';
import { push } from '@/platform/push';

import { registerNot } from './notifications';

let asking = false;

/** Whether the system's prompt for the notification permission may be up. */
export const isAskingPermission = () => asking;

async function askPermission(): Promise<boolean> {
  // Android would show a second prompt straight after the first.
  if (asking) return false;
  asking = true;
  return push.ensurePermission().finally(() => (asking = false));
}

async function obtainPushToken(): Promise<string | undefined> {
  try {
    await push.createChannel();
    if (!config.pushProjectId) throw new Error('No push project identifier is set');
    if (await askPermission()) return await push.getToken(config.pushProjectId);
  } catch (failure) {
    log.error('❌ Push Token Error:', failure);
  }
}

/** Registers the device with the service for one sign-in, and gives up once that has ended. */
export async function syncPushToken(isStillSignedIn: () => boolean): Promise<void> {
  try {
    const token = await obtainPushToken();
    if (!token) return;
    if (token === (await plainStore.get('last_expo_token'))) {
      return log.info('✅ Token matches cache, no sync needed.');
    }
    if (!isStillSignedIn()) return;
    await registerNot({ expo_token: token });
    if (!isStillSignedIn()) return;
    await plainStore.set('last_expo_token', token);
    log.info('✅ Push token synced successfully');
  } catch (failure) {
    log.error('Push Sync Failed:', failure);
  }
}
