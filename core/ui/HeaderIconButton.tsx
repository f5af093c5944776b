import { type Href, useRouter } from 'expo-router';
import { Pressable } from 'react-native';

import { Icon, type IconName } from './Icon';
import { useThemeColors } from './theme/colorScheme';

export interface HeaderIconButtonProps {
  icon: IconName;
  size: number;
  /** The Russian accessibility label. */
  label: string;
  testID: string;
  /** Glyph colour; the theme's text colour when not given. */
  color?: string;
}

/** An icon button of a stack header that pushes a route, or runs `onPress` instead. */
export function HeaderIconButton({
  icon,
  size,
  label,
  testID,
  color,
  ...action
}: HeaderIconButtonProps & ({ href: Href } | { onPress: () => void })) {
  const router = useRouter();
  const colors = useThemeColors();
  return (
    <Pressable
      onPress={() => ('href' in action ? router.push(action.href) : action.onPress())}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={{ paddingHorizontal: 12 }}
      testID={testID}
    >
      <Icon name={icon} size={size} color={color ?? colors.text} />
    </Pressable>
  );
}
