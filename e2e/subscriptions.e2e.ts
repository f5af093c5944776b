// The subscriptions screen: user 1 connects PRO and then BUSINESS after the warning that it replaces
// PRO, whose card then asks again and drops its renewal row; user 2 switches the automatic renewal off, and user 3 with no balance is sent to top up.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { CONTEXT_OPTIONS, seedSession, setUpAppStack, signInByApi, waitFor, waitForRequest } from './harness';

/**
 * The three tests below share this stack, including its request log and its pageErrors list, while
 * each of them opens and closes a browser context of its own.
 */
const app = setUpAppStack();

/**
 * Opens the subscriptions screen signed in as the owner of the phone. It returns once the BUSINESS
 * card is there, so a test starts on a drawn screen. The caller closes the context.
 */
async function openAs(phone: string): Promise<Page> {
  const context = await app.browser.newContext(CONTEXT_OPTIONS);
  // The spread puts the new context in place of any that app carries, so the session lands in the
  // context the page is made from. It has to be seeded before goto, or the first load would be
  // signed out.
  await seedSession({ ...app, context }, await signInByApi(app, phone));
  const page = await context.newPage();
  page.on('pageerror', (error) => app.pageErrors.push(error));
  await page.goto(`${app.url}/settings/subscribes`);
  await page.getByTestId('subscription-business').waitFor();
  return page;
}

/**
 * Taps no plan, so it buys whichever one the sheet has preselected; the ids 1 and 5 in the POST
 * paths below show which that was. The message and button name are parameters because the dialog's
 * wording depends on what the user already has.
 */
async function subscribe(page: Page, type: string, message: string, button: string) {
  await page.getByTestId(`subscription-${type}-more`).click();
  await page.getByTestId('plans-sheet').waitFor();
  await page.getByTestId('plans-subscribe').click();
  const dialog = page.getByTestId('confirm-dialog');
  await dialog.getByText(message).waitFor();
  // Exact, because getByText otherwise matches substrings, and the BUSINESS warning itself begins
  // with this word: two matches would make the wait throw.
  await dialog.getByText('Подписка', { exact: true }).waitFor();
  await dialog.getByRole('button', { name: button }).click();
  // The next step works on the cards under the sheet, so it must be gone from the DOM first.
  await page.getByTestId('plans-sheet').waitFor({ state: 'detached' });
}

test('user 1 connects PRO, then BUSINESS with the warning; the PRO card then only names BUSINESS, renewal gone', async () => {
  const page = await openAs('+996700000001');
  const pro = page.getByTestId('subscription-pro');
  await pro.getByText('от 1 500 сом').waitFor();
  // count() answers at once without retrying. The wait for the price above makes zero mean "not
  // active" and not "not drawn yet".
  assert.equal(await page.getByTestId('subscription-pro-active').count(), 0);

  // PRO has to be active before BUSINESS is tried, since the second dialog's warning is about
  // replacing it.
  await subscribe(page, 'pro', 'Вы уверены, что хотите совершить это действие?', 'Подключить');
  const connect = await waitForRequest(app, { method: 'POST', path: '/api/subscription/pro/1' });
  assert.equal(connect.body, null, 'PRO is connected without a body');
  await page.getByTestId('subscription-pro-active').waitFor();
  await pro.getByText('Подписка будет продлена автоматически').waitFor();

  await subscribe(
    page,
    'business',
    'Подписка PRO будет прекращена и заменена на BUSINESS, вы хотите совершить это действие?',
    'Подключить',
  );
  const business = await waitForRequest(app, { method: 'POST', path: '/api/subscription/business/5' });
  // Unlike PRO, which is sent with no body, BUSINESS carries this object, and deepEqual lets no
  // further field through.
  assert.deepEqual(business.body, { method: 'POST' });
  await page.getByTestId('subscription-business-active').waitFor();
  await pro.getByText('У вас уже есть активная подписка BUSINESS').waitFor();
  assert.equal(await page.getByTestId('subscription-pro-active').count(), 0);
  assert.equal(await page.getByTestId('subscription-pro-more').count(), 0);
  // BUSINESS ended PRO: the PRO card asks once more and its renewal row goes, so no switch can PATCH.
  await page.getByTestId('subscription-pro-renew').waitFor({ state: 'detached' });
  assert.equal(await pro.getByText('Подписка будет продлена автоматически').count(), 0);
  // Counts the log at the moment it is called, so it must run after the waits above have seen the
  // cards settle.
  const asked = (path: string) => app.requests({ method: 'GET', path }).then((list) => list.length);
  // Both totals are exact: a card that refetched once too often fails here just like one that kept
  // its old state.
  assert.equal(await asked('/api/subscription/pro/my'), 3);
  assert.equal(await asked('/api/subscription/business/my'), 2);
  assert.deepEqual(app.pageErrors, []);
  await page.context().close();
});

test('user 2 switches the automatic renewal of PRO off and renews BUSINESS from a sheet that says so', async () => {
  const page = await openAs('+996700000002');
  const pro = page.getByTestId('subscription-pro');
  await pro.getByText('Подписка будет продлена автоматически').waitFor();
  await page.getByTestId('subscription-pro-renew').click();
  const patch = await waitForRequest(app, { method: 'PATCH', path: '/api/subscription/pro/my/auto-renew' });
  // The renewal was on when the row was tapped, so the body carries the new state, false, and not
  // the old one.
  assert.deepEqual(patch.body, { isRenewSubscription: false });
  await pro.getByText('Подписка не будет продлена автоматически').waitFor();

  await page.getByTestId('subscription-business-more').click();
  await page.getByText('Подписка активна до:').waitFor();
  await page
    .getByTestId('plans-active-until')
    .getByText(/^\d{2}\.\d{2}\.2027 \d{2}:\d{2}$/)
    .waitFor();
  // 3 400 som covers no BUSINESS plan.
  await page.getByTestId('plans-top-up').getByText('Пополнить баланс').waitFor();
  // The second getByText searches inside the element holding the label, so the same sum elsewhere
  // on the screen would not satisfy it.
  await page.getByText('Ваш баланс:').getByText('3 400 сом').waitFor();
  await page.context().close();
});

test('user 3 with a balance of 0 is sent from the plans sheet to the balance screen', async () => {
  const page = await openAs('+996700000003');
  await page.getByTestId('subscription-pro-more').click();
  await page.getByTestId('plan-3').click();
  await page.getByTestId('plans-top-up').click();
  // Compares the pathname alone, so a query string on the balance address does not matter.
  await waitFor(() => new URL(page.url()).pathname === '/profile-balance');
  // Plan 3 was picked, so a purchase would have gone to this path. The empty list shows the top-up
  // button led away without trying to subscribe.
  assert.deepEqual(await app.requests({ method: 'POST', path: '/api/subscription/pro/3' }), []);
  await page.context().close();
});
