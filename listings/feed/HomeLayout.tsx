import { Stack } from 'expo-router';

import { StackScreenOptions } from '@/core/shell/StackScreenOptions';
import { HeaderMenuButton } from '@/core/ui/HeaderMenuButton';
import { useColorScheme } from '@/core/ui/theme/colorScheme';

import { HomeHeaderRight, HomeLogo } from './HomeHeader';

/** The home tab's stack: the feed under the logo, the menu button and the header's right buttons. */
export function HomeLayout() {
  // Read so the header follows a change of scheme.
  useColorScheme();
  return (
    <Stack screenOptions={StackScreenOptions()}>
      <Stack.Screen
        name="index"
        options={{
          headerLargeTitle: false,
          headerTitleAlign: 'center',
          headerTitle: () => <HomeLogo />,
          headerLeft: () => <HeaderMenuButton />,
          headerRight: () => <HomeHeaderRight />,
        }}
      />
    </Stack>
  );
}
