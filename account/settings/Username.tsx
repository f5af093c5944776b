import { useRouter } from 'expo-router';
import { useState } from 'react';

import { UserService } from '@/core/api/UserService';
import { useAuthStore } from '@/core/stores/AuthStore';
import { Input } from '@/core/ui/Input';

import { SettingsForm } from './SettingsForm';
import { useBusy } from './useBusy';

/** "Имя": the display name, saved as typed. */
export function Username() {
  const router = useRouter();
  const [username, setUsername] = useState(() => useAuthStore.getState().user?.username ?? '');
  const { busy, guarded } = useBusy();

  const save = () =>
    guarded(async () => {
      useAuthStore.getState().setUser((await UserService.updateUsername({ username })).data);
      router.back();
    });

  return (
    <SettingsForm button={{ label: 'Сохранить', onPress: () => void save(), busy }} testID="username-screen">
      <Input value={username} onChangeText={setUsername} placeholder="Введите ваше имя" testID="username-input" />
    </SettingsForm>
  );
}
