// The public user page in the browser: one's own page offers settings and sign-out, another's page the
// chat and a complaint, a signed-out visitor is sent to login; an unknown id leaves the page, and the
// page's three loads leave together on a slow network.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { CONTEXT_OPTIONS, seedSession, setUpAppStack, signInByApi, startApp, waitFor, waitForRequest } from './harness';

/**
 * Shared by the tests of this file except the slow-network one, which starts an app of its own.
 */
const app = setUpAppStack();

/**
 * The rows a sheet may show. rowsIn walks this list, so its results come in this order whatever
 * the order on screen, and a row not named here goes unnoticed.
 */
const ALL_ROWS = ['Поделиться', 'Настройки', 'Выйти', 'Пожаловаться на пользователя'];

/**
 * Without a phone no session is seeded and the page opens as a signed-out visitor. It returns
 * straight after goto, so callers wait for the element they need. They also close the context.
 */
async function openProfile(id: number | string, phone?: string): Promise<Page> {
  const context = await app.browser.newContext(CONTEXT_OPTIONS);
  if (phone) await seedSession({ ...app, context }, await signInByApi(app, phone));
  const page = await context.newPage();
  page.on('pageerror', (error) => app.pageErrors.push(error));
  await page.goto(`${app.url}/profile/${id}`);
  return page;
}

/**
 * The filter picks the sheet by its share row, in case other sheets carry the same test id.
 * Waiting for that row matters to rowsIn, which reads the sheet without waiting.
 */
async function openSheet(page: Page): Promise<Locator> {
  await page.getByTestId('user-more').click();
  const sheet = page.getByTestId('sheet-content').filter({ hasText: 'Поделиться' });
  await sheet.getByText('Поделиться', { exact: true }).waitFor();
  return sheet;
}

/**
 * Reports the labels found right now. On one's own page the complaint label counts 0 and is left
 * out, which gives share, settings and sign-out.
 */
async function rowsIn(sheet: Locator): Promise<string[]> {
  const shown: string[] = [];
  for (const label of ALL_ROWS) if (await sheet.getByText(label, { exact: true }).count()) shown.push(label);
  return shown;
}

test('one’s own page: no message button, settings in the header and the sheet, and sign-out keeps the page', async () => {
  const page = await openProfile(1, '+996700000001');
  await page.getByTestId('user-name').getByText('Азамат Токтогулов').waitFor();
  await page.getByTestId('user-on-dorvena').waitFor();
  await page.getByTestId('user-settings').waitFor();
  // Read after the settings button has shown, when the page already knows that the viewer is its
  // owner.
  assert.equal(await page.getByTestId('user-message').count(), 0);
  await page.getByTestId('user-repair-services').getByText('Услуги', { exact: true }).waitFor();

  let sheet = await openSheet(page);
  assert.deepEqual(await rowsIn(sheet), ['Поделиться', 'Настройки', 'Выйти']);
  await sheet.getByText('Выйти', { exact: true }).click();
  await waitForRequest(app, { method: 'POST', path: '/api/auth/logout' });
  // The logout request being sent does not mean the page has redrawn. The message button, absent
  // for the owner, marks the change to a visitor's view.
  await page.getByTestId('user-message').waitFor();
  assert.equal(await page.getByTestId('user-settings').count(), 0);
  assert.ok(page.url().endsWith('/profile/1'));
  // Opened anew to read the rows a visitor gets at the same address: settings and sign-out give
  // way to the complaint.
  sheet = await openSheet(page);
  assert.deepEqual(await rowsIn(sheet), ['Поделиться', 'Пожаловаться на пользователя']);
  await page.context().close();
});

test('the settings button opens the profile settings', async () => {
  const page = await openProfile(1, '+996700000001');
  await page.getByTestId('user-settings').click();
  await waitFor(() => page.url().endsWith('/profile-settings'));
  await page.context().close();
});

test('another user’s page: ads without a services section, the chat opens, the complaint names the user', async () => {
  const page = await openProfile(7, '+996700000001');
  await page.getByTestId('user-name').getByText('Чолпон Мамбетова').waitFor();
  // first() because the text may stand in several places, and Playwright's strict mode throws when
  // a wait matches more than one element.
  await page.getByText('Онлайн', { exact: true }).first().waitFor();
  const ads = page.getByTestId('user-ads');
  await ads.locator('[data-testid^="ad-simple-card-"]').first().waitFor();
  await waitForRequest(app, { method: 'GET', path: '/api/repair-service/user/7' });
  // Polled and not read once: the request above may be logged before its answer has been drawn,
  // and the section may still go after that.
  await waitFor(async () => (await page.getByTestId('user-repair-services').count()) === 0);
  assert.equal(await page.getByTestId('user-settings').count(), 0);

  const sheet = await openSheet(page);
  assert.deepEqual(await rowsIn(sheet), ['Поделиться', 'Пожаловаться на пользователя']);
  await sheet.getByText('Пожаловаться на пользователя', { exact: true }).click();
  await waitFor(() => page.url().includes('/complaint'));
  const params = new URL(page.url()).searchParams;
  // Search parameters are strings, hence '7' although the profile was opened with the number 7.
  assert.deepEqual([params.get('type'), params.get('userId')], ['user', '7']);

  // The complaint replaced the profile on screen, so the test returns before it uses the message
  // button.
  await page.goBack();
  await page.getByTestId('user-message').click();
  await waitForRequest(app, { method: 'GET', path: '/api/chat/recipient/7' });
  // The chat's id comes from the server, so any run of digits passes, but nothing may follow it in
  // the path.
  await waitFor(() => /\/chat\/\d+$/.test(new URL(page.url()).pathname));
  await page.context().close();
});

test('signed out: the sheet offers share and complaint, sharing copies the link, the message button leads to login', async () => {
  const page = await openProfile(9);
  await page.getByTestId('user-name').getByText('Пользователь', { exact: true }).waitFor();
  // The browser guards the clipboard by permission. Without this grant the readText call below
  // would be refused.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  const sheet = await openSheet(page);
  assert.deepEqual(await rowsIn(sheet), ['Поделиться', 'Пожаловаться на пользователя']);
  await sheet.getByText('Поделиться', { exact: true }).click();
  await page.getByText('Ссылка скопирована').waitFor();
  // Anchored at the end only: the copied link must finish with this user's public path, while its
  // host is left open.
  assert.match(await page.evaluate(() => navigator.clipboard.readText()), /\/site\/profile\/9$/);
  await page.getByTestId('sheet-close').filter({ visible: true }).click();
  // The sheet lies over the page, so it must be hidden before the button beneath can be clicked.
  await sheet.waitFor({ state: 'hidden' });
  await page.getByTestId('user-message').click();
  await waitFor(() => page.url().endsWith('/login'));
  // Checked after the login page is reached: a signed-out tap must not ask for a chat on the way.
  assert.deepEqual(await app.requests({ path: '/api/chat/recipient/9' }), []);
  await page.context().close();
});

test('an id that names no user shows the toast and leaves the page', async () => {
  const page = await openProfile(999);
  await page.getByText('Пользователь не найден').first().waitFor();
  // The toast is awaited first because the page moves to home by itself, without any tap from the
  // test.
  await waitFor(() => page.url().endsWith('/home'), 20000);
  await page.context().close();
});

test('with a slow network the three loads are all sent before the name shows', async () => {
  // A separate app, so the added latency slows no other test. It brings its own page, which is why
  // openProfile is not used.
  const slow = await startApp({ latencyMs: 150 });
  try {
    await slow.page.goto(`${slow.url}/profile/7`);
    await slow.page.getByTestId('user-name').waitFor();
    // Read as soon as the name shows, so a load that waited for the user's answer to be drawn
    // would not be in the list yet.
    const paths = (await slow.requests({ method: 'GET' })).map((request) => request.path);
    // includes() leaves the order open and ignores other GETs; the message names the path that was
    // late.
    for (const path of ['/api/user/7', '/api/ad/user/7', '/api/repair-service/user/7']) {
      assert.ok(paths.includes(path), `${path} was not sent before the name showed`);
    }
  } finally {
    // In finally, so a failed assertion does not leave this extra app running.
    await slow.close();
  }
});
