import { usePathname, useRouter } from 'expo-router';
import { useEffect } from 'react';
import type { Socket } from 'socket.io-client';
import Toast from 'react-native-toast-message';

import type { MessageRecord } from '@/core/api/chatRecords';
import type { UserRecord } from '@/core/api/userRecords';
import { UserService } from '@/core/api/UserService';
import { type CrashReportUser, setCrashReportUser } from '@/core/reporting/crashReporting';
import { useAppDataStore } from '@/core/stores/AppDataStore';
import { useAuthStore } from '@/core/stores/AuthStore';
import { presentToast, TOAST_DURATION_MS } from '@/core/ui/toast';

import { appVersion } from '@/core/appInfo';

import { shouldToastMessage } from './socketHandlers';
import { subscribeToNotificationTaps, useNotifications } from './useNotifications';
import { useReachability } from './useReachability';
import { isVersionAccepted } from './versionCheck';

const NOT_SET = 'Не указано';

export function crashReportUser(user: UserRecord): CrashReportUser {
  return {
    id: String(user.id),
    email: user.email || NOT_SET,
    username: user.username || NOT_SET,
    phone: (user.phones ?? []).map((p) => p.phone).join(', '),
  };
}

/** The root layout's app-wide duties, in their order: push, user, new-message toast, version. */
export function useRootWatchers(socket: Socket | null, openVersionSheet: () => void) {
  const router = useRouter();
  const pathname = usePathname();
  const reachable = useReachability();
  const user = useAuthStore((s) => s.user);
  const userId = user?.id;
  const config = useAppDataStore((s) => s.config);
  const { registerForPushNotificationsAsync, handleNotificationResponse } = useNotifications(router);

  useEffect(() => {
    if (!reachable) return;
    registerForPushNotificationsAsync()
      .then((token) => useAuthStore.getState().setPushToken(token))
      .catch(() => undefined);
    return subscribeToNotificationTaps(handleNotificationResponse);
    // Registration runs again only when the network comes back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reachable]);

  useEffect(() => {
    const { pushToken } = useAuthStore.getState();
    if (user) {
      setCrashReportUser(crashReportUser(user));
      if (pushToken) UserService.sendPushToken(pushToken).catch(() => undefined);
    } else {
      setCrashReportUser(null);
      if (pushToken) UserService.deletePushToken(pushToken).catch(() => undefined);
    }
  }, [user]);

  useEffect(() => {
    if (!socket) return;
    const onMessage = (message: MessageRecord) => {
      if (!shouldToastMessage(message, pathname, userId)) return;
      presentToast({
        type: 'success',
        text1: message.sender?.username || 'Пользователь',
        text2: message.text,
        visibilityTime: TOAST_DURATION_MS,
        props: { avatar: message.sender?.avatar?.url },
        onPress: () => {
          Toast.hide();
          router.push(`/chat/${message.chat.id}`);
        },
      });
    };
    socket.on('newMessage', onMessage);
    return () => {
      socket.off('newMessage', onMessage);
    };
  }, [socket, pathname, userId, router]);

  useEffect(() => {
    if (config && !isVersionAccepted(config.appVersions?.android, appVersion)) openVersionSheet();
  }, [config, openVersionSheet]);
}
