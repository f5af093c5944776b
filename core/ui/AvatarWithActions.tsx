import { ActivityIndicator, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Avatar } from './Avatar';
import { Icon, type IconName } from './Icon';
import { useThemeColors } from './theme/colorScheme';
import { paletteColor } from './theme/palette';

export interface AvatarAction {
  label: string;
  onPress(): void;
  testID: string;
}

export interface AvatarWithActionsProps {
  url?: string | null;
  size: number;
  /** Covers the avatar with a spinner and disables both buttons. */
  busy: boolean;
  busyTestID: string;
  /** The pencil at the bottom right. */
  change: AvatarAction;
  /** The trash at the bottom left; none hides it. */
  remove?: AvatarAction;
  /** Diameter of a corner button. */
  cornerSize?: number;
  /** How far a corner button stands out of the avatar's square. */
  cornerOffset?: number;
}

/** A round avatar with its change and remove buttons on the lower corners. */
export function AvatarWithActions({
  url,
  size,
  busy,
  busyTestID,
  change,
  remove,
  cornerSize = 32,
  cornerOffset = 0,
}: AvatarWithActionsProps) {
  const colors = useThemeColors();
  const corner = { width: cornerSize, height: cornerSize, borderRadius: cornerSize / 2, bottom: -cornerOffset };
  return (
    <View style={{ width: size, height: size }}>
      <Avatar url={url} size={size} />
      {busy ? (
        <View
          style={[styles.cover, { backgroundColor: colors.background, borderRadius: size / 2 }]}
          testID={busyTestID}
        >
          <ActivityIndicator color={colors.icon} />
        </View>
      ) : null}
      <CornerButton
        {...change}
        icon="pencil"
        color={paletteColor('indigo', 600)}
        style={[corner, { right: -cornerOffset }]}
        disabled={busy}
      />
      {remove ? (
        <CornerButton
          {...remove}
          icon="trash"
          color={paletteColor('red', 600)}
          style={[corner, { left: -cornerOffset }]}
          disabled={busy}
        />
      ) : null}
    </View>
  );
}

interface CornerButtonProps extends AvatarAction {
  icon: IconName;
  color: string;
  style: StyleProp<ViewStyle>;
  disabled: boolean;
}

function CornerButton({ icon, label, color, style, disabled, onPress, testID }: CornerButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      hitSlop={6}
      style={[styles.corner, style, { backgroundColor: color }]}
      testID={testID}
    >
      <Icon name={icon} size={18} color="#ffffff" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  corner: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
