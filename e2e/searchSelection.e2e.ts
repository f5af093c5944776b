// The mark, model and generation pick screens of the search and the cards of the chosen marks, walked as a
// user would: every write shows in the next count request, the shared lookups are asked once, and a card
// keeps its names through every kind, opening no missing page under a repair kind.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setUpAppStack, waitFor } from './harness';

/**
 * The tests below assert exact totals, such as one GET of /api/mark/all in several of them, so
 * they rely on the request log and the page's cache starting empty for each test.
 */
const app = setUpAppStack();
const CAR_TOTAL = '/api/ad-car/list/total';

/**
 * The log is read anew on each call, so the length of the result is the number of count requests
 * so far and its last item is the newest body.
 */
const totals = async (path = CAR_TOTAL) => (await app.requests({ method: 'POST', path })).map((r) => r.body);
const count = async (method: string, path: string) => (await app.requests({ method, path })).length;

/** The `cars` of the last count request, once one more than `before` has come. */
async function carsAfter(before: number, path = CAR_TOTAL) {
  // The comparison is strict: with `before` at 2 it waits for a third body. Take `before` ahead of
  // the click that writes, or a fast request is already counted in it and the wait runs out.
  await waitFor(async () => (await totals(path)).length > before);
  // The log is read again here, so if two requests came during the wait the newer one is returned.
  // A body without the key gives undefined.
  return ((await totals(path)).at(-1) as { cars?: unknown }).cars;
}

async function openSearch(path = '/'): Promise<Page> {
  const page = await app.context.newPage();
  await page.goto(`${app.url}${path}`);
  // The home page and the list pages carry different test ids on their search buttons, so the path
  // picks which one to press.
  await page.getByTestId(path === '/' ? 'header-search' : 'list-header-search').click();
  await page.getByTestId('search-params').waitFor();
  // The button gets one of these two labels, for some ads or for none. Waiting for it lets the
  // opening count finish first, which is why a later test can use 1 as its starting number.
  await page
    .getByTestId('search-show')
    .getByText(/Показать|Нет объявлений/)
    .waitFor();
  return page;
}

/** From the search screen: "Марка, модель", a mark, the models, and the bottom button. */
async function addMark(page: Page, markTestId: string, modelIds: number[]) {
  // This row must be on screen, so the helper cannot be used once it is hidden, as it is after
  // three car marks.
  await page.getByTestId('search-mark-model').click();
  await page.getByTestId(markTestId).click();
  await page.getByTestId('model-page').waitFor();
  // The clicks run one after another because the order of ticking is the order of the models in
  // the request. An empty list ticks nothing and submits the mark with all its models.
  for (const id of modelIds) await page.getByTestId(`model-${id}`).click();
  await page.getByTestId('model-submit').click();
  await page.getByTestId('search-params').waitFor();
}

/**
 * It waits for the element but not for a particular text, so callers first wait for a name that a
 * lookup may still be bringing.
 */
const text = (page: Page, testId: string) => page.getByTestId(testId).innerText();

/**
 * These values complete the `search-type-item-` test ids. Under them the card shows its mark and
 * models but offers no way to open them.
 */
const REPAIR_KINDS = ['repair', 'service', 'tuning', 'other'];

async function chooseKind(page: Page, kind: string) {
  await page.getByTestId('search-type').click();
  await page.getByTestId(`search-type-item-${kind}`).click();
  // The sheet must be gone before returning, otherwise the next click could meet it instead of the
  // row beneath.
  await page.getByTestId('search-type-sheet').waitFor({ state: 'detached' });
}

async function namesOnCard(page: Page) {
  // The mark is fixed to id 1, so callers must have added Toyota. The short timeout makes a card
  // that lost its name fail quickly, and the models are read once the mark's name is there.
  await page.getByTestId('search-mark-1-mark-text').getByText('Toyota').waitFor({ timeout: 2000 });
  return [await text(page, 'search-mark-1-mark-text'), await text(page, 'search-mark-1-models-text')];
}

test('Toyota with two models: the card, the count body, and a second mark screen asking nothing again', async () => {
  const page = await openSearch();
  await page.getByTestId('search-mark-model').click();
  await page.getByTestId('mark-page').waitFor();
  await page.getByTestId('mark-Популярные-1').waitFor();
  assert.equal(await page.getByText('Популярные', { exact: true }).count(), 1);
  assert.equal(await page.getByTestId('mark-Популярные-1').getByTestId('select-item-logo').count(), 1);
  await page.getByTestId('mark-Популярные-1').click();
  await page.getByTestId('model-submit').getByText('Все модели').waitFor();
  await page.getByTestId('model-107').click();
  await page.getByTestId('model-117').click();
  await page.getByTestId('model-submit').getByText('Выбрано: 2').waitFor();
  // Model 107 is unticked and ticked again, which moves it behind 117. The choice goes from 107,
  // 117 to 117 and then to 117, 107.
  await page.getByTestId('model-107').click();
  await page.getByTestId('model-107').click();
  // The number is taken after the ticks and before the submit, so the body checked next belongs to
  // the submit.
  const before = (await totals()).length;
  await page.getByTestId('model-submit').click();

  assert.deepEqual(await carsAfter(before), [{ id: 1, models: [{ id: 117 }, { id: 107 }] }]);
  await page.getByTestId('search-mark-1-mark-text').getByText('Toyota').waitFor();
  // The names follow the order of the ids in the request: 117 is Land Cruiser and 107 is Camry,
  // not the order of the first ticks.
  assert.equal(await text(page, 'search-mark-1-models-text'), 'Land Cruiser, Camry');
  // With models but no generations chosen, the row is present with its placeholder and has nothing
  // to clear.
  assert.equal(await page.getByTestId('search-mark-1-generations-clear').count(), 0);
  assert.equal(await page.getByTestId('search-mark-1-generations').getByText('Поколение').count(), 1);

  // The lists were loaded once; the second visit and the card take them from the cache.
  await page.getByTestId('search-mark-model').click();
  // A row of the full list proves that the list is drawn on this second visit, so a repeated
  // lookup would be in the log by the time of the counts below.
  await page.getByTestId('mark-Все-16').waitFor();
  await page.goBack();
  await page.getByTestId('search-params').waitFor();
  assert.equal(await count('GET', '/api/mark/all'), 1);
  assert.equal(await count('GET', '/api/mark/top'), 1);
  assert.equal(await count('GET', '/api/model/1/all-id'), 1);
  assert.deepEqual(app.pageErrors.map(String), []);
  await page.close();
});

test('"Все модели", changing a mark from its card, back without writing, and the model row returning to the search', async () => {
  const page = await openSearch();
  await addMark(page, 'mark-Все-16', []);
  // The count made on opening is the first request, so the added mark is the second. "All models"
  // is sent as an empty `models` array, unlike a cleared models row, which leaves the key out.
  assert.deepEqual(await carsAfter(1), [{ id: 16, models: [] }]);
  await page.getByTestId('search-mark-16-models').getByText('Модель').waitFor();
  // Having all models counts as no value: the row shows its placeholder without a clear button,
  // and there is no generations row until a model is chosen.
  assert.equal(await page.getByTestId('search-mark-16-models-clear').count(), 0);
  assert.equal(await page.getByTestId('search-mark-16-generations').count(), 0);

  // Back from the model and mark screens leaves the store as it was.
  await page.getByTestId('search-mark-16-mark-open').click();
  await page.getByTestId('mark-Все-16').getByTestId('select-item-check').waitFor();
  await page.getByTestId('mark-Популярные-3').click();
  await page.getByTestId('model-301').click();
  await page.goBack();
  // The tick has moved to mark 3 although nothing was submitted, so the pick lives on in the
  // screens while the search still holds mark 16.
  await page.getByTestId('mark-Популярные-3').getByTestId('select-item-check').waitFor();
  await page.goBack();
  await page.getByTestId('search-params').waitFor();
  // A request that must not come cannot be waited for, so the test leaves it time to show up. The
  // total has to stay at 2, the opening count and the added mark.
  await page.waitForTimeout(400);
  assert.equal((await totals()).length, 2);

  // Moving the entry onto another mark.
  await page.getByTestId('search-mark-16-mark-open').click();
  await page.getByTestId('mark-Популярные-3').click();
  await page.getByTestId('model-301').click();
  await page.getByTestId('model-submit').click();
  // The third request holds mark 3 alone: the entry was replaced, where adding would have sent
  // both 16 and 3.
  assert.deepEqual(await carsAfter(2), [{ id: 3, models: [{ id: 301 }] }]);
  await page.getByTestId('search-mark-3').waitFor();
  assert.equal(await page.getByTestId('search-mark-16').count(), 0);

  // The model row edits in place and pops back to the search screen only.
  await page.getByTestId('search-mark-3-models-open').click();
  await page.getByTestId('model-submit').getByText('Выбрано: 1').waitFor();
  await page.getByTestId('model-302').click();
  await page.getByTestId('model-submit').click();
  // The model chosen before stays and the new one is put after it, so 301 is followed by 302.
  assert.deepEqual(await carsAfter(3), [{ id: 3, models: [{ id: 301 }, { id: 302 }] }]);
  await page.getByTestId('search-params').waitFor();
  await page.getByTestId('search-close').waitFor();
  await page.close();
});

test('generations ticked across two pages, swiped and chosen by chip, summed up on the card', async () => {
  const page = await openSearch();
  await addMark(page, 'mark-Популярные-1', [107, 117]);
  await page.getByTestId('search-mark-1-generations').getByText('Поколение').waitFor();
  // The card itself asks for the generations as soon as it has models, before the generations
  // screen is opened. The same total is checked again at the end.
  await waitFor(async () => (await count('POST', '/api/generation/all')) === 1);

  await page.getByTestId('search-mark-1-generations-open').click();
  await page.getByTestId('generation-chip-107').getByText('Camry').waitFor();
  await page.getByTestId('generation-submit').getByText('Выбрать все поколения').waitFor();
  // Camry 6 plain and 6 restyled are two cards; ticking one leaves the other.
  await page.getByTestId('generation-card-1').click();
  // Two clicks on card 2 cancel out, leaving cards 1 and 7, hence the label with 2 chosen.
  await page.getByTestId('generation-card-2').click();
  await page.getByTestId('generation-card-2').click();
  await page.getByTestId('generation-card-7').click();
  assert.equal(await page.getByTestId('generation-card-2').getByTestId('generation-card-check').count(), 0);
  await page.getByTestId('generation-submit').getByText('Выбрано: 2').waitFor();

  // A swipe to the next page selects its chip; the chip of the first page turns the pager back.
  const pager = await page.getByTestId('generation-pager').boundingBox();
  assert.ok(pager);
  // A wheel event goes to whatever lies under the pointer, so the pointer is first put in the
  // middle of the pager. Scrolling sideways by the pager's own width moves it exactly one page.
  await page.mouse.move(pager.x + pager.width / 2, pager.y + 200);
  await page.mouse.wheel(pager.width, 0);
  await page.locator('[data-testid="generation-chip-117"][aria-selected="true"]').waitFor();
  await page.getByTestId('generation-card-14').click();
  await page.getByTestId('generation-chip-107').click();
  await page.locator('[data-testid="generation-chip-107"][aria-selected="true"]').waitFor();
  await page.getByTestId('generation-chip-117').click();
  // The tick on card 14 must survive turning to the first page and back. Together with cards 1 and
  // 7 that makes the 3 in the label.
  await page.getByTestId('generation-card-14').getByTestId('generation-card-check').waitFor();
  await page.getByTestId('generation-submit').getByText('Выбрано: 3').waitFor();

  const before = (await totals()).length;
  await page.getByTestId('generation-submit').click();
  // Ticks from both pages are grouped under their models. Cards 1 and 7 become generations 6 and 9
  // of model 107, and card 14 becomes generation 6 with restyling 1 of model 117; a plain
  // generation has no `r_number`.
  assert.deepEqual(await carsAfter(before), [
    {
      id: 1,
      models: [
        { id: 107, generations: [{ g_number: 6 }, { g_number: 9 }] },
        { id: 117, generations: [{ g_number: 6, r_number: 1 }] },
      ],
    },
  ]);
  assert.equal(
    await text(page, 'search-mark-1-generations-text'),
    'с 2006 по 2009 (ACV40, GSV40), с 2024 по н.в. (AXVH80, AXVH85), с 2012 по 2015 (URJ200, VDJ200)',
  );
  // The card and the screen shared one answer.
  assert.equal(await count('POST', '/api/generation/all'), 1);

  // Back after ticking writes nothing.
  await page.getByTestId('search-mark-1-generations-open').click();
  await page.getByTestId('generation-card-3').click();
  await page.goBack();
  await page.getByTestId('search-params').waitFor();
  await page.waitForTimeout(400);
  // The one request above `before` is the submit; the tick on card 3 that was left by going back
  // adds none.
  assert.equal((await totals()).length, before + 1);
  await page.close();
});

test('the three clears: generations, then models with their generations, then the mark', async () => {
  const page = await openSearch();
  await addMark(page, 'mark-Популярные-1', [107]);
  await page.getByTestId('search-mark-1-generations-open').click();
  await page.getByTestId('generation-card-1').click();
  await page.getByTestId('generation-submit').click();
  await page.getByTestId('search-mark-1-generations-clear').waitFor();
  // The count of the generation just written may still be on its way.
  await waitFor(async () => JSON.stringify((await totals()).at(-1)).includes('g_number'));
  const before = (await totals()).length;

  await page.getByTestId('search-mark-1-generations-clear').click();
  // Clearing the generations keeps the model and sends an empty array for them.
  assert.deepEqual(await carsAfter(before), [{ id: 1, models: [{ id: 107, generations: [] }] }]);
  await page.getByTestId('search-mark-1-generations-clear').waitFor({ state: 'detached' });
  // The clear button sits on a row that opens a screen, so the press must leave the user on the
  // search.
  assert.equal(await page.getByTestId('search-params').isVisible(), true);

  await page.getByTestId('search-mark-1-models-clear').click();
  // Clearing the models drops the `models` key altogether, and the generations go with it since
  // they are held inside the models.
  assert.deepEqual(await carsAfter(before + 1), [{ id: 1 }]);
  await page.getByTestId('search-mark-1-generations').waitFor({ state: 'detached' });

  await page.getByTestId('search-mark-1-mark-clear').click();
  await waitFor(async () => (await totals()).length > before + 2);
  // The whole body is compared, not just `cars`, to show that the last clear leaves an empty array
  // and the other filters at their usual values.
  assert.deepEqual((await totals()).at(-1), { type: 'car', currency: 'usd', cars: [] });
  await page.getByTestId('search-mark-1').waitFor({ state: 'detached' });
  await page.close();
});

test('three cars marks hide "Марка, модель"; clearing one brings it back', async () => {
  const page = await openSearch();
  await addMark(page, 'mark-Популярные-1', []);
  await addMark(page, 'mark-Популярные-8', []);
  // Two marks still leave room for another, so the row has to be there; the third one removes it.
  await page.getByTestId('search-mark-model').waitFor();
  await addMark(page, 'mark-Все-16', []);
  await page.getByTestId('search-mark-16').waitFor();
  assert.equal(await page.getByTestId('search-mark-model').count(), 0);
  // The selector needs the id to end in `-mark`, which skips the inner `-mark-text`, `-mark-open`
  // and `-mark-clear` parts. Matches come in document order, so the ids also show that cards stand
  // in the order they were added.
  const ids = await page
    .locator('[data-testid^="search-mark-"][data-testid$="-mark"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  assert.deepEqual(ids, ['search-mark-1-mark', 'search-mark-8-mark', 'search-mark-16-mark']);
  await page.getByTestId('search-mark-8-mark-clear').click();
  await page.getByTestId('search-mark-model').waitFor();
  await page.close();
});

test('a moto category lists its marks without logos or titles, and its models by the category', async () => {
  const page = await openSearch('/moto');
  // Without a category there is no mark row at all, so the category is chosen first.
  assert.equal(await page.getByTestId('search-mark-model').count(), 0);
  await page.getByTestId('search-category').click();
  await page.getByTestId('search-category-item-snowmobile').click();
  await page.getByTestId('search-category-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('search-mark-model').click();
  await page.getByTestId('mark-309').waitFor();
  assert.equal(await page.getByTestId('mark-list').getByTestId('select-item-logo').count(), 0);
  assert.equal(await page.getByText('Популярные', { exact: true }).count(), 0);
  await page.getByTestId('mark-309').click();
  await page.getByTestId('model-page').waitFor();
  // The prefix includes the first digit of an id, which keeps `model-page` and `model-submit` out
  // of the match.
  const first = page.locator('[data-testid^="model-3"]').first();
  // The id is read from the page instead of being fixed in the test: `model-3001`, for example,
  // would give 3001, which is then expected in the request.
  const modelId = Number((await first.getAttribute('data-testid'))?.slice('model-'.length));
  await first.click();
  const before = (await totals('/api/ad-moto/list/total')).length;
  await page.getByTestId('model-submit').click();
  assert.deepEqual(await carsAfter(before, '/api/ad-moto/list/total'), [{ id: 309, models: [{ id: modelId }] }]);
  await page.getByTestId('search-mark-309-models-text').waitFor();
  assert.equal(await page.getByTestId('search-mark-309-generations').count(), 0);
  // One mark is enough to hide the row here, while cars allow three.
  assert.equal(await page.getByTestId('search-mark-model').count(), 0);
  // The mark screen, the model screen and the card shared one answer.
  assert.equal(await count('GET', '/api/moto-mark/all'), 1);
  await page.close();
});

test('the search field filters on every change and "Отмена" empties it; a category without marks finds nothing', async () => {
  const page = await openSearch();
  await page.getByTestId('search-mark-model').click();
  await page.getByTestId('mark-Популярные-1').waitFor();
  // Capitals check that the search ignores case. Toyota stays in both groups while mark 8 drops
  // out.
  await page.getByTestId('header-search-input').fill('TOY');
  await page.getByTestId('mark-Популярные-8').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('mark-Популярные-1').count(), 1);
  assert.equal(await page.getByTestId('mark-Все-1').count(), 1);
  await page.getByTestId('header-search-input').fill('toyz');
  await page.getByText('По данному поиску ничего не найдено').waitFor();
  assert.equal(await page.getByText('Популярные', { exact: true }).count(), 0);
  await page.getByTestId('header-search-cancel').click();
  await page.getByTestId('mark-Популярные-8').waitFor();
  assert.equal(await page.getByTestId('header-search-input').inputValue(), '');
  await page.close();

  // The fault answers 200 with an empty list, so the screen meets a category that has no marks,
  // not a failed request. It is set before the page opens so that the first lookup already gets
  // it.
  await app.control('POST', '/__dev/faults', { path: '/api/commercial-mark/all', status: 200, body: [] });
  const commercial = await openSearch('/commercial');
  await commercial.getByTestId('search-category').click();
  await commercial.getByTestId('search-category-item-utility').click();
  await commercial.getByTestId('search-category-sheet').waitFor({ state: 'detached' });
  await commercial.getByTestId('search-mark-model').click();
  await commercial.getByText('По данному поиску ничего не найдено').waitFor();
  await commercial.close();
});

test('a card keeps its names and stays the same card through every kind, with no second lookup', async () => {
  const page = await openSearch();
  await addMark(page, 'mark-Популярные-1', [107]);
  assert.deepEqual(await namesOnCard(page), ['Toyota', 'Camry']);
  // The handle is bound to this one DOM node. A locator would quietly find a new card with the
  // same id, whereas the handle reports `isConnected` as false once its node has been replaced.
  const card = await page.getByTestId('search-mark-1').elementHandle();
  assert.ok(card);
  // Ending on `car` returns to the kind it began with, where the generations row must come back.
  for (const kind of ['commercial', 'moto', ...REPAIR_KINDS, 'car']) {
    await chooseKind(page, kind);
    assert.deepEqual(await namesOnCard(page), ['Toyota', 'Camry'], kind);
    assert.equal(await card.evaluate((node) => node.isConnected), true, `the card was drawn anew under ${kind}`);
  }
  await page.getByTestId('search-mark-1-generations').waitFor();
  assert.equal(await count('GET', '/api/mark/all'), 1);
  assert.equal(await count('GET', '/api/model/1/all-id'), 1);
  await page.close();
});

test('under each repair kind the card rows open nothing, and a search reopened from /uslugi names its card', async () => {
  const page = await openSearch();
  await addMark(page, 'mark-Популярные-1', [107]);
  await namesOnCard(page);
  for (const kind of REPAIR_KINDS) {
    await chooseKind(page, kind);
    assert.equal(await page.getByTestId('search-mark-1-generations').count(), 0, kind);
    for (const row of ['mark', 'models']) {
      assert.equal(await page.getByTestId(`search-mark-1-${row}-open`).count(), 0, `${kind} ${row}`);
      // The rows are pressed although they have no opener, since a press handled by a parent
      // element would still lead away.
      await page.getByTestId(`search-mark-1-${row}-shown`).click();
    }
    // A wrong navigation needs a moment to happen; checking the address at once would pass before
    // it did.
    await page.waitForTimeout(300);
    assert.equal(new URL(page.url()).pathname, '/search', kind);
    assert.equal(await page.getByText('Такой страницы нет').count(), 0, kind);
    assert.equal(await page.getByTestId('search-params').isVisible(), true, kind);
  }

  // From the services list the search opens again, its card first shown under that kind.
  await chooseKind(page, 'service');
  await page
    .getByTestId('search-show')
    .getByText(/Показать/)
    .waitFor();
  await page.getByTestId('search-show').click();
  await page.getByTestId('repair-service-list').waitFor();
  await page.getByTestId('list-header-search').click();
  await page.getByTestId('search-params').waitFor();
  // The reopened search must have taken its kind from the list, otherwise the names below would be
  // checked under cars.
  await page.getByTestId('search-type').getByText('Услуги').waitFor();
  assert.deepEqual(await namesOnCard(page), ['Toyota', 'Camry']);
  assert.equal(await page.getByTestId('search-mark-1-mark-open').count(), 0);
  assert.equal(app.pageErrors.length, 0);
  await page.close();
});
