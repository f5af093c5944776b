/*
 * Draws a gear icon in the theme's text colour that pushes the settings route when pressed.
 */
import { useRouter } from 'expo-router';
import { Pressable } from 'react-native';

import { Icon } from '@/core/ui/Icon';
import { useThemeColors } from '@/core/ui/theme/colorScheme';

/** The profile header's button to the settings screen. */
export function ProfileSettingsButton() {
  const router = useRouter();
  const colors = useThemeColors();
  // hitSlop widens the touch area by 8 on every side without moving the icon, which has no
  // vertical padding.
  return (
    <Pressable
      onPress={() => router.push('/settings')}
      accessibilityRole="button"
      accessibilityLabel="Настройки"
      hitSlop={8}
      style={{ paddingHorizontal: 12 }}
      testID="profile-header-settings"
    >
      <Icon name="settings-outline" size={24} color={colors.text} />
    </Pressable>
  );
}
