import { Redirect, Stack } from 'expo-router';
import { useEffect, useState } from 'react';

import { selectIsSignedIn, useAuthStore } from '@/core/stores/AuthStore';

function useSessionRead(): boolean {
  const [read, setRead] = useState(() => useAuthStore.persist.hasHydrated());
  useEffect(() => {
    if (read) return;
    const stop = useAuthStore.persist.onFinishHydration(() => setRead(true));
    if (useAuthStore.persist.hasHydrated()) setRead(true);
    return stop;
  }, [read]);
  return read;
}

/** The create and edit groups: one stack per listing kind, each drawing its own header; signed in only. */
export function FormGroupLayout({ screens }: { screens: readonly string[] }) {
  const read = useSessionRead();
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
