/*
 * Renders the description field inside a real form and checks both directions of its binding, then
 * its label and border in the error state. The harness exposes the form's methods, so a test can
 * type into the input and read the stored value.
 */
import { describe, expect, it } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { paletteColor } from '@/core/ui/theme/palette';

import { DESCRIPTION_PLACEHOLDER, DescriptionField, type DescriptionFieldProps } from './DescriptionField';

type Values = { description: string | null };
let form: UseFormReturn<Values>;

function Harness({ initial, ...props }: DescriptionFieldProps & { initial: string | null }) {
  const methods = useForm<Values>({ defaultValues: { description: initial } });
  // Published after each commit, so the tests can read the form once render returns.
  useEffect(() => {
    form = methods;
  });
  return (
    <FormProvider {...methods}>
      <DescriptionField {...props} />
    </FormProvider>
  );
}

describe('DescriptionField', () => {
  it('shows a null description as an empty input with the placeholder and stores null when emptied', () => {
    render(<Harness initial={null} />);
    const input = screen.getByTestId('description-input');
    // A text input needs a string, so null is shown as an empty one.
    expect(input.props.value).toBe('');
    expect(input.props.placeholder).toBe(DESCRIPTION_PLACEHOLDER);
    fireEvent.changeText(input, 'Не бита, не крашена');
    expect(form.getValues('description')).toBe('Не бита, не крашена');
    // Clearing must bring back null, the value the form began with, and not an empty string.
    fireEvent.changeText(input, '');
    expect(form.getValues('description')).toBeNull();
  });

  it.each([
    { name: 'plain', props: {}, label: 'Описание', red: false },
    { name: 'required with an error', props: { required: true, error: true }, label: 'Описание *', red: true },
  ])('label: $name', ({ props, label, red }) => {
    render(<Harness initial="" {...props} />);
    const text = screen.getByTestId('field-label');
    expect(text).toHaveTextContent(label);
    // The same flag drives both checks: an error turns the label red and gives the input a border
    // of 2, otherwise the width stays unset.
    expect(StyleSheet.flatten(text.props.style).color).toBe(red ? paletteColor('red', 500) : paletteColor('gray', 500));
    expect(StyleSheet.flatten(screen.getByTestId('description-input').props.style).borderWidth).toBe(
      red ? 2 : undefined,
    );
  });
});
