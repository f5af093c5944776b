/*
 * Takes a new password twice and sends it once both entries agree, or lets the user skip. The form
 * checks in two stages: a light test on each change enables the button, and the full schema runs
 * on the press. Success and skipping share one exit, which removes two screens from the stack, so
 * this screen must lie directly above the login.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Stack, useRouter } from 'expo-router';
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UserService } from '@/core/api/UserService';
import { Input } from '@/core/ui/Input';
import { sheetBottomPadding } from '@/core/ui/sheetBottomPadding';
import { useThemeColors } from '@/core/ui/theme/colorScheme';

import { AuthButton } from './AuthButton';
import { DismissKeyboard } from './DismissKeyboard';
import { isPasswordReady, passwordSchema, type PasswordValues } from './passwordSchema';

/** This screen and the login screen beneath it. */
const SIGN_IN_SCREENS = 2;

/** "Установка пароля": the signed-in user sets a password or skips; both return to the login's opener. */
export function SetPassword() {
  const colors = useThemeColors();
  const router = useRouter();
  const { bottom } = useSafeAreaInsets();
  const [busy, setBusy] = useState(false);
  // Both fields start as null, meaning nothing typed yet; the inputs turn that into an empty text
  // for display.
  const { control, handleSubmit } = useForm<PasswordValues>({
    defaultValues: { password: null, passwordApprove: null },
    resolver: zodResolver(passwordSchema),
  });
  // Watching both values re-renders the screen as the user types, so the readiness below is
  // computed from the current entries.
  const [password, passwordApprove] = useWatch({ control, name: ['password', 'passwordApprove'] });
  const ready = isPasswordReady({ password, passwordApprove });

  // From opener, login and this screen it returns to the opener. A code screen left in between
  // would make it stop at the login, so that screen has to be replaced and not covered.
  const leave = () => router.dismiss(SIGN_IN_SCREENS);

  // Runs only after the schema accepts both values, which is where a matching but short pair such
  // as "abc" is stopped. Leaving follows the awaited request, so a failure keeps the screen open.
  const submit = handleSubmit(async (values) => {
    setBusy(true);
    try {
      await UserService.forceUpdatePassword(values.password ?? '');
      leave();
    } catch {
      // The client has shown the failure; the fields stay as typed.
    } finally {
      setBusy(false);
    }
  });

  // The header's back button and the swipe are turned off, which steers the user to the two exits
  // here. Each field names the other as a dependency, because the mismatch rule spans both:
  // editing one must refresh the other's message.
  return (
    <DismissKeyboard>
      <Stack.Screen options={{ headerBackVisible: false, headerLeft: () => null, gestureEnabled: false }} />
      <View
        style={[styles.screen, { backgroundColor: colors.background, paddingBottom: sheetBottomPadding(bottom) }]}
        testID="set-password-screen"
      >
        <View style={styles.fields}>
          <Controller
            control={control}
            name="password"
            rules={{ deps: ['passwordApprove'] }}
            render={({ field, fieldState }) => (
              <Input
                value={field.value ?? ''}
                onChangeText={field.onChange}
                placeholder="Введите пароль"
                secureText
                autoFocus
                textContentType="newPassword"
                error={fieldState.error?.message}
                testID="set-password-password"
              />
            )}
          />
          <Controller
            control={control}
            name="passwordApprove"
            rules={{ deps: ['password'] }}
            render={({ field, fieldState }) => (
              <Input
                value={field.value ?? ''}
                onChangeText={field.onChange}
                placeholder="Подтвердите пароль"
                secureText
                textContentType="newPassword"
                error={fieldState.error?.message}
                testID="set-password-approve"
              />
            )}
          />
        </View>
        <AuthButton
          label="Установить пароль"
          onPress={submit}
          active={ready}
          disabled={!ready}
          busy={busy}
          testID="set-password-submit"
        />
        <Pressable
          onPress={leave}
          accessibilityRole="button"
          accessibilityLabel="Пропустить"
          style={styles.skip}
          testID="set-password-skip"
        >
          <Text style={[styles.skipText, { color: colors.button.color }]}>Пропустить</Text>
        </Pressable>
      </View>
    </DismissKeyboard>
  );
}

/**
 * The fields take the free height, which pushes the main button and the skip link to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16, paddingTop: 20 },
  fields: { flex: 1, gap: 14 },
  skip: { alignItems: 'center', paddingVertical: 14 },
  skipText: { fontSize: 16, fontWeight: '500' },
});
