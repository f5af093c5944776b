/*
 * Replaces the signed-in user's email in two steps driven by useCodeStages. The first callback
 * requests a code for the typed address; the second sends the address together with the code, puts
 * the user record from the answer into the auth store and leaves the screen. The address field is
 * disabled once the code stage begins, so both requests carry the same address.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { UserService } from '@/core/api/UserService';
import { useAuthStore } from '@/core/stores/AuthStore';
import { Input } from '@/core/ui/Input';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { signedInOnly } from '@/core/shell/SignedInOnly';

import { CodeField } from './CodeField';
import { SettingsForm } from './SettingsForm';
import { useCodeStages } from './useCodeStages';

/** "Почта": a new address, then the code mailed to it; there is no way back to the first step. */
function EmailContent() {
  const colors = useThemeColors();
  const router = useRouter();
  // Undefined without a stored user and possibly null without an email; either way the card with
  // the current address is left out.
  const current = useAuthStore((s) => s.user?.email);
  const [email, setEmail] = useState('');
  const { codeStage, code, setCode, button, resend } = useCodeStages(
    () => UserService.sendCodeVerifyEmail({ email }),
    async (typed) => {
      // The answer carries a whole user record, which replaces the stored one. A rejected
      // confirmEmail throws before both the store write and the return, so the old address stays.
      useAuthStore.getState().setUser((await UserService.confirmEmail({ email, code: typed })).data);
      router.back();
    },
  );

  return (
    <SettingsForm button={button} testID="email-screen">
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
      {codeStage ? <CodeField value={code} onChange={setCode} onResend={resend} keyboardType="number-pad" /> : null}
    </SettingsForm>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, paddingHorizontal: 14, paddingVertical: 12 },
  cardText: { fontSize: 16 },
});

/** Signed in only: signed out it gives way to the login. */
export const Email = signedInOnly(EmailContent);
