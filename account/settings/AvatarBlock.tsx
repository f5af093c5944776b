/*
 * Shows the signed-in user's avatar and lets the user replace or remove it. Either action sends a
 * request and passes the returned user record to the store, from which the block then redraws.
 * Both run under one busy guard, and removal is offered only while there is an avatar.
 */
import { StyleSheet, View } from 'react-native';

import { uploadAvatar } from '@/core/api/uploadAvatar';
import type { UserRecord } from '@/core/api/userRecords';
import { UserService } from '@/core/api/UserService';
import { useAuthStore } from '@/core/stores/AuthStore';
import { AvatarWithActions } from '@/core/ui/AvatarWithActions';
import { pickSquareImage } from '@/core/ui/pickSquareImage';

import { useBusy } from './useBusy';

export const AVATAR_SIZE = 92;
const AVATAR_PATH = '/api/user/avatar';

/** Stores an answer only while the user it belongs to is still signed in. */
function storeAnswer(answer: UserRecord | null | undefined) {
  // Read from the store when the answer arrives, not when the request began, so a sign-out in
  // between is noticed.
  const { user, setUser } = useAuthStore.getState();
  // Ids are compared as text, so 11 and "11" match. An answer for 11 is dropped if 12 has signed
  // in meanwhile.
  if (answer && user && String(user.id) === String(answer.id)) setUser(answer);
}

/** The signed-in user's avatar with its change and remove buttons. */
export function AvatarBlock() {
  const avatar = useAuthStore((s) => s.user?.avatar);
  const { busy, guarded } = useBusy();

  const change = async () => {
    // Picking happens outside the guard, so the spinner covers only the upload.
    const picked = await pickSquareImage();
    if (!picked) return;
    await guarded(async () => {
      storeAnswer(await uploadAvatar<UserRecord>(AVATAR_PATH, picked));
    });
  };

  const remove = () =>
    guarded(async () => {
      storeAnswer((await UserService.deleteAvatar()).data);
    });

  return (
    <View style={styles.block} testID="avatar-block">
      <AvatarWithActions
        url={avatar?.url}
        size={AVATAR_SIZE}
        busy={busy}
        busyTestID="avatar-busy"
        change={{ label: 'Изменить фото профиля', onPress: () => void change(), testID: 'avatar-change' }}
        remove={
          avatar ? { label: 'Удалить фото профиля', onPress: () => void remove(), testID: 'avatar-remove' } : undefined
        }
        cornerOffset={4}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 8 },
});
