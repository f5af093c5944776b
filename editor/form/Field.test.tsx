/*
 * Checks that a field in error asks its scroll host to show it, and that it draws the form's
 * current value. The harness supplies a fake host, a header height of 64 and a required title that
 * starts empty, so the first submit fails. The error and the submit count flow from the form state
 * into the field, as they do on a form page.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { HeaderHeightContext } from 'expo-router/react-navigation';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import { Text, TextInput } from 'react-native';

import { Field, FIELD_SCROLL_GAP } from './Field';
import { FormScrollContext, type ScrollIntoView } from './FormScrollView';

interface Values {
  title?: string;
}

let form: UseFormReturn<Values>;

function Harness({ host }: { host: ScrollIntoView }) {
  const methods = useForm<Values>({ defaultValues: { title: '' } });
  useEffect(() => {
    form = methods;
  });
  const { errors, submitCount } = methods.formState;
  return (
    <FormProvider {...methods}>
      <HeaderHeightContext value={64}>
        <FormScrollContext value={host}>
          <Field<Values, 'title'>
            name="title"
            scroll={Boolean(errors.title)}
            submitCount={submitCount}
            rules={{ required: true }}
            render={({ field }) => <TextInput value={field.value} onChangeText={field.onChange} testID="title" />}
          />
          <Text>{String(submitCount)}</Text>
        </FormScrollContext>
      </HeaderHeightContext>
    </FormProvider>
  );
}

/**
 * Awaiting this lets the asynchronous validation and the redraw after it finish before the next
 * check.
 */
const submit = () => act(() => form.handleSubmit(() => undefined)());

describe('Field', () => {
  it('brings a field in error into view at every failed submit, 12 points below the header, and not once corrected', async () => {
    const host = { scrollIntoView: jest.fn() };
    render(<Harness host={host} />);
    expect(host.scrollIntoView).not.toHaveBeenCalled();

    await submit();
    await submit();
    // The error stays the same across both submits, so the second scroll comes from the new submit
    // count alone.
    expect(host.scrollIntoView).toHaveBeenCalledTimes(2);
    // The second argument is the inset from the top of the window: 64 + 12 = 76.
    expect(host.scrollIntoView.mock.calls[0][1]).toBe(64 + FIELD_SCROLL_GAP);

    // Validating at once clears the error, so the third submit raises the count while the scroll
    // flag is false, and the calls stay at two.
    act(() => form.setValue('title', 'Toyota', { shouldValidate: true }));
    await submit();
    expect(host.scrollIntoView).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('title').props.value).toBe('Toyota');
  });

  it('shows the form value when it becomes missing, not the value it was drawn with', async () => {
    render(<Harness host={{ scrollIntoView: jest.fn() }} />);
    act(() => form.setValue('title', 'Toyota'));
    expect(screen.getByTestId('title').props.value).toBe('Toyota');
    // The controller alone would fall back to the value it mounted with, an empty string here; the
    // field's own watch is what yields undefined.
    act(() => form.setValue('title', undefined));
    expect(screen.getByTestId('title').props.value).toBeUndefined();
  });
});
