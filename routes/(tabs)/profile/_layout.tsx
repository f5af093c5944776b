import { Stack } from 'expo-router';

import { ProfileSettingsButton } from '@/account/profile/ProfileSettingsButton';
import { StackScreenOptions } from '@/core/shell/StackScreenOptions';
import { HeaderMenuButton } from '@/core/ui/HeaderMenuButton';
import { useColorScheme } from '@/core/ui/theme/colorScheme';

export default function ProfileLayout() {
  // Read so the header follows a change of scheme.
  useColorScheme();
  return (
    <Stack screenOptions={StackScreenOptions()}>
      <Stack.Screen
        name="index"
        options={{
          title: 'Профиль',
          headerLargeTitle: false,
          headerLeft: () => <HeaderMenuButton />,
          headerRight: () => <ProfileSettingsButton />,
        }}
      />
    </Stack>
  );
}
