import { useEffect, useState } from 'react';

import { useAuth } from '@/context';
import { haptics } from '@/platform/haptics';
import { log } from '@/platform/log';
import { followNotifications } from '@/services/echo';
import { getNotification, markAsRead } from '@/services/notifications';
import { readNotification } from '@/services/replies';
import type { NotificationItem } from '@/types/service';
import { isRecord } from '@/utils/records';

/** The placeholder stays this long after the load, so that a quick one does not flash. */
const SETTLE_MS = 500;

/** The list as loaded once, with what arrives live on top of it. */
export function useInbox() {
  const userId = useAuth().user?.id;
  const [items, setItems] = useState<NotificationItem[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    getNotification()
      .then(setItems, (failure) => log.error('Fetch Error:', failure))
      .finally(() => setTimeout(() => setLoading(false), SETTLE_MS));
  }, []);

  useEffect(() => {
    if (!userId) return;
    return followNotifications(userId, (payload) => {
      if (!isRecord(payload)) return;
      setItems((current) => [{ ...readNotification(payload), is_read: 0 }, ...current]);
      haptics.success();
    });
  }, [userId]);

  /** Gives the item as the list now holds it. */
  function markRead(item: NotificationItem): NotificationItem {
    if (item.is_read) return item;
    const read = { ...item, is_read: 1 } as const;
    setItems((current) => current.map((other) => (other === item ? read : other)));
    if (item.id !== undefined) {
      markAsRead(item.id).catch((failure) => log.error('Failed to mark as read:', failure));
    }
    return read;
  }

  return { items, loading, markRead };
}
