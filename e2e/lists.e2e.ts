// The result lists in the browser: a sort change on /car reorders with the right body, a filter's
// order preselects its sort, and the count reads in Russian plurals.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { API_KEY_HEADER, setUpAppStack, waitFor } from './harness';

/**
 * The call is not awaited, so nothing here reads its fields at load time: the tests and the two
 * helpers below take app.url, app.context and app.requests from it while a test runs.
 */
const app = setUpAppStack();

/**
 * The filter travels as JSON text in one query parameter. Encoding keeps its braces, quotes and
 * colons from breaking the address: { type: 'service' } becomes
 * ?params=%7B%22type%22%3A%22service%22%7D.
 */
const listUrl = (path: string, filter: object) =>
  `${app.url}${path}?params=${encodeURIComponent(JSON.stringify(filter))}`;

/**
 * Asks the API directly, so the expected order comes from the seeded data and no ad id is written
 * into the test. It posts to the path the page itself uses, so call it after the page's own
 * request has been found: a logged copy with an order would match the same search.
 */
async function serverOrder(body: object): Promise<number[]> {
  const response = await fetch(`${app.url}/api/ad-car/list`, {
    method: 'POST',
    headers: { ...API_KEY_HEADER, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return ((await response.json()) as { data: { id: number }[] }).data.map((ad) => ad.id);
}

test('a sort change on /car reloads with the order in the body and shows the new order', async () => {
  const page = await app.context.newPage();
  await page.goto(`${app.url}/car`);
  await page.getByTestId('sort-strip-name').getByText('По актуальности').waitFor();
  // The home feed lies hidden under the list: cards are looked up inside the list.
  const list = page.getByTestId('items-list-car');
  // The default rows must be on screen before the sort changes, so that the later checks see a
  // reload and not the first load.
  await list.locator('[data-testid^="item-card-"]').first().waitFor();
  await page.getByTestId('sort-strip-button').click();
  await page.getByText('Сортировать по:').waitFor();
  await page.getByTestId('sort-По цене: дешевле').click();
  // The requests sent before the click carry no order, so find gives undefined and the polling
  // goes on until the sorted request is logged. The found record comes back from waitFor and is
  // checked next.
  const sorted = await waitFor(async () =>
    (await app.requests({ method: 'POST', path: '/api/ad-car/list' })).find(
      (r) => (r.body as { order?: string }).order,
    ),
  );
  assert.deepEqual(sorted?.body, { limit: 20, order: 'asc', orderField: 'priceSom' });
  const cheapest = (await serverOrder({ limit: 20, order: 'asc', orderField: 'priceSom' }))[0];
  // Waiting for the cheapest card lets the new rows arrive. It may stand anywhere in the list, so
  // the first card's id is then read and compared separately.
  await list.getByTestId(`item-card-${cheapest}`).waitFor();
  const firstShown = await list.locator('[data-testid^="item-card-"]').first().getAttribute('data-testid');
  assert.equal(firstShown, `item-card-${cheapest}`);
  await page.getByTestId('sort-strip-name').getByText('По цене: дешевле').waitFor();
  await page.close();
});

test('after a sort change the new list starts at its top, with the strip in view', async () => {
  const page = await app.context.newPage();
  await page.goto(`${app.url}/car`);
  const list = page.getByTestId('items-list-car');
  await list.locator('[data-testid^="item-card-"]').first().waitFor();
  // The strip is looked up inside the list because it scrolls with the rows. Its y on the screen
  // therefore tells how far the list is scrolled, and an equal y before and after means the list
  // is back at its start.
  const strip = list.getByTestId('sort-strip');
  const top = (await strip.boundingBox())?.y;
  // "По дате размещения" keeps the default's first card among the new rows.
  await page.getByTestId('sort-strip-button').click();
  await page.getByTestId('sort-По дате размещения').click();
  await waitFor(async () =>
    (await app.requests({ method: 'POST', path: '/api/ad-car/list' })).some(
      (r) => (r.body as { orderField?: string }).orderField === 'createdAt',
    ),
  );
  await page.getByTestId('sort-strip-name').getByText('По дате размещения').waitFor();
  await list.locator('[data-testid^="item-card-"]').first().waitFor();
  // The new rows settle into place before the strip is measured again.
  await waitFor(async () => (await strip.boundingBox())?.y === top).catch(() => undefined);
  // The wait above swallows its own timeout, so a strip that never gets back to its place fails
  // here, with both y values in the message.
  assert.equal((await strip.boundingBox())?.y, top);
  await page.close();
});

test('/car?params= with an order preselects its sort and sends it', async () => {
  const page = await app.context.newPage();
  await page.goto(listUrl('/car', { order: 'desc', orderField: 'year' }));
  await page.getByTestId('sort-strip-name').getByText('По году: новее').waitFor();
  // The only other car-list request is the hidden home feed's.
  const listed = async () =>
    (await app.requests({ method: 'POST', path: '/api/ad-car/list' }))
      .map((r) => r.body)
      .filter((body) => JSON.stringify(body) !== '{"limit":20}');
  // The cards appear after the list's answer, so by now its request is in the log and can be read
  // once, without polling.
  await page.getByTestId('items-list-car').locator('[data-testid^="item-card-"]').first().waitFor();
  // The whole array is compared, so a second request with any other body than the home feed's
  // would fail too. This also needs a log without the requests of the tests above, which sent
  // other orders.
  assert.deepEqual(await listed(), [{ limit: 20, order: 'desc', orderField: 'year' }]);
  await page.close();
});

test('a params text that is not a JSON object opens the list unfiltered', async () => {
  const page = await app.context.newPage();
  await page.goto(`${app.url}/car?params=not-json`);
  // 98 is the count of the unfiltered list, so it shows that the broken text was dropped and not
  // turned into some filter.
  await page.getByTestId('sort-strip-count').getByText('98 предложений').waitFor();
  assert.deepEqual(app.pageErrors.map(String), []);
  await page.close();
});

// One case for each Russian plural form: 1, 3 and 5 take different endings. The filters are chosen
// to match exactly that many seeded ads, so a change to the seed can break these counts. "as
// const" keeps each pair a tuple, which gives filter and text their own types.
for (const [filter, text] of [
  [{ cars: [{ id: 7 }] }, '1 предложение'],
  [{ cars: [{ id: 20 }] }, '3 предложения'],
  [{ startYear: 2014, endYear: 2014 }, '5 предложений'],
] as const) {
  test(`the count reads "${text}"`, async () => {
    const page = await app.context.newPage();
    await page.goto(listUrl('/car', filter));
    // Without exact, "1 предложение" would also be found inside "21 предложение".
    await page.getByTestId('sort-strip-count').getByText(text, { exact: true }).waitFor();
    await page.getByTestId('list-header-title').getByText(text, { exact: true }).waitFor();
    await page.close();
  });
}

test('the services list sends its type and shows "Ничего не найдено" for no match', async () => {
  const page = await app.context.newPage();
  await page.goto(listUrl('/uslugi', { type: 'service' }));
  await page.getByTestId('repair-service-list').locator('[data-testid^="repair-service-card-"]').first().waitFor();
  const first = (await app.requests({ method: 'POST', path: '/api/repair-service/list' }))[0];
  // The filter from the address and the page size go out merged in one flat body.
  assert.deepEqual(first.body, { type: 'service', limit: 20 });
  // No seeded ad falls in the years 1900 to 1901, which brings up the empty state on another list.
  await page.goto(listUrl('/moto', { startYear: 1900, endYear: 1901 }));
  await page.getByTestId('list-empty').getByText('Ничего не найдено').waitFor();
  await page.close();
});

test('the search button hands the list filter to the search', async () => {
  const page = await app.context.newPage();
  await page.goto(`${app.url}/commercial`);
  await page.getByTestId('list-header-search').click();
  await waitFor(() => page.url().includes('/search'));
  const url = new URL(page.url());
  assert.equal(url.searchParams.get('fromList'), '1');
  // The list was opened without params, and the search gets the text "null". A missing parameter
  // would give the value null from get and fail this comparison.
  assert.equal(url.searchParams.get('fromParams'), 'null');
  assert.equal(url.searchParams.get('fromType'), 'commercial');
  await page.close();
});
