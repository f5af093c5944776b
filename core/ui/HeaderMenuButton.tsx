import { useRouter } from 'expo-router';
import { Pressable } from 'react-native';

import { Icon } from './Icon';
import { useThemeColors } from './theme/colorScheme';

/** The header button of a tab's stack that opens the menu screen. */
export function HeaderMenuButton() {
  const router = useRouter();
  const colors = useThemeColors();
  return (
    <Pressable
      onPress={() => router.push('/modal-menu')}
      accessibilityRole="button"
      accessibilityLabel="Меню"
      hitSlop={8}
      style={{ paddingHorizontal: 12 }}
      testID="header-menu"
    >
      <Icon name="menu-outline" size={26} color={colors.text} />
    </Pressable>
  );
}
