import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import type { Id, UserRecord } from '@/core/api/userRecords';

import { authStorage } from './authStorage';

export interface AuthState {
  user: UserRecord | null;
  accessToken: string | null;
  refreshToken: string | null;
  pushToken: string | null;
  /** Ids of chats with unread messages. */
  chatBadge: Id[];
  favorites: Id[];
  favoriteRepairServices: Id[];
}

export interface AuthActions {
  /** Stores the user and takes both favourite lists from the record. */
  setUser(user: UserRecord): void;
  /**
   * Stores a copy of the stored user with some fields changed, keeping the favourites toggled
   * since the last load. Does nothing while signed out.
   */
  updateUser(changes: Partial<UserRecord>): void;
  setUserTokens(accessToken: string | null, refreshToken: string | null): void;
  setPushToken(pushToken: string | null): void;
  /** Ends the session; the push token stays so it can be withdrawn afterwards. */
  clearUser(): void;
  setChatBadge(ids: Id[]): void;
  toggleFavorite(id: Id): void;
  toggleFavoriteRepairService(id: Id): void;
}

export type AuthStore = AuthState & AuthActions;

export const AUTH_STORAGE_KEY = 'auth-storage';

export const initialAuthState: AuthState = {
  user: null,
  accessToken: null,
  refreshToken: null,
  pushToken: null,
  chatBadge: [],
  favorites: [],
  favoriteRepairServices: [],
};

function toggled(list: Id[], id: Id): Id[] {
  return list.includes(id) ? list.filter((item) => item !== id) : [...list, id];
}

export const useAuthStore = create<AuthStore>()(
  persist(
    (set, get) => ({
      ...initialAuthState,
      setUser: (user) =>
        set({
          user,
          favorites: user.favoriteAds ?? [],
          favoriteRepairServices: user.favoriteRepairServices ?? [],
        }),
      updateUser: (changes) => {
        const { user, favorites, favoriteRepairServices } = get();
        if (!user) return;
        set({ user: { ...user, ...changes, favoriteAds: favorites, favoriteRepairServices } });
      },
      setUserTokens: (accessToken, refreshToken) => set({ accessToken, refreshToken }),
      setPushToken: (pushToken) => set({ pushToken }),
      clearUser: () => set({ ...initialAuthState, pushToken: get().pushToken }),
      setChatBadge: (chatBadge) => set({ chatBadge }),
      toggleFavorite: (id) => set({ favorites: toggled(get().favorites, id) }),
      toggleFavoriteRepairService: (id) => set({ favoriteRepairServices: toggled(get().favoriteRepairServices, id) }),
    }),
    {
      name: AUTH_STORAGE_KEY,
      storage: createJSONStorage(() => authStorage),
      partialize: ({ user, accessToken, refreshToken, pushToken, chatBadge, favorites, favoriteRepairServices }) => ({
        user,
        accessToken,
        refreshToken,
        pushToken,
        chatBadge,
        favorites,
        favoriteRepairServices,
      }),
    },
  ),
);

/** Signed in while an access token is stored. */
export const selectIsSignedIn = (state: AuthState) => state.accessToken !== null;
