/*
 * Tests the two list functions from tables and then the phone field as a whole, with a user placed
 * straight into the auth store and the router replaced by a mock. The rendered tests use a small
 * parent that owns the value, so they can check both what is drawn and the exact sequence of lists
 * the field hands to its parent.
 */
import { afterEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { UserRecord } from '@/core/api/userRecords';
import { initialAuthState, useAuthStore } from '@/core/stores/AuthStore';

import { choosePhone, holdsOwnPhone } from './choosePhone';
import { Phone } from './Phone';

const mockPush = jest.fn();
// Jest lifts this call above the imports and lets the factory refer to outer variables only if
// their names start with `mock`. `mockPush` is read when the hook is called and not when the
// factory runs, so it is already assigned by then.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

const A = '+996700000001';
const B = '+996555123456';
const C = '+996777000999';

// The store is shared by the whole module, so without the reset a user signed in by one test would
// still be there in the next, and the test without a user would fail.
afterEach(() => {
  useAuthStore.setState(initialAuthState);
  mockPush.mockClear();
});

describe('choosePhone', () => {
  it.each([
    { name: 'single: a second phone replaces the first', value: [A], phone: B, on: true, single: true, next: [B] },
    {
      name: 'single: the chosen phone again empties the list',
      value: [A],
      phone: A,
      on: false,
      single: true,
      next: [],
    },
    { name: 'multi: appended in the order chosen', value: [B], phone: A, on: true, single: false, next: [B, A] },
    { name: 'off removes every copy', value: [A, B, A], phone: A, on: false, single: false, next: [B] },
  ])('$name', ({ value, phone, on, single, next }) => {
    expect(choosePhone(value, phone, on, single)).toEqual(next);
  });
});

describe('holdsOwnPhone', () => {
  it.each([
    { name: 'one own and one foreign', value: [C, A], own: [A, B], holds: true },
    { name: 'only foreign', value: [C], own: [A, B], holds: false },
    { name: 'no own phones', value: [A], own: [], holds: false },
    { name: 'empty value', value: [], own: [A], holds: false },
  ])('$name', ({ value, own, holds }) => {
    expect(holdsOwnPhone(value, own)).toBe(holds);
  });
});

/**
 * Ids follow the position, so the first phone is drawn as `phone-1`. A second call replaces the
 * whole user, as when the phones change.
 */
const signIn = (phones: string[]) =>
  useAuthStore.setState({ user: { id: 1, phones: phones.map((phone, i) => ({ id: i + 1, phone })) } as UserRecord });

/**
 * Keeps the value in state as a real parent would and logs each list it receives in `changes`; the
 * error flag is on throughout.
 */
function Form({ initial, isSingle, changes }: { initial: string[]; isSingle?: boolean; changes: string[][] }) {
  const [value, setValue] = useState(initial);
  return (
    <Phone
      value={value}
      isSingle={isSingle}
      error
      onChange={(next) => {
        changes.push(next);
        setValue(next);
      }}
    />
  );
}

describe('Phone', () => {
  it('draws the own phones grouped, ticks the chosen one and keeps a foreign phone beside an own one', async () => {
    signIn([A, B]);
    const changes: string[][] = [];
    render(<Form initial={[C, A]} isSingle={false} changes={changes} />);
    await screen.findByTestId('phone-add');
    expect(screen.getByText('+996 700 000 001')).toBeOnTheScreen();
    expect(screen.getByTestId('phone-1').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('phone-2').props.accessibilityState).toMatchObject({ checked: false });
    // C is not the user's phone, but A is, and one own phone is enough for the check on mounting
    // to leave the list alone.
    expect(changes).toEqual([]);
    fireEvent.press(screen.getByTestId('phone-2'));
    expect(changes).toEqual([[C, A, B]]);
    // The line follows the `error` prop alone, so it is drawn although phones are chosen.
    expect(screen.getByText('Необходимо добавить телефон для связи')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('phone-add'));
    expect(mockPush).toHaveBeenCalledWith('/profile-settings/phone');
  });

  it('drops foreign phones when it shows and again when the user phones change', async () => {
    signIn([A]);
    const changes: string[][] = [];
    render(<Form initial={[C]} changes={changes} />);
    await screen.findByTestId('phone-add');
    // [C] holds none of the own phones [A], so the field empties it on mounting, before any press.
    expect(changes).toEqual([[]]);
    fireEvent.press(screen.getByTestId('phone-1'));
    expect(changes.at(-1)).toEqual([A]);
    act(() => {
      // The own phones go from [A] to [B], so the check runs again and finds that the chosen [A]
      // no longer holds one of them.
      signIn([B]);
    });
    expect(changes.at(-1)).toEqual([]);
  });

  it('shows only the link and the error line without a user', async () => {
    const changes: string[][] = [];
    render(<Form initial={[A]} changes={changes} />);
    await screen.findByTestId('phone-add');
    // Without a user there are no own phones, so no value can hold one and [A] is cleared.
    expect(changes).toEqual([[]]);
    expect(screen.queryByTestId('phone-1')).toBeNull();
    expect(screen.getByText('Добавить телефон')).toBeOnTheScreen();
  });
});
