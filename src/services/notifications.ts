/*
 * Lists, marks and counts notifications and registers the device for push, checking each reply
 * before it is returned.
 */
import { log } from '@/platform/log';
import { asNumber, asRecord } from '@/utils/records';

import { apiClient } from './apiClient';
import { post } from './post';
import { readList, readNotification, readReply } from './replies';
import { segment } from './segment';

export const getNotification = async () =>
  readList((await apiClient.get('/notifications')).data, readNotification);

export async function markAsRead(id: number | string) {
  // The id is encoded, so a slash in it cannot change the route.
  const reply = readReply((await apiClient.patch(`/notifications/${segment(id)}/read`)).data);
  log.info('Marked as read:', reply);
  return reply;
}

export async function getUnreadCount(): Promise<number> {
  const { data } = await apiClient.get('/notifications/unread-count');
  const count = asNumber(asRecord(data).count);
  // A missing count rejects instead of passing for zero; a real 0 is returned.
  if (count === undefined) throw new Error('The reply holds no count');
  return count;
}

export const registerNot = (body: { expo_token: string }) => post('/register/push', body);
