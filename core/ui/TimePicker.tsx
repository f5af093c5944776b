/*
 * Mounting the native picker opens the dialog, so `visible` decides whether it is rendered at all,
 * and the caller must clear it after either callback.
 */
import DateTimePicker from '@react-native-community/datetimepicker';

import type { TimePickerProps } from './TimePickerProps';

export type { TimePickerProps } from './TimePickerProps';

/** The system's 24-hour time dialog, shown while `visible`. */
export function TimePicker({
  visible,
  value,
  onConfirm,
  onCancel,
  confirmLabel,
  cancelLabel,
  timeZoneName,
}: TimePickerProps) {
  if (!visible) return null;
  return (
    <DateTimePicker
      mode="time"
      is24Hour
      value={value}
      timeZoneName={timeZoneName}
      positiveButton={{ label: confirmLabel }}
      negativeButton={{ label: cancelLabel }}
      onChange={(event, date) => {
        // Any event other than "set", such as a dismissal, ends as a cancel, so each event calls
        // exactly one of the two callbacks.
        if (event.type === 'set' && date) onConfirm(date);
        else onCancel();
      }}
    />
  );
}
