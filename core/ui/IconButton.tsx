import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from './Icon';

export interface IconButtonProps {
  icon: IconName;
  size: number;
  color: string;
  /** The Russian accessibility label. */
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A glyph that is a button of its own, with a finger-sized hit area around it. */
export function IconButton({ icon, size, color, label, onPress, style, testID }: IconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={style}
      testID={testID}
    >
      <Icon name={icon} size={size} color={color} />
    </Pressable>
  );
}
