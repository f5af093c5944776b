import { Redirect } from 'expo-router';
import { type ReactNode, useSyncExternalStore } from 'react';

import { selectIsSignedIn, useAuthStore } from '@/core/stores/AuthStore';

// The stored session is read asynchronously; until then nobody is known to be signed out.
const subscribe = (notify: () => void) => useAuthStore.persist.onFinishHydration(notify);
const hasRead = () => useAuthStore.persist.hasHydrated();

/** Draws its children for a signed-in user only; signed out (a typed address, a sign-out) it opens the login. */
export function SignedInOnly({ children }: { children: ReactNode }) {
  const read = useSyncExternalStore(subscribe, hasRead);
  const signedIn = useAuthStore(selectIsSignedIn);
  if (!read) return null;
  if (!signedIn) return <Redirect href="/login" />;
  return children;
}
