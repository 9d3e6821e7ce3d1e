/*
 * Wraps expo-notifications: display in the foreground, the Android channel, permission, the Expo
 * token and two listeners. Each listener method returns the function that ends its subscription,
 * which the caller has to keep and call.
 */
import * as Notifications from 'expo-notifications';

import type { Push } from './types';

export const push: Push = {
  showInForeground() {
    // Without a handler, a notification that arrives while the app is open is not shown.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  },

  async createChannel() {
    // From Android 13 on, the permission prompt does not appear until a channel exists, so this
    // belongs before ensurePermission. The pattern is in milliseconds: no wait, 250 on, 250 off,
    // 250 on.
    await Notifications.setNotificationChannelAsync('default', {
      name: 'Default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  },

  async ensurePermission() {
    const { status, canAskAgain } = await Notifications.getPermissionsAsync();
    if (status === 'granted') return true;
    // Even a request that Android refuses unseen pauses the app, and each return to the
    // foreground would ask again, without end.
    if (!canAskAgain) return false;
    return (await Notifications.requestPermissionsAsync()).status === 'granted';
  },

  getToken: async (projectId) => (await Notifications.getExpoPushTokenAsync({ projectId })).data,

  onReceived(listener) {
    const subscription = Notifications.addNotificationReceivedListener(listener);
    return () => subscription.remove();
  },

  onTapped(listener) {
    // Hands over only the data payload of the tapped notification, whereas onReceived passes the
    // whole notification.
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(response.notification.request.content.data),
    );
    return () => subscription.remove();
  },
};
