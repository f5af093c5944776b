/*
 * Turns the code sent by SMS into a signed-in session and moves on to the password screen. The
 * phone, the waiting time and the kind of flow arrive as route parameters. Checking and resending
 * are separate requests that share one busy flag, which shows the spinner, and both handle their
 * own failure, so no rejection leaves them. The countdown decides whether the resend link or the
 * remaining seconds are shown.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { UserService } from '@/core/api/UserService';
import { useAuthStore } from '@/core/stores/AuthStore';
import { Icon } from '@/core/ui/Icon';
import { useThemeColors } from '@/core/ui/theme/colorScheme';

import { CodeCells } from './CodeCells';
import { DismissKeyboard } from './DismissKeyboard';
import { getAuthDeviceInfo } from './getAuthDeviceInfo';
import { toSeconds, useCountdown } from './useCountdown';
import { CODE_RESEND_SECONDS, waitingTime } from './waitingTime';

/**
 * Route parameters are text: isForgot counts as set for exactly "true", and a missing time becomes
 * 0 seconds.
 */
type Params = { phone?: string; time?: string; isForgot?: string };

/** "Подтверждение": the SMS code signs the user in; the code can be sent again after a countdown. */
export function VerifyCode() {
  const colors = useThemeColors();
  const router = useRouter();
  const params = useLocalSearchParams<Params>();
  const phone = params.phone ?? '';
  const isForgot = params.isForgot === 'true';
  const setUser = useAuthStore((s) => s.setUser);
  const setUserTokens = useAuthStore((s) => s.setUserTokens);
  const [busy, setBusy] = useState(false);
  // The parameter matters for the first render alone, since the countdown keeps its own state
  // afterwards; later changes go through restart.
  const countdown = useCountdown(toSeconds(params.time));

  const verifyCode = async (code: string) => {
    setBusy(true);
    try {
      const { data } = await UserService.verifyCode({ ...getAuthDeviceInfo(), phone, code });
      // The session is stored before the route changes, so the next screen opens with the user and
      // tokens in place. If the request fails, none of these three steps runs.
      setUser(data.user);
      setUserTokens(data.accessToken, data.refreshToken);
      // Replaces rather than pushes, so going back does not return to a code that has been used.
      router.replace('/set-password');
    } catch {
      // The client has shown the failure; the cells keep their digits.
    } finally {
      setBusy(false);
    }
  };

  const resendCode = async () => {
    setBusy(true);
    try {
      // Recovery and sign-up ask for the code through different endpoints; with the wrong one the
      // user would get a code for the other flow.
      await (isForgot ? UserService.sendResetPasswordCode({ phone }) : UserService.signRequest({ phone }));
      countdown.restart(CODE_RESEND_SECONDS);
    } catch (error) {
      // A 429 answer with time 30 restarts the countdown from 30. Any other failure gives
      // undefined and leaves the countdown finished, so the link stays and can be pressed again.
      const time = waitingTime(error);
      if (time) countdown.restart(time);
    } finally {
      setBusy(false);
    }
  };

  return (
    <DismissKeyboard>
      <View style={[styles.screen, { backgroundColor: colors.background }]} testID="verify-code-screen">
        <View style={styles.notice}>
          <Icon name="chatbubble-ellipses-outline" size={32} color={colors.icon} />
          <View style={styles.noticeTexts}>
            <Text style={[styles.phone, { color: colors.text }]}>На номер {phone}</Text>
            <Text style={{ color: colors.text }}>отправлено SMS с кодом подтверждения</Text>
          </View>
        </View>
        <CodeCells onComplete={verifyCode} />
        {busy ? <ActivityIndicator color={colors.icon} style={styles.spinner} testID="verify-code-spinner" /> : null}
        <View style={styles.resend}>
          {countdown.done ? (
            <Pressable
              onPress={resendCode}
              accessibilityRole="button"
              accessibilityLabel="Отправить повторно код"
              testID="verify-code-resend"
            >
              <Text style={[styles.link, { color: colors.button.color }]}>Отправить повторно код</Text>
            </Pressable>
          ) : (
            <Text style={{ color: colors.placeholder }} testID="verify-code-countdown">
              Отправить повторно можно через {countdown.seconds} сек.
            </Text>
          )}
        </View>
      </View>
    </DismissKeyboard>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16, paddingTop: 20, gap: 20 },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  noticeTexts: { flex: 1, gap: 2 },
  phone: { fontWeight: '700', fontSize: 15 },
  spinner: { alignSelf: 'center' },
  resend: { alignItems: 'center' },
  link: { fontSize: 15, fontWeight: '500' },
});
