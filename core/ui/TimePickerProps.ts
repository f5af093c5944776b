export interface TimePickerProps {
  /** The picker is shown while true. */
  visible: boolean;
  /** The time it opens at. */
  value: Date;
  /** Called with the picked time. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  confirmLabel: string;
  cancelLabel: string;
  /** IANA zone the time is shown and picked in; the device's own when absent. */
  timeZoneName?: string;
}
