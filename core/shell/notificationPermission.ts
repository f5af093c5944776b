import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

/** "granted", "denied" or "undetermined": the system's notification permission of the app. */
export async function getNotificationPermission(): Promise<string> {
  return (await Notifications.getPermissionsAsync()).status;
}

/** Asks the system, which prompts where it still allows one, and answers the resulting status. */
export async function requestNotificationPermission(): Promise<string> {
  return (await Notifications.requestPermissionsAsync()).status;
}

/** Opens the app's page in the system settings. */
export function openAppSettings(): void {
  Linking.openSettings().catch((error: unknown) => console.warn(error));
}
