/*
 * Checks what the text field passes to the native input, namely masking and the length limit, and
 * that the error line follows its prop.
 */
import { describe, expect, it } from '@jest/globals';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/core/testing/render';

import { Input } from './Input';

describe('Input', () => {
  it('hides a prefilled secure text from the first render, before and after focus', () => {
    renderWithProviders(<Input label="Пароль" value="s3cret" secureText testID="password" />);
    const field = screen.getByTestId('password');
    expect(field.props.secureTextEntry).toBe(true);
    // Focus changes must not touch the masking, which follows the `secureText` prop alone.
    fireEvent(field, 'focus');
    fireEvent(field, 'blur');
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
  });

  it.each<[number | undefined, number]>([
    [undefined, 255],
    [17, 17],
  ])('with maxLength %p accepts at most %p characters', (maxLength, expected) => {
    // Undefined triggers the default of 255, while an explicit 17 goes through as given.
    renderWithProviders(<Input value="" maxLength={maxLength} testID="field" />);
    expect(screen.getByTestId('field').props.maxLength).toBe(expected);
  });

  it('shows the error line under the field only when there is an error', () => {
    const { rerender } = renderWithProviders(<Input label="VIN" value="" />);
    expect(screen.queryByText('Неверный VIN')).toBeNull();
    // Updates the field already mounted, so the line has to appear on a later render as well, not
    // just on the first.
    rerender(<Input label="VIN" value="" error="Неверный VIN" />);
    expect(screen.getByText('Неверный VIN')).toBeTruthy();
  });
});
