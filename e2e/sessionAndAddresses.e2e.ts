// Session and addresses in the browser: signed-in screens typed in signed out open the login and ask
// nothing of the user's; a refused refresh ends the session there while a dropped or failed one keeps
// it; crafted addresses and filters send nothing with garbage; the phone field keeps fast typing.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  CONTEXT_OPTIONS,
  type LoggedRequest,
  seedSession,
  setUpAppStack,
  signInByApi,
  waitFor,
  waitForRequest,
} from './harness';

const app = setUpAppStack();

const SIGNED_IN_ADDRESSES = [
  '/profile',
  '/profile-ads',
  '/profile-balance',
  '/profile-balance/history',
  '/profile-balance/freedom-pay?uri=https%3A%2F%2Fexample.com',
  '/profile-settings',
  '/profile-settings/username',
  '/profile-settings/email',
  '/profile-settings/phone',
  '/profile-settings/password',
  '/sessions',
  '/settings/subscribes',
  '/notifications',
  '/chat/1',
  '/ad-service/ad/20',
  '/business/edit',
  '/reviews/create',
];

// What these screens would ask for a signed-in user.
const PRIVATE =
  /^\/api\/(user\/me|auth\/token|ad\/my|repair-service\/my|payment|notification|chat|subscription\/(pro|business)\/my|ad\/\d+\/service|business\/)/;

/**
 * The query is left out, so a login address with parameters still compares equal to `/login`.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

async function signedInPage(phone = '+996700000001') {
  // Each call makes its own context, which keeps this session apart from `app.context` and from
  // other calls. Callers close it through `page.context()`.
  const context = await app.browser.newContext(CONTEXT_OPTIONS);
  const auth = await signInByApi(app, phone);
  // The stack is copied with the new context in place of the shared one, so the session is stored
  // where the page will look for it, and before that page exists.
  await seedSession({ ...app, context }, auth);
  const page = await context.newPage();
  page.on('pageerror', (error) => app.pageErrors.push(error));
  // The first token is kept on the page so that a test can tell a refreshed token from the one it
  // began with.
  return Object.assign(page, { seededToken: auth.accessToken });
}

/**
 * A missing storage entry is read as an empty object, so having no session gives null and does not
 * throw.
 */
const storedToken = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('auth-storage') ?? '{}').state?.accessToken ?? null);

test('signed out, every signed-in address opens the login and asks nothing of a user', async () => {
  const page = await app.context.newPage();
  for (const address of SIGNED_IN_ADDRESSES) {
    // The log is emptied for each address, so a private request found below belongs to the address
    // named in the failure.
    await app.clearRequests();
    await page.goto(`${app.url}${address}`);
    await page.getByTestId('login-screen').waitFor();
    await waitFor(() => pathOf(page) === '/login');
    for (const text of ['Выйти', 'Удалить аккаунт', 'Мои объявления', 'Пополнить баланс']) {
      assert.equal(await page.getByText(text, { exact: true }).count(), 0, `${address}: ${text}`);
    }
    const asked = (await app.requests()).filter((r: LoggedRequest) => PRIVATE.test(r.path));
    assert.deepEqual(asked, [], address);
  }
  // Back from the login, the home tab lies below, for the profile tab as for the other screens.
  for (const address of ['/profile', '/profile-settings']) {
    await page.goto(`${app.url}${address}`);
    await page.getByTestId('login-screen').waitFor();
    // Playwright refuses to click a locator with several matches, so the last back button in the
    // document is taken.
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('home-feed').waitFor();
    assert.equal(pathOf(page), '/home');
  }
  assert.deepEqual(app.pageErrors, []);
  await page.close();
});

test('a refresh without answer, or answered 502, keeps the session; the next 401 refreshes and loads', async () => {
  for (const drop of ['abort', '502'] as const) {
    const page = await signedInPage();
    // The server stops accepting the seeded token, so the first private request of the page gets a
    // 401 and sets off a refresh.
    await app.control('POST', '/__dev/expire-tokens');
    let dropped = false;
    await page.route('**/api/auth/refresh', async (route) => {
      // The first refresh fails and later ones go through to the server, which gives the session
      // its chance to recover.
      if (dropped) return route.continue();
      dropped = true;
      if (drop === 'abort') return route.abort('connectionreset');
      return route.fulfill({ status: 502, contentType: 'text/plain', body: 'Bad gateway' });
    });
    const seeded = page.seededToken;
    await page.goto(`${app.url}/profile-balance/history`);
    await page.getByTestId('payment-history').waitFor();
    await waitFor(() => dropped);
    // The session stays, on the screen it was on; the next 401 (the user query tried again) refreshes.
    await waitFor(async () => {
      // A null token would mean that the failed refresh had signed the user out. Success is a
      // token that is present and differs from the seeded one.
      const token = await storedToken(page);
      assert.notEqual(token, null, drop);
      return token !== seeded;
    }, 15000);
    assert.equal(pathOf(page), '/profile-balance/history', drop);
    // The failed attempt was ended inside the browser and never reached the server, so its log
    // holds the second refresh alone.
    assert.equal((await app.requests({ method: 'POST', path: '/api/auth/refresh' })).length, 1, drop);
    await app.clearRequests();
    // After the reload the new token has to come from storage and be accepted straight away, with
    // no further refresh.
    await page.reload();
    await page.getByTestId('payment-history').waitFor();
    await waitForRequest(app, { method: 'GET', path: '/api/payment/my' });
    assert.deepEqual(await app.requests({ method: 'POST', path: '/api/auth/refresh' }), [], drop);
    assert.equal(await page.getByTestId('login-screen').count(), 0, drop);
    await page.context().close();
    // Both rounds use the same server, so it is reset before the next one starts.
    await app.control('POST', '/__dev/reset');
  }
});

test('a refused refresh on a signed-in screen ends the session there and opens the login', async () => {
  const page = await signedInPage();
  await page.goto(`${app.url}/profile-balance`);
  await page.getByText('Пополнить баланс').first().waitFor();
  // The refusal is set up before the tokens expire; the other way round, a refresh could slip in
  // and succeed. It covers five calls, so a repeated attempt is refused too.
  await app.control('POST', '/__dev/faults', { method: 'POST', path: '/api/auth/refresh', status: 401, times: 5 });
  await app.control('POST', '/__dev/expire-tokens');
  await page.goto(`${app.url}/profile-balance/history`);
  await page.getByTestId('login-screen').waitFor();
  await waitFor(() => pathOf(page) === '/login');
  assert.equal(await storedToken(page), null);
  await page.context().close();
});

test('crafted addresses show a message and send nothing with garbage', async () => {
  const page = await signedInPage('+996700000002');
  // Each case is an address, the message it must show and a pattern of request paths that must not
  // appear. They cover an unknown kind, ids that are text or zero, and missing keys.
  const cases: [string, string, RegExp][] = [
    ['/ad-service/evil/3', 'Объявление не найдено', /\/service$/],
    ['/ad-service/ad/abc', 'Объявление не найдено', /\/service$/],
    ['/ad-service/uslugi/0', 'Объявление не найдено', /\/service$/],
    ['/catalog/generation?markKey=toyota&modelKey=camry&generationId=abc', 'Запись каталога не найдена', /generation/],
    [
      '/catalog/complectation?markKey=toyota&modelKey=camry&generationId=5&complectationId=x',
      'Запись каталога не найдена',
      /complectation/,
    ],
    ['/catalog/generations?markKey=toyota&modelName=Camry', 'Запись каталога не найдена', /^\/api\/model/],
    ['/catalog/models?markName=Toyota', 'Запись каталога не найдена', /^\/api\/model/],
  ];
  for (const [address, text, garbage] of cases) {
    await app.clearRequests();
    await page.goto(`${app.url}${address}`);
    await page.getByText(text, { exact: true }).waitFor();
    assert.equal(await page.locator('[data-testid^="service-card-"]').count(), 0, address);
    const sent = (await app.requests()).filter((r) => garbage.test(r.path));
    assert.deepEqual(sent, [], address);
  }

  // Another owner's business in the address: the own one is loaded.
  await app.clearRequests();
  await page.goto(`${app.url}/business/edit?link=avtomir`);
  await page.getByTestId('business-save').waitFor();
  const loads = (await app.requests({ method: 'GET' })).filter((r) => r.path.startsWith('/api/business/'));
  // The link in the address names `avtomir`, yet the one business loaded is the signed-in user's
  // own.
  assert.deepEqual(
    loads.map((r) => r.path),
    ['/api/business/nurlan-auto'],
  );
  await page.context().close();
});

test('a result list and the search take only the list filter’s keys, and defaults for a null kind', async () => {
  const page = await app.context.newPage();
  // A null type becomes `car`, `btc` becomes `usd` and the limit of 1000 becomes 20. `userId` and
  // the year given as text are dropped, as is the car with id 'x', while the other car keeps just
  // its id 3.
  const crafted = {
    type: null,
    currency: 'btc',
    limit: 1000,
    userId: 2,
    startYear: '2010',
    cars: [{ id: 'x' }, { id: 3, name: 'y' }],
  };
  await page.goto(`${app.url}/car?params=${encodeURIComponent(JSON.stringify(crafted))}`);
  // The search picks the first logged body with `cars` and gives undefined until there is one,
  // which keeps the wait going.
  const body = await waitFor(async () =>
    (await app.requests({ method: 'POST', path: '/api/ad-car/list' }))
      .map((r) => r.body)
      .find((b) => (b as { cars?: unknown }).cars),
  );
  assert.deepEqual(body, { type: 'car', currency: 'usd', cars: [{ id: 3 }], limit: 20 });

  await app.clearRequests();
  await page.goto(`${app.url}/search?fromList=1&fromType=car&fromParams=${encodeURIComponent('{"type":null}')}`);
  const total = await waitFor(async () => (await app.requests({ method: 'POST', path: '/api/ad-car/list/total' }))[0]);
  assert.equal((total.body as { type?: string }).type, 'car');
  await page.close();
});

test('the phone field keeps every digit typed at full speed right after the focus', async () => {
  const page = await app.context.newPage();
  // Losing digits depends on timing, so one good run proves little and the typing is repeated on a
  // freshly loaded page.
  for (let run = 0; run < 3; run++) {
    await page.goto(`${app.url}/login`);
    const input = page.getByTestId('phone-input');
    await input.click();
    // Keys go to whatever has the focus, without a pause between them. The nine digits must come
    // out in threes behind the country code.
    await page.keyboard.type('700000001');
    assert.equal(await input.inputValue(), '+996 700 000 001', `login, run ${run + 1}`);
  }
  await page.close();

  // The settings field is behind the login, so it needs a signed-in page; it gets the same three
  // runs.
  const settings = await signedInPage();
  for (let run = 0; run < 3; run++) {
    await settings.goto(`${app.url}/profile-settings/phone`);
    const input = settings.getByTestId('settings-phone-input');
    await input.click();
    await settings.keyboard.type('555123456');
    assert.equal(await input.inputValue(), '+996 555 123 456', `settings, run ${run + 1}`);
  }
  await settings.context().close();
});
