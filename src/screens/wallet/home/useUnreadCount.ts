/*
 * Keeps a number of unread notifications for the signed-in user, and does nothing without a user
 * id. Both subscriptions end when the user or the navigation object changes, or on unmount.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useAuth } from '@/context';
import { log } from '@/platform/log';
import { followNotifications } from '@/services/echo';
import { getUnreadCount } from '@/services/notifications';

/** The service's count, reloaded whenever the screen gains focus, plus what arrives live. */
export function useUnreadCount(): number {
  const navigation = useNavigation();
  const userId = useAuth().user?.id;
  const [count, setCount] = useState(0);

  useEffect(() => {
    if (!userId) return;
    // A loaded count replaces the number, live additions included; a failed load is logged and
    // leaves it as it was.
    const load = () =>
      getUnreadCount().then(setCount, (failure) =>
        log.error('Failed to load the unread count:', failure),
      );
    void load();
    const subscriptions = [
      followNotifications(userId, () => setCount((current) => current + 1)),
      navigation.addListener('focus', load),
    ];
    return () => subscriptions.forEach((unsubscribe) => unsubscribe());
  }, [userId, navigation]);

  return count;
}
