/*
 * Checks when useLoneAnswer picks: only for an answer of exactly one entry, and from a timer
 * instead of during the commit. That delay lets a pick outlast a reset made in the same change.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, renderHook } from '@testing-library/react-native';

import { useLoneAnswer } from './useLoneAnswer';

beforeEach(() => {
  // Holds the hook's zero-delay timer until a test advances it, so the moment before the pick can
  // be checked.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('useLoneAnswer', () => {
  it.each([
    { name: 'one entry', answer: ['front'], picked: ['front'] },
    { name: 'two entries', answer: ['front', 'full'], picked: [] },
    { name: 'empty', answer: [], picked: [] },
    { name: 'no answer', answer: undefined, picked: [] },
  ])('$name', ({ answer, picked }) => {
    const pick = jest.fn();
    renderHook(() => useLoneAnswer(answer, 1, pick));
    expect(pick).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(0));
    expect(pick.mock.calls.flat()).toEqual(picked);
  });

  it('lands after a reset made in the same change, and again when asked to', () => {
    const form: { drive?: string } = {};
    const answer = ['front'];
    const { rerender } = renderHook(
      ({ year }: { year: number }) => {
        useLoneAnswer(answer, 1, (only) => (form.drive = only), year);
        // The page's reset of the same change runs in the same commit.
        form.drive = undefined;
      },
      { initialProps: { year: 2008 } },
    );
    act(() => jest.advanceTimersByTime(0));
    expect(form.drive).toBe('front');
    // The answer and its time stay the same; only the last argument changes, from 2008 to 2009,
    // and that alone has to bring a second pick.
    rerender({ year: 2009 });
    expect(form.drive).toBeUndefined();
    act(() => jest.advanceTimersByTime(0));
    expect(form.drive).toBe('front');
  });
});
