// The browser's Notification API stands in for the system permission.
const browserNotification = () => (typeof Notification === 'undefined' ? null : Notification);

/** "granted", "denied" or "default"; "denied" where the browser has no notifications. */
export async function getNotificationPermission(): Promise<string> {
  return browserNotification()?.permission ?? 'denied';
}

export async function requestNotificationPermission(): Promise<string> {
  const api = browserNotification();
  if (!api) return 'denied';
  try {
    return await api.requestPermission();
  } catch {
    return api.permission;
  }
}

/** A browser has no settings page of the app to open. */
export function openAppSettings(): void {}
