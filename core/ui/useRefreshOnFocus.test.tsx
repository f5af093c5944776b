/*
 * Drives real navigation through a small in-memory router, since the hook depends on focus events
 * and on whether a screen stays mounted.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useRefreshOnFocus } from './useRefreshOnFocus';

/**
 * Kept outside the component so its identity is stable; a new function on each render would count
 * as a new focus.
 */
const refetch = jest.fn();

function ListScreen() {
  useRefreshOnFocus(refetch);
  return <Text>Список</Text>;
}

describe('useRefreshOnFocus', () => {
  it('skips the first showing of a screen and reloads on every return to it', async () => {
    refetch.mockClear();
    renderRouter({
      _layout: () => <Stack />,
      index: () => <Text>Главная</Text>,
      list: ListScreen,
      detail: () => <Text>Объявление</Text>,
    });
    act(() => router.push('/list'));
    expect(await screen.findByText('Список')).toBeTruthy();
    expect(refetch).not.toHaveBeenCalled();

    act(() => router.push('/detail'));
    act(() => router.back());
    expect(refetch).toHaveBeenCalledTimes(1);

    // Going back from the list unmounts it, so the next push starts a fresh instance whose first
    // focus is skipped again.
    act(() => router.back());
    act(() => router.push('/list'));
    expect(await screen.findByText('Список')).toBeTruthy();
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
