/*
 * Covers both variants of the header search. The native one draws nothing in the screen, so its
 * cases read the options it hands to a mocked `Stack.Screen`; the browser one is a real field that
 * is typed into and cleared. Options pile up in a shared array, which is emptied after each case
 * together with a reset of the stored colour scheme.
 */
import { afterEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HeaderSearch } from './HeaderSearch';
import { useSchemeStore } from './theme/colorScheme';

/**
 * The `mock` prefix matters: jest hoists `jest.mock` above the file's variables and rejects a
 * factory that uses an outer variable named without it.
 */
const mockOptions: Record<string, any>[] = [];
jest.mock('expo-router', () => ({
  Stack: {
    Screen: ({ options }: { options: Record<string, any> }) => {
      mockOptions.push(options);
      return null;
    },
  },
}));

// Both files of the piece; the resolver would otherwise take one name for both.
const { HeaderSearch: WebHeaderSearch } = jest.requireActual<typeof import('./HeaderSearch.web')>('./HeaderSearch.web');

afterEach(() => {
  mockOptions.length = 0;
  act(() => {
    useSchemeStore.setState({ theme: 'system' });
  });
});

describe('HeaderSearch in the native header', () => {
  it.each([
    { theme: 'light' as const, color: '#000000' },
    { theme: 'dark' as const, color: '#ffffff' },
  ])('sets the header search of the screen in the $theme scheme and reports its text', ({ theme, color }) => {
    useSchemeStore.setState({ theme });
    const onChangeText = jest.fn();
    render(<HeaderSearch placeholder="Поиск марки" onChangeText={onChangeText} />);
    // Takes the latest render's options, as each render of the mocked screen pushes one more
    // entry.
    const search = mockOptions.at(-1)?.headerSearchBarOptions;
    expect(search).toMatchObject({
      placeholder: 'Поиск марки',
      cancelButtonText: 'Отмена',
      shouldShowHintSearchIcon: false,
      hideWhenScrolling: false,
      hintTextColor: color,
      tintColor: color,
      textColor: color,
      headerIconColor: color,
    });
    // Native header events wrap the text in `nativeEvent`, so this shows that the caller gets the
    // bare string.
    search.onChangeText({ nativeEvent: { text: 'toy' } });
    expect(onChangeText).toHaveBeenCalledWith('toy');
  });
});

describe('HeaderSearch in the browser', () => {
  it('reports every change and empties the field with "Отмена"', async () => {
    const onChangeText = jest.fn();
    render(<WebHeaderSearch placeholder="Поиск модели" onChangeText={onChangeText} />);
    const input = await screen.findByPlaceholderText('Поиск модели');
    expect(screen.queryByText('Отмена')).toBeNull();
    fireEvent.changeText(input, 'cam');
    fireEvent.changeText(input, 'camr');
    fireEvent.press(screen.getByText('Отмена'));
    // Cancel is reported as an empty string, just as if the text had been deleted by hand.
    expect(onChangeText.mock.calls.flat()).toEqual(['cam', 'camr', '']);
    expect(input.props.value).toBe('');
    expect(screen.queryByText('Отмена')).toBeNull();
  });
});
