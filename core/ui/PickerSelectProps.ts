import type { PickerProps } from '@react-native-picker/picker';

export type PickerValue = string | number;

export interface PickerOption<T extends PickerValue = PickerValue> {
  label: string;
  value: T;
}

export interface PickerSelectProps<T extends PickerValue = PickerValue> extends Omit<
  PickerProps<T>,
  'selectedValue' | 'onValueChange' | 'placeholder' | 'children'
> {
  items: PickerOption<T>[];
  /** The chosen value; the placeholder's value, or none, is nothing chosen. */
  value?: T | null;
  /** Listed first and shown while nothing is chosen. */
  placeholder: PickerOption<T>;
  onValueChange: (value: T) => void;
}

/** The options in list order, the placeholder first, and the one the field shows. */
export function pickerOptions<T extends PickerValue>({ items, value, placeholder }: PickerSelectProps<T>) {
  const chosen = items.find((item) => item.value === value);
  return { options: [placeholder, ...items], chosen };
}
