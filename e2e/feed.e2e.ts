// The home feed in the browser: "/" lands on /home under the tab bar, the feed pages to 60 cards with
// its banners in place and no card twice, the plus button follows the sign-in state, and a paid-service
// icon opens its sheet.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { CONTEXT_OPTIONS, seedSession, signInByApi, setUpAppStack, waitFor } from './harness';

const app = setUpAppStack();

const cardIds = (page: Page) =>
  page.$$eval('[data-testid^="item-card-"]', (cards) =>
    cards.map((card) => Number(card.getAttribute('data-testid')!.slice('item-card-'.length))),
  );

test('"/" lands on /home with the tab bar', async () => {
  const page = await app.context.newPage();
  await page.goto(app.url);
  await waitFor(() => page.url().endsWith('/home'));
  await page.getByTestId('tab-home').waitFor();
  await page.getByTestId('tab-favorites').waitFor();
  await page.getByTestId('home-logo-light').waitFor();
  await page.getByTestId('header-search').waitFor();
  assert.equal(await page.getByTestId('header-notifications').count(), 0, 'no bell while signed out');
  await page.close();
});

test('the feed pages to 60 cards with banners after the 2nd and 4th card and no card twice', async () => {
  const page = await app.context.newPage();
  await page.goto(`${app.url}/home`);
  await page.locator('[data-testid^="item-card-"]').first().waitFor();
  const first = (await app.requests({ method: 'POST', path: '/api/ad-car/list' }))[0];
  assert.deepEqual(first.body, { limit: 20 });

  // The banners stand right under the cards of index 1 and 3; the third place has no banner. Each
  // banner shows once its own answer has come.
  for (const position of ['mobile_header', 'mobile_search_between_1_block', 'mobile_search_between_2_block']) {
    await page.getByTestId(`banner-${position}`).waitFor();
  }
  const order = await page.$$eval('[data-testid^="item-card-"], [data-testid^="banner-"]', (nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')),
  );
  const shown = await cardIds(page);
  assert.equal(order[0], 'banner-mobile_header');
  assert.equal(order[order.indexOf(`item-card-${shown[1]}`) + 1], 'banner-mobile_search_between_1_block');
  assert.equal(order[order.indexOf(`item-card-${shown[3]}`) + 1], 'banner-mobile_search_between_2_block');
  assert.equal(order[order.indexOf(`item-card-${shown[5]}`) + 1]?.startsWith('item-card-'), true);

  const seen = new Set<number>();
  await page.mouse.move(200, 500);
  await waitFor(async () => {
    const ids = await cardIds(page);
    assert.equal(new Set(ids).size, ids.length, 'a card is drawn twice');
    ids.forEach((id) => seen.add(id));
    await page.mouse.wheel(0, 1500);
    return seen.size >= 60;
  }, 30000);
  const pages = (await app.requests({ method: 'POST', path: '/api/ad-car/list' })).map((r) => r.body);
  assert.deepEqual(pages.slice(0, 3), [{ limit: 20 }, { limit: 20, page: 2 }, { limit: 20, page: 3 }]);
  assert.deepEqual(app.pageErrors.map(String), []);
  await page.close();
});

test('signed out, the plus button opens /login; signed in, it opens "Добавление"', async () => {
  const page = await app.context.newPage();
  await page.goto(`${app.url}/home`);
  await page.getByTestId('tab-create').click();
  await waitFor(() => page.url().endsWith('/login'));
  await page.close();

  const context = await app.browser.newContext(CONTEXT_OPTIONS);
  await seedSession({ ...app, context }, await signInByApi(app));
  const signedIn = await context.newPage();
  await signedIn.goto(`${app.url}/home`);
  await signedIn.getByTestId('header-notifications-dot').waitFor();
  await signedIn.getByTestId('tab-create').click();
  await signedIn.getByText('Добавление', { exact: true }).waitFor();
  await context.close();
});

test('a paid-service icon on a card opens its sheet; "Подключить" signed out leads to login', async () => {
  const page = await app.context.newPage();
  await page.goto(`${app.url}/home`);
  const icon = page.locator('[data-testid^="service-icon-"]').first();
  const key = (await icon.getAttribute('data-testid'))!.slice('service-icon-'.length);
  assert.equal(await page.getByTestId(`service-sheet-${key}`).count(), 0, 'no sheet before the first tap');
  await icon.click();
  await page.getByTestId(`service-sheet-${key}`).waitFor();
  await page.getByTestId('service-connect').click();
  await waitFor(() => page.url().endsWith('/login'));
  await page.close();
});
