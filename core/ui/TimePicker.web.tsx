import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import type { TimePickerProps } from './TimePickerProps';
import { useColorScheme, useThemeColors } from './theme/colorScheme';
import { timeOfDay, twoDigits, withTimeOfDay } from './zonedTime';

export type { TimePickerProps } from './TimePickerProps';

const HOURS = Array.from({ length: 24 }, (_, hour) => hour);
const MINUTES = Array.from({ length: 60 }, (_, minute) => minute);

/** The browser has no time dialog: an hour and a minute select over the page, with the caller's buttons. */
export function TimePicker(props: TimePickerProps) {
  if (!props.visible) return null;
  return <TimeDialog {...props} />;
}

function TimeDialog({ value, onConfirm, onCancel, confirmLabel, cancelLabel, timeZoneName }: TimePickerProps) {
  const colors = useThemeColors();
  const scheme = useColorScheme();
  const [time, setTime] = useState(() => timeOfDay(value, timeZoneName));
  const selectStyle = [
    styles.select,
    { backgroundColor: colors.inputBackground, color: colors.text, colorScheme: scheme } as TextStyle,
  ];

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={[styles.box, { backgroundColor: colors.background }]} role="dialog" testID="time-picker">
          <View style={styles.selects}>
            <Picker<number>
              selectedValue={time.hour}
              onValueChange={(hour) => setTime((t) => ({ ...t, hour: Number(hour) }))}
              accessibilityLabel="Часы"
              style={selectStyle}
              testID="time-picker-hour"
            >
              {HOURS.map((hour) => (
                <Picker.Item key={hour} label={twoDigits(hour)} value={hour} />
              ))}
            </Picker>
            <Text style={[styles.colon, { color: colors.text }]}>:</Text>
            <Picker<number>
              selectedValue={time.minute}
              onValueChange={(minute) => setTime((t) => ({ ...t, minute: Number(minute) }))}
              accessibilityLabel="Минуты"
              style={selectStyle}
              testID="time-picker-minute"
            >
              {MINUTES.map((minute) => (
                <Picker.Item key={minute} label={twoDigits(minute)} value={minute} />
              ))}
            </Picker>
          </View>
          <View style={styles.buttons}>
            {[
              { label: cancelLabel, onPress: onCancel, testID: 'time-picker-cancel' },
              {
                label: confirmLabel,
                onPress: () => onConfirm(withTimeOfDay(value, time, timeZoneName)),
                testID: 'time-picker-confirm',
              },
            ].map((button) => (
              <Pressable
                key={button.testID}
                onPress={button.onPress}
                accessibilityRole="button"
                accessibilityLabel={button.label}
                style={styles.button}
                testID={button.testID}
              >
                <Text style={[styles.buttonText, { color: colors.button.color }]}>{button.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 280, borderRadius: 14, padding: 20, gap: 16 },
  selects: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  select: { minHeight: 44, minWidth: 80, paddingHorizontal: 12, borderRadius: 10, borderWidth: 0, fontSize: 20 },
  colon: { fontSize: 22, fontWeight: '600' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 16, fontWeight: '500' },
});
