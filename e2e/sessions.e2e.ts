// The sessions screen in the browser: user 1 reads and ends one session, then all others (another
// device of that user is signed out at its next refresh); an expired access token is renewed behind one
// refresh and the current session stays marked; a session ended from elsewhere signs the browser out and
// opens the login; the empty account, reaching the screen from its profile menu, has only its own session.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  API_KEY_HEADER,
  CONTEXT_OPTIONS,
  seedSession,
  setUpAppStack,
  signInByApi,
  type SignedIn,
  waitFor,
  waitForRequest,
} from './harness';

/**
 * Each test signs in through the API, plants that session in a browser context of its own and then
 * drives the page by test ids and visible text. What the screen shows is checked against the app's
 * request log, where refresh tokens are shortened, so an expected token goes through `logged`
 * before it is compared. The log counts are exact and hold only while the log has nothing but the
 * current test's requests. A second sign-in of the same user plays the other device and talks to
 * the server without a browser.
 */
const app = setUpAppStack();

/**
 * The session is seeded before the page exists, so the app finds it on its first load. Spreading
 * `app` and then overriding `context` makes the seed land in this new context instead of the
 * stack's own. The error listener is attached before `goto` to catch errors thrown while loading.
 * The caller owns the context and closes it through `page.context()`.
 */
async function openSessions(auth: SignedIn): Promise<Page> {
  const context = await app.browser.newContext(CONTEXT_OPTIONS);
  await seedSession({ ...app, context }, auth);
  const page = await context.newPage();
  page.on('pageerror', (error) => app.pageErrors.push(error));
  await page.goto(`${app.url}/sessions`);
  return page;
}

/**
 * Sends the request from Node, so the browser's storage and open page are untouched, which lets a
 * test act as another device. With no `body` argument the request goes out without one.
 */
const api = (method: string, path: string, auth: SignedIn, body?: unknown) =>
  fetch(`${app.url}${path}`, {
    method,
    headers: { ...API_KEY_HEADER, 'Content-Type': 'application/json', Authorization: `Bearer ${auth.accessToken}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

// The request log keeps only a token's last six characters.
const logged = (token: string) => `***${token.slice(-6)}`;

/**
 * The prefix selector also finds the buttons inside the cards, so the pattern keeps only ids that
 * end in digits: `session-card-4` gives 4, while `session-card-4-open` is dropped. `evaluateAll`
 * does not wait for elements, so the list has to be on screen before this is called.
 */
const cardIds = async (page: Page) =>
  (await page.locator('[data-testid^="session-card-"]').evaluateAll((cards) => cards.map((c) => c.dataset.testid)))
    .filter((id) => /^session-card-\d+$/.test(id ?? ''))
    .map((id) => Number(id?.replace('session-card-', '')));

test('user 1 reads a session, ends it, then ends all others; the other device is signed out', async () => {
  // Only `auth` goes into the browser. `elsewhere` is kept aside until the end, when its refresh
  // token must no longer work.
  const elsewhere = await signInByApi(app);
  const auth = await signInByApi(app);
  const page = await openSessions(auth);
  const current = page.getByTestId('current-session');
  await current.getByText('Chromium, e2e', { exact: true }).waitFor();
  await current.getByText('Завершить другие сессии', { exact: true }).waitFor();
  await page.getByText('Активные ключи доступа', { exact: true }).waitFor();
  await page.getByTestId('sessions-note').waitFor();
  // The list is loaded with a POST whose body carries the browser's own refresh token. A token
  // ending in `abc123` would be compared as `***abc123`.
  const first = (await app.requests({ method: 'POST', path: '/api/auth/token' }))[0];
  assert.deepEqual(first.body, { refreshToken: logged(auth.refreshToken) });

  // The seeded session without any details, and the one placed only by its address.
  const blank = page.getByTestId('session-card-4');
  // `count()` reads the page at once without retrying, so it relies on the waits above having let
  // the list render.
  assert.equal(await blank.getByText('Неизвестно', { exact: true }).count(), 2);
  await page.getByTestId('session-card-5').getByText('195.38.164.20', { exact: true }).waitFor();

  await page.getByTestId('session-card-4-open').click();
  const sheet = page.getByTestId('session-sheet');
  // `allTextContents()` does not wait either; without this line it could return an empty array
  // while the sheet is still opening.
  await sheet.getByTestId('session-sheet-value').first().waitFor();
  assert.deepEqual(await sheet.getByTestId('session-sheet-value').allTextContents(), [
    'Неизвестно',
    'Неизвестно',
    'Неизвестно',
  ]);
  await sheet.getByTestId('delete-session').click();
  const deletion = await waitForRequest(app, { method: 'DELETE', path: '/api/auth/token/4' });
  // The path names the session to end, 4, while the body still carries the token of the session
  // doing the ending.
  assert.deepEqual(deletion.body, { refreshToken: logged(auth.refreshToken) });
  await page.getByTestId('session-card-4').waitFor({ state: 'detached' });
  await sheet.waitFor({ state: 'hidden' });
  // One load came from opening the screen and one more was made by the time card 4 was gone.
  // Counting before the two waits above could miss the second.
  assert.equal((await app.requests({ method: 'POST', path: '/api/auth/token' })).length, 2);

  await page.getByTestId('end-other-sessions').click();
  const dialog = page.getByTestId('confirm-dialog');
  await dialog.getByText('Вы действительно хотите удалить все сессии?').waitFor();
  await dialog.getByText('Отмена', { exact: true }).click();
  // Cancelling must send nothing, so the log is still empty for this path before the dialog is
  // opened a second time.
  assert.deepEqual(await app.requests({ method: 'DELETE', path: '/api/auth/token/all' }), []);

  await page.getByTestId('end-other-sessions').click();
  await dialog.getByText('Удалить', { exact: true }).click();
  await waitForRequest(app, { method: 'DELETE', path: '/api/auth/token/all' });
  // Waiting for the button to go marks the point where the list has been redrawn; the two
  // immediate reads below depend on it.
  await page.getByTestId('end-other-sessions').waitFor({ state: 'detached' });
  assert.equal(await page.getByText('Активные ключи доступа', { exact: true }).count(), 0);
  assert.equal((await cardIds(page)).length, 1);

  // Asks for a refresh as the other device, straight from Node. The 401 shows that its session
  // ended on the server and did not merely vanish from the list.
  const refreshed = await fetch(`${app.url}/api/auth/refresh`, {
    method: 'POST',
    headers: { ...API_KEY_HEADER, 'Content-Type': 'application/json' },
    body: JSON.stringify({ refreshToken: elsewhere.refreshToken }),
  });
  assert.equal(refreshed.status, 401);
  assert.deepEqual(app.pageErrors, []);
  await page.context().close();
});

test('after the access tokens expire, one refresh renews the load and the current session stays marked', async () => {
  const auth = await signInByApi(app);
  // Comes after the sign-in, so there is a token to expire, and before the page opens, so the
  // browser's very first load already carries an expired one.
  await app.control('POST', '/__dev/expire-tokens');
  const page = await openSessions(auth);
  await page.getByTestId('current-session').getByText('Chromium, e2e', { exact: true }).waitFor();
  const refreshes = await app.requests({ method: 'POST', path: '/api/auth/refresh' });
  assert.equal(refreshes.length, 1);
  const loads = await app.requests({ method: 'POST', path: '/api/auth/token' });
  // The first load is the one sent with the expired token, the second its repeat after the
  // refresh.
  assert.equal(loads.length, 2);
  const sentTokens = loads.map((load) => (load.body as { refreshToken: string }).refreshToken);
  assert.equal(sentTokens[0], logged(auth.refreshToken));
  // The repeat must carry the new refresh token in its body. Resending the first body unchanged
  // would fail here.
  assert.notEqual(sentTokens[1], sentTokens[0]);
  await page.context().close();
});

test('a session ended from another device signs the browser out and opens the login', async () => {
  const auth = await signInByApi(app);
  const elsewhere = await signInByApi(app);
  const page = await openSessions(auth);
  // Proves the browser was signed in before its session is ended, so the later move to the login
  // can only follow from that.
  await page.getByTestId('current-session').waitFor();
  const ended = await api('DELETE', '/api/auth/token/all', elsewhere, { refreshToken: elsewhere.refreshToken });
  assert.equal(ended.status, 200);
  // The reload makes the app start again from its stored tokens, which the server has stopped
  // accepting.
  await page.reload();
  await waitFor(() => page.url().endsWith('/login'), 15000);
  await page.getByTestId('login-screen').waitFor();
  // The stored record has to survive with its fields set to null. If the key were gone, `{}` would
  // give an undefined `state` and the next line would throw.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('auth-storage') ?? '{}').state);
  assert.equal(stored.accessToken, null);
  assert.equal(stored.user, null);
  await page.context().close();
});

test('the empty account opens the screen from its profile menu and sees only its current session', async () => {
  // Set up by hand because `openSessions` goes straight to `/sessions`, and this path has to begin
  // at the profile menu.
  const context = await app.browser.newContext(CONTEXT_OPTIONS);
  await seedSession({ ...app, context }, await signInByApi(app, '+996700000004'));
  const page = await context.newPage();
  await page.goto(`${app.url}/profile`);
  await page.getByText('Активные сессии', { exact: true }).click();
  await waitFor(() => page.url().endsWith('/sessions'));
  await page.getByTestId('current-session').getByText('Chromium, e2e', { exact: true }).waitFor();
  await page.getByTestId('sessions-note').waitFor();
  assert.equal(await page.getByText('Завершить другие сессии', { exact: true }).count(), 0);
  assert.equal(await page.getByText('Активные ключи доступа', { exact: true }).count(), 0);
  assert.equal((await cardIds(page)).length, 1);
  // The id of a session made by signing in is not known beforehand, so it is read from the only
  // card on the page.
  await page.getByTestId(`session-card-${(await cardIds(page))[0]}-open`).click();
  await page.getByTestId('session-sheet').waitFor();
  // The sheet of the current session offers no delete button. The wait for the sheet above keeps
  // this zero from being read before it has opened.
  assert.equal(await page.getByTestId('delete-session').count(), 0);
  await context.close();
});
