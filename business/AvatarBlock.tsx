import { useState } from 'react';
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { BusinessService } from '@/core/api/BusinessService';
import { uploadAvatar } from '@/core/api/uploadAvatar';
import type { PictureRef } from '@/core/api/userRecords';
import { useAuthStore } from '@/core/stores/AuthStore';
import { Avatar } from '@/core/ui/Avatar';
import { Icon, type IconName } from '@/core/ui/Icon';
import { pickSquareImage } from '@/core/ui/pickSquareImage';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';

const AVATAR_PATH = '/api/business/avatar';

/** Replaces the business avatar in the stored user, keeping the rest of the account. */
function storeAvatar(avatar: PictureRef | null) {
  const business = useAuthStore.getState().user?.businessAccount;
  if (business) useAuthStore.getState().updateUser({ businessAccount: { ...business, avatar } });
}

interface CornerProps {
  icon: IconName;
  label: string;
  color: string;
  side: 'left' | 'right';
  disabled: boolean;
  onPress(): void;
  testID: string;
}

function Corner({ icon, label, color, side, disabled, onPress, testID }: CornerProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      hitSlop={6}
      style={[styles.corner, { [side]: 0, backgroundColor: color }]}
      testID={testID}
    >
      <Icon name={icon} size={18} color="#ffffff" />
    </Pressable>
  );
}

/** The business avatar with its replace and remove buttons, saved at once. */
export function AvatarBlock() {
  const colors = useThemeColors();
  const avatar = useAuthStore((s) => s.user?.businessAccount?.avatar);
  const [size] = useState(() => Math.round(Dimensions.get('window').width / 4));
  const [busy, setBusy] = useState(false);

  const replace = async () => {
    const picked = await pickSquareImage();
    if (!picked) return;
    setBusy(true);
    try {
      const record = await uploadAvatar<PictureRef>(AVATAR_PATH, picked);
      if (record) storeAvatar(record);
    } finally {
      setBusy(false);
    }
  };

  const remove = async () => {
    setBusy(true);
    try {
      await BusinessService.deleteAvatar();
      storeAvatar(null);
    } catch (error) {
      console.log('businessAvatarDeleteError', error instanceof Error ? error.message : String(error));
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={styles.block} testID="business-avatar">
      <View style={{ width: size, height: size }}>
        <Avatar url={avatar?.url} size={size} />
        {busy ? (
          <View style={[styles.cover, { backgroundColor: colors.background, borderRadius: size / 2 }]}>
            <ActivityIndicator color={colors.icon} testID="business-avatar-busy" />
          </View>
        ) : null}
        <Corner
          icon="pencil"
          label="Изменить аватар бизнеса"
          color={paletteColor('indigo', 600)}
          side="right"
          disabled={busy}
          onPress={() => void replace()}
          testID="business-avatar-change"
        />
        {avatar ? (
          <Corner
            icon="trash"
            label="Удалить аватар бизнеса"
            color={paletteColor('red', 600)}
            side="left"
            disabled={busy}
            onPress={() => void remove()}
            testID="business-avatar-remove"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 12 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  corner: {
    position: 'absolute',
    bottom: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
