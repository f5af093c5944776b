// The profile tab and "Мои объявления" in the browser: the sign-in guard, user 1's blocks and strip,
// archiving from the strip, one reload per return to the tab, the owner grid by route status and to its
// last page, the repair card's confirmation, the empty account, and the notification sheet with the
// browser's permission granted and denied.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { CONTEXT_OPTIONS, seedSession, signInByApi, setUpAppStack, waitFor, waitForRequest } from './harness';

/**
 * Covers the profile tab and the owner's ads screen from both sides: what the page shows, and
 * which requests app.requests and waitForRequest report for it. newPage builds a context with an
 * optional session and permissions, and openProfile goes on to the profile tab and waits for the
 * user block. Tests that count requests first let earlier loads settle, then clear the record or
 * filter it by status. Expected figures such as 23 active and 5 archived ads recur across tests,
 * so the changes one test makes must not carry over to the next.
 */
const app = setUpAppStack();
/**
 * Matches list requests of any status and page, from the strip as well as from the full screen, so
 * a test that cares about one status has to look at the query itself.
 */
const MY_LIST = { method: 'GET', path: '/api/ad/my/list' };

// Each journey gets its own browser context, so one session never leaks into the next.
async function newPage(phone?: string, permissions: string[] = []): Promise<Page> {
  const context = await app.browser.newContext(CONTEXT_OPTIONS);
  // The grant is limited to the app's origin and made before the page exists, so the first load
  // already sees it.
  if (permissions.length) await context.grantPermissions(permissions, { origin: app.url });
  // Without a phone the context stays signed out. With one, the session is seeded before the page
  // is created, so the first navigation starts signed in.
  if (phone) await seedSession({ ...app, context }, await signInByApi(app, phone));
  const page = await context.newPage();
  page.on('pageerror', (error) => app.pageErrors.push(error));
  return page;
}

/**
 * Signs in as user 1 unless another phone is given. Waiting for the user block means the caller
 * gets a page whose profile has rendered, but the strip may still be loading, so tests wait for a
 * chip separately.
 */
async function openProfile(phone = '+996700000001', permissions: string[] = []) {
  const page = await newPage(phone, permissions);
  await page.goto(`${app.url}/profile`);
  await page.getByTestId('user-block').waitFor();
  return page;
}

const stripChip = (page: Page, status: string) => page.getByTestId(`strip-chip-${status}`);

test('signed out, the profile tab opens the login screen', async () => {
  const page = await newPage();
  await page.goto(`${app.url}/home`);
  await page.getByTestId('tab-profile').click();
  await waitFor(() => page.url().endsWith('/login'));
  await page.context().close();
});

test("user 1 sees the user, balance, subscription and menu blocks, and the strip's chips in answer order", async () => {
  const page = await openProfile();
  const block = page.getByTestId('user-block');
  for (const line of ['Азамат Токтогулов', '+996 700 000 001', '+996 555 123 456', 'azamat.toktogulov@example.com']) {
    await block.getByText(line, { exact: true }).waitFor();
  }
  assert.equal(await page.getByTestId('user-balance-value').textContent(), '12 500 сом');
  assert.equal(await page.getByTestId('user-personal-account').textContent(), '100001');
  await page.getByTestId('user-subscribe').getByText('Оформить подписку', { exact: true }).waitFor();
  // allTextContents() doesn't wait, so the last expected chip must be there before the texts are
  // read.
  await stripChip(page, 'blocked').waitFor();
  const chips = await page.locator('[data-testid^="strip-chip-"]').allTextContents();
  assert.deepEqual(chips, ['Активные - 23', 'В архиве - 5', 'Заблокировано - 1']);
  // The suffix is needed because a card's own id, such as owner-ad-21, has the same prefix as its
  // menu's, owner-ad-21-menu; counting menus counts a card once. Ten are expected out of 23 active
  // ads, since the strip asks for one page with a limit of 10.
  assert.equal(await page.locator('[data-testid^="owner-ad-"][data-testid$="-menu"]').count(), 10);
  const first = (await waitForRequest(app, MY_LIST)).query;
  assert.deepEqual(first, { page: '1', status: 'approved', limit: '10' });
  for (const row of ['Мои объявления', 'Уведомления', 'Активные сессии', 'Настройки']) {
    await page.getByText(row, { exact: true }).waitFor();
  }
  await page.context().close();
});

test('archiving a strip card with "Продано" reloads the strip with new counts', async () => {
  const page = await openProfile();
  await stripChip(page, 'approved').waitFor();
  const menu = page.locator('[data-testid^="owner-ad-"][data-testid$="-menu"]').first();
  // Cuts the ad's id out of the menu's test id: owner-ad-21-menu becomes 21-menu, then 21. The id
  // is needed for the request path and for checking that the card has gone.
  const id = (await menu.getAttribute('data-testid'))!.replace('owner-ad-', '').replace('-menu', '');
  await app.clearRequests();
  await menu.click();
  await page.getByText('В архив', { exact: true }).click();
  await page.getByText('Причина', { exact: true }).waitFor();
  await page.getByText('Продано', { exact: true }).click();
  const archived = await waitForRequest(app, { method: 'PATCH', path: `/api/ad/my/${id}/archive` });
  assert.deepEqual(archived.body, { archiveReason: 'sold' });
  // One ad moves from active to archived, so 23 and 5 become 22 and 6. Only the active chip is
  // waited for; the archived one is read straight after, so both counts have to change together.
  await waitFor(async () => (await stripChip(page, 'approved').textContent()) === 'Активные - 22');
  assert.equal(await stripChip(page, 'archived').textContent(), 'В архиве - 6');
  assert.equal(await page.getByTestId(`owner-ad-${id}`).count(), 0);
  await page.context().close();
});

test('a return to the profile tab from "Мои объявления" sends exactly one list request', async () => {
  const page = await openProfile();
  await stripChip(page, 'approved').waitFor();
  // Picks a status other than the first one, so the check on the return request can tell whether
  // the choice was kept while the other screen was open.
  await stripChip(page, 'archived').click();
  await waitFor(async () => (await page.getByTestId('user-ads-loading').count()) === 0);
  await page.getByText('Мои объявления', { exact: true }).click();
  await page.getByTestId('profile-ads-screen').waitFor();
  await page.getByTestId('status-selector').getByText('Активные · 23', { exact: true }).waitFor();
  // Cleared once the strip and the full screen have both shown their data, so the count below
  // covers only the return to the tab.
  await app.clearRequests();
  // The header's back link, as a user goes back inside the app.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await page.getByTestId('user-block').waitFor();
  await waitForRequest(app, MY_LIST);
  // waitForRequest is satisfied by one request. The extra time lets a second one arrive, which the
  // length check would then catch.
  await page.waitForTimeout(800);
  const sent = await app.requests(MY_LIST);
  assert.equal(sent.length, 1);
  assert.equal(sent[0].query.status, 'archived');
  await page.context().close();
});

test('/profile-ads?status=archived lists the archived ads; the approved grid pages to its end', async () => {
  const page = await newPage('+996700000001');
  await page.goto(`${app.url}/profile-ads?status=archived`);
  await page.getByTestId('status-selector').getByText('В архиве · 5', { exact: true }).waitFor();
  await waitFor(async () => (await page.locator('[data-testid^="owner-ad-"][data-testid$="-menu"]').count()) === 5);
  await page.getByTestId('owner-ad-21-menu').click();
  await page.getByText('Удалить объявление', { exact: true }).waitFor();
  // This count means something only while the menu is open, which the wait for the delete row
  // above ensures.
  assert.equal(await page.getByText('Подключить услугу', { exact: true }).count(), 0);
  await page.keyboard.press('Escape');

  await page.goto(`${app.url}/profile-ads`);
  await page.getByTestId('status-selector').getByText('Активные · 23', { exact: true }).waitFor();
  // The archived request from the first half of the test is also on record, so pages are picked by
  // status. They come back as strings in recorded order.
  const approvedPages = async () =>
    (await app.requests(MY_LIST)).filter((r) => r.query.status === 'approved').map((r) => r.query.page);
  // Scrolls until three pages have been asked for, at most 20 times, so a list that stops loading
  // fails at the checks below and doesn't loop forever. At ten a page, 23 ads take three pages:
  // 10, 10 and 3.
  for (let i = 0; i < 20 && (await approvedPages()).length < 3; i++) {
    // The wheel acts where the pointer is, so the pointer has to be over the list first.
    await page.getByTestId('profile-ads-list').hover();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(200);
  }
  await waitFor(async () => (await page.locator('[data-testid^="owner-ad-"][data-testid$="-menu"]').count()) === 23);
  // Leaves time for a repeated page or a needless fourth one, either of which would break the
  // exact comparison.
  await page.waitForTimeout(500);
  assert.deepEqual(await approvedPages(), ['1', '2', '3']);
  await page.context().close();
});

test('a repair card archives only after "Да", without a body', async () => {
  const page = await newPage('+996700000001');
  await page.goto(`${app.url}/profile-ads`);
  await page.getByTestId('profile-ads-screen').getByText('Услуги', { exact: true }).click();
  await page.getByTestId('owner-service-5-menu').click();
  await page.getByText('В архив', { exact: true }).click();
  await page.getByText('Вы действительно хотите заархивировать объявление?').waitFor();
  // Checked while the question is on screen, so a request sent by the menu row itself would be
  // caught before the answer is given.
  assert.deepEqual(await app.requests({ method: 'PATCH', path: '/api/repair-service/my/5/archive' }), []);
  await page.getByTestId('confirm-dialog').getByText('Да', { exact: true }).click();
  const archived = await waitForRequest(app, { method: 'PATCH', path: '/api/repair-service/my/5/archive' });
  // An ad's archive request carries an archiveReason; a repair service's is recorded with no body
  // at all.
  assert.equal(archived.body, null);
  await waitFor(async () => (await page.getByTestId('owner-service-5').count()) === 0);
  await page.getByTestId('status-selector').getByText('Активные · 0', { exact: true }).waitFor();
  await page.context().close();
});

test('the empty account shows no name, a zero balance and no ads', async () => {
  const page = await openProfile('+996700000004');
  await page.getByTestId('user-block').getByText('Имя не указано', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('user-balance-value').textContent(), '0 сом');
  await page.getByTestId('user-ads-empty').getByText('Объявлении нет', { exact: true }).waitFor();
  await page.context().close();
});

test('with notifications granted the sheet toggles a preference; denied, "Проверка доступа" shows the error', async () => {
  const granted = await openProfile('+996700000001', ['notifications']);
  await granted.getByText('Уведомления', { exact: true }).click();
  const price = granted.getByTestId('preference-isAdPriceNotificationEnabled');
  await price.waitFor();
  const ticked = granted.getByTestId('preference-isAdPriceNotificationEnabled-tick');
  // The tick is in the DOM only when the preference is on, so a count of zero is the starting
  // state and its appearance after the tap is the change.
  assert.equal(await ticked.count(), 0);
  await price.click();
  await waitForRequest(app, { method: 'PATCH', path: '/api/user/notification/ad-price' });
  await ticked.waitFor();
  await granted.context().close();

  // A second context with no grant, so the permission given above doesn't reach this page.
  const denied = await openProfile();
  await denied.getByText('Уведомления', { exact: true }).click();
  await denied.getByText('Необходимо разрешить уведомления', { exact: true }).waitFor();
  await denied.getByTestId('permission-check').click();
  await denied.getByText('Не удалось получить доступ к уведомлениям', { exact: true }).waitFor();
  assert.equal(await denied.getByTestId('notification-preferences').count(), 0);
  await denied.context().close();
});
