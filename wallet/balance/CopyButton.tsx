import { ActivityIndicator, Pressable } from 'react-native';

import { Icon, type IconName } from '@/core/ui/Icon';
import { useThemeColors } from '@/core/ui/theme/colorScheme';

export interface CopyButtonProps {
  icon: IconName;
  size: number;
  /** The Russian accessibility label. */
  label: string;
  copying: boolean;
  onPress: () => void;
  testID: string;
}

/** A copy icon that turns into a spinner and is disabled while its copy runs. */
export function CopyButton({ icon, size, label, copying, onPress, testID }: CopyButtonProps) {
  const colors = useThemeColors();
  return (
    <Pressable
      onPress={onPress}
      disabled={copying}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: copying, busy: copying }}
      hitSlop={8}
      testID={testID}
    >
      {copying ? (
        <ActivityIndicator size="small" color={colors.icon} />
      ) : (
        <Icon name={icon} size={size} color={colors.icon} />
      )}
    </Pressable>
  );
}
