/*
 * Draws one phone as a row: the formatted number on the left and, on the right, either a delete
 * button or a spinner. It holds no state of its own; the parent decides through its props when the
 * spinner shows and what a press does.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserPhoneRecord } from '@/core/api/userRecords';
import { Icon } from '@/core/ui/Icon';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { toFormattedNumber } from '@/core/ui/toFormattedNumber';

export interface PhoneRowProps {
  phone: UserPhoneRecord;
  /**
   * While true the button is not rendered at all, so a second press for the same phone is
   * impossible.
   */
  deleting: boolean;
  /**
   * Called straight from the press without a question; the phone screen passes a handler that asks
   * for confirmation first.
   */
  onDelete(): void;
}

/** One confirmed phone with its delete button, a spinner in its place while it is being deleted. */
export function PhoneRow({ phone, deleting, onDelete }: PhoneRowProps) {
  const colors = useThemeColors();
  // Used for both the visible text and the button's accessibility label, so a screen reader names
  // the phone to be deleted.
  const number = toFormattedNumber(phone.phone);
  return (
    <View style={[styles.row, { backgroundColor: colors.background }]} testID={`settings-phone-${phone.id}`}>
      <Text style={[styles.number, { color: colors.text }]}>{number}</Text>
      {deleting ? (
        <ActivityIndicator color={colors.icon} style={styles.button} testID={`settings-phone-${phone.id}-spinner`} />
      ) : (
        <Pressable
          onPress={onDelete}
          accessibilityRole="button"
          accessibilityLabel={`Удалить ${number}`}
          hitSlop={8}
          style={styles.button}
          testID={`settings-phone-${phone.id}-delete`}
        >
          <Icon name="close" size={20} color={colors.icon} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The spinner and the delete button share the 32 by 32 "button" style, so the number does not
 * shift when one replaces the other.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingLeft: 14,
    paddingRight: 8,
    minHeight: 48,
  },
  number: { flex: 1, fontSize: 16 },
  button: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
