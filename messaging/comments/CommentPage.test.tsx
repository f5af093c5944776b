/*
 * Runs the whole comment page against an in-memory server placed under the API client, so the
 * page, its state and its requests are tested together. The adapter reads and changes one stored
 * list, and each test steers it through shared variables that are reset before it starts. The
 * tests then compare three things: the requests sent, the list's data and the composer's state.
 * The helpers wrap their actions in act so that state updates settle before the next check.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { apiClient } from '@/core/api/apiClient';
import { initialAuthState, useAuthStore } from '@/core/stores/AuthStore';
import { createFakeAdapter, type SentRequest } from '@/core/testing/fakeAdapter';
import { renderWithProviders } from '@/core/testing/render';
import type { CommentRecord } from '@/messaging/api/messagingRecords';

import { CommentPage } from './CommentPage';
import { NO_COMMENTS } from './Comments';

// The route always names ad 20, as a string, which is why the requests below carry '20' and not a
// number. Link renders only its children, so no navigator is needed.
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => ({ adId: '20' }),
  Link: ({ children }: { children: unknown }) => children,
}));
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

/**
 * Id 1 is also the author of every comment whose id divides by three, so 24 and 21 have edit and
 * delete buttons while 25 has none.
 */
const ME = { id: 1, username: 'Азамат', avatar: null };
// Comment n was written n minutes after the first; the server lists the newest first.
const comment = (id: number, authorId = id % 3 === 0 ? 1 : 2): CommentRecord => ({
  id,
  text: `Комментарий ${id}`,
  createdAt: new Date(Date.UTC(2026, 11, 27, 6, id)).toISOString(),
  creator: { id: authorId, username: authorId === 1 ? 'Азамат' : '', avatar: null },
});

let stored: CommentRecord[];
/**
 * While this holds a promise, list requests wait for it; writes are not held.
 */
let hold: Promise<void> | null;
let failWrites: boolean;
/**
 * Points at the current adapter's log, in the order of sending, so at(-1) is the latest request.
 */
let sent: SentRequest[];
let queryClient: ReturnType<typeof renderWithProviders>['queryClient'] | undefined;

beforeEach(() => {
  // Counts down from 25 to 1, which gives the newest-first order that the page expects.
  stored = Array.from({ length: 25 }, (_, i) => comment(25 - i));
  hold = null;
  failWrites = false;
  const fake = createFakeAdapter(async (request) => {
    if (request.url === '/api/comment/list') {
      const { page, limit } = request.params as { page: number; limit: number };
      // The wait comes before the slice, so a held answer shows the list as it stands on release.
      if (hold) await hold;
      // With a limit of 10, page 2 is slice(10, 20), which is comments 15 to 6 of the initial
      // list.
      return { body: { data: stored.slice((page - 1) * limit, page * limit), total: stored.length } };
    }
    // List requests have returned by now, so this switch fails writes only.
    if (failWrites) return { status: 500, body: { message: 'Ошибка' } };
    const body = request.body as { text: string; id?: number };
    if (request.method === 'post') {
      // The fixed id 100 stays clear of the 25 initial ones and also gives a later time, 07:40
      // against 06:25 for comment 25.
      const created = { ...comment(100, 1), text: body.text };
      stored = [created, ...stored];
      return { status: 201, body: created };
    }
    if (request.method === 'patch') {
      // The record is rebuilt from its id, so the time stays the same and only the text differs.
      const edited = { ...comment(body.id!, 1), text: body.text };
      stored = stored.map((c) => (c.id === edited.id ? edited : c));
      return { body: edited };
    }
    // Whatever is neither post nor patch is taken as a delete, and the id is found in the URL.
    stored = stored.filter((c) => `/api/comment/${c.id}` !== request.url);
    return { body: { success: true } };
  });
  sent = fake.sent;
  apiClient.defaults.adapter = fake.adapter;
  useAuthStore.setState({ ...initialAuthState, accessToken: 'a', user: ME });
});
afterEach(() => queryClient?.clear());

/**
 * Comment 25 is on the first page, so finding it means that the first answer has been drawn.
 */
async function open() {
  queryClient = renderWithProviders(<CommentPage />).queryClient;
  await screen.findByText('Комментарий 25');
}
const pages = () => sent.filter((r) => r.url === '/api/comment/list').map((r) => (r.params as { page: number }).page);
/**
 * Reads the list's data instead of the drawn rows, because FlatList may render only part of its
 * items.
 */
const shownIds = () => (screen.UNSAFE_getByType(FlatList).props.data as CommentRecord[]).map((c) => c.id);
/**
 * Calls the handler directly, since no real scrolling or layout takes place in the test.
 */
const reachEnd = async () => {
  await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
};
const type = async (text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId('comment-input'), text));
};
const send = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('comment-send'));
  });
};

describe('CommentPage', () => {
  it('asks pages 1, 2 and 3 of 25 as the end is reached, never one while another loads', async () => {
    await open();
    expect(sent[0].query).toBe('?page=1&limit=10&adId=20&orderField=createdAt');
    let release!: () => void;
    // Keeps page 2 pending, so the second reachEnd falls into a running load and must send
    // nothing.
    hold = new Promise<void>((resolve) => (release = resolve));
    await reachEnd();
    await reachEnd();
    expect(pages()).toEqual([1, 2]);
    hold = null;
    await act(async () => release());
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    await reachEnd();
    await waitFor(() => expect(shownIds()).toHaveLength(25));
    // 25 comments at 10 a page make 3 pages, so reaching the end once more must not ask for page
    // 4.
    await reachEnd();
    expect(pages()).toEqual([1, 2, 3]);
  });

  it('puts a written comment first and shows a repeat from the next page once', async () => {
    await open();
    await type('  Новый  ');
    await send();
    // The surrounding spaces are sent exactly as typed.
    expect(sent.at(-1)).toMatchObject({ method: 'post', body: { text: '  Новый  ', adId: '20' } });
    expect(shownIds().slice(0, 2)).toEqual([100, 25]);
    expect(screen.getByTestId('comment-input').props.value).toBe('');
    // The server's pages moved by one: page 2 now starts with comment 16, already shown.
    await reachEnd();
    await waitFor(() => expect(shownIds()).toEqual([100, ...Array.from({ length: 19 }, (_, i) => 25 - i)]));
  });

  it('edits in place, leaves edit mode by the close button, and deletes at once', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('comment-edit-24')));
    expect(screen.getByText('Редактирование комментария')).toBeTruthy();
    expect(screen.getByTestId('comment-input').props.value).toBe('Комментарий 24');
    await type('Исправлено');
    await send();
    expect(sent.at(-1)).toMatchObject({ method: 'patch', body: { id: 24, text: 'Исправлено' } });
    // Order is checked as well as text: an edited comment must not move to the top.
    expect(shownIds().slice(0, 3)).toEqual([25, 24, 23]);
    expect(screen.getByText('Исправлено')).toBeTruthy();
    expect(screen.queryByTestId('comment-edit-bar')).toBeNull();

    // Comment 21 is on the first page and belongs to the user, so its button is there without
    // loading more.
    await act(async () => fireEvent.press(screen.getByTestId('comment-edit-21')));
    await act(async () => fireEvent.press(screen.getByTestId('comment-edit-close')));
    expect(screen.getByTestId('comment-input').props.value).toBe('');

    await act(async () => fireEvent.press(screen.getByTestId('comment-delete-21')));
    expect(sent.at(-1)).toMatchObject({ method: 'delete', url: '/api/comment/21' });
    expect(shownIds()).not.toContain(21);
  });

  // Deleting the edited comment has to end edit mode too. Otherwise the next send would be a patch
  // to an id that no longer exists, so the test also checks that it goes out as a post.
  it('closes the edit bar when the comment being edited is deleted', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('comment-edit-24')));
    await act(async () => fireEvent.press(screen.getByTestId('comment-delete-24')));
    expect(screen.queryByTestId('comment-edit-bar')).toBeNull();
    expect(screen.getByTestId('comment-input').props.value).toBe('');
    await type('Новый');
    await send();
    expect(sent.filter((r) => r.method === 'patch')).toEqual([]);
    expect(sent.at(-1)).toMatchObject({ method: 'post', body: { text: 'Новый' } });
  });

  it('reopened after a write, a delete and an edit, shows the comments as the server holds them', async () => {
    await open();
    await type('Новый');
    await send();
    await act(async () => fireEvent.press(screen.getByTestId('comment-delete-21')));
    await act(async () => fireEvent.press(screen.getByTestId('comment-edit-24')));
    await type('Исправлено');
    await send();
    // Unmounting drops the page's own state; only the query client, passed in again below, can
    // carry old pages over.
    screen.unmount();
    // Another visitor's comment came meanwhile, so the server's first page differs from any kept one.
    stored = [comment(101), ...stored];

    renderWithProviders(<CommentPage />, { queryClient });
    await screen.findByText('Комментарий 101');
    // The server's first ten: 101 and 100 lead, 21 is missing because it was deleted, and 17 moves
    // up to fill the page.
    expect(shownIds()).toEqual([101, 100, 25, 24, 23, 22, 20, 19, 18, 17]);
    expect(screen.getByText('Исправлено')).toBeTruthy();
    expect(screen.queryByText('Комментарий 24')).toBeNull();
  });

  it('keeps the text and the comment when a write or a delete fails', async () => {
    await open();
    // Set after opening, with the comments already loaded.
    failWrites = true;
    await type('Не уйдёт');
    await send();
    expect(screen.getByTestId('comment-input').props.value).toBe('Не уйдёт');
    await act(async () => fireEvent.press(screen.getByTestId('comment-delete-24')));
    expect(shownIds()).toContain(24);
    // The busy flag must fall after a failure as well, or the kept text could not be sent again.
    expect(screen.getByTestId('comment-send').props.accessibilityState).toMatchObject({ busy: false });
  });

  it('shows a visitor the comments only, and an empty ad its line', async () => {
    // Replaces the signed-in state from beforeEach before anything is rendered.
    useAuthStore.setState({ ...initialAuthState });
    await open();
    expect(screen.queryByTestId('comment-input')).toBeNull();
    expect(screen.queryByTestId(/^comment-(edit|delete)-/)).toBeNull();
    // Without cached pages the second render has to take its list from the emptied server.
    queryClient!.clear();
    screen.unmount();
    stored = [];
    queryClient = renderWithProviders(<CommentPage />).queryClient;
    expect(await screen.findByText(NO_COMMENTS)).toBeTruthy();
  });
});
