// The commercial and moto ad forms as their owner uses them: a truck and a motorcycle created through the
// category, mark, model, year and body steps up to the paid-services screen, and ads 204 and 103 edited.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { CONTEXT_OPTIONS, seedSession, setUpAppStack, signInByApi, waitFor, waitForRequest } from './harness';

/**
 * One stack serves all three tests, so they clear its request log before the steps whose requests
 * they examine.
 */
const app = setUpAppStack();

/**
 * Opens any path as user 1 in a fresh context, with the session seeded before the first load. It
 * does not wait for the form: callers wait for form-scroll.
 */
async function openAs(path: string): Promise<Page> {
  const context = await app.browser.newContext(CONTEXT_OPTIONS);
  await seedSession({ ...app, context }, await signInByApi(app, '+996700000001'));
  const page = await context.newPage();
  page.on('pageerror', (error) => app.pageErrors.push(error));
  await page.goto(`${app.url}${path}`);
  return page;
}

/**
 * Screens below the top one can stay in the DOM, so a test id may match hidden copies too; this
 * takes the first visible one. The locator is evaluated again at each use, so it follows the page
 * through navigation.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

// Opens a select row's sheet and taps a choice; the sheet closes by itself.
async function choose(page: Page, row: string, item: string) {
  // Row, item and sheet are tied by test id: for 'ad-color' the choice is 'ad-color-white' and the
  // sheet 'ad-color-sheet'. The wait at the end keeps the next tap from landing on a sheet that is
  // still closing.
  await visible(page, row).click();
  const choice = visible(page, item);
  await choice.scrollIntoViewIfNeeded();
  await choice.click();
  await page.getByTestId(`${row}-sheet`).filter({ visible: true }).waitFor({ state: 'hidden' });
}

/**
 * For rows that open a screen and not a sheet: 'kamaz' is tapped as 'picker-kamaz', and the
 * visible form tells that the pick screen has closed.
 */
async function pick(page: Page, row: string, key: string) {
  await visible(page, row).click();
  await visible(page, `picker-${key}`).click();
  await visible(page, 'form-scroll').waitFor();
}

/**
 * Fills the rows the truck and the motorcycle have in common. It returns with a region chosen, so
 * a submit may follow directly.
 */
async function fillCommon(page: Page) {
  await visible(page, 'ad-mileage').fill('120000');
  await choose(page, 'ad-color', 'ad-color-white');
  await choose(page, 'ad-availability', 'ad-availability-in_stock');
  await choose(page, 'ad-condition', 'ad-condition-good');
  await choose(page, 'ad-registration', 'ad-registration-kyrgyzstan');
  await visible(page, 'ad-price').fill('25000');
  // The region's first entry is chosen once the list arrives.
  await waitFor(async () => (await visible(page, 'ad-region').innerText()).includes('Бишкек'));
}

/**
 * Keys a motorcycle's body must not contain. They are tested with `in`, so a key sent as null or
 * false fails as well.
 */
const FORBIDDEN_MOTO = ['steeringWheel', 'engine', 'gasEquipment', 'engineVolume', 'horsePower', 'drive', 'gearBox'];

test('a truck is created through its category, mark and model and lands on its paid services', async () => {
  const page = await openAs('/create/commercial');
  // The form has to be drawn before the count below, which does not wait and would also be 0 on a
  // blank page.
  await visible(page, 'form-scroll').waitFor();
  // The technical rows wait for a category and a year; the mark row for the category.
  assert.equal(await visible(page, 'mark').count(), 0);
  await choose(page, 'category', 'category-truck');
  await choose(page, 'year', 'year-2018');
  await visible(page, 'steering-wheel').waitFor();

  // Empties the log so that marks[0] is the request made by opening the mark row, after the
  // category was chosen.
  await app.clearRequests();
  await pick(page, 'mark', 'kamaz');
  const marks = await app.requests({ method: 'GET', path: '/api/commercial-mark/all' });
  // The category narrows the mark list and travels under an array-style name, brackets included.
  assert.deepEqual(marks[0]?.query, { 'category[]': 'truck' });
  await pick(page, 'model', '65115');
  assert.equal((await app.requests({ method: 'GET', path: '/api/commercial-mark/kamaz' })).length, 1);

  await choose(page, 'body', 'body-dump_truck');
  await choose(page, 'steering-wheel', 'steering-wheel-left');
  await choose(page, 'engine', 'engine-diesel');
  await choose(page, 'drive', 'drive-rear');
  await choose(page, 'gearbox', 'gearbox-manual');
  // selectOption works on a native select element, so this row needs no sheet. The label is the
  // text '6.0', while the body below carries the number 6.
  await visible(page, 'engine-volume').selectOption({ label: '6.0' });
  await fillCommon(page);

  await app.clearRequests();
  await visible(page, 'form-submit').click();
  const created = await waitForRequest(app, { method: 'POST', path: '/api/ad-commercial' });
  const body = created.body as Record<string, unknown>;
  assert.equal(body.category, 'truck');
  assert.equal(body.engineVolume, 6);
  // The test touched neither the gas checkbox nor the phones: false and the account's own number
  // are what the form supplies by itself.
  assert.equal(body.gasEquipment, false);
  assert.deepEqual(body.phones, ['+996700000001']);
  // The new ad's id is the server's choice, so the pattern accepts any digits but fixes the rest
  // of the address.
  await waitFor(() => /\/ad-service\/ad\/\d+\?created=true$/.test(page.url()));
  assert.deepEqual(app.pageErrors, []);
  await page.context().close();
});

test('a motorcycle is created with the schema fields only', async () => {
  const page = await openAs('/create/moto');
  await visible(page, 'form-scroll').waitFor();
  // The schema takes sale and rent only, so only they are offered.
  await page.getByText('Аренда', { exact: true }).filter({ visible: true }).first().waitFor();
  assert.equal(await page.getByText('На заказ', { exact: true }).filter({ visible: true }).count(), 0);
  // Category and year come before mark and model here too, in the same order as for the truck.
  await choose(page, 'category', 'category-motorcycle');
  await choose(page, 'year', 'year-2021');
  await pick(page, 'mark', 'honda');
  await pick(page, 'model', 'cb500f');
  await choose(page, 'body', 'body-naked_bike');
  await fillCommon(page);
  await app.clearRequests();
  await visible(page, 'form-submit').click();
  const created = await waitForRequest(app, { method: 'POST', path: '/api/ad-moto' });
  const body = created.body as Record<string, unknown>;
  assert.equal(body.category, 'motorcycle');
  // The key is also the assertion's message, so a failure names the field that slipped through.
  for (const key of FORBIDDEN_MOTO) assert.equal(key in body, false, key);
  await waitFor(() => /\/ad-service\/ad\/\d+\?created=true$/.test(page.url()));
  assert.deepEqual(app.pageErrors, []);
  await page.context().close();
});

test('ads 204 and 103 are edited in place and saved to their kinds', async () => {
  // Each tuple carries its whole save path, because the two differ in the trailing slash as well
  // as in the kind. `as const` keeps them as typed tuples.
  for (const [kind, id, path] of [
    ['commercial', 204, '/api/ad-commercial/'],
    ['moto', 103, '/api/ad-moto'],
  ] as const) {
    const page = await openAs(`/edit/${kind}?adId=${id}`);
    await visible(page, 'form-scroll').waitFor();
    // The vehicle is fixed: the stack has no pick screens.
    assert.equal(await visible(page, 'mark').getAttribute('aria-disabled'), 'true');
    // Replaces the price that the ad was loaded with; the number 4321 in the saved body proves the
    // edit went out.
    await visible(page, 'ad-price').fill('4321');
    await app.clearRequests();
    await visible(page, 'form-submit').click();
    const saved = await waitForRequest(app, { method: 'PUT', path });
    const body = saved.body as Record<string, unknown>;
    // JSON parsing keeps the order of such keys, so this checks that id was written first in the
    // body.
    assert.equal(Object.keys(body)[0], 'id', kind);
    assert.equal(body.id, id);
    assert.equal(body.price, 4321);
    // Saved, the form goes back and closes.
    await waitFor(() => !new URL(page.url()).pathname.startsWith('/edit/'));
    await page.context().close();
  }
  // After the loop, so it covers page errors from both edits.
  assert.deepEqual(app.pageErrors, []);
});
