/*
 * Renders the field inside a real form provider and compares what it shows with what the form
 * holds. The harness hands the form's methods to a module variable, so a test can read stored
 * values that the screen does not reveal.
 */
import { describe, expect, it } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';

import { TextAreaField } from './TextAreaField';

type Values = { advantages: string | null };
let form: UseFormReturn<Values>;

function Harness({ initial, maxLength }: { initial: string | null; maxLength?: number }) {
  const methods = useForm<Values>({ defaultValues: { advantages: initial } });
  // Without a dependency list this runs after each render, so `form` holds the methods of the
  // latest one.
  useEffect(() => {
    form = methods;
  });
  return (
    <FormProvider {...methods}>
      <TextAreaField name="advantages" label="Достоинства" placeholder="Текст" maxLength={maxLength} />
    </FormProvider>
  );
}

describe('TextAreaField', () => {
  it('counts the characters left as the text changes and caps the input', () => {
    render(<Harness initial="Тихая" maxLength={20} />);
    const input = screen.getByTestId('advantages-input');
    expect(input.props.maxLength).toBe(20);
    // The first text has 5 characters, so 20 - 5 leaves 15; the next has 16 and leaves 4.
    expect(screen.getByTestId('advantages-left')).toHaveTextContent('15');
    fireEvent.changeText(input, 'Тихая и надёжная');
    expect(screen.getByTestId('advantages-left')).toHaveTextContent('4');
    fireEvent.changeText(input, '');
    // An emptied input is stored as null and not as '', yet the counter still treats it as no
    // characters.
    expect(form.getValues('advantages')).toBeNull();
    expect(screen.getByTestId('advantages-left')).toHaveTextContent('20');
  });

  it('shows no counter without a limit', () => {
    render(<Harness initial={null} />);
    expect(screen.queryByTestId('advantages-left')).toBeNull();
    expect(screen.getByTestId('advantages-input').props.maxLength).toBeUndefined();
  });
});
