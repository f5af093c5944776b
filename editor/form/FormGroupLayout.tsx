import { Stack } from 'expo-router';

import { SignedInOnly } from '@/core/shell/SignedInOnly';

/** The create and edit groups: one stack per listing kind, each drawing its own header; signed in only. */
export function FormGroupLayout({ screens }: { screens: readonly string[] }) {
  // A typed address skips the plus button's check.
  return (
    <SignedInOnly>
      <Stack screenOptions={{ headerShown: false }}>
        {screens.map((name) => (
          <Stack.Screen key={name} name={name} />
        ))}
      </Stack>
    </SignedInOnly>
  );
}
