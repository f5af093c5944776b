/*
 * Checks changing and removing the avatar through the real store, with the picker and the network
 * replaced. Uploads go out through the global `fetch` and removals through `apiClient`, so each
 * has its own fake. The cases follow an answer into the store, or make sure that a failed, late or
 * cancelled one leaves the store alone.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/core/api/apiClient';
import type { UserRecord } from '@/core/api/userRecords';
import { initialAuthState, useAuthStore } from '@/core/stores/AuthStore';
import { createFakeAdapter, type SentRequest } from '@/core/testing/fakeAdapter';
import { renderWithProviders } from '@/core/testing/render';
import { pickSquareImage } from '@/core/ui/pickSquareImage';

import { AvatarBlock } from './AvatarBlock';

jest.mock('@/core/ui/pickSquareImage', () => ({ pickSquareImage: jest.fn() }));
const pick = jest.mocked(pickSquareImage);
/**
 * This spy and the next are installed once for all the tests, so they are cleared, not restored,
 * between them.
 */
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
const fetchMock = jest.fn<(url: string, init: RequestInit) => Promise<Response>>();
global.fetch = fetchMock as unknown as typeof fetch;

const picked = { uri: 'file:///cache/crop.jpg', fileName: 'crop.jpg', mimeType: 'image/jpeg', width: 9, height: 9 };
const user: UserRecord = { id: 11, username: null, avatar: { url: 'users/11/avatar/old.jpg' }, phones: [] };

let sent: SentRequest[];
/**
 * Read at each removal request, so a test can let the first fail and the next succeed.
 */
let deleteStatus = 200;
beforeEach(() => {
  deleteStatus = 200;
  const fake = createFakeAdapter(() =>
    deleteStatus === 200 ? { body: { ...user, avatar: null } } : { status: 500, body: { message: 'Ошибка' } },
  );
  apiClient.defaults.adapter = fake.adapter;
  sent = fake.sent;
  // The reset comes first, since it would wipe the user and tokens set after it. Both tokens
  // contain "secret", the word the log check searches for.
  useAuthStore.setState(initialAuthState);
  useAuthStore.getState().setUser(user);
  useAuthStore.getState().setUserTokens('secret-access', 'secret-refresh');
});
afterEach(() => {
  // A reset also drops the implementation, so each test must supply its own upload answer and
  // picked image. The two below are only cleared and stay silent.
  fetchMock.mockReset();
  pick.mockReset();
  log.mockClear();
  toast.mockClear();
});

/**
 * The async `act` also lets the promise work started by the press run before it returns.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

// Starts an upload whose answer waits; the returned call answers it with a new avatar.
async function startHeldUpload() {
  // Replaced by the real `resolve` when `fetch` is called. The press is awaited before the
  // answering function is returned, so the upload is already waiting by then.
  let release: (r: Response) => void = () => undefined;
  fetchMock.mockImplementation(() => new Promise<Response>((resolve) => (release = resolve)));
  pick.mockResolvedValue(picked as never);
  renderWithProviders(<AvatarBlock />);
  await press('avatar-change');
  const next = { ...user, avatar: { url: 'users/11/avatar/new.jpg' } };
  return () => act(async () => release(new Response(JSON.stringify(next), { status: 200 })));
}

describe('AvatarBlock', () => {
  it('stores the user a successful upload answers, with a spinner over the avatar meanwhile', async () => {
    const answerUpload = await startHeldUpload();
    expect(screen.getByTestId('avatar-busy')).toBeOnTheScreen();
    // Both buttons are blocked during an upload, so a removal cannot overlap it.
    expect(screen.getByTestId('avatar-change').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('avatar-remove').props.accessibilityState.disabled).toBe(true);
    await answerUpload();
    await waitFor(() => expect(screen.queryByTestId('avatar-busy')).toBeNull());
    expect(useAuthStore.getState().user?.avatar).toEqual({ url: 'users/11/avatar/new.jpg' });
    expect(screen.getByTestId('avatar-image', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  // The last case has status 200 and fails only when its body is parsed, so a good status alone
  // must not count as success.
  it.each([
    { name: 'an error status', answer: () => Promise.resolve(new Response('{"message":"Ошибка"}', { status: 500 })) },
    { name: 'a failed transfer', answer: () => Promise.reject(new TypeError('Network request failed')) },
    { name: 'a body that is not JSON', answer: () => Promise.resolve(new Response('oops', { status: 200 })) },
  ])('$name leaves the user as it was, shows nothing and logs no token', async ({ answer }) => {
    fetchMock.mockImplementation(answer);
    pick.mockResolvedValue(picked as never);
    renderWithProviders(<AvatarBlock />);
    await press('avatar-change');
    await waitFor(() => expect(screen.queryByTestId('avatar-busy')).toBeNull());
    expect(useAuthStore.getState().user).toEqual(user);
    expect(toast).not.toHaveBeenCalled();
    // Exactly one line is logged per failure, and its serialised arguments must contain neither
    // token.
    expect(log).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/secret/);
  });

  it('an upload answered after the user signed out stores nothing', async () => {
    const answerUpload = await startHeldUpload();
    // Signing out before the release leaves no user to compare the answer with, so it must be
    // dropped instead of bringing the old user back.
    await act(async () => useAuthStore.getState().clearUser());
    await answerUpload();
    await waitFor(() => expect(screen.queryByTestId('avatar-busy')).toBeNull());
    expect(useAuthStore.getState().user).toBeNull();
  });

  it('a cancelled pick sends nothing and leaves the block idle', async () => {
    // The picker answers null when cancelled, and the block stops there, before it becomes busy.
    pick.mockResolvedValue(null);
    renderWithProviders(<AvatarBlock />);
    await press('avatar-change');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.queryByTestId('avatar-busy')).toBeNull();
  });

  it('the trash removes the avatar at once; a failed removal keeps it', async () => {
    renderWithProviders(<AvatarBlock />);
    // The 500 comes first: the avatar must survive it and the button stay usable, so that the
    // second press can succeed.
    deleteStatus = 500;
    await press('avatar-remove');
    await waitFor(() => expect(screen.queryByTestId('avatar-busy')).toBeNull());
    expect(useAuthStore.getState().user?.avatar).toEqual(user.avatar);
    deleteStatus = 200;
    await press('avatar-remove');
    // With a null avatar the block offers no removal, so the button disappears and the default
    // picture shows.
    await waitFor(() => expect(screen.queryByTestId('avatar-remove')).toBeNull());
    expect(screen.getByTestId('avatar-default', { includeHiddenElements: true })).toBeOnTheScreen();
    // Both presses reached the server, each with an empty array as its body.
    expect(sent.map((r) => [r.method, r.url, r.body])).toEqual([
      ['delete', '/api/user/avatar', []],
      ['delete', '/api/user/avatar', []],
    ]);
  });
});
