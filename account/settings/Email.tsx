import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { UserService } from '@/core/api/UserService';
import { useAuthStore } from '@/core/stores/AuthStore';
import { Input } from '@/core/ui/Input';
import { useThemeColors } from '@/core/ui/theme/colorScheme';

import { CodeField } from './CodeField';
import { SettingsForm } from './SettingsForm';
import { useBusy } from './useBusy';

/** "Почта": a new address, then the code mailed to it; there is no way back to the first step. */
export function Email() {
  const colors = useThemeColors();
  const router = useRouter();
  const current = useAuthStore((s) => s.user?.email);
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [codeStage, setCodeStage] = useState(false);
  const { busy, guarded, always } = useBusy();

  const requestCode = () => UserService.sendCodeVerifyEmail({ email });

  const proceed = () =>
    guarded(async () => {
      await requestCode();
      setCodeStage(true);
    });

  const confirmCode = () =>
    guarded(async () => {
      useAuthStore.getState().setUser((await UserService.confirmEmail({ email, code })).data);
      router.back();
    });

  return (
    <SettingsForm
      button={
        codeStage
          ? { label: 'Подтвердить', onPress: () => void confirmCode(), busy }
          : { label: 'Продолжить', onPress: () => void proceed(), busy }
      }
      testID="email-screen"
    >
      {current ? (
        <View style={[styles.card, { backgroundColor: colors.background }]} testID="email-current">
          <Text style={[styles.cardText, { color: colors.text }]}>{current}</Text>
        </View>
      ) : null}
      <Input
        value={email}
        onChangeText={setEmail}
        placeholder="Введите новую почту"
        keyboardType="email-address"
        autoCapitalize="none"
        textContentType="emailAddress"
        disabled={codeStage}
        testID="email-input"
      />
      {codeStage ? (
        <CodeField
          value={code}
          onChange={setCode}
          onResend={() => void always(requestCode)}
          keyboardType="number-pad"
        />
      ) : null}
    </SettingsForm>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, paddingHorizontal: 14, paddingVertical: 12 },
  cardText: { fontSize: 16 },
});
