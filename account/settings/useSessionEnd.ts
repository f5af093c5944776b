import { useRouter } from 'expo-router';

import { UserService } from '@/core/api/UserService';
import { useAuthStore } from '@/core/stores/AuthStore';
import { confirm } from '@/core/ui/confirm';

import { useDismissStacked } from '@/core/shell/useDismissStacked';

import { useBusy } from './useBusy';

interface SessionEndTexts {
  title: string;
  message: string;
  action: string;
}

const SIGN_OUT: SessionEndTexts = { title: 'Выход', message: 'Вы уверены, что хотите выйти?', action: 'Выйти' };
const DELETION: SessionEndTexts = {
  title: 'Удаление аккаунта',
  message: 'Вы уверены, что хотите удалить аккаунт?',
  action: 'Удалить',
};

/**
 * A confirmed sign-out or account deletion: on success the session is cleared and only the home
 * tab stays. Each of the two has its own busy flag.
 */
function useSessionEnd(texts: SessionEndTexts, request: () => Promise<unknown>) {
  const router = useRouter();
  const dismissStacked = useDismissStacked();
  const { busy, always } = useBusy();

  const run = () =>
    always(async () => {
      await request();
      useAuthStore.getState().clearUser();
      dismissStacked();
      // Back to the tab group left at the bottom, on its home tab.
      router.navigate('/(tabs)/home');
    });

  const start = () =>
    confirm({
      title: texts.title,
      message: texts.message,
      buttons: [
        { text: 'Отмена', style: 'cancel' },
        { text: texts.action, style: 'destructive', onPress: () => void run() },
      ],
    });

  return { busy, start };
}

export const useSignOut = () => useSessionEnd(SIGN_OUT, UserService.logout);
export const useAccountDeletion = () => useSessionEnd(DELETION, UserService.deleteAccount);
