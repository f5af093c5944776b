// The browser build has no push service: nothing is registered and no token is ever sent.
export function useNotifications(_router: { push(href: string): void }) {
  return {
    registerForPushNotificationsAsync: async (): Promise<string | null> => null,
    handleNotificationResponse: (_response: unknown): void => undefined,
  };
}

export function subscribeToNotificationTaps(_handler: (response: never) => void) {
  return () => undefined;
}
