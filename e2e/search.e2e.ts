// The search screen in the browser: its live count asks once per user action for the filter after it and
// once when it fails, the region and city rows, a repair kind, also opened by address before the config,
// "Сбросить", and submit pushing or replacing the result list.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpAppStack, waitFor } from './harness';
import { CAR_TOTAL, REPAIR_TOTAL, searchSteps } from './searchSteps';

const app = setUpAppStack();
/**
 * The helpers are bound to this `app`. As used below, `totals` gives the bodies of the counts sent
 * so far, cars unless a path is passed, and `countsOnce` gives the body of the one new count, told
 * how many came before it.
 */
const { totals, countsOnce, openFromHome, showButton, choose } = searchSteps(app);

test('a fresh search counts cars with the default body; the ticked sort row again asks nothing', async () => {
  const page = await openFromHome();
  await showButton(page).getByText('Показать 98 объявлений', { exact: true }).waitFor();
  // Comparing the whole array checks two things at once: one count was sent, and its body holds
  // nothing beyond the kind and the currency.
  assert.deepEqual(await totals(), [{ type: 'car', currency: 'usd' }]);
  await page.getByTestId('search-type').getByText('Легковые').waitFor();
  await page.getByTestId('search-sort').getByText('По актуальности').waitFor();
  await page.getByTestId('search-region').getByText('Любой').waitFor();
  // The city row depends on a region and must be absent while the region is "Любой".
  assert.equal(await page.getByTestId('search-city').count(), 0);

  await choose(page, 'search-sort', 'По актуальности');
  // Gives an unwanted count time to appear; the ticked order is already in force, so the number of
  // counts must stay at 1.
  await page.waitForTimeout(500);
  assert.equal((await totals()).length, 1);
  await choose(page, 'search-sort', 'По цене: дешевле');
  // The chosen sort adds two keys, a direction and a field. The field is `priceSom` although the
  // currency is `usd`.
  assert.deepEqual(await countsOnce(CAR_TOTAL, 1), {
    type: 'car',
    currency: 'usd',
    order: 'asc',
    orderField: 'priceSom',
  });
  // Mapping the errors to text puts their messages into the output when the comparison fails.
  assert.deepEqual(app.pageErrors.map(String), []);
  await page.close();
});

test('region, city, another region and a region without cities, one request each', async () => {
  const page = await openFromHome();
  // The opening count has been answered once this text shows, so the number of earlier counts
  // passed below starts from a known 1.
  await showButton(page)
    .getByText(/Показать/)
    .waitFor();
  await choose(page, 'search-region', '3');
  assert.deepEqual(await countsOnce(CAR_TOTAL, 1), { type: 'car', currency: 'usd', regionId: 3 });
  await page.getByTestId('search-city').getByText('Любой').waitFor();

  await choose(page, 'search-city', '301');
  // The city joins the region in the body and does not replace it.
  assert.deepEqual(await countsOnce(CAR_TOTAL, 2), { type: 'car', currency: 'usd', regionId: 3, cityId: 301 });
  await page.getByTestId('search-city').getByText('Токмок').waitFor();

  await choose(page, 'search-region', '5');
  // City 301 was picked under region 3, so the change to region 5 has to drop `cityId` in the same
  // request. A leftover city would show up in this exact comparison.
  assert.deepEqual(await countsOnce(CAR_TOTAL, 3), { type: 'car', currency: 'usd', regionId: 5 });
  await page.getByTestId('search-region').getByText('Нарынская область').waitFor();
  await page.getByTestId('search-city').getByText('Любой').waitFor();

  await choose(page, 'search-region', '10');
  assert.deepEqual(await countsOnce(CAR_TOTAL, 4), { type: 'car', currency: 'usd', regionId: 10 });
  // Region 10 asks for its places at a separate address. The test waits for that request first,
  // because a check for the city row made earlier would pass before any answer could have drawn
  // it.
  await waitFor(async () => (await app.requests({ path: '/api/city/abroad/all' })).length === 1);
  // A short pause lets the answer be drawn if it held cities.
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('search-city').count(), 0);

  await page.getByTestId('search-region-clear').click();
  // Clearing the region leaves the default body again, the fifth change and the sixth count since
  // the screen opened.
  assert.deepEqual(await countsOnce(CAR_TOTAL, 5), { type: 'car', currency: 'usd' });
  await page.getByTestId('search-region').getByText('Любой').waitFor();
  await page.close();
});

test('a repair kind hides the vehicle sections, counts repair services and submits to /uslugi', async () => {
  const page = await openFromHome();
  await showButton(page)
    .getByText(/Показать/)
    .waitFor();
  // A commercial section is cleared with the kind change, in the same request.
  await choose(page, 'search-type', 'commercial');
  await choose(page, 'search-category', 'truck');
  // Seen here, the condition row is known to exist for a commercial search, so its absence after
  // the kind change means something.
  await page.getByTestId('search-condition').waitFor();
  // The earlier repair counts are read instead of assumed, so the next check is about the one that
  // the kind change adds.
  const before = (await totals(REPAIR_TOTAL)).length;
  await choose(page, 'search-type', 'repair');
  const body = await countsOnce(REPAIR_TOTAL, before);
  // Neither the `truck` category nor any other commercial key may be left in the repair body.
  assert.deepEqual(body, { type: 'repair', currency: 'usd' });
  await page.getByTestId('search-category').getByText('Категория ремонтов').waitFor();
  // These rows are for vehicles. The row's id is passed as the message, so a failure names the one
  // that stayed.
  for (const hidden of ['search-condition', 'search-sort', 'search-currency', 'search-installment']) {
    assert.equal(await page.getByTestId(hidden).count(), 0, hidden);
  }
  // The button shows a spinner until the count has come.
  await showButton(page)
    .getByText(/^Показать \d+ объявлений$/)
    .waitFor();

  await showButton(page).click();
  await waitFor(() => page.url().includes('/uslugi'));
  // This search was opened from home, so there is no list to replace and the address carries no
  // `fromList`.
  assert.equal(new URL(page.url()).searchParams.get('fromList'), null);
  await page.getByTestId('repair-service-list').waitFor();
  const listed = await waitFor(
    async () => (await app.requests({ method: 'POST', path: '/api/repair-service/list' }))[0],
  );
  // The list gets the same filter as the count, with a page size of 20 added.
  assert.deepEqual(listed.body, { type: 'repair', currency: 'usd', limit: 20 });
  await page.close();
});

test('from /moto submit replaces the list and hands on fromList; from home it pushes', async () => {
  const page = await app.context.newPage();
  // The list is opened by its address, so the search starts from a list and not from the home
  // feed.
  await page.goto(`${app.url}/moto`);
  await page.getByTestId('items-list-moto').waitFor();
  await page.getByTestId('list-header-search').click();
  await page.getByTestId('search-params').waitFor();
  await page.getByTestId('search-type').getByText('Мото').waitFor();
  // Opening with the list's "null" filter resets the store first: one count, for moto.
  await showButton(page)
    .getByText(/Показать/)
    .waitFor();
  assert.deepEqual(await totals('/api/ad-moto/list/total'), [{ type: 'moto', currency: 'usd' }]);
  // No car count may be sent on the way, which would happen if the screen counted its default
  // filter before taking over the moto kind.
  assert.deepEqual(await totals(), []);
  await choose(page, 'search-category', 'motorcycle');
  await showButton(page)
    .getByText(/Показать/)
    .waitFor();
  await showButton(page).click();
  await waitFor(() => page.url().includes('fromList=1'));
  assert.equal(new URL(page.url()).pathname, '/moto');
  // The list already sent a request without a category when it first opened, so the one with a
  // category is looked up and not simply the first.
  const filtered = await waitFor(async () =>
    (await app.requests({ method: 'POST', path: '/api/ad-moto/list' })).find(
      (r) => (r.body as { category?: string }).category,
    ),
  );
  assert.deepEqual(filtered?.body, { type: 'moto', currency: 'usd', category: 'motorcycle', limit: 20 });
  await page.getByTestId('search-params').waitFor({ state: 'detached' });
  // The list the search was opened from is gone: replaced, not covered.
  await waitFor(async () => (await page.getByTestId('items-list-moto').count()) <= 1);
  // The wait above is also content with no list at all, so the exact number is checked separately.
  assert.equal(await page.getByTestId('items-list-moto').count(), 1);

  // Back on the feed (under the replaced list), the search keeps its values and pushes the list.
  await page.getByTestId('items-list-moto').getByTestId('back-button').click();
  await page.getByTestId('items-list-moto').waitFor({ state: 'detached' });
  // This is the search button of the home feed, unlike `list-header-search` used earlier, and that
  // is why the result is pushed this time.
  await page.getByTestId('header-search').click();
  await page.getByTestId('search-type').getByText('Мото').waitFor();
  await showButton(page)
    .getByText(/Показать/)
    .waitFor();
  await showButton(page).click();
  await page.getByTestId('items-list-moto').waitFor();
  assert.equal(new URL(page.url()).searchParams.get('fromList'), null);
  // Going back from the pushed list must take it off the screen, like any page laid over the feed.
  await page.getByTestId('items-list-moto').getByTestId('back-button').click();
  await page.getByTestId('items-list-moto').waitFor({ state: 'detached' });
  await page.close();
});

test('"Сбросить" turns a moto search back into the default car search', async () => {
  const page = await openFromHome();
  // The kind, the sort and a tick box are all changed first, so that the reset has one of each to
  // undo.
  await choose(page, 'search-type', 'moto');
  await choose(page, 'search-sort', 'По году: новее');
  await page.getByTestId('search-hasVin').click();
  await page.getByTestId('search-reset').click();
  await page.getByTestId('search-type').getByText('Легковые').waitFor();
  await page.getByTestId('search-sort').getByText('По актуальности').waitFor();
  await waitFor(async () => JSON.stringify((await totals()).at(-1)) === '{"type":"car","currency":"usd"}');
  assert.equal(await page.getByTestId('search-hasVin-tick').count(), 0);
  await page.close();
});

test('totals of 1, 0 and a failed count', async () => {
  const page = await openFromHome();
  await showButton(page)
    .getByText(/Показать/)
    .waitFor();
  // The fault has to be in place before the press that causes the count. The box itself matters
  // little here; it is pressed to change the filter.
  await app.control('POST', '/__dev/faults', { path: CAR_TOTAL, status: 200, body: { total: 1 } });
  await page.getByTestId('search-installment').click();
  // The noun keeps one form for every number, so a total of 1 is expected with the same word as
  // 98.
  await showButton(page).getByText('Показать 1 объявлений', { exact: true }).waitFor();

  await app.control('POST', '/__dev/faults', { path: CAR_TOTAL, status: 200, body: { total: 0 } });
  await page.getByTestId('search-isExchange').click();
  await showButton(page).getByText('Нет объявлений', { exact: true }).waitFor();
  // With nothing to show the button is marked disabled for assistive technology as well as changed
  // in its text.
  assert.equal(await showButton(page).getAttribute('aria-disabled'), 'true');

  // A failed count is asked once: its toast and "Нет объявлений" come at once, and nothing follows.
  const message = 'Подсчёт временно недоступен';
  await app.control('POST', '/__dev/faults', { path: CAR_TOTAL, status: 500, body: { message, statusCode: 500 } });
  const before = (await totals()).length;
  await page.getByTestId('search-hasVin').click();
  await page.getByText(message, { exact: true }).first().waitFor();
  // The one-second limit is part of the check: a screen that retried before giving up would show
  // this text too late.
  await showButton(page).getByText('Нет объявлений', { exact: true }).waitFor({ timeout: 1000 });
  assert.equal(await showButton(page).getAttribute('aria-disabled'), 'true');
  // Leaves time for a repeated request after the failure; the comparison with `before + 1` then
  // shows that none was sent.
  await page.waitForTimeout(1500);
  assert.equal((await totals()).length, before + 1);
  // The next change asks again.
  await page.getByTestId('search-gasEquipment').click();
  await waitFor(async () => (await totals()).length === before + 2);
  // Either text will do, since several boxes are ticked by now and the real total for them is not
  // what is tested.
  await showButton(page)
    .getByText(/^(Показать \d+ объявлений|Нет объявлений)$/)
    .waitFor();
  await page.close();
});

test('opened by its address before the config, the search keeps a repair kind and offers all seven kinds', async () => {
  // Holding the config back by 1.2 s lets the screen open before the config has come. The same
  // fault is set again ahead of each of the three loads.
  const slowConfig = { method: 'GET', path: '/api/configs', delayMs: 1200 };
  await app.control('POST', '/__dev/faults', slowConfig);
  const page = await app.context.newPage();
  await page.goto(`${app.url}/search?fromType=service&fromParams=null`);
  await page.getByTestId('search-type').getByText('Услуги').waitFor();
  // The 0 says that no repair count came before: the kind from the address must be counted
  // straight away, without a car count first.
  assert.deepEqual(await countsOnce(REPAIR_TOTAL, 0), { type: 'service', currency: 'usd' });
  assert.deepEqual(await totals(), []);

  // Emptied so that the reload can be checked from 0 again.
  await app.clearRequests();
  await app.control('POST', '/__dev/faults', slowConfig);
  await page.reload();
  await page.getByTestId('search-type').getByText('Услуги').waitFor();
  assert.deepEqual(await countsOnce(REPAIR_TOTAL, 0), { type: 'service', currency: 'usd' });

  await app.control('POST', '/__dev/faults', slowConfig);
  // Without a kind in the address the search falls back to cars.
  await page.goto(`${app.url}/search`);
  await page.getByTestId('search-type').getByText('Легковые').waitFor();
  await page.getByTestId('search-type').click();
  // The last kind is awaited before the list is read, because `evaluateAll` takes what is in the
  // page at that moment and does not wait.
  await page.getByTestId('search-type-item-other').waitFor();
  // The selector matches by the start of the id, and `slice` cuts that start off:
  // 'search-type-item-car' becomes 'car'. The result keeps page order, so the comparison checks
  // the order of the kinds too.
  const kinds = await page
    .locator('[data-testid^="search-type-item-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')?.slice('search-type-item-'.length)));
  assert.deepEqual(kinds, ['car', 'commercial', 'moto', 'repair', 'service', 'tuning', 'other']);
  await page.getByTestId('search-type-item-tuning').click();
  await page.getByTestId('search-category').getByText('Категория тюнинга').waitFor();
  assert.deepEqual(app.pageErrors.map(String), []);
  await page.close();
});

test('a late answer for an earlier filter never shows', async () => {
  const page = await openFromHome();
  await showButton(page).getByText('Показать 98 объявлений', { exact: true }).waitFor();
  // The first press gets a wrong total of 1 after 1.5 s. The second press, which undoes it, asks
  // for a different filter and can be answered sooner.
  await app.control('POST', '/__dev/faults', { path: CAR_TOTAL, status: 200, body: { total: 1 }, delayMs: 1500 });
  await page.getByTestId('search-installment').click();
  // The spinner shows that the delayed count is under way, so the second press really overlaps it.
  await page.getByTestId('search-show-spinner').waitFor();
  await page.getByTestId('search-installment').click();
  // Returns null while the button has no number, so `waitFor` goes on until there is a total to
  // remember.
  const current = await waitFor(async () => {
    const text = await showButton(page).innerText();
    return /Показать \d+/.test(text) ? text : null;
  });
  // By now more than 1.5 s have passed since the delayed request, so its answer has come in and
  // had its chance to replace the text.
  await page.waitForTimeout(1800);
  assert.equal(await showButton(page).innerText(), current);
  // Without this check the test would also pass if the remembered text were itself the late
  // answer.
  assert.notEqual(current, 'Показать 1 объявлений');
  await page.close();
});

test('opening from a list takes over its filter, places and sort included, and counts once', async () => {
  // The city belongs to the region and the sort is not the default one, so a part lost on the way
  // would show in a row or in the body.
  const filter = { type: 'car', currency: 'usd', regionId: 3, cityId: 301, order: 'desc', orderField: 'year' };
  const page = await app.context.newPage();
  await page.goto(`${app.url}/car?params=${encodeURIComponent(JSON.stringify(filter))}`);
  await page.getByTestId('items-list-car').waitFor();
  await page.getByTestId('list-header-search').click();
  await page.getByTestId('search-city').getByText('Токмок').waitFor();
  await page.getByTestId('search-region').getByText('Чуйская область').waitFor();
  await page.getByTestId('search-sort').getByText('По году: новее').waitFor();
  await waitFor(async () => (await totals()).length > 0);
  // After the first count the test waits a little longer, so that a second one, for instance for a
  // default filter, would be caught by the comparison with a single entry.
  await page.waitForTimeout(400);
  assert.deepEqual(await totals(), [filter]);
  await page.close();
});
