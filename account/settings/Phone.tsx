/*
 * Lists the user's phones with a delete button each and adds a new one through a code. Both paths
 * end in the auth store, from which the list is drawn: a deletion filters the stored phones after
 * the server agrees, and a confirmation reloads the whole user or, if that fails, appends the
 * number locally. useCodeStages runs the two steps of adding and supplies the bottom button, which
 * is hidden until a number is typed.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { PhoneInput } from '@/core/auth/PhoneInput';
import { PHONE_PREFIX } from '@/core/auth/phoneMask';
import type { Id, UserPhoneRecord } from '@/core/api/userRecords';
import { UserService } from '@/core/api/UserService';
import { useAuthStore } from '@/core/stores/AuthStore';
import { confirm } from '@/core/ui/confirm';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { toFormattedNumber } from '@/core/ui/toFormattedNumber';
import { showSuccessToast } from '@/core/ui/toast';
import { signedInOnly } from '@/core/shell/SignedInOnly';

import { CodeField } from './CodeField';
import { PhoneRow } from './PhoneRow';
import { SettingsForm } from './SettingsForm';
import { useCodeStages } from './useCodeStages';

export const PHONE_ADDED = 'Номер успешно добавлен';
/**
 * One shared array, so the selector returns the same reference each time there are no phones to
 * read; a fresh [] per call would look like a change.
 */
const NO_PHONES: UserPhoneRecord[] = [];

/** The stored user's phones with `phone` appended under a temporary id, until the user is next loaded. */
export function withAddedPhone(phones: UserPhoneRecord[], phone: string, now = Date.now()): UserPhoneRecord[] {
  // Builds a new array and leaves the given one as it was. With now = 1767225600000 the added
  // entry gets that number as its id.
  return [...phones, { id: now, phone, createdAt: '', updatedAt: '' }];
}

/** "Телефон": the confirmed phones to delete, and a new number confirmed by an SMS code. */
function PhoneContent() {
  const colors = useThemeColors();
  const router = useRouter();
  const phones = useAuthStore((s) => s.user?.phones ?? NO_PHONES);
  const [phone, setPhone] = useState('');
  // A list of ids, since deletions of several rows can run at once and each row shows its own
  // spinner.
  const [deleting, setDeleting] = useState<Id[]>([]);
  // The prefix alone counts as nothing typed, so the button stays hidden for it as for an empty
  // field.
  const typed = phone !== '' && phone !== PHONE_PREFIX;

  // Reached only through the destructive button of askRemove. The row stays in place with a
  // spinner until the server answers.
  const remove = async (id: Id) => {
    setDeleting((ids) => [...ids, id]);
    try {
      await UserService.deletePhone(id);
      // Read from the store after the await, not from the rendered list, so a phone added or
      // removed meanwhile is respected. Deleting id 2 from ids 1 and 2 leaves only id 1.
      const left = (useAuthStore.getState().user?.phones ?? []).filter((p) => p.id !== id);
      useAuthStore.getState().updateUser({ phones: left });
    } catch {
      // The client has shown its toast; the row stays.
    } finally {
      // Runs after success and failure alike; without it a refused deletion would leave the row
      // spinning with no delete button.
      setDeleting((ids) => ids.filter((item) => item !== id));
    }
  };

  const askRemove = (item: UserPhoneRecord) =>
    confirm({
      title: 'Удаление',
      message: `Вы уверены, что хотите удалить ${toFormattedNumber(item.phone)}?`,
      buttons: [
        { text: 'Отменить', style: 'cancel' },
        { text: 'Удалить', style: 'destructive', onPress: () => void remove(item.id) },
      ],
    });

  const { codeStage, code, setCode, button, resend } = useCodeStages(
    () => UserService.requestPhone({ phone }),
    async (typedCode) => {
      // A rejected code throws out of the callback here, before the store, the toast or the route
      // is touched.
      await UserService.confirmPhone({ phone, code: typedCode });
      // The number is already confirmed at this point, so a failed reload is caught here and must
      // not pass for a failed confirmation.
      try {
        // The server's record carries the new phone's real id.
        useAuthStore.getState().setUser((await UserService.me()).data);
      } catch {
        // Starts from the phones stored now, or from none, and changes only that field of the
        // user.
        const stored = useAuthStore.getState().user?.phones ?? [];
        useAuthStore.getState().updateUser({ phones: withAddedPhone(stored, phone) });
      }
      showSuccessToast(PHONE_ADDED);
      router.back();
    },
  );

  return (
    <SettingsForm button={codeStage || typed ? button : undefined} testID="phone-screen">
      {phones.map((item) => (
        <PhoneRow key={item.id} phone={item} deleting={deleting.includes(item.id)} onDelete={() => askRemove(item)} />
      ))}
      <Text style={[styles.label, { color: colors.text }]}>Добавление нового номера</Text>
      <PhoneInput value={phone} onChange={setPhone} disabled={codeStage} testID="settings-phone-input" />
      {codeStage ? (
        <CodeField value={code} onChange={setCode} onResend={resend} keyboardType="numeric" oneTimeCode />
      ) : null}
    </SettingsForm>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 15, fontWeight: '600', marginTop: 8 },
});

/** Signed in only: signed out it gives way to the login. */
export const Phone = signedInOnly(PhoneContent);
