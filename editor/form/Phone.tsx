/*
 * Draws a checkbox for each phone of the user in the auth store, and a link that pushes the phone
 * settings route. The chosen list belongs to the parent: a tick goes through `choosePhone` to
 * `onChange`, and the next render shows the result. An effect tied to the user's own numbers
 * clears a value that holds none of them, so the parent must expect `onChange([])` without a
 * press.
 */
import { useRouter } from 'expo-router';
import { useEffect, useEffectEvent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuthStore } from '@/core/stores/AuthStore';
import { CheckboxItem } from '@/core/ui/CheckboxItem';
import { ErrorMessage } from '@/core/ui/ErrorMessage';
import { Icon } from '@/core/ui/Icon';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { toFormattedNumber } from '@/core/ui/toFormattedNumber';

import { choosePhone, holdsOwnPhone } from './choosePhone';

export const PHONE_ERROR = 'Необходимо добавить телефон для связи';
export const ADD_PHONE = 'Добавить телефон';
export const PHONE_SETTINGS_ROUTE = '/profile-settings/phone';

export interface PhoneProps {
  value: string[];
  onChange: (value: string[]) => void;
  error?: boolean;
  isSingle?: boolean;
}

/** The contact phones of the signed-in user to tick, with the link to add one. */
export function Phone({ value, onChange, error = false, isSingle = true }: PhoneProps) {
  const colors = useThemeColors();
  const router = useRouter();
  // The fallback to an empty array stays outside the selector, because a selector that returns a
  // fresh array each time would look like a change on every check.
  const phones = useAuthStore((s) => s.user?.phones);
  const list = phones ?? [];
  const chosen = Array.isArray(value) ? value : [];

  // Reads the latest `chosen` and `onChange` without making the effect depend on them. One own
  // number keeps the whole list: with own phones [A, B], [C, A] stays and [C] becomes []. An empty
  // list holds none either, so it is reported as [] again.
  const dropForeign = useEffectEvent((own: string[]) => {
    if (!holdsOwnPhone(chosen, own)) onChange([]);
  });
  // On first show and whenever the user's phones change.
  const ownKey = list.map((p) => p.phone).join('\n');
  // The joined string compares by content, so a new array with the same numbers does not run this
  // again. The empty key is handled apart because splitting '' gives a list of one empty string
  // and not an empty list.
  useEffect(() => {
    dropForeign(ownKey ? ownKey.split('\n') : []);
  }, [ownKey]);

  const set = (phone: string, on: boolean) => onChange(choosePhone(chosen, phone, on, isSingle));

  return (
    <View>
      {list.map((item) => (
        <CheckboxItem
          key={item.id}
          label={toFormattedNumber(item.phone)}
          value={chosen.includes(item.phone)}
          onChange={(on) => set(item.phone, on)}
          testID={`phone-${item.id}`}
        />
      ))}
      {error ? <ErrorMessage style={styles.error}>{PHONE_ERROR}</ErrorMessage> : null}
      <Pressable
        onPress={() => router.push(PHONE_SETTINGS_ROUTE)}
        accessibilityRole="link"
        accessibilityLabel={ADD_PHONE}
        style={styles.link}
        testID="phone-add"
      >
        <Text style={[styles.linkText, { color: colors.text }]}>{ADD_PHONE}</Text>
        <Icon name="chevron-forward" size={18} color={colors.icon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  error: { paddingHorizontal: 16 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 14 },
  linkText: { flex: 1, fontSize: 16 },
});
