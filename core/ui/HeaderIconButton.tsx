import { type Href, useRouter } from 'expo-router';
import { Pressable } from 'react-native';

import { Icon, type IconName } from './Icon';
import { useThemeColors } from './theme/colorScheme';

export interface HeaderIconButtonProps {
  icon: IconName;
  size: number;
  /** The Russian accessibility label. */
  label: string;
  href: Href;
  testID: string;
}

/** An icon button of a stack header that pushes a route. */
export function HeaderIconButton({ icon, size, label, href, testID }: HeaderIconButtonProps) {
  const router = useRouter();
  const colors = useThemeColors();
  return (
    <Pressable
      onPress={() => router.push(href)}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={{ paddingHorizontal: 12 }}
      testID={testID}
    >
      <Icon name={icon} size={size} color={colors.text} />
    </Pressable>
  );
}
