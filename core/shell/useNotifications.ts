import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Alert, Platform } from 'react-native';

import { settings } from '@/core/settings';

import { inAppPath } from './inAppPath';

function fail(message: string): never {
  Alert.alert(message);
  throw new Error(message);
}

/** Registers the device for push messages and routes taps on them. */
export function useNotifications(router: { push(href: string): void }) {
  async function registerForPushNotificationsAsync(): Promise<string | null> {
    if (Platform.OS === 'android') {
      void Notifications.setNotificationChannelAsync('default', {
        name: 'default',
        importance: Notifications.AndroidImportance.MAX,
        vibrationPattern: [0, 250, 250, 250],
        lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
        lightColor: '#FF231F7C',
      }).catch(() => undefined);
    }
    if (!Device.isDevice) fail('Must use physical device for push notifications');
    let { status } = await Notifications.getPermissionsAsync();
    if (status !== 'granted') ({ status } = await Notifications.requestPermissionsAsync());
    if (status !== 'granted') return null;
    const projectId = settings.pushProjectId;
    if (!projectId) fail('Project ID not found');
    try {
      return (await Notifications.getExpoPushTokenAsync({ projectId })).data;
    } catch (error) {
      return fail(error instanceof Error ? error.message : String(error));
    }
  }

  function handleNotificationResponse(response: Notifications.NotificationResponse): void {
    const url = response.notification.request.content.data?.url;
    const path = typeof url === 'string' ? inAppPath(url) : null;
    if (path) router.push(path);
  }

  return { registerForPushNotificationsAsync, handleNotificationResponse };
}

export function subscribeToNotificationTaps(handler: (response: Notifications.NotificationResponse) => void) {
  const subscription = Notifications.addNotificationResponseReceivedListener(handler);
  return () => subscription.remove();
}
