// The reviews list in the browser: the Camry filter paged to its 12 reviews with one request per pick,
// picks and clears of mark, model and generation, a stale answer dropped, and the review form: an
// untouched submit, a review sent and shown in the list it returns to, and a refused one keeping its values.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { CONTEXT_OPTIONS, seedSession, setUpAppStack, signInByApi, waitFor } from './harness';

const app = setUpAppStack();
const LIST = '/api/review/list';

/**
 * Each call makes its own browser context, so cookies and storage do not pass from one test to the
 * next. The session is seeded before the page exists, and the error listener is attached before
 * `goto`, so errors during loading are recorded too.
 */
async function openPage(path: string, signedIn = false): Promise<Page> {
  const context = await app.browser.newContext(CONTEXT_OPTIONS);
  if (signedIn) await seedSession({ ...app, context }, await signInByApi(app));
  const page = await context.newPage();
  page.on('pageerror', (error) => app.pageErrors.push(error));
  await page.goto(`${app.url}${path}`);
  return page;
}

/**
 * The same test id can be in the page more than once, for example on a covered screen, so hidden
 * matches are dropped before taking the first.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
const listRequests = () => app.requests({ method: 'GET', path: LIST });
// A short list on a tall window also asks its next pages; a pick or clear counts as its first-page request.
const reloads = async () => (await listRequests()).filter((request) => request.query.page === '1');
const count = (page: Page) => visible(page, 'review-count');

async function pick(page: Page, testId: string) {
  await visible(page, testId).click();
}

/**
 * The picker is narrowed by the shown name but pressed by its key, and the key is what ends up in
 * the address, as in `modelKey=camry`.
 */
async function chooseModel(page: Page, name: string, key: string) {
  await visible(page, 'header-search-input').fill(name);
  await visible(page, `picker-${key}`).click();
}

/**
 * Returns when the count reads 12, so the model pick's first page has been answered and a caller
 * can clear the record for its own step.
 */
async function chooseCamry(page: Page) {
  await pick(page, 'review-mark-row');
  await visible(page, 'picker-toyota-popular').click();
  await count(page).getByText('Отзывов: ', { exact: false }).waitFor();
  await pick(page, 'review-model-row');
  await chooseModel(page, 'Camry', 'camry');
  await waitFor(async () => (await count(page).textContent()) === 'Отзывов: 12');
}

test('the Camry filter sends one request per pick and pages through its 12 reviews', async () => {
  const page = await openPage('/reviews');
  await waitFor(async () => (await count(page).textContent()) === 'Отзывов: 23');
  const [first] = await listRequests();
  // Comparing the whole query also shows that no filter key is sent while nothing is picked. The
  // values are strings because they come from the address.
  assert.deepEqual(first.query, { page: '1', order: 'desc', orderField: 'createdAt', limit: '5' });

  await app.clearRequests();
  await pick(page, 'review-mark-row');
  await visible(page, 'picker-toyota-popular').click();
  // The count text is awaited before the requests are counted: 23 for all marks turns into 15 for
  // Toyota once the answer is drawn.
  await waitFor(async () => (await count(page).textContent()) === 'Отзывов: 15');
  assert.equal((await reloads()).length, 1);
  assert.equal((await reloads())[0].query.markKey, 'toyota');

  await app.clearRequests();
  await pick(page, 'review-model-row');
  await visible(page, 'picker-done').click();
  await visible(page, 'review-model-row').waitFor();
  // A request that must not happen cannot be awaited, so the test gives it half a second to show
  // up.
  await page.waitForTimeout(500);
  assert.equal((await reloads()).length, 0, '"Готово" sends nothing');

  await pick(page, 'review-model-row');
  await chooseModel(page, 'Camry', 'camry');
  await waitFor(async () => (await count(page).textContent()) === 'Отзывов: 12');
  // The record was last cleared before the "Готово" step, so this one request covers both openings
  // of the model picker.
  assert.equal((await reloads()).length, 1);
  assert.ok(page.url().includes('modelKey=camry'));

  // Scrolling to the end asks pages 2 and 3, then no more.
  for (let i = 0; i < 8; i += 1) {
    // Wheel events go to whatever lies under the pointer, so it is first moved over the list.
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(300);
  }
  await waitFor(async () => (await listRequests()).some((r) => r.query.page === '3'));
  // One more scroll after page 3 gives a needless page 4 the chance to appear in the record.
  await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(800);
  // With 5 reviews a page, 12 make pages of 5, 5 and 2. The exact list of pages rules out a
  // repeated, skipped or further page.
  const pages = (await listRequests()).filter((r) => r.query.modelKey === 'camry').map((r) => r.query.page);
  assert.deepEqual(pages, ['1', '2', '3']);
  assert.equal(app.pageErrors.length, 0);
});

test('a generation pick and its clear send one request each; clearing the mark empties the filter', async () => {
  const page = await openPage('/reviews');
  await waitFor(async () => (await count(page).textContent()) === 'Отзывов: 23');
  await chooseCamry(page);

  await app.clearRequests();
  await pick(page, 'review-generation-row');
  const tile = visible(page, 'review-generation-4');
  await tile.click();
  await waitFor(async () => (await count(page).textContent()) === 'Отзывов: 5');
  assert.equal((await reloads()).length, 1);
  // Card 4 stands for generation 7, restyling 1, as the row's text confirms a line below.
  assert.equal((await reloads())[0].query.restylingNumber, '1');
  await visible(page, 'review-generation-row').getByText('7 поколение, рестайлинг').waitFor();

  // The XV50 card, restyling 0 in the catalog, carries the check once picked.
  await app.clearRequests();
  await pick(page, 'review-generation-row');
  await visible(page, 'review-generation-3').click();
  await waitFor(async () => (await count(page).textContent()) === 'Отзывов: 7');
  // For restyling 0 the key is left out of the query instead of being sent as '0'. The count of 7
  // shows that the filter has changed from the 5 of the card before.
  assert.equal((await reloads())[0].query.restylingNumber, undefined);
  // The sheet is opened a second time because the check can be seen only inside it.
  await pick(page, 'review-generation-row');
  await visible(page, 'review-generation-3').getByTestId('generation-check').waitFor();
  // The backdrop closes the sheet; its middle lies under the sheet itself.
  await page
    .getByRole('button', { name: 'Закрыть' })
    .first()
    .click({ position: { x: 40, y: 40 } });
  // The mark row is pressed next, and a sheet still closing could take that click.
  await visible(page, 'review-generation-3').waitFor({ state: 'hidden' });

  // Another mark leaves only that mark in the filter, in one request.
  await app.clearRequests();
  await pick(page, 'review-mark-row');
  await visible(page, 'picker-honda-popular').click();
  await waitFor(async () => (await count(page).textContent()) === 'Отзывов: 2');
  assert.equal((await reloads()).length, 1);
  // The model and generation belong to Toyota, so they must not travel with Honda. The row text
  // and the address are checked for the same reason.
  assert.equal((await reloads())[0].query.modelKey, undefined);
  await visible(page, 'review-model-row').getByText('Выберите модель').waitFor();
  assert.ok(!page.url().includes('modelKey'));

  await app.clearRequests();
  await visible(page, 'review-mark-row-clear').click();
  await waitFor(async () => (await count(page).textContent()) === 'Отзывов: 23');
  // The clear drops the mark with a single request, and the count returns to the unfiltered 23.
  assert.equal((await reloads()).length, 1);
  // The rows leave with a short fade.
  await waitFor(async () => (await page.getByTestId('review-model-row').filter({ visible: true }).count()) === 0);
  await waitFor(async () => (await page.getByTestId('review-generation-row').filter({ visible: true }).count()) === 0);
});

test('a late answer for an earlier filter is dropped', async () => {
  // Set before the page opens and limited to one use, the fault falls on the unfiltered first
  // request. Its total of 99 matches no real filter, so it would be easy to spot on screen.
  await app.control('POST', '/__dev/faults', {
    method: 'GET',
    path: LIST,
    status: 200,
    delayMs: 2500,
    times: 1,
    body: { data: [], total: 99 },
  });
  const page = await openPage('/reviews');
  await pick(page, 'review-mark-row');
  await visible(page, 'picker-toyota-popular').click();
  await waitFor(async () => (await count(page).textContent()) === 'Отзывов: 15');
  // The held answer comes 2.5 s after its request, which was sent before the mark was picked, so a
  // wait of 3 s outlasts it.
  await page.waitForTimeout(3000);
  assert.equal(await count(page).textContent(), 'Отзывов: 15');
});

/**
 * Fills the review form from the mark down to the four scores. Mark, model and generation come
 * first and in this order, as each narrows the next. The values chosen here are the ones checked
 * in the sent body later.
 */
async function fillForm(page: Page) {
  await pick(page, 'review-form-mark');
  await visible(page, 'picker-toyota-popular').click();
  await pick(page, 'review-form-model');
  await chooseModel(page, 'Camry', 'camry');
  await pick(page, 'review-form-generation');
  await visible(page, 'review-form-generation-4').click();
  await pick(page, 'review-year');
  await visible(page, 'review-year-2015').click();
  await pick(page, 'steering-wheel');
  await visible(page, 'steering-wheel-left').click();
  await pick(page, 'review-body');
  await visible(page, 'review-body-sedan').click();
  // `selectOption` works on a native select and takes the value as text; the body is later
  // expected to hold the number 2.5.
  await visible(page, 'engine-volume').selectOption('2.5');
  await pick(page, 'engine');
  await visible(page, 'engine-gasoline').click();
  await pick(page, 'drive');
  await visible(page, 'drive-front').click();
  await pick(page, 'gearbox');
  await visible(page, 'gearbox-automatic').click();
  await visible(page, 'advantages-input').fill('Надёжная');
  await visible(page, 'disadvantages-input').fill('Шумная');
  await visible(page, 'defects-input').fill('Нет');
  for (const name of ['appearanceScore', 'interiorScore', 'engineScore', 'chassisScore']) {
    await visible(page, `${name}-8`).click();
  }
}

test('the review form: an untouched submit sends nothing; a refused one keeps its values; a sent one shows in the list', async () => {
  const page = await openPage('/reviews', true);
  await count(page).getByText('Отзывов: ', { exact: false }).waitFor();
  // Keeps the digits alone, so 'Отзывов: 23' gives 23. The total is read and not fixed, because
  // the later check is for one more than whatever the list held.
  const before = Number((await count(page).textContent())!.replace(/\D/g, ''));
  await visible(page, 'review-add').click();
  await visible(page, 'review-submit').click();
  // The label is matched by its exact text, asterisk included, and its colour is read anew on each
  // try.
  const markColor = () => page.getByText('Марка *', { exact: true }).evaluate((el) => getComputedStyle(el).color);
  await waitFor(async () => (await markColor()) === 'rgb(239, 68, 68)');
  // The red label shows that the press was handled; the extra half second leaves room for a
  // request that should not follow.
  await page.waitForTimeout(500);
  assert.equal((await app.requests({ method: 'POST', path: '/api/review' })).length, 0);

  await fillForm(page);
  // Set after the untouched submit, so that the 422 meets the filled form.
  await app.control('POST', '/__dev/faults', {
    method: 'POST',
    path: '/api/review',
    status: 422,
    body: { message: 'Проверьте поля отзыва', errors: ['Ошибка'] },
  });
  await visible(page, 'review-submit').click();
  await page.getByText('Проверьте поля отзыва').first().waitFor();
  // A typed field and a picked row are both checked, since the form must keep either sort of value
  // after a refusal.
  assert.equal(await visible(page, 'advantages-input').inputValue(), 'Надёжная');
  await visible(page, 'review-form-model').getByText('Camry').waitFor();

  await app.clearRequests();
  // Nothing is filled in again, so the body checked below is made of the values that outlived the
  // refusal.
  await visible(page, 'review-submit').click();
  await visible(page, 'review-list').waitFor();
  // The list the form returns to holds the new review, asked once.
  await waitFor(async () => (await count(page).textContent()) === `Отзывов: ${before + 1}`);
  await visible(page, 'review-list').getByText('Надёжная').first().waitFor();
  assert.equal((await reloads()).length, 1);
  await waitFor(async () => (await app.requests({ method: 'POST', path: '/api/review' })).length === 1);
  const sent = await app.requests({ method: 'POST', path: '/api/review' });
  // The body is taken from the last recorded POST; the refused one was cleared from the record
  // before this submit.
  const body = sent.at(-1)!.body as Record<string, unknown>;
  // `fillForm` pressed generation card 4, which must be sent as two numbers, generation 7 and
  // restyling 1, not as the card's own number.
  assert.equal(body.generationNumber, 7);
  assert.equal(body.restylingNumber, 1);
  assert.equal(body.engineVolume, 2.5);
  assert.equal(body.steeringWheel, 'left');
  // The key count catches a field that is sent although the form left it unset, which checks on
  // single values would miss.
  assert.equal(Object.keys(body).length, 18, 'complectationName stayed unset');
});
