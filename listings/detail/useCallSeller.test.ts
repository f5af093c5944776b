/*
 * Tests the call button's hook with link opening and toasts replaced by mocks. Each case loads a
 * list of phones, runs the handler to its end, and compares what was dialled and what was toasted.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { act, renderHook } from '@testing-library/react-native';
import { openURL } from 'expo-linking';
import Toast from 'react-native-toast-message';

import { NO_PHONE_DESCRIPTION, NO_PHONE_TITLE, useCallSeller } from './useCallSeller';

// Resolves to true so that the dialling code gets a promise, as from the real `openURL`.
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

describe('calling the seller', () => {
  it.each<[string, string[], string[], boolean]>([
    ['dials the first phone', ['+996700000008', '+996555000111'], ['tel:+996700000008'], false],
    ['dials nothing and says so for an empty list', [], [], true],
  ])('%s', async (_, phones, dialled, toasted) => {
    // The mocks are shared by both cases; without clearing, the first case's dial would be counted
    // in the second.
    jest.mocked(openURL).mockClear();
    jest.mocked(Toast.show).mockClear();
    const { result } = renderHook(() => useCallSeller(() => Promise.resolve({ data: phones })));
    await act(() => result.current.handleCall());
    expect(jest.mocked(openURL).mock.calls.map(([url]) => url)).toEqual(dialled);
    expect(jest.mocked(Toast.show).mock.calls.map(([t]) => [t.text1, t.text2])).toEqual(
      toasted ? [[NO_PHONE_TITLE, NO_PHONE_DESCRIPTION]] : [],
    );
    // Proves the flag is lowered after the handler ends, whether or not a number was dialled.
    expect(result.current.calling).toBe(false);
  });
});
