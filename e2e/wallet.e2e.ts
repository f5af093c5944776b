// The wallet in the browser: a top-up of 500 paid on the provider's stand-in page returns to the balance,
// which loads the user once and shows the new figure, as does the profile; custom amounts the server refuses; a page address of
// another origin opens nothing; the history paged to its end with a pending status refreshed; the empty
// account's history.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { CONTEXT_OPTIONS, seedSession, setUpAppStack, signInByApi, waitFor, waitForRequest } from './harness';

/**
 * The tests share the log of this stack, hence the clearRequests calls before steps that count or
 * look up requests.
 */
const app = setUpAppStack();
/**
 * Serves both as the filter for logged requests and, spread into a fault, as the description of
 * the request to answer.
 */
const TOP_UP = { method: 'POST', path: '/api/payment/top-up' };
const HISTORY = { method: 'GET', path: '/api/payment/my' };

/**
 * Opens any path with a seeded session. User 1 is the default; the empty-history test passes
 * another phone. The caller closes the context.
 */
async function open(path: string, phone = '+996700000001'): Promise<Page> {
  const context = await app.browser.newContext(CONTEXT_OPTIONS);
  await seedSession({ ...app, context }, await signInByApi(app, phone));
  const page = await context.newPage();
  page.on('pageerror', (error) => app.pageErrors.push(error));
  await page.goto(`${app.url}${path}`);
  return page;
}

/**
 * Lists the labels of all checked tiles, so a comparison with a one-element array also fails if
 * two are checked at once. evaluateAll does not wait, so the tiles must be drawn before it is
 * called.
 */
const checked = (page: Page) =>
  page
    .locator('[role="radio"][aria-checked="true"]')
    .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label')));

test('a top-up of 500 paid on the provider page returns to the balance, which loads the user once and shows it', async () => {
  const page = await open('/profile');
  await page.getByText('Пополнить баланс', { exact: true }).click();
  await page.getByTestId('balance-value').getByText('12 500 сом', { exact: true }).waitFor();
  // Nothing has been tapped yet: 500 is the amount the screen opens with, and the one sent below.
  assert.deepEqual(await checked(page), ['500 сом']);
  await page.getByTestId('balance-submit').click();
  const sent = await waitForRequest(app, TOP_UP);
  assert.deepEqual(sent.body, {
    amount: 500,
    successUrl: '/site?payment_success=true',
    failUrl: '/site?payment_fail=true',
  });
  await waitFor(() => page.url().includes('/profile-balance/freedom-pay'));
  // The provider's page sits in an iframe, which locators made on the page itself do not enter.
  const provider = page.frameLocator('[data-testid="freedom-pay"]');
  await provider.getByText('500 сом').waitFor();
  await provider.getByText('Оплатить', { exact: true }).click();

  // Drops the user loads made so far, so the counts below cover just the return from the payment.
  await app.clearRequests();
  await waitFor(() => new URL(page.url()).pathname === '/profile-balance');
  // 12 500 and the 500 paid make 13 000.
  await page.getByTestId('balance-value').getByText('13 000 сом', { exact: true }).waitFor();
  assert.deepEqual(await checked(page), ['500 сом']);
  assert.equal((await app.requests({ method: 'GET', path: '/api/user/me' })).length, 1);
  // The profile's balance block follows the stored user.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await page.getByTestId('user-balance-value').getByText('13 000 сом', { exact: true }).waitFor();
  // Still one load after going back: the profile shows the new figure without asking the server
  // again.
  assert.equal((await app.requests({ method: 'GET', path: '/api/user/me' })).length, 1);
  await page.context().close();
});

test('custom amounts 0 and 5 are sent and refused with the server’s toast; the choice stays', async () => {
  const page = await open('/profile-balance');
  await page.getByTestId('amount-custom').click();
  // An empty field is sent as 0 and '5' as the number 5. Both stay under the minimum of 10 that
  // the toast names, and both do reach the server.
  for (const [text, amount] of [
    ['', 0],
    ['5', 5],
  ] as const) {
    // Without this the second round could find the request of the first, with amount 0.
    await app.clearRequests();
    await page.getByTestId('amount-custom-input').fill(text);
    await page.getByTestId('balance-submit').click();
    assert.deepEqual(((await waitForRequest(app, TOP_UP)).body as { amount: number }).amount, amount);
    // first() because the toast of the previous round may still be on screen beside the new one.
    await page.getByText('Минимальная сумма пополнения 10 сом', { exact: true }).first().waitFor();
    assert.equal(await page.getByTestId('amount-custom-input').inputValue(), text);
  }
  assert.deepEqual(await checked(page), ['Другая сумма']);
  assert.ok(new URL(page.url()).pathname === '/profile-balance');
  await page.context().close();
});

test('a page address of another origin opens nothing, from the answer or from the route', async () => {
  const page = await open('/profile-balance');
  await page.getByTestId('balance-value').waitFor();
  // Answers the top-up with status 200 and a well-formed body, so the address inside it is all
  // that the app can object to.
  await app.control('POST', '/__dev/faults', {
    ...TOP_UP,
    status: 200,
    body: { redirectUrl: 'https://evil.example/pay/1' },
  });
  await page.getByTestId('balance-submit').click();
  await page.getByText('Не удалось открыть страницу оплаты', { exact: true }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/profile-balance');

  // The second way in: the address comes straight from the route. It is encoded to arrive as one
  // parameter, and the full load clears the earlier message, so the next wait needs a new one.
  await page.goto(`${app.url}/profile-balance/freedom-pay?uri=${encodeURIComponent('javascript:alert(1)')}`);
  await page.getByText('Не удалось открыть страницу оплаты', { exact: true }).waitFor();
  assert.equal(await page.locator('iframe').count(), 0);
  await page.context().close();
});

test('the history pages to its end and a pending top-up’s status is refreshed in its open sheet', async () => {
  const page = await open('/profile-balance');
  await page.getByTestId('balance-history').click();
  await page.getByTestId('payment-5000').waitFor();
  // Query values are logged as text, so the limit and page are strings. The whole query is
  // compared, sort order included.
  assert.deepEqual((await waitForRequest(app, HISTORY)).query, {
    limit: '20',
    page: '1',
    orderField: 'createdAt',
    order: 'desc',
  });
  // Gives the requested page numbers in log order, so a repeated or skipped page shows up in the
  // comparison.
  const pages = async () => (await app.requests(HISTORY)).map((r) => r.query.page);
  // Ids 5000 down to 4956 span 45 numbers, which fits 20 + 20 + 5 over three pages. The cap of 30
  // rounds ends the loop if the list stops growing, and the wait after it then fails.
  for (let i = 0; i < 30 && !(await page.getByTestId('payment-4956').isVisible()); i++) {
    // Wheel events go to whatever lies under the mouse, so the pointer is put on the list first.
    await page.getByTestId('payment-history').hover();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(200);
  }
  await page.getByTestId('payment-4956').waitFor();
  // One more scroll at the end, with time for a request to leave, shows that no fourth page is
  // asked for.
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(500);
  assert.deepEqual(await pages(), ['1', '2', '3']);

  // Back to the top, where the newest payment stands.
  await page.mouse.wheel(0, -100000);
  const row = page.getByTestId('payment-5000');
  await row.getByText('Ожидание', { exact: true }).waitFor();
  await row.click();
  const sheet = page.getByTestId('payment-sheet');
  await sheet.getByText('Платеж находит в обработке', { exact: true }).waitFor();
  // The payment is settled on the provider's side meanwhile.
  assert.ok((await fetch(`${app.url}/pay/5000/success`, { method: 'POST', redirect: 'manual' })).ok);
  // The payment was settled by a request from the test, not from the page, so the open sheet
  // learns of it through this tap.
  await page.getByTestId('payment-refresh-status').click();
  await sheet.getByText('Платеж успешно проведен', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('payment-refresh-status').count(), 0);
  // The row under the sheet must change too, so the refreshed status has to reach the list and not
  // just the sheet.
  await row.getByText('Успешно', { exact: true }).waitFor();
  await page.context().close();
});

test('the empty account’s history says there are no payments', async () => {
  const page = await open('/profile-balance/history', '+996700000004');
  await page.getByText('Вы еще не совершали платежи', { exact: true }).waitFor();
  assert.equal(await page.locator('[data-testid^="payment-"][data-testid$="0"]').count(), 0);
  await page.context().close();
});
