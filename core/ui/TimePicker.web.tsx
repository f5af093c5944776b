/*
 * Lets the user pick an hour and a minute in a modal and reports the result as a date. The choice
 * is held as a draft inside the dialog, read from `value` in the given time zone, and reaches the
 * caller on confirm; cancelling drops it.
 */
import { Picker } from '@react-native-picker/picker';
import { Fragment, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { dialogStyles } from './dialogStyles';
import type { TimePickerProps } from './TimePickerProps';
import { useColorScheme, useThemeColors } from './theme/colorScheme';
import { timeOfDay, twoDigits, withTimeOfDay } from './zonedTime';

export type { TimePickerProps } from './TimePickerProps';

/**
 * Counts from zero: upTo(3) gives [0, 1, 2], so the hours end at 23 and the minutes at 59.
 */
const upTo = (count: number) => Array.from({ length: count }, (_, n) => n);
/**
 * Each `key` is also the name of the field in the draft time, and `as const` keeps the keys as
 * literal types so they can index it. The order here is the order on screen, with a colon drawn
 * before every field but the first.
 */
const TIME_FIELDS = [
  { key: 'hour', label: 'Часы', values: upTo(24) },
  { key: 'minute', label: 'Минуты', values: upTo(60) },
] as const;

/** The browser has no time dialog: an hour and a minute select over the page, with the caller's buttons. */
export function TimePicker(props: TimePickerProps) {
  // Hiding unmounts the dialog and its draft with it, so the next opening starts again from the
  // current `value`.
  if (!props.visible) return null;
  return <TimeDialog {...props} />;
}

/**
 * Holds the hooks apart from the early return above, so they run on every render of the dialog.
 */
function TimeDialog({ value, onConfirm, onCancel, confirmLabel, cancelLabel, timeZoneName }: TimePickerProps) {
  const colors = useThemeColors();
  const scheme = useColorScheme();
  // The initializer runs once per mount: a `value` that changes while the dialog is open does not
  // overwrite the draft. A select may report its choice as a string, so the change handler
  // converts it to a number before storing it.
  const [time, setTime] = useState(() => timeOfDay(value, timeZoneName));
  // `colorScheme` is a CSS property that makes the browser draw the select's own parts light or
  // dark. React Native's text style type lacks it, hence the cast.
  const selectStyle = [
    styles.select,
    { backgroundColor: colors.inputBackground, color: colors.text, colorScheme: scheme } as TextStyle,
  ];

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={dialogStyles.backdrop}>
        <View
          style={[dialogStyles.box, styles.box, { backgroundColor: colors.background }]}
          role="dialog"
          testID="time-picker"
        >
          <View style={styles.selects}>
            {TIME_FIELDS.map((field, index) => (
              <Fragment key={field.key}>
                {index > 0 ? <Text style={[styles.colon, { color: colors.text }]}>:</Text> : null}
                <Picker<number>
                  selectedValue={time[field.key]}
                  onValueChange={(next) => setTime((t) => ({ ...t, [field.key]: Number(next) }))}
                  accessibilityLabel={field.label}
                  style={selectStyle}
                  testID={`time-picker-${field.key}`}
                >
                  {field.values.map((n) => (
                    <Picker.Item key={n} label={twoDigits(n)} value={n} />
                  ))}
                </Picker>
              </Fragment>
            ))}
          </View>
          <View style={dialogStyles.buttons}>
            {[
              { label: cancelLabel, onPress: onCancel, testID: 'time-picker-cancel' },
              {
                label: confirmLabel,
                // The original `value` goes in along with the draft, which carries just an hour
                // and a minute. The zone must be the one the draft was read in, or the confirmed
                // time would shift by the difference between the zones.
                onPress: () => onConfirm(withTimeOfDay(value, time, timeZoneName)),
                testID: 'time-picker-confirm',
              },
            ].map((button) => (
              <Pressable
                key={button.testID}
                onPress={button.onPress}
                accessibilityRole="button"
                accessibilityLabel={button.label}
                style={dialogStyles.button}
                testID={button.testID}
              >
                <Text style={[dialogStyles.buttonText, { color: colors.button.color }]}>{button.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { gap: 16 },
  selects: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  select: { minHeight: 44, minWidth: 80, paddingHorizontal: 12, borderRadius: 10, borderWidth: 0, fontSize: 20 },
  colon: { fontSize: 22, fontWeight: '600' },
});
