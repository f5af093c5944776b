import { useEffect, useEffectEvent, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Input } from '@/core/ui/Input';

import { sameValue } from './absentValue';

export interface NumberInputProps {
  /** The form's number; a change from outside replaces the text. */
  value?: number | null;
  setValue: (value: number | null) => void;
  /** The most digits accepted. */
  maxLength?: number;
  placeholder?: string;
  label?: string;
  styleClass?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** Digits with a space before every group of three from the right: "1 000 000". */
export function groupDigits(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
}

/**
 * The digits an edit leaves, or null when it is refused for holding more than `maxLength`. A decimal keeps
 * its whole part: "25000.50" and "25000,50" give 25000.
 */
export function editedDigits(text: string, maxLength?: number): string | null {
  const digits = text.split(/[.,]/, 1)[0].replace(/[^0-9]/g, '');
  return maxLength !== undefined && digits.length > maxLength ? null : digits;
}

const initialDigits = (value?: number | null) =>
  typeof value === 'number' && Number.isFinite(value) ? String(Math.trunc(Math.abs(value))) : '';
const numberOf = (digits: string) => (digits === '' ? null : Number.parseInt(digits, 10));

/** A digit input that keeps its own text and hands over the number it reads. */
export function NumberInput({
  value,
  setValue,
  maxLength,
  placeholder,
  label,
  styleClass,
  textInputStyle,
  accessibilityLabel,
  testID,
}: NumberInputProps) {
  const [text, setText] = useState(() => initialDigits(value));
  const [held, setHeld] = useState(value);
  // A value written from outside (a reset, say) shows at once; the echo of an edit leaves the text as typed.
  if (!sameValue(held, value)) {
    setHeld(value);
    if (!sameValue(numberOf(text), value)) setText(initialDigits(value));
  }
  const report = useEffectEvent((digits: string) => setValue(numberOf(digits)));

  // After each shown change, and once right after creation.
  useEffect(() => {
    report(text);
  }, [text]);

  const handleChange = (edited: string) => {
    const digits = editedDigits(edited, maxLength);
    if (digits !== null) setText(digits);
  };

  return (
    <Input
      value={groupDigits(text)}
      onChangeText={handleChange}
      placeholder={placeholder}
      label={label}
      keyboardType="number-pad"
      styleClass={styleClass}
      textInputStyle={textInputStyle}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
