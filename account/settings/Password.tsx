/*
 * Changes the account password with a single request. A press on the bottom button compares the
 * two new texts first; a mismatch shows a line under the fields and sends nothing, a match sends
 * the new and current passwords and goes back. The busy flag from useBusy both drives the button's
 * spinner and blocks a second save.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { UserService } from '@/core/api/UserService';
import { ErrorMessage } from '@/core/ui/ErrorMessage';
import { Input } from '@/core/ui/Input';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { signedInOnly } from '@/core/shell/SignedInOnly';

import { SettingsForm } from './SettingsForm';
import { useBusy } from './useBusy';

export const PASSWORD_MISMATCH = 'Пароли не совпадают. Пожалуйста, проверьте введенные данные';

/** "Пароль": the current password (empty when there is none) and the new one twice. */
function PasswordContent() {
  const colors = useThemeColors();
  const router = useRouter();
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [approve, setApprove] = useState('');
  // Starts true so that no mismatch line shows before the first press. Only save changes it, so
  // the line stays while the user corrects the text.
  const [matched, setMatched] = useState(true);
  const { busy, guarded } = useBusy();

  const save = () => {
    // A press during a running save is dropped before it can touch the mismatch line or send a
    // second request.
    if (busy) return;
    const same = newPassword === approve;
    setMatched(same);
    // With "secret1" and "secret2" same is false, so the line shows and the button never turns
    // busy.
    if (!same) return;
    void guarded(async () => {
      // The return has to come after this await: a rejected update skips it and leaves the fields
      // as typed.
      await UserService.updatePassword({ newPassword, oldPassword });
      router.back();
    });
  };

  return (
    <SettingsForm button={{ label: 'Сохранить', onPress: save, busy }} testID="password-screen">
      <Input
        value={oldPassword}
        onChangeText={setOldPassword}
        placeholder="Введите текущий пароль"
        secureText
        textContentType="password"
        testID="password-old"
      />
      <Text style={[styles.hint, { color: colors.placeholder }]}>Если у вас нет пароля, то оставьте поле пустым</Text>
      <Input
        value={newPassword}
        onChangeText={setNewPassword}
        placeholder="Введите новый пароль"
        secureText
        textContentType="newPassword"
        testID="password-new"
      />
      <Input
        value={approve}
        onChangeText={setApprove}
        placeholder="Подтвердите новый пароль"
        secureText
        textContentType="newPassword"
        testID="password-approve"
      />
      {matched ? null : <ErrorMessage>{PASSWORD_MISMATCH}</ErrorMessage>}
    </SettingsForm>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: 13, marginTop: -6 },
});

/** Signed in only: signed out it gives way to the login. */
export const Password = signedInOnly(PasswordContent);
