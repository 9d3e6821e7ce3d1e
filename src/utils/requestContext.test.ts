/*
 * Drives the IP and location lookups against the mocked phone and network, on a clock that moves
 * only when told to. The cases cover how long a cached address lasts, what a failed lookup leaves
 * behind, and when the wait for a position begins.
 */
import {
  getCurrentPositionAsync,
  requestForegroundPermissionsAsync,
  reverseGeocodeAsync,
} from 'expo-location';

import { OFFLINE, pending, sent, serve, SILENT } from '@test/network';
import { phone } from '@test/phone';

import { getIpAddresses, getUserLocation } from './requestContext';

const HALF_A_DAY = 12 * 3_600_000;

test('the public address is looked up once in twelve hours', async () => {
  expect(await getIpAddresses()).toEqual({ publicIp: '203.0.113.7', localIp: '192.168.1.9' });
  // From here a fresh lookup would give a different address, so the result tells whether the cache
  // was used.
  serve({ 'GET /ip': { ip: '203.0.113.8' } });

  jest.advanceTimersByTime(HALF_A_DAY - 1);
  expect((await getIpAddresses()).publicIp).toBe('203.0.113.7');
  // At exactly twelve hours the age is no longer below the lifetime, so the second request goes
  // out.
  jest.advanceTimersByTime(1);
  expect((await getIpAddresses()).publicIp).toBe('203.0.113.8');
  expect(sent().map(({ query }) => query)).toEqual(['format=json', 'format=json']);
});

test.each([
  ['gives no address', {}, { publicIp: 'old', localIp: '192.168.1.9' }],
  ['cannot be reached', OFFLINE, { publicIp: null, localIp: null }],
])('a lookup that %s leaves the cache alone', async (_case, answer, addresses) => {
  // "rubbish" parses to NaN, which no comparison accepts, so the stored address counts as expired
  // and a lookup is made.
  phone.plain.set('quendora_public_ip', 'old').set('quendora_public_ip_timestamp', 'rubbish');
  serve({ 'GET /ip': answer });

  expect(await getIpAddresses()).toEqual(addresses);
  expect([...phone.plain.values()]).toEqual(['old', 'rubbish']);
});

test('the location has null for what the geocoder leaves out, and is null when it cannot be had', async () => {
  expect(await getUserLocation()).toMatchObject({
    latitude: 6.5,
    address: '1 Marina',
    street: null,
    region: null,
  });

  jest.mocked(reverseGeocodeAsync).mockRejectedValueOnce(new Error('No geocoder'));
  expect(await getUserLocation()).toBeNull();

  jest
    .mocked(requestForegroundPermissionsAsync)
    .mockResolvedValueOnce({ status: 'denied' } as never);
  expect(await getUserLocation()).toBeNull();
});

test('a position is awaited for ten seconds, however long the prompt was up', async () => {
  const [prompt, located] = [pending(), jest.fn()];
  jest.mocked(requestForegroundPermissionsAsync).mockReturnValueOnce(prompt.reply as never);
  jest.mocked(getCurrentPositionAsync).mockReturnValueOnce(SILENT as never);
  void getUserLocation().then(located);
  // A limit that also covered the prompt would have run out during this minute.
  await jest.advanceTimersByTimeAsync(60_000);
  prompt.answer({ status: 'granted' });

  await jest.advanceTimersByTimeAsync(9999);
  expect(located).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(located).toHaveBeenCalledWith(null);
});
