import { Stack } from 'expo-router';

import { StackScreenOptions } from '@/core/shell/StackScreenOptions';
import { HeaderMenuButton } from '@/core/ui/HeaderMenuButton';
import { useColorScheme } from '@/core/ui/theme/colorScheme';
import { HomeHeaderRight, HomeLogo } from '@/listings/feed/HomeHeader';

export default function HomeLayout() {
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
