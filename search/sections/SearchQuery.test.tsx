/*
 * Checks the free-text field in two ways: what typing writes to the store, and which background
 * each colour scheme gives. A store subscription records the query after every state change, so
 * the tests see the intermediate values as well as the last one.
 */
import { afterEach, beforeEach, expect, it } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/core/testing/render';
import { INPUT_MAX_LENGTH } from '@/core/ui/Input';
import { useSchemeStore } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';

import { useSearchStore } from '../SearchStore';
import { SearchQuery } from './SearchQuery';

const writes: (string | undefined)[] = [];
let unsubscribe = () => {};
beforeEach(() => {
  useSearchStore.getState().reset();
  // Emptied in place, since the subscription pushes into this same array. Subscribing after the
  // reset keeps the reset itself out of the record.
  writes.length = 0;
  unsubscribe = useSearchStore.subscribe((state) => writes.push(state.params.query));
});
afterEach(() => unsubscribe());

it('writes every prefix as typed and the empty text, never absent', () => {
  renderWithProviders(<SearchQuery />);
  const field = screen.getByTestId('search-query');
  expect(field.props.placeholder).toBe('Я ищу...');
  expect(field.props.value).toBe('');
  expect(field.props.maxLength).toBe(INPUT_MAX_LENGTH);
  for (const text of ['т', 'ти', 'тим', '']) fireEvent.changeText(field, text);
  expect(writes).toEqual(['т', 'ти', 'тим', '']);
  // The empty text also survives into `getValues`, so it counts as a value there and not as a
  // missing key.
  expect(useSearchStore.getState().getValues().query).toBe('');
});

it.each<['light' | 'dark', string]>([
  ['light', '#ffffff'],
  ['dark', paletteColor('slate', 800)],
])('in the %s scheme the field is %s', (theme, color) => {
  act(() => useSchemeStore.setState({ theme }));
  renderWithProviders(<SearchQuery />);
  expect(StyleSheet.flatten(screen.getByTestId('search-query').props.style).backgroundColor).toBe(color);
  // The scheme store is shared by the tests, so the forced theme is undone here.
  act(() => useSchemeStore.setState({ theme: 'system' }));
});
