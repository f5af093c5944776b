/*
 * Edits the display name in local state and writes to the auth store only after the server has
 * accepted the change.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { UserService } from '@/core/api/UserService';
import { useAuthStore } from '@/core/stores/AuthStore';
import { Input } from '@/core/ui/Input';
import { signedInOnly } from '@/core/shell/SignedInOnly';

import { SettingsForm } from './SettingsForm';
import { useBusy } from './useBusy';

/** "Имя": the display name, saved as typed. */
function UsernameContent() {
  const router = useRouter();
  // Read once without subscribing, so a later store update does not overwrite the text being
  // typed.
  const [username, setUsername] = useState(() => useAuthStore.getState().user?.username ?? '');
  const { busy, guarded } = useBusy();

  const save = () =>
    guarded(async () => {
      // The store takes the returned record, not the typed text. A failed request throws here,
      // which skips both setUser and back; guarded swallows the error.
      useAuthStore.getState().setUser((await UserService.updateUsername({ username })).data);
      router.back();
    });

  return (
    <SettingsForm button={{ label: 'Сохранить', onPress: () => void save(), busy }} testID="username-screen">
      <Input value={username} onChangeText={setUsername} placeholder="Введите ваше имя" testID="username-input" />
    </SettingsForm>
  );
}

/** Signed in only: signed out it gives way to the login. */
export const Username = signedInOnly(UsernameContent);
