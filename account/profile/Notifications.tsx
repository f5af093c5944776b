/*
 * Shows the notification preferences or a permission prompt, depending on `granted`. Two paths set
 * that flag: the lookup made on mount and the request behind the check button. The preferences
 * themselves are read from the user in the auth store, while `useNotificationToggles` supplies the
 * change action and a busy flag for each row.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  getNotificationPermission,
  openAppSettings,
  requestNotificationPermission,
} from '@/core/shell/notificationPermission';
import { useAuthStore } from '@/core/stores/AuthStore';
import { CheckboxItem } from '@/core/ui/CheckboxItem';
import { Icon } from '@/core/ui/Icon';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';
import { showErrorToast } from '@/core/ui/toast';

import { PREFERENCE_ROWS, useNotificationToggles } from './useNotificationToggles';

export const PERMISSION_TEXTS = {
  needed: 'Необходимо разрешить уведомления',
  check: 'Проверка доступа',
  settings: 'Открыть настройки',
  failedTitle: 'Не удалось получить доступ к уведомлениям',
  failedDescription: 'Пожалуйста, разрешите уведомления в настройках устройства',
} as const;

/** The notification preferences, or the request for the permission while the system withholds it. */
export function Notifications() {
  const colors = useThemeColors();
  const user = useAuthStore((s) => s.user);
  // Starts false, so the prompt is drawn until the first lookup answers, even when the permission
  // has already been given.
  const [granted, setGranted] = useState(false);
  const { busy, toggle } = useNotificationToggles();

  // The panel is drawn afresh each time its sheet opens, and asks each time.
  useEffect(() => {
    // Cleared on unmount, so a late answer does not set state on a panel that is gone.
    let current = true;
    // A failed lookup is only logged; `granted` stays false and the prompt remains usable.
    getNotificationPermission()
      .then((status) => current && setGranted(status === 'granted'))
      .catch((error: unknown) => console.warn(error));
    return () => {
      current = false;
    };
  }, []);

  // An error from the request counts as `denied`, so a failure and a refusal end alike, with the
  // toast and the prompt. Since the error is caught here, the button can call this without
  // awaiting it.
  const check = async () => {
    let status: string;
    try {
      status = await requestNotificationPermission();
    } catch (error) {
      console.warn(error);
      status = 'denied';
    }
    if (status !== 'granted') showErrorToast(PERMISSION_TEXTS.failedTitle, PERMISSION_TEXTS.failedDescription);
    setGranted(status === 'granted');
  };

  // Each box mirrors the stored user and not local state, so it changes when the store does; a
  // missing user or unset flag reads as unchecked. The last row has no border: with 3 rows, index
  // 2 fails `index < 2`.
  if (granted) {
    return (
      <View testID="notification-preferences">
        {PREFERENCE_ROWS.map((row, index) => (
          <CheckboxItem
            key={row.flag}
            label={row.label}
            value={Boolean(user?.[row.flag])}
            isLoading={Boolean(busy[row.flag])}
            onChange={() => void toggle(row)}
            borderBottom={index < PREFERENCE_ROWS.length - 1}
            testID={`preference-${row.flag}`}
          />
        ))}
      </View>
    );
  }

  // Opening the settings does not itself change `granted`. A permission given there is picked up
  // by the check button, or by the lookup when the panel is next mounted.
  return (
    <View style={styles.block} testID="notification-permission">
      <View style={styles.warning}>
        <Icon name="warning" size={24} color={paletteColor('red', 500)} />
        <Text style={[styles.warningText, { color: colors.text }]}>{PERMISSION_TEXTS.needed}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={PERMISSION_TEXTS.check}
        onPress={() => void check()}
        style={[styles.button, { backgroundColor: colors.button.background }]}
        testID="permission-check"
      >
        <Icon name="refresh" size={20} color={colors.button.icon} />
        <Text style={[styles.buttonText, { color: colors.button.icon }]}>{PERMISSION_TEXTS.check}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={PERMISSION_TEXTS.settings}
        onPress={openAppSettings}
        style={[styles.button, { backgroundColor: colors.inputBackground }]}
        testID="permission-settings"
      >
        <Text style={[styles.buttonText, { color: colors.text }]}>{PERMISSION_TEXTS.settings}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 8, gap: 12 },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  warningText: { flex: 1, fontSize: 16 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 10,
    paddingVertical: 12,
  },
  buttonText: { fontSize: 16, fontWeight: '600' },
});
