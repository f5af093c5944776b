/*
 * Drives the phone screen against a fake server whose answers for the user reload and the deletion
 * can be made to fail. The store is seeded with two phones before each test; adding runs through
 * both code steps in addNumber, and deleting goes through the mocked alert, whose buttons are
 * called by hand. The checks compare the recorded requests with the phones left in the store. The
 * last test covers withAddedPhone alone.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Alert, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';

import type { UserRecord } from '@/core/api/userRecords';
import type { SentRequest } from '@/core/testing/fakeAdapter';
import { initialAuthState, useAuthStore } from '@/core/stores/AuthStore';

import { Phone, withAddedPhone } from './Phone';
import { calls, pathname, renderSettingsScreen, submit, type } from './testing/renderSettingsScreen';

const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
/**
 * No dialog appears in the tests; the buttons given to this mock are read back and pressed from
 * its recorded call.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

const first = { id: 1, phone: '+996700000001', createdAt: '2026-01-01', updatedAt: '2026-01-01' };
const second = { id: 2, phone: '+996555123456', createdAt: '2026-01-01', updatedAt: '2026-01-01' };
const user: UserRecord = { id: 1, username: 'Азамат', avatar: null, phones: [first, second] };
const NEW = '+996709999101';
/**
 * The new number as the reloaded user holds it. Its id of 77 tells a server record from one
 * appended locally, whose id is a timestamp.
 */
const added = { id: 77, phone: NEW, createdAt: '2027-01-01', updatedAt: '2027-01-01' };

// Clearing the mocks matters for the deletion cases, which read the first recorded alert and would
// otherwise find one from an earlier test.
beforeEach(() => {
  useAuthStore.setState(initialAuthState);
  useAuthStore.getState().setUserTokens('access', 'refresh');
  useAuthStore.getState().setUser(user);
  toast.mockClear();
  alert.mockClear();
});

/**
 * Builds the answering function from two statuses, both 200 by default. The "me" status affects
 * only the user reload and "remove" only the deletion; the requests for sending and confirming a
 * code succeed in each setup.
 */
const server =
  ({ me = 200, remove = 200 } = {}) =>
  (r: SentRequest) => {
    if (r.url === '/api/user/me') {
      return me === 200 ? { body: { ...user, phones: [first, second, added] } } : { status: me, body: {} };
    }
    if (r.url.startsWith('/api/user/phone/') && remove !== 200) return { status: remove, body: { message: 'Нельзя' } };
    return { body: { status: 'sent' } };
  };

const open = (answers?: Parameters<typeof server>[0]) =>
  renderSettingsScreen('/profile-settings/phone', Phone, 'phone-screen', server(answers));

/**
 * Walks the whole adding path: the first submit requests the code and reveals the code field, the
 * second confirms it, and the screen then returns to the root path. The code field's props are
 * checked on the way, as the phone screen asks for one-time code autofill.
 */
async function addNumber() {
  type('settings-phone-input', NEW);
  await submit();
  expect(screen.getByTestId('settings-code').props).toMatchObject({
    keyboardType: 'numeric',
    textContentType: 'oneTimeCode',
    autoComplete: 'one-time-code',
    maxLength: 6,
  });
  type('settings-code', '123456');
  await submit();
  await waitFor(() => expect(pathname()).toBe('/'));
}

describe('Phone', () => {
  it('shows the bottom button only once something is typed', async () => {
    await open();
    expect(screen.getByText('+996 555 123 456')).toBeOnTheScreen();
    expect(screen.queryByTestId('settings-submit')).toBeNull();
    // One digit beyond the prefix is enough to count as typed.
    type('settings-phone-input', '+9967');
    expect(screen.getByLabelText('Продолжить')).toBeOnTheScreen();
    type('settings-phone-input', '');
    expect(screen.queryByTestId('settings-submit')).toBeNull();
  });

  it('a confirmed number is stored as the server holds it, with the toast, and the screen goes back', async () => {
    const sent = await open();
    await addNumber();
    // The third phone equals the server's record with id 77, which proves the list came from the
    // reload and not from the local append.
    expect(useAuthStore.getState().user?.phones).toEqual([first, second, added]);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Номер успешно добавлен' }));
    // The order matters: the user is reloaded only after the number has been confirmed.
    expect(calls(sent)).toEqual([
      ['post', '/api/user/request-phone', { phone: NEW }],
      ['post', '/api/user/confirm-phone', { phone: NEW, code: '123456' }],
      ['get', '/api/user/me', undefined],
    ]);
  });

  it('when the reload fails, the number is appended under a temporary id', async () => {
    // Only the reload fails here; the confirmation has already succeeded, so addNumber still
    // expects the screen to go back.
    await open({ me: 500 });
    await addNumber();
    const phones = useAuthStore.getState().user?.phones ?? [];
    expect(phones.slice(0, 2)).toEqual([first, second]);
    // The id comes from the clock, so any number is accepted, while the dates are exactly empty.
    expect(phones[2]).toEqual({ id: expect.any(Number), phone: NEW, createdAt: '', updatedAt: '' });
  });

  it.each([
    { name: 'a deletion', remove: 200, left: [first] },
    { name: 'a failed deletion', remove: 400, left: [first, second] },
  ])('$name after "Удалить" leaves $left.length phone(s)', async ({ remove, left }) => {
    const sent = await open({ remove });
    fireEvent.press(screen.getByTestId('settings-phone-2-delete'));
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((b) => [b.text, b.style])]).toEqual([
      'Удаление',
      'Вы уверены, что хотите удалить +996 555 123 456?',
      [
        ['Отменить', 'cancel'],
        ['Удалить', 'destructive'],
      ],
    ]);
    // Index 1 is the destructive button. Nothing has been sent until this call, as the press on
    // the row only opened the dialog.
    await act(async () => buttons[1]!.onPress?.());
    // The spinner goes in the last step of the removal, after the store has or has not been
    // changed, so the checks below see the final state.
    await waitFor(() => expect(screen.queryByTestId('settings-phone-2-spinner')).toBeNull());
    expect(calls(sent)).toEqual([['delete', '/api/user/phone/2', undefined]]);
    expect(useAuthStore.getState().user?.phones).toEqual(left);
    // The anchored pattern counts the rows alone: it matches settings-phone-2 but not
    // settings-phone-2-delete.
    expect(screen.queryAllByTestId(/^settings-phone-\d+$/)).toHaveLength(left.length);
  });
});

it('withAddedPhone appends the number with the time as id and empty dates', () => {
  expect(withAddedPhone([first], NEW, 1_767_225_600_000)).toEqual([
    first,
    { id: 1_767_225_600_000, phone: NEW, createdAt: '', updatedAt: '' },
  ]);
});
