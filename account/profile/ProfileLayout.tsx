import { SignedInOnly } from '@/core/shell/SignedInOnly';
import { TabStack } from '@/core/shell/tabs/TabStack';
import { HeaderIconButton } from '@/core/ui/HeaderIconButton';
import { HeaderMenuButton } from '@/core/ui/HeaderMenuButton';

const SettingsButton = () => (
  <HeaderIconButton
    icon="settings-outline"
    size={24}
    label="Настройки"
    href="/settings"
    testID="profile-header-settings"
  />
);

/** The profile tab's stack: the menu button left, the settings button right; signed in only. */
export function ProfileLayout() {
  return (
    <SignedInOnly tab>
      <TabStack
        options={{
          title: 'Профиль',
          headerLargeTitle: false,
          headerLeft: HeaderMenuButton,
          headerRight: SettingsButton,
        }}
      />
    </SignedInOnly>
  );
}
