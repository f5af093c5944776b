// The repair-service page in the browser: a visitor reaches it from the list and from the favourites tab,
// a signed-out visitor gets the three public actions and is sent to login by chat, the owner raises and
// opens the editor, a moderator blocks after confirming.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { CONTEXT_OPTIONS, seedSession, signInByApi, setUpAppStack, waitFor, waitForRequest } from './harness';

/**
 * Opens the repair-service page as a signed-out visitor, an owner and a moderator, and checks
 * which actions each one gets and which requests those actions send. newPage sets up the context
 * and session, openService adds the navigation, and openSheet with rowsIn turns the action sheet
 * into a list of labels that can be compared with the row constants. Pages go through newPage, so
 * their errors are gathered in app.pageErrors, and each test closes its own context at the end.
 */
const app = setUpAppStack();

const PUBLIC_ROWS = ['Поделиться', 'Скопировать ссылку', 'Скопировать текст объявления'];
const OWNER_ROWS = ['Подключить услугу', 'Поднять объявление', 'Редактировать'];
const BLOCK_ROW = 'Заблокировать объявление';

// Each journey gets its own browser context, so one session never leaks into the next.
async function newPage(phone?: string): Promise<Page> {
  const context = await app.browser.newContext(CONTEXT_OPTIONS);
  if (phone) await seedSession({ ...app, context }, await signInByApi(app, phone));
  const page = await context.newPage();
  page.on('pageerror', (error) => app.pageErrors.push(error));
  return page;
}

/**
 * Waits for the sections and not just for the navigation, so the listing has rendered before a
 * caller looks for its buttons.
 */
async function openService(id: number, phone?: string): Promise<Page> {
  const page = await newPage(phone);
  await page.goto(`${app.url}/uslugi/${id}`);
  await page.getByTestId('repair-service-sections').waitFor();
  return page;
}

/**
 * Picks the sheet by a row that belongs to this menu, since the sheet-content id alone doesn't say
 * which sheet it is. The wait for a row matters to rowsIn, which counts without waiting and would
 * find nothing in a sheet still opening.
 */
async function openSheet(page: Page) {
  await page.getByTestId('repair-service-more').click();
  const sheet = page.getByTestId('sheet-content').filter({ hasText: 'Скопировать ссылку' });
  await sheet.getByText('Поделиться', { exact: true }).waitFor();
  return sheet;
}

/**
 * Returns the labels that are present, in the order they were asked for and not the order on
 * screen. With [A, B, C] asked and only C and A shown, the result is [A, C], so comparisons prove
 * presence and absence but not layout.
 */
async function rowsIn(sheet: Awaited<ReturnType<typeof openSheet>>, labels: string[]) {
  const shown: string[] = [];
  for (const label of labels) if (await sheet.getByText(label, { exact: true }).count()) shown.push(label);
  return shown;
}

test('a visitor taps a card on /uslugi and sees the listing, its characteristics and seller; calling loads the phones', async () => {
  const page = await newPage();
  await page.goto(`${app.url}/uslugi`);
  const card = page.getByTestId('repair-service-list').locator('[data-testid^="repair-service-card-"]').first();
  // Read before the tap, because the card may be gone once the page has opened. The id then ties
  // the address and both requests to the card that was tapped.
  const id = (await card.getAttribute('data-testid'))?.replace('repair-service-card-', '');
  await card.click();
  await waitFor(() => page.url().endsWith(`/uslugi/${id}`));
  const sections = page.getByTestId('repair-service-sections');
  await sections.waitFor();
  await waitForRequest(app, { method: 'GET', path: `/api/repair-service/${id}` });
  await sections.getByTestId('info').getByText('Тип услуги', { exact: true }).waitFor();
  // A listing may or may not have photos, so either element will do. first() keeps the wait from
  // failing if both alternatives match.
  await sections.getByTestId('carousel').or(sections.getByTestId('no-photo')).first().waitFor();
  await sections.getByTestId('ad-seller').or(sections.getByTestId('business-block')).first().waitFor();
  assert.equal(await page.getByTestId('ad-creator-action').count(), 0);
  await page.getByText('Позвонить', { exact: true }).click();
  await waitForRequest(app, { method: 'GET', path: `/api/repair-service/${id}/phones` });
  assert.deepEqual(app.pageErrors, []);
  await page.context().close();
});

test('a saved service opens from the favourites tab with its heart filled and its category', async () => {
  const page = await newPage('+996700000001');
  await page.goto(`${app.url}/favorites`);
  await page.getByText('Услуги', { exact: true }).click();
  await page.getByTestId('repair-service-card-2').click();
  await waitFor(() => page.url().endsWith('/uslugi/2'));
  const info = page.getByTestId('repair-service-sections').getByTestId('info');
  await info.getByText('Категория услуг', { exact: true }).waitFor();
  await info.getByText('Химчистка, полировка', { exact: true }).waitFor();
  // Checked before the tap, so the later change to the empty heart is known to come from this
  // removal.
  await page.getByTestId('repair-service-favorite-on').waitFor();
  await page.getByTestId('repair-service-favorite-on').click();
  await waitForRequest(app, { method: 'PATCH', path: '/api/repair-service/2/remove-from-favorite' });
  await page.getByText('Объявление успешно удалено из избранных').waitFor();
  await page.getByTestId('repair-service-favorite-off').waitFor();
  await page.context().close();
});

test('signed out, the sheet holds only its three public rows, and chat and the heart lead to login', async () => {
  const page = await openService(4);
  const sheet = await openSheet(page);
  // Asks for the owner and block rows as well, so the comparison fails if any of them is offered
  // to a signed-out visitor.
  assert.deepEqual(await rowsIn(sheet, [...OWNER_ROWS, ...PUBLIC_ROWS, BLOCK_ROW]), PUBLIC_ROWS);
  await page.keyboard.press('Escape');
  // Loads the page afresh, so the chat button is tapped without the sheet over it.
  await page.goto(`${app.url}/uslugi/4`);
  await page.getByTestId('repair-service-chat').click();
  await waitFor(() => page.url().endsWith('/login'));
  await page.goBack();
  await page.getByTestId('repair-service-favorite-off').click();
  await waitFor(() => page.url().endsWith('/login'));
  // Being sent to login must come instead of the chat request, not after it, so none may be on
  // record by the end.
  assert.deepEqual(await app.requests({ path: '/api/chat/recipient/8' }), []);
  await page.context().close();
});

test('the owner raises the listing from the sheet and opens its editor; the bar stays empty', async () => {
  const page = await openService(5, '+996700000001');
  await page.getByTestId('ad-creator-action').waitFor();
  assert.equal(await page.getByText('Позвонить', { exact: true }).count(), 0);
  const sheet = await openSheet(page);
  // The block row is asked for but not expected: an owner gets the public rows and the owner's,
  // not the moderator's.
  assert.deepEqual(await rowsIn(sheet, [...OWNER_ROWS, ...PUBLIC_ROWS, BLOCK_ROW]), [...OWNER_ROWS, ...PUBLIC_ROWS]);
  await sheet.getByText('Поднять объявление', { exact: true }).click();
  await waitForRequest(app, { method: 'PATCH', path: '/api/repair-service/5/up' });
  await page.getByText('Объявление успешно поднято').first().waitFor();
  // The sheet stays open after a raise; opening the editor closes it.
  await sheet.getByText('Редактировать', { exact: true }).click();
  await waitFor(() => page.url().includes('/edit/uslugi'));
  // The editor's path has no id in it; the listing travels in the query, where it's a string.
  assert.equal(new URL(page.url()).searchParams.get('repairServiceId'), '5');
  await page.getByTestId('repair-service-form').filter({ visible: true }).waitFor();
  await page.context().close();
});

test('a moderator blocks an archived listing after confirming, and the page closes', async () => {
  const page = await openService(9, '+996700000002');
  const sheet = await openSheet(page);
  await sheet.getByText(BLOCK_ROW, { exact: true }).click();
  await page.getByText('Блокировака объявления', { exact: true }).waitFor();
  await page.getByText('Вы уверены, что хотите заблокировать объявление?').waitFor();
  // The exact match is needed here: a loose one would also find the sheet's row, whose label
  // begins with the same word, and the question in the dialog, which contains it.
  await page.getByText('Заблокировать', { exact: true }).click();
  const blocked = await waitForRequest(app, { method: 'PATCH', path: '/api/admin/repair-service/9/status' });
  assert.deepEqual(blocked.body, { status: 'blocked' });
  // The block closes the page, so the test waits for the address to leave the listing without
  // tying itself to where it leads.
  await waitFor(() => !page.url().includes('/uslugi/9'));
  await page.context().close();
});
