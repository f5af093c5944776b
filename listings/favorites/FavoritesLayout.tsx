import { Stack } from 'expo-router';

import { StackScreenOptions } from '@/core/shell/StackScreenOptions';
import { HeaderMenuButton } from '@/core/ui/HeaderMenuButton';
import { useColorScheme } from '@/core/ui/theme/colorScheme';

/** The favourites tab's stack. */
export function FavoritesLayout() {
  // Read so the header follows a change of scheme.
  useColorScheme();
  return (
    <Stack screenOptions={StackScreenOptions()}>
      <Stack.Screen name="index" options={{ title: 'Избранные', headerLeft: () => <HeaderMenuButton /> }} />
    </Stack>
  );
}
