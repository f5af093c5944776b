// The chats tab, ad comments, complaints and notifications in the browser: the tab signed out, empty
// and live over the socket; comments paged, written, edited and deleted; a complaint from the chat
// header; notifications marked read while scrolling until the bell's dot goes.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  API_KEY_HEADER,
  CONTEXT_OPTIONS,
  seedSession,
  signInByApi,
  setUpAppStack,
  waitFor,
  waitForRequest,
} from './harness';

const app = setUpAppStack();

/**
 * Each call opens a context of its own, so sign-in and storage do not pass from one test to the
 * next; tests close the context, which closes the page with it. The spread with context replaced
 * puts the session into the new context and not the shared one, before the page opens. Page errors
 * are added to app.pageErrors by hand for this page.
 */
async function newPage(phone?: string): Promise<Page> {
  const context = await app.browser.newContext({ ...CONTEXT_OPTIONS, timezoneId: 'Asia/Bishkek' });
  if (phone) await seedSession({ ...app, context }, await signInByApi(app, phone));
  const page = await context.newPage();
  page.on('pageerror', (error) => app.pageErrors.push(error));
  return page;
}

/**
 * Gives chat ids in the order of the rows in the document, so index 0 is the top chat:
 * "chat-row-12" becomes 12. It reads what is there at once and does not wait, so wait for a first
 * row or poll it.
 */
const rowIds = async (page: Page) =>
  (await page.locator('[data-testid^="chat-row-"]').evaluateAll((nodes) => nodes.map((n) => n.dataset.testid))).map(
    (id) => Number(id!.slice('chat-row-'.length)),
  );

test('signed out, the chats tab invites to sign in and asks nothing', async () => {
  const page = await newPage();
  await page.goto(`${app.url}/chats`);
  await page.getByText('Чтобы начать общение, войдите в аккаунт', { exact: true }).waitFor();
  // Checked after the invitation is on screen, when the tab has already settled as signed out.
  assert.equal((await app.requests({ path: '/api/chat' })).length, 0);
  await page.context().close();
});

test('a user without chats sees the empty picture', async () => {
  const page = await newPage('+996700000004');
  await page.goto(`${app.url}/chats`);
  await page.getByText('У вас пока нет активных чатов', { exact: true }).waitFor();
  await page.context().close();
});

test('a partner’s live message moves its chat to the top with a counter', async () => {
  const page = await newPage('+996700000001');
  await page.goto(`${app.url}/chats`);
  await page.locator('[data-testid^="chat-row-"]').first().waitFor();
  const before = await rowIds(page);
  // The bottom chat is taken because its move to the top is the longest and cannot be missed. With
  // a single chat the check would show nothing.
  const last = before.at(-1)!;
  // This sign-in names no phone, yet it has to give a member of the same chat: the lookup below
  // finds that chat in this user's list and takes the other member as the partner.
  const { user, accessToken } = await signInByApi(app);
  const answer = await fetch(`${app.url}/api/chat`, {
    headers: { ...API_KEY_HEADER, Authorization: `Bearer ${accessToken}` },
  });
  const chats = (await answer.json()) as { id: number; users: { id: number }[] }[];
  const partnerId = chats.find((c) => c.id === last)!.users.find((u) => u.id !== user.id)!.id;
  // The message is pushed over the socket to user 1, the one whose page is open. Its sender is the
  // partner and it is unread, so the row has to count it as incoming.
  await app.control('POST', '/__dev/socket/emit', {
    userId: 1,
    event: 'newMessage',
    payload: {
      id: 99001,
      text: 'Живое сообщение',
      createdAt: new Date().toISOString(),
      isReaded: false,
      sender: { id: partnerId, username: null, avatar: null },
      chat: { id: last },
    },
  });
  await waitFor(async () => (await rowIds(page))[0] === last);
  const row = page.getByTestId(`chat-row-${last}`);
  await row.getByText('Живое сообщение', { exact: true }).waitFor();
  // With exact, a counter of 10 or 21 would not pass for 1.
  await row.getByTestId('chat-unread').getByText('1', { exact: true }).waitFor();
  await row.click();
  await waitFor(() => page.url().endsWith(`/chat/${last}`));
  await page.context().close();
});

test('comments page by scrolling, and the author writes, edits and deletes', async () => {
  const page = await newPage('+996700000001');
  await page.goto(`${app.url}/comment/20`);
  const list = page.getByTestId('comments-list');
  // An edit button shows that the session is in force and the first comments are drawn, before any
  // scrolling.
  await page.locator('[data-testid^="comment-edit-"]').first().waitFor();
  for (let i = 0; i < 8; i++) {
    // The wheel acts on whatever lies under the pointer, so the pointer is put over the list
    // first. The pauses give each page time to load and lengthen the list.
    await list.hover();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(300);
  }
  await waitFor(async () => (await app.requests({ path: '/api/comment/list' })).length >= 3);
  const pages = (await app.requests({ path: '/api/comment/list' })).map((r) => r.query.page);
  // Three pages, in order and with none asked twice. This is read before anything is written, so
  // no reload after a new comment can add to the log.
  assert.deepEqual(pages, ['1', '2', '3']);
  // The nameless author of the seed.
  await page.getByText('Пользователь', { exact: true }).first().waitFor();

  await page.getByTestId('comment-input').fill('Цена окончательная');
  await page.getByTestId('comment-send').click();
  const created = (await waitForRequest(app, { method: 'POST', path: '/api/comment' })) as { body: { adId: string } };
  // The ad id goes out as text, '20' and not 20.
  assert.deepEqual(created.body, { text: 'Цена окончательная', adId: '20' });
  await page.getByText('Цена окончательная', { exact: true }).waitFor();

  // The new comment is expected at the top, so the first edit button, and later the first delete
  // button, belong to it.
  const newest = page.locator('[data-testid^="comment-edit-"]').first();
  await newest.click();
  // Editing uses the same input and send button as writing. Waiting for this heading makes sure
  // that the text below is sent as an edit and not as a second comment.
  await page.getByText('Редактирование комментария', { exact: true }).waitFor();
  await page.getByTestId('comment-input').fill('Цена окончательная, без торга');
  await page.getByTestId('comment-send').click();
  await page.getByText('Цена окончательная, без торга', { exact: true }).waitFor();
  // The heading must go once the edit is sent, which shows the composer is back to writing new
  // comments.
  await page.getByText('Редактирование комментария', { exact: true }).waitFor({ state: 'detached' });

  await page.locator('[data-testid^="comment-delete-"]').first().click();
  await page.getByText('Цена окончательная, без торга', { exact: true }).waitFor({ state: 'detached' });
  await page.context().close();
});

test('a visitor reads comments without composer, and an ad without comments says so', async () => {
  const page = await newPage();
  await page.goto(`${app.url}/comment/20`);
  await page.locator('[data-testid^="comment-"]').first().waitFor();
  // count answers at once, so the comments are awaited first; before they load, zero would prove
  // nothing.
  assert.equal(await page.getByTestId('comment-input').count(), 0);
  assert.equal(await page.locator('[data-testid^="comment-edit-"]').count(), 0);
  await page.goto(`${app.url}/comment/3`);
  await page.getByText('Комментарии отсутствуют', { exact: true }).waitFor();
  await page.context().close();
});

test('a complaint from the chat header needs ten characters and returns to the chat', async () => {
  const page = await newPage('+996700000001');
  await page.goto(`${app.url}/chats`);
  const first = page.locator('[data-testid^="chat-row-"]').first();
  await first.click();
  await page.getByTestId('chat-menu').click();
  await page.getByTestId('chat-complain').click();
  await page.getByText('Опишите подробно вашу жалобу на пользователя', { exact: true }).waitFor();
  // Nine characters, one short of the minimum.
  await page.getByTestId('complaint-text').fill('123456789');
  await page.getByTestId('complaint-send').click();
  await page.getByText('Минимальная длинна 10 символов', { exact: true }).waitFor();
  // Thirteen characters. The error has to go as soon as the text is long enough, before send is
  // pressed again.
  await page.getByTestId('complaint-text').fill('Грубит в чате');
  await page.getByText('Минимальная длинна 10 символов', { exact: true }).waitFor({ state: 'detached' });
  // Shows that the first press was stopped in the page and nothing reached the server.
  assert.equal((await app.requests({ path: '/api/complaint' })).length, 0);
  await page.getByTestId('complaint-send').click();
  const sent = (await waitForRequest(app, { method: 'POST', path: '/api/complaint' })) as {
    body: Record<string, string>;
  };
  // The first chat decides whom the complaint is about, so the field names are checked and the
  // value of userId is not.
  assert.deepEqual(Object.keys(sent.body).sort(), ['text', 'type', 'userId']);
  assert.equal(sent.body.type, 'user');
  await waitFor(() => /\/chat\/\d+$/.test(page.url()));
  await page.getByTestId('chat-header').waitFor();
  await page.context().close();
});

test('scrolling the notifications marks the 12 unread read and the bell’s dot goes', async () => {
  const page = await newPage('+996700000001');
  await page.goto(`${app.url}/home`);
  await page.getByTestId('header-notifications-dot').waitFor();
  await page.getByTestId('header-notifications').click();
  await page.getByTestId('notification-1').waitFor();
  await page.getByText('прокомментировал:', { exact: false }).first().waitFor();
  const list = page.getByTestId('notifications-list');
  // Small steps with pauses longer than the read delay, so every card passes the screen.
  for (let i = 0; i < 16; i++) {
    await list.hover();
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(450);
  }
  // Waits until the latest call carries all 12 ids. Before the first call at(-1) is undefined, the
  // comparison is false and the polling goes on.
  await waitFor(async () => {
    const calls = await app.requests({ method: 'POST', path: '/api/notification/readed' });
    return (calls.at(-1)?.body as { ids: number[] } | undefined)?.ids.length === 12;
  });
  const calls = (await app.requests({ method: 'POST', path: '/api/notification/readed' })).map(
    (r) => (r.body as { ids: number[] }).ids.length,
  );
  // The number of ids must never fall from one call to the next: 4, 9, 12 passes and 9, 4, 12
  // fails. The copy is needed because sort changes its array, and the comparator because the
  // default order is by text and puts 12 before 4.
  assert.deepEqual(
    calls,
    [...calls].sort((a, b) => a - b),
  );
  const pages = (await app.requests({ path: '/api/notification/list' })).map((r) => r.query.page);
  // Scrolling loaded three pages, each asked once and in order.
  assert.deepEqual(pages, ['1', '2', '3']);
  await page.goBack();
  // The bell itself must be back first, or a header not yet drawn would pass for one without a
  // dot.
  await page.getByTestId('header-notifications').waitFor();
  await waitFor(async () => (await page.getByTestId('header-notifications-dot').count()) === 0);
  await page.context().close();
});
