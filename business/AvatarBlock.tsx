/*
 * Shows the signed-in user's business avatar and lets them replace or remove it. The picture is
 * read from the auth store; both actions call the server first and write the store only
 * afterwards, and that write is what brings the new picture to the screen. One busy flag covers
 * both requests.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { BusinessService } from '@/core/api/BusinessService';
import { uploadAvatar } from '@/core/api/uploadAvatar';
import type { PictureRef } from '@/core/api/userRecords';
import { useAuthStore } from '@/core/stores/AuthStore';
import { AvatarWithActions } from '@/core/ui/AvatarWithActions';
import { pickSquareImage } from '@/core/ui/pickSquareImage';

const AVATAR_PATH = '/api/business/avatar';

/** Replaces the business avatar in the stored user, keeping the rest of the account. */
function storeAvatar(avatar: PictureRef | null) {
  // Read at call time, not captured from a render, because this runs after an await and the
  // account may have changed meanwhile. With no business account nothing is written.
  const business = useAuthStore.getState().user?.businessAccount;
  if (business) useAuthStore.getState().updateUser({ businessAccount: { ...business, avatar } });
}

/** The business avatar with its replace and remove buttons, saved at once. */
export function AvatarBlock() {
  const avatar = useAuthStore((s) => s.user?.businessAccount?.avatar);
  const [size] = useState(() => Math.round(Dimensions.get('window').width / 4));
  const [busy, setBusy] = useState(false);

  const replace = async () => {
    const picked = await pickSquareImage();
    if (!picked) return;
    // Set only once there is a picture, so busy covers the upload and not the time spent picking.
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
      // Reached only when the delete resolved; a rejected call goes to the catch and the stored
      // avatar stays.
      storeAvatar(null);
    } catch (error) {
      console.log('businessAvatarDeleteError', error instanceof Error ? error.message : String(error));
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={styles.block} testID="business-avatar">
      <AvatarWithActions
        url={avatar?.url}
        size={size}
        busy={busy}
        busyTestID="business-avatar-busy"
        change={{ label: 'Изменить аватар бизнеса', onPress: () => void replace(), testID: 'business-avatar-change' }}
        remove={
          avatar
            ? { label: 'Удалить аватар бизнеса', onPress: () => void remove(), testID: 'business-avatar-remove' }
            : undefined
        }
        cornerSize={30}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 12 },
});
