/*
 * Renders the checkbox row on its own and checks what it draws and what it reports in each state.
 * A shared helper mounts the row with a mock handler and returns that mock, so a case supplies
 * just the props it varies and then reads the recorded calls.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/core/testing/render';

import { CheckboxItem, type CheckboxItemProps } from './CheckboxItem';

async function renderBox(props: Partial<CheckboxItemProps>) {
  const onChange = jest.fn();
  renderWithProviders(<CheckboxItem label="Растаможен" onChange={onChange} {...props} />);
  await screen.findByTestId('checkbox-item');
  return onChange;
}

describe('CheckboxItem', () => {
  it.each([
    { value: undefined, ticked: false, next: true },
    { value: false, ticked: false, next: true },
    { value: true, ticked: true, next: false },
  ])('with value $value is ticked: $ticked and asks for $next', async ({ value, ticked, next }) => {
    const onChange = await renderBox({ value });
    expect(screen.queryByTestId('checkbox-item-tick') !== null).toBe(ticked);
    fireEvent.press(screen.getByTestId('checkbox-item'));
    fireEvent.press(screen.getByTestId('checkbox-item-box'));
    // Two presses give the same answer twice because the test does not feed the new value back:
    // with `value` true, both calls carry false.
    expect(onChange.mock.calls).toEqual([[next], [next]]);
  });

  it.each([
    { name: 'disabled', props: { disabled: true }, spinner: false },
    { name: 'loading', props: { isLoading: true }, spinner: true },
  ])('ignores presses while $name', async ({ props, spinner }) => {
    const onChange = await renderBox({ value: true, ...props });
    expect(screen.queryByTestId('checkbox-item-spinner') !== null).toBe(spinner);
    fireEvent.press(screen.getByTestId('checkbox-item'));
    // While loading, the spinner replaces the box, so there is no box element to press.
    if (!spinner) fireEvent.press(screen.getByTestId('checkbox-item-box'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
