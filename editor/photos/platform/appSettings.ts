import { Linking } from 'react-native';

/** The app's page in the system settings. */
export function openAppSettings(): void {
  Linking.openSettings().catch(() => undefined);
}
