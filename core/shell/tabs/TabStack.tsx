import { Stack } from 'expo-router';
import type { ComponentProps } from 'react';

import { useColorScheme } from '@/core/ui/theme/colorScheme';

import { StackScreenOptions } from '../StackScreenOptions';

type ScreenOptions = NonNullable<ComponentProps<typeof Stack.Screen>['options']>;

/** A tab's stack of one screen, "index", under the common header options and the given ones. */
export function TabStack({ options }: { options: ScreenOptions }) {
  // Read so the header follows a change of scheme.
  useColorScheme();
  return (
    <Stack screenOptions={StackScreenOptions()}>
      <Stack.Screen name="index" options={options} />
    </Stack>
  );
}
