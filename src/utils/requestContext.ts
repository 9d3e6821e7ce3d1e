/*
 * Collects the phone's addresses and position for callers that must go on without them, so
 * failures are logged and come back as null. The public address is kept in the plain store with
 * the time it was found, and is looked up again once that is twelve hours old.
 */
import { config } from '@/config';
import { device } from '@/platform/device';
import { locator } from '@/platform/locator';
import { log } from '@/platform/log';
import { plainStore } from '@/platform/plainStore';
import type { IpAddresses, UserLocation } from '@/types/account';

import { asRecord, asText } from './records';
import { fetchJson, withTimeLimit } from './timeLimit';

const PUBLIC_IP_LIFETIME_MS = 12 * 3_600_000;
const LOOKUP_LIMIT_MS = 5000;
const POSITION_LIMIT_MS = 10_000;

async function getPublicIp(): Promise<string | null> {
  const cached = await plainStore.get('quendora_public_ip');
  const cachedAt = await plainStore.get('quendora_public_ip_timestamp');
  if (cached && cachedAt && Date.now() - parseInt(cachedAt, 10) < PUBLIC_IP_LIFETIME_MS) {
    return cached;
  }

  const { body } = await fetchJson(`${config.ipLookupUrl}?format=json`, LOOKUP_LIMIT_MS);
  const ip = asText(asRecord(body).ip);
  // The old address is better than none. Its timestamp stays as it was, so the next call tries
  // again.
  if (!ip) return cached;
  // The address goes first: if the second write fails, the old timestamp merely causes another
  // lookup.
  await plainStore.set('quendora_public_ip', ip);
  await plainStore.set('quendora_public_ip_timestamp', String(Date.now()));
  return ip;
}

/** Best effort: never rejects. */
export async function getIpAddresses(): Promise<IpAddresses> {
  try {
    const localIp = await device.localIp();
    // One failure loses both addresses, even a local one already found.
    return { publicIp: await getPublicIp(), localIp };
  } catch (failure) {
    log.warn('Error getting IP addresses:', failure);
    return { publicIp: null, localIp: null };
  }
}

/** Best effort: never rejects. Asks for the permission if the customer has not answered yet. */
export async function getUserLocation(): Promise<UserLocation | null> {
  try {
    if (await locator.requestPermission()) {
      // Without `await` here, a rejection would slip past the `catch` below.
      return await withTimeLimit(POSITION_LIMIT_MS, locator.locate);
    }
    log.warn('Permission to access location was denied');
  } catch (failure) {
    log.error('Error getting user location:', failure);
  }
  return null;
}
