// The range, multi-choice, deal-type and text filters of the search screen in the browser: each action
// sends one count with the filter it leaves, and only the answer for the current text ever shows.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setUpAppStack, waitFor } from './harness';
import { CAR_TOTAL, REPAIR_TOTAL, searchSteps } from './searchSteps';

const app = setUpAppStack();
const { totals, countsOnce, openFromHome, showButton, choose } = searchSteps(app);
/**
 * The body of a search with nothing chosen. The checks below spread it and add the keys that their
 * step should leave.
 */
const base = { type: 'car', currency: 'usd' };

/**
 * A row without a value has no such element, so a `count()` of 0 on this locator means that the
 * row is empty.
 */
const rowValue = (page: Page, row: string) => page.getByTestId(row).getByTestId('select-row-value');

/** Opens the range sheet of a row, sets the two pickers (0 is the placeholder) and presses "Готово". */
async function chooseRange(page: Page, row: string, from: string, to: string) {
  await page.getByTestId(row).click();
  const sheet = `${row}-sheet`;
  await page.getByTestId(`${sheet}-from`).selectOption(from);
  await page.getByTestId(`${sheet}-to`).selectOption(to);
  await page.getByTestId(`${sheet}-submit`).click();
  // Waits until the sheet is gone, since it would otherwise lie over the row that a caller presses
  // next.
  await page.getByTestId(sheet).waitFor({ state: 'detached' });
}

/**
 * The number on the button means that the opening count was answered, so tests can pass 1 as the
 * number of earlier counts.
 */
async function ready(page: Page) {
  await showButton(page)
    .getByText(/Показать/)
    .waitFor();
}

test('a year range is stored in order; "Сбросить" then "Готово" clears it; volumes in their short form', async () => {
  const page = await openFromHome();
  await ready(page);
  await chooseRange(page, 'search-startYear', '2020', '2000');
  // The pickers were set the wrong way round, from 2020 to 2000, and the bounds are swapped before
  // they are stored: `startYear` 2000, `endYear` 2020.
  assert.deepEqual(await countsOnce(CAR_TOTAL, 1), { ...base, startYear: 2000, endYear: 2020 });
  await rowValue(page, 'search-startYear').getByText('2000 - 2020', { exact: true }).waitFor();

  await page.getByTestId('search-startYear').click();
  // The reopened sheet starts from the stored order, not from what was picked.
  assert.equal(await page.getByTestId('search-startYear-sheet-from').inputValue(), '2000');
  await page.getByTestId('search-startYear-sheet-reset').click();
  // The sheet's content is drawn in the sheet layer, a render after the press.
  await waitFor(async () => (await page.getByTestId('search-startYear-sheet-from').inputValue()) === '0');
  await page.getByTestId('search-startYear-sheet-submit').click();
  await page.getByTestId('search-startYear-sheet').waitFor({ state: 'detached' });
  // Storing two placeholders removes both keys from the body; no 0 is sent.
  assert.deepEqual(await countsOnce(CAR_TOTAL, 2), base);
  assert.equal(await rowValue(page, 'search-startYear').count(), 0);
  assert.equal(await page.getByTestId('search-startYear-clear').count(), 0);

  await chooseRange(page, 'search-startVolume', '1.6', '2');
  // The pickers work with text, but the body must hold numbers, and the row shows 2 without a
  // decimal part.
  assert.deepEqual(await countsOnce(CAR_TOTAL, 3), { ...base, startVolume: 1.6, endVolume: 2 });
  await rowValue(page, 'search-startVolume').getByText('1.6 - 2', { exact: true }).waitFor();
  await chooseRange(page, 'search-startMileage', '0', '150000');
  // With the lower picker left on its placeholder only `endMileage` is sent, and the row reads
  // "До" in place of a pair. The volumes chosen before stay in the body.
  assert.deepEqual(await countsOnce(CAR_TOTAL, 4), { ...base, startVolume: 1.6, endVolume: 2, endMileage: 150000 });
  await rowValue(page, 'search-startMileage').getByText('До 150 000 км', { exact: true }).waitFor();
  assert.deepEqual(app.pageErrors.map(String), []);
  await page.close();
});

test('a price bound stays stored and shown across a currency change, which rebuilds the price list', async () => {
  const page = await openFromHome();
  await ready(page);
  await chooseRange(page, 'search-startPrice', '5000', '0');
  assert.deepEqual(await countsOnce(CAR_TOTAL, 1), { ...base, startPrice: 5000 });
  await rowValue(page, 'search-startPrice').getByText('От 5 000', { exact: true }).waitFor();

  await choose(page, 'search-currency', 'som');
  // The number is kept as it is: 5000 in `usd` becomes 5000 in `som`, with no conversion.
  assert.deepEqual(await countsOnce(CAR_TOTAL, 2), { ...base, currency: 'som', startPrice: 5000 });
  await rowValue(page, 'search-startPrice').getByText('От 5 000', { exact: true }).waitFor();
  await page.getByTestId('search-startPrice').click();
  await page.getByTestId('search-startPrice-sheet-to').waitFor();
  const options = page.getByTestId('search-startPrice-sheet-to').locator('option');
  // One placeholder and 1000 prices. The first price is 10 000 and the last 10 000 000, which fits
  // steps of 10 000, so the kept bound of 5 000 is not among them.
  assert.equal(await options.count(), 1001);
  assert.deepEqual([await options.nth(1).innerText(), await options.nth(1000).innerText()], ['10 000', '10 000 000']);
  // Closed by its own button: nothing is stored.
  await page.getByTestId('search-startPrice-sheet-to').selectOption('20000');
  await page.getByTestId('search-startPrice-sheet').getByTestId('sheet-close').click();
  await page.getByTestId('search-startPrice-sheet').waitFor({ state: 'detached' });
  await page.waitForTimeout(400);
  // The three are the opening count, the price and the currency. The 20 000 picked before closing
  // must add none.
  assert.equal((await totals()).length, 3);
  await rowValue(page, 'search-startPrice').getByText('От 5 000', { exact: true }).waitFor();
  await page.close();
});

test('gearboxes in choice order, an emptied drive list and an emptied category body list', async () => {
  const page = await openFromHome();
  await ready(page);
  await page.getByTestId('search-gearBox').click();
  await page.getByTestId('search-gearBox-item-robot').click();
  // A multi-choice sheet sends its count on each press, while it is still open.
  assert.deepEqual(await countsOnce(CAR_TOTAL, 1), { ...base, gearBox: ['robot'] });
  await page.getByTestId('search-gearBox-item-automatic').click();
  // The list follows the order of the presses, and the row shows the names in that same order.
  assert.deepEqual(await countsOnce(CAR_TOTAL, 2), { ...base, gearBox: ['robot', 'automatic'] });
  await page.getByTestId('search-gearBox-done').click();
  await page.getByTestId('search-gearBox-sheet').waitFor({ state: 'detached' });
  await rowValue(page, 'search-gearBox').getByText('Робот, Автомат', { exact: true }).waitFor();
  await page.waitForTimeout(300);
  // "Готово" merely closes this sheet, so the number of counts does not move.
  assert.equal((await totals()).length, 3);

  await page.getByTestId('search-drive').click();
  await page.getByTestId('search-drive-item-full').click();
  assert.deepEqual(await countsOnce(CAR_TOTAL, 3), { ...base, gearBox: ['robot', 'automatic'], drive: ['full'] });
  await page.getByTestId('search-drive-item-full').click();
  // Taking back the last choice leaves an empty list in the body, not an absent key, though the
  // row looks as if nothing had been chosen.
  assert.deepEqual(await countsOnce(CAR_TOTAL, 4), { ...base, gearBox: ['robot', 'automatic'], drive: [] });
  await page.getByTestId('search-drive-sheet').getByTestId('sheet-close').click();
  await page.getByTestId('search-drive-sheet').waitFor({ state: 'detached' });
  assert.equal(await rowValue(page, 'search-drive').count(), 0);
  assert.equal(await page.getByTestId('search-drive-clear').count(), 0);

  const commercial = '/api/ad-commercial/list/total';
  await choose(page, 'search-type', 'commercial');
  await choose(page, 'search-category', 'bus');
  await page.getByTestId('search-categoryBody').getByText('Тип автобуса').waitFor();
  // The category's own count may still be on its way.
  await waitFor(
    async () => ((await totals(commercial)).at(-1) as { category?: string } | undefined)?.category === 'bus',
  );
  // Read after the `bus` count is in the record; taken sooner, that count could be mistaken for
  // the one the next press causes.
  const before = (await totals(commercial)).length;
  await page.getByTestId('search-categoryBody').click();
  await page.getByTestId('search-categoryBody-item-school').click();
  const chosen = await countsOnce(commercial, before);
  // The row is named after the category body, while the filter key it fills is `body`.
  assert.deepEqual(chosen.body, ['school']);
  await page.getByTestId('search-categoryBody-item-school').click();
  const emptied = await countsOnce(commercial, before + 1);
  // Spreading the earlier body checks that emptying the list changes nothing else in the filter.
  assert.deepEqual(emptied, { ...chosen, body: [] });
  await page.getByTestId('search-categoryBody-done').click();
  await page.getByTestId('search-categoryBody-sheet').waitFor({ state: 'detached' });
  assert.equal(await rowValue(page, 'search-categoryBody').count(), 0);
  // Unlike the drive row above, this row keeps its clear button while its list is empty.
  await page.getByTestId('search-categoryBody-clear').waitFor();
  await page.close();
});

test('rent, its period and the taxi box, then sale drops both', async () => {
  const page = await openFromHome();
  await ready(page);
  const segments = page.getByTestId('search-dealType');
  await segments.getByText('Аренда', { exact: true }).click();
  assert.deepEqual(await countsOnce(CAR_TOTAL, 1), { ...base, dealType: 'rent' });
  await choose(page, 'search-rentDays', 'month');
  assert.deepEqual(await countsOnce(CAR_TOTAL, 2), { ...base, dealType: 'rent', rentDays: 'month' });
  await page.getByTestId('search-isTaxi').click();
  // The period and the taxi box are set under rent, so both are in the filter before the change to
  // sale.
  assert.deepEqual(await countsOnce(CAR_TOTAL, 3), { ...base, dealType: 'rent', rentDays: 'month', isTaxi: true });

  await segments.getByText('Продажа', { exact: true }).click();
  // One request must carry the new deal type and lose both rent keys; their rows leave the screen
  // as well.
  assert.deepEqual(await countsOnce(CAR_TOTAL, 4), { ...base, dealType: 'sale' });
  await page.getByTestId('search-rentDays').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('search-isTaxi').count(), 0);
  await segments.getByText('Все', { exact: true }).click();
  // "Все" takes `dealType` out of the body and does not send a value for it.
  assert.deepEqual(await countsOnce(CAR_TOTAL, 5), base);
  await page.close();
});

test('typing a query counts each prefix, and the button ends on the answer for the whole word', async () => {
  const page = await openFromHome();
  await ready(page);
  await choose(page, 'search-type', 'repair');
  // The count for the kind change has to be over before the faults are set, or it would use up the
  // first of them.
  await waitFor(async () => (await totals(REPAIR_TOTAL)).length === 1);
  await ready(page);
  // Each answer is held back longer than the next one, so they arrive last word first.
  for (const [total, delayMs] of [
    [5, 1500],
    [4, 1000],
    [3, 300],
  ]) {
    // The faults are meant for the three prefixes in turn. With about 100 ms between keys, 'ш' is
    // answered near 1500 ms, 'ши' near 1100 ms and 'шин' near 500 ms, so the totals arrive as 3,
    // 4, 5.
    await app.control('POST', '/__dev/faults', { path: REPAIR_TOTAL, status: 200, body: { total }, delayMs });
  }
  const seen = new Set<string>();
  let watching = true;
  // Started without `await`, this loop runs beside the typing and notes the button's text about
  // every 30 ms, so a stale total shown for a moment is likely to be noticed as well as one that
  // stays.
  const watch = (async () => {
    while (watching) {
      seen.add(await showButton(page).innerText());
      await page.waitForTimeout(30);
    }
  })();
  await page.getByTestId('search-query').pressSequentially('шин', { delay: 100 });
  // Every prefix has been asked; the slowest answer then takes 1.5 s more.
  await waitFor(async () => (await totals(REPAIR_TOTAL)).length >= 4);
  await page.waitForTimeout(2000);
  watching = false;
  // Waits for the loop's last pass, so it does not read from the page after the test has closed
  // it, and an error inside it fails the test.
  await watch;

  assert.equal(await showButton(page).innerText(), 'Показать 3 объявлений');
  // The collected texts serve as the message, so a failure shows what the button went through.
  assert.ok(!seen.has('Показать 5 объявлений') && !seen.has('Показать 4 объявлений'), [...seen].join(' | '));
  const queries = (await totals(REPAIR_TOTAL)).map((body) => (body as { query?: string }).query);
  // The first entry is the count for the kind change, which had no `query` yet.
  assert.deepEqual(queries, [undefined, 'ш', 'ши', 'шин']);

  await page.getByTestId('search-query').fill('');
  await waitFor(async () => (await totals(REPAIR_TOTAL)).length === 5);
  // An emptied field sends an empty `query` and does not drop the key, so this body differs from
  // the first repair count.
  assert.deepEqual((await totals(REPAIR_TOTAL)).at(-1), { type: 'repair', currency: 'usd', query: '' });
  await page.close();
});
