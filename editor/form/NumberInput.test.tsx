/*
 * Checks the digit input at two levels: the pure functions that group digits and filter an edit,
 * from tables of cases, and the rendered component, through its shown text and the calls to a
 * mocked setter. The component tests cover the first report after mounting, typed edits, values
 * written from outside and the echo of a reported number.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { editedDigits, groupDigits, NumberInput } from './NumberInput';

describe('groupDigits and editedDigits', () => {
  // Grouping works on text and not on a number, so '007' keeps its zeros and an empty string stays
  // empty.
  it.each([
    ['1000000', '1 000 000'],
    ['123', '123'],
    ['1234', '1 234'],
    ['007', '007'],
    ['', ''],
  ])('groups %p as %p', (digits, shown) => {
    expect(groupDigits(digits)).toBe(shown);
  });

  // The limit counts digits after filtering: '1 234' has five characters but four digits, so it
  // passes a limit of 4. A null result means the edit is refused, while '' is an accepted, emptied
  // text. Decimals are cut at the first point or comma before counting, so '1234.5678' counts as 4
  // digits and not 8.
  it.each([
    { name: 'a paste with blanks, letters and dashes', text: ' 1-2a 3 4', max: undefined, digits: '1234' },
    { name: 'grouping spaces dropped', text: '1 234', max: 4, digits: '1234' },
    { name: 'a digit over the limit', text: '12345', max: 4, digits: null },
    { name: 'a shortened text still over the limit', text: '12345', max: 3, digits: null },
    { name: 'no limit', text: '1234567890123', max: undefined, digits: '1234567890123' },
    { name: 'emptied', text: '', max: 4, digits: '' },
    { name: 'a pasted decimal with a point', text: '25000.50', max: undefined, digits: '25000' },
    { name: 'a pasted decimal with a comma', text: '25000,50', max: undefined, digits: '25000' },
    { name: 'a grouped decimal', text: '25 000,50', max: 7, digits: '25000' },
    { name: 'a decimal whose whole part fits the limit', text: '1234.5678', max: 4, digits: '1234' },
  ])('$name', ({ text, max, digits }) => {
    expect(editedDigits(text, max)).toBe(digits);
  });
});

describe('NumberInput', () => {
  function renderInput(value?: number | null, maxLength?: number) {
    const setValue = jest.fn();
    render(<NumberInput value={value} setValue={setValue} maxLength={maxLength} testID="number" />);
    return { setValue, input: screen.getByTestId('number') };
  }

  it.each([
    { name: 'a stored number', value: 1500000, shown: '1 500 000', reported: 1500000 },
    { name: 'no number', value: null, shown: '', reported: null },
    { name: 'zero', value: 0, shown: '0', reported: 0 },
  ])('shows and reports $name once it is created', ({ value, shown, reported }) => {
    const { setValue, input } = renderInput(value);
    expect(input.props.value).toBe(shown);
    // The effect runs once after mounting, so the setter gets exactly one call although nothing
    // was typed.
    expect(setValue.mock.calls).toEqual([[reported]]);
  });

  it('reports each accepted edit, keeps leading zeros on screen and refuses a digit over the limit', () => {
    const { setValue, input } = renderInput(undefined, 4);
    fireEvent.changeText(input, '007');
    expect(input.props.value).toBe('007');
    expect(setValue).toHaveBeenLastCalledWith(7);
    // This filters to 12345, five digits against a limit of 4, so the text of the previous edit
    // stays.
    fireEvent.changeText(input, '1 2345');
    expect(input.props.value).toBe('007');
    // Zero is a number and not the empty state: '0' reports 0, and null comes only from an emptied
    // text.
    fireEvent.changeText(input, '0');
    expect(setValue).toHaveBeenLastCalledWith(0);
    fireEvent.changeText(input, '');
    expect(setValue).toHaveBeenLastCalledWith(null);
    expect(input.props.keyboardType).toBe('number-pad');
  });

  it('shows a value written from outside, and an emptied one as an empty input', () => {
    const setValue = jest.fn();
    const { rerender } = render(<NumberInput value={80} setValue={setValue} testID="number" />);
    // The text '80' reads as 80, which differs from the incoming 1500, so the text is replaced.
    rerender(<NumberInput value={1500} setValue={setValue} testID="number" />);
    expect(screen.getByTestId('number').props.value).toBe('1 500');
    rerender(<NumberInput value={null} setValue={setValue} testID="number" />);
    expect(screen.getByTestId('number').props.value).toBe('');
    expect(setValue).toHaveBeenLastCalledWith(null);
  });

  it('keeps the typed text when the form echoes the number it reported', () => {
    const setValue = jest.fn();
    const { rerender } = render(<NumberInput value={null} setValue={setValue} testID="number" />);
    fireEvent.changeText(screen.getByTestId('number'), '007');
    // The text '007' reads as 7, equal to the incoming value, so it is not rewritten to '7'.
    rerender(<NumberInput value={7} setValue={setValue} testID="number" />);
    expect(screen.getByTestId('number').props.value).toBe('007');
  });
});
