/*
 * Asks for a phone number and, depending on the server's answer, either opens the code screen or
 * turns into a password form in place. One form holds both values and one status value picks the
 * step, which in turn picks the validation rules, the button label and the visible fields. A
 * successful password sign-in fills the auth store and returns to the opener. A refusal that
 * carries a waiting time still leads to the code screen, with that time as its countdown.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import type { ZodType } from 'zod';
import { KeyboardAvoidingView, Pressable, StyleSheet, Text, View } from 'react-native';

import { UserService } from '@/core/api/UserService';
import { useAuthStore } from '@/core/stores/AuthStore';
import { Input } from '@/core/ui/Input';
import { useThemeColors } from '@/core/ui/theme/colorScheme';

import { AgreementLine } from './AgreementLine';
import { AuthButton } from './AuthButton';
import { DismissKeyboard } from './DismissKeyboard';
import { getAuthDeviceInfo } from './getAuthDeviceInfo';
import { loginSchema, type LoginValues } from './loginSchema';
import { PhoneInput } from './PhoneInput';
import { CODE_RESEND_SECONDS, waitingTime } from './waitingTime';

/** "Авторизация": the phone step, then the password step for a number whose account has one. */
export function Login() {
  const colors = useThemeColors();
  const router = useRouter();
  const setUser = useAuthStore((s) => s.setUser);
  const setUserTokens = useAuthStore((s) => s.setUserTokens);
  // Null on the phone step. "exist" is the only value stored, since other answers navigate away
  // instead.
  const [status, setStatus] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [agreementHeight, setAgreementHeight] = useState(0);
  const passwordStep = status === 'exist';

  // The rules depend on the step; the form takes the resolver of each render.
  const resolver = useMemo(
    () => zodResolver(loginSchema(passwordStep) as ZodType<LoginValues, LoginValues>),
    [passwordStep],
  );

  const { control, handleSubmit, getValues, setValue, clearErrors, formState } = useForm<LoginValues>({
    defaultValues: { phone: '', password: null },
    resolver,
  });
  // Watching the value re-renders the screen on each change, which keeps the button's active look
  // in step with the field.
  const phone = useWatch({ control, name: 'phone' });

  // Route parameters travel as strings, so 120 becomes "120". The recovery flag is left out
  // altogether when false, so an ordinary sign-in has just the phone and the time.
  const openCode = (number: string, time: number, isForgot = false) =>
    router.push({
      pathname: '/verify-code',
      params: { phone: number, time: String(time), ...(isForgot ? { isForgot: 'true' } : {}) },
    });

  // Runs only with a number that has passed validation. An empty response body is tolerated and
  // treated as a sent code.
  const request = async (number: string) => {
    setBusy(true);
    try {
      const { data } = await UserService.signRequest({ phone: number });
      if (data?.status === 'exist') setStatus('exist');
      else openCode(number, CODE_RESEND_SECONDS);
    } catch (error) {
      // With a waiting time of 45 the code screen opens counting from 45; without one the phone
      // step stays.
      const time = waitingTime(error);
      if (time) openCode(number, time);
    } finally {
      setBusy(false);
    }
  };

  // The store is filled before going back, so the opener is already signed in when it shows again.
  // If the request throws, neither the store nor the route changes.
  const signIn = async ({ phone: number, password }: LoginValues) => {
    setBusy(true);
    try {
      const { data } = await UserService.signIn({ ...getAuthDeviceInfo(), phone: number, password: password ?? '' });
      setUser(data.user);
      setUserTokens(data.accessToken, data.refreshToken);
      router.back();
    } catch {
      // The client has shown the failure; the step stays as it was.
    } finally {
      setBusy(false);
    }
  };

  // The handler validates first and calls neither branch on invalid values; the messages then
  // appear under the fields.
  const submit = handleSubmit((values) => (passwordStep ? signIn(values) : request(values.phone)));

  // Reads the number straight from the form instead of submitting, because the empty password
  // would fail validation. The number was already checked on the phone step and its field has been
  // locked since.
  const resetPassword = async () => {
    const number = getValues('phone');
    setBusy(true);
    try {
      await UserService.sendResetPasswordCode({ phone: number });
      openCode(number, CODE_RESEND_SECONDS, true);
    } catch (error) {
      const time = waitingTime(error);
      if (time) openCode(number, time, true);
    } finally {
      setBusy(false);
    }
  };

  // Drops the password and its message but leaves the phone value alone, so the number can be
  // corrected without retyping it. Clearing the status unlocks the field and brings the phone
  // rules back.
  const backToPhone = () => {
    setValue('password', null);
    clearErrors('password');
    setStatus(null);
  };

  // The phone field is locked on the password step, so the password is sent for the same number
  // the server answered "exist" to. The clear icon is the way back to editing it.
  return (
    <DismissKeyboard>
      <View style={[styles.screen, { backgroundColor: colors.background }]} testID="login-screen">
        <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={agreementHeight + 48} style={styles.form}>
          <Controller
            control={control}
            name="phone"
            render={({ field, fieldState }) => (
              <PhoneInput
                value={field.value}
                onChange={field.onChange}
                error={fieldState.error?.message}
                disabled={passwordStep}
                clearable={passwordStep}
                onClickClear={backToPhone}
              />
            )}
          />
          {passwordStep ? (
            <>
              <Pressable
                onPress={resetPassword}
                accessibilityRole="button"
                accessibilityLabel="Забыли пароль?"
                style={styles.forgot}
                testID="login-forgot"
              >
                <Text style={[styles.forgotText, { color: colors.button.color }]}>Забыли пароль?</Text>
              </Pressable>
              <Controller
                control={control}
                name="password"
                render={({ field }) => (
                  <Input
                    value={field.value ?? ''}
                    onChangeText={field.onChange}
                    placeholder="Введите пароль"
                    secureText
                    autoFocus
                    textContentType="password"
                    error={formState.errors.password?.message}
                    testID="login-password"
                  />
                )}
              />
            </>
          ) : null}
          <View style={styles.button}>
            <AuthButton
              label={passwordStep ? 'Войти' : 'Продолжить'}
              onPress={submit}
              active={phone.length > 0}
              busy={busy}
              testID="login-submit"
            />
          </View>
        </KeyboardAvoidingView>
        {passwordStep ? null : <AgreementLine onLayout={(e) => setAgreementHeight(e.nativeEvent.layout.height)} />}
      </View>
    </DismissKeyboard>
  );
}

/**
 * The form takes all the free height, which keeps the agreement line at the bottom of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { flex: 1, paddingHorizontal: 16, paddingTop: 20 },
  forgot: { alignSelf: 'flex-end', paddingVertical: 12 },
  forgotText: { fontSize: 15, fontWeight: '500' },
  button: { marginTop: 20 },
});
