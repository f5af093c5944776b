import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { selectIsSignedIn, useAuthStore } from '@/core/stores/AuthStore';
import { showErrorToast, showSuccessToast } from '@/core/ui/toast';

import { useBusy } from './useBusy';

export const FAVORITE_TEXTS = {
  added: 'Объявление успешно добавлено в избранное',
  removed: 'Объявление успешно удалено из избранных',
} as const;

export interface FavoriteToggle {
  isFavorite: boolean;
  add: () => Promise<unknown>;
  remove: () => Promise<unknown>;
  /** Flips the listing in the store, once the server has agreed. */
  toggleInStore: () => void;
  /** The toast's title. */
  title: string;
  /** How a removal is told: the ad page shows it as an error toast, the repair-service page as a success. */
  removedToast: 'error' | 'success';
}

/** The header heart: a visitor is sent to login; otherwise the server is asked, then the store follows. */
export function useFavoriteToggle({ isFavorite, add, remove, toggleInStore, title, removedToast }: FavoriteToggle) {
  const router = useRouter();
  const signedIn = useAuthStore(selectIsSignedIn);
  const [toggle, togglingFavorite] = useBusy(
    useCallback(async () => {
      const wasFavorite = isFavorite;
      try {
        await (wasFavorite ? remove() : add());
      } catch {
        return;
      }
      toggleInStore();
      if (!wasFavorite) showSuccessToast(title, FAVORITE_TEXTS.added);
      else if (removedToast === 'error') showErrorToast(title, FAVORITE_TEXTS.removed);
      else showSuccessToast(title, FAVORITE_TEXTS.removed);
    }, [isFavorite, add, remove, toggleInStore, title, removedToast]),
  );
  const favorite = useCallback(() => {
    if (!signedIn) {
      router.push('/login');
      return;
    }
    void toggle();
  }, [signedIn, router, toggle]);
  return { favorite, togglingFavorite };
}
