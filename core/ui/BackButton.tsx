import { useRouter } from 'expo-router';
import { Pressable } from 'react-native';

import { Icon } from './Icon';
import { useThemeColors } from './theme/colorScheme';

export interface BackButtonProps {
  /** Never shown: the button is the arrow alone. */
  title?: string;
  testID?: string;
}

/** The arrow that goes back one screen. */
export function BackButton({ testID = 'back-button' }: BackButtonProps) {
  const router = useRouter();
  const colors = useThemeColors();
  return (
    <Pressable
      onPress={() => router.back()}
      accessibilityRole="button"
      accessibilityLabel="Назад"
      hitSlop={12}
      testID={testID}
    >
      <Icon name="arrow-back" size={24} color={colors.icon} />
    </Pressable>
  );
}
