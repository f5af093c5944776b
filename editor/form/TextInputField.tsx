/*
 * Binds a text input to one key of a typed form. `Field` provides the value and the change
 * handler, while `FieldBlock` draws the label around the input. Props that are not named here go
 * on to `Input`; they are spread first, so the bound value, handler and error that follow them
 * win.
 */
import type { FieldValues, Path } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';

import { Input, type InputProps } from '@/core/ui/Input';
import { useColorScheme } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';

import { Field } from './Field';
import { FieldBlock } from './FieldBlock';

export const INVALID_TEXT = 'Некорректно введены данные';

/**
 * The omitted props are the ones the field sets itself, so a caller cannot pass them. With a
 * concrete `T` an unknown key is a type error, while the default `FieldValues` accepts any string.
 */
export interface TextInputFieldProps<T extends FieldValues, N extends Path<T>> extends Omit<
  InputProps,
  'value' | 'onChangeText' | 'error' | 'label' | 'accessibilityLabel' | 'textInputStyle'
> {
  name: N;
  label: string;
  required?: boolean;
  /**
   * Turns on the fixed message and the red border, and is passed to `Field` as `scroll`.
   */
  error?: boolean;
  submitCount?: number;
  borderBottom?: boolean;
  /** Merged over the block's padding. */
  blockStyle?: StyleProp<ViewStyle>;
}

/** One line of text bound to its key under its label; an emptied field stores null. */
export function TextInputField<T extends FieldValues = FieldValues, N extends Path<T> = Path<T>>({
  name,
  label,
  required = false,
  error = false,
  submitCount,
  borderBottom,
  blockStyle,
  ...inputProps
}: TextInputFieldProps<T, N>) {
  const scheme = useColorScheme();
  return (
    <Field<T, N>
      name={name}
      scroll={error}
      submitCount={submitCount}
      render={({ field }) => (
        <FieldBlock label={label} required={required} error={error} borderBottom={borderBottom} style={blockStyle}>
          <Input
            {...inputProps}
            value={field.value ?? ''}
            onChangeText={(text) => field.onChange(text === '' ? null : text)}
            error={error ? INVALID_TEXT : undefined}
            textInputStyle={error && { borderWidth: 1, borderColor: paletteColor('red', 500, scheme) }}
            accessibilityLabel={label}
          />
        </FieldBlock>
      )}
    />
  );
}
