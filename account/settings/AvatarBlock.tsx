import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { uploadAvatar } from '@/core/api/uploadAvatar';
import type { UserRecord } from '@/core/api/userRecords';
import { UserService } from '@/core/api/UserService';
import { useAuthStore } from '@/core/stores/AuthStore';
import { Avatar } from '@/core/ui/Avatar';
import { Icon, type IconName } from '@/core/ui/Icon';
import { pickSquareImage } from '@/core/ui/pickSquareImage';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';

import { useBusy } from './useBusy';

export const AVATAR_SIZE = 92;
const AVATAR_PATH = '/api/user/avatar';

interface CornerButtonProps {
  icon: IconName;
  label: string;
  color: string;
  side: 'left' | 'right';
  disabled: boolean;
  onPress(): void;
  testID: string;
}

function CornerButton({ icon, label, color, side, disabled, onPress, testID }: CornerButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      hitSlop={6}
      style={[styles.corner, { [side]: -4, backgroundColor: color }]}
      testID={testID}
    >
      <Icon name={icon} size={18} color="#ffffff" />
    </Pressable>
  );
}

/** The signed-in user's avatar with its change and remove buttons. */
export function AvatarBlock() {
  const colors = useThemeColors();
  const avatar = useAuthStore((s) => s.user?.avatar);
  const { busy, guarded } = useBusy();

  const change = async () => {
    const picked = await pickSquareImage();
    if (!picked) return;
    await guarded(async () => {
      const user = await uploadAvatar<UserRecord>(AVATAR_PATH, picked);
      if (user) useAuthStore.getState().setUser(user);
    });
  };

  const remove = () =>
    guarded(async () => {
      useAuthStore.getState().setUser((await UserService.deleteAvatar()).data);
    });

  return (
    <View style={styles.block} testID="avatar-block">
      <View style={styles.frame}>
        <Avatar url={avatar?.url} size={AVATAR_SIZE} />
        {busy ? (
          <View style={[styles.cover, { backgroundColor: colors.background }]} testID="avatar-busy">
            <ActivityIndicator color={colors.icon} />
          </View>
        ) : null}
        <CornerButton
          icon="pencil"
          label="Изменить фото профиля"
          color={paletteColor('indigo', 600)}
          side="right"
          disabled={busy}
          onPress={() => void change()}
          testID="avatar-change"
        />
        {avatar ? (
          <CornerButton
            icon="trash"
            label="Удалить фото профиля"
            color={paletteColor('red', 600)}
            side="left"
            disabled={busy}
            onPress={() => void remove()}
            testID="avatar-remove"
          />
        ) : null}
      </View>
    </View>
  );
}

const CORNER = 32;

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 8 },
  frame: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: AVATAR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  corner: {
    position: 'absolute',
    bottom: -4,
    width: CORNER,
    height: CORNER,
    borderRadius: CORNER / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
