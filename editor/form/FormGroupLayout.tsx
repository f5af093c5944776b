import { Redirect, Stack } from 'expo-router';
import { useSyncExternalStore } from 'react';

import { selectIsSignedIn, useAuthStore } from '@/core/stores/AuthStore';

// The stored session is read asynchronously; until then nobody is known to be signed out.
const subscribe = (notify: () => void) => useAuthStore.persist.onFinishHydration(notify);
const hasRead = () => useAuthStore.persist.hasHydrated();

/** The create and edit groups: one stack per listing kind, each drawing its own header; signed in only. */
export function FormGroupLayout({ screens }: { screens: readonly string[] }) {
  const read = useSyncExternalStore(subscribe, hasRead);
  const signedIn = useAuthStore(selectIsSignedIn);
  if (!read) return null;
  // A typed address skips the plus button's check.
  if (!signedIn) return <Redirect href="/login" />;
  return (
    <Stack screenOptions={{ headerShown: false }}>
      {screens.map((name) => (
        <Stack.Screen key={name} name={name} />
      ))}
    </Stack>
  );
}
