// The car ad form in the browser: a Camry built top-down and published, the red fields brought into
// view, a failed publish keeping every value, a car outside the catalog, and the edit of an own ad.
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { renderPicture } from '../devserver/src/pictures/render';

import { choose, openSignedIn, visible } from './formSteps';
import { API_KEY_HEADER, setUpAppStack, waitFor } from './harness';

/**
 * Drives the form page against one app stack shared by the four tests, reading results from three
 * places: the page, the stack's log of received requests and, for the edit, the server's own
 * answers. Helpers open the signed-in form and fill its rows; the tests then submit it and check
 * what reached the server. The log is cleared just before a step whose requests are counted, so
 * the order of clearing, pressing and waiting matters.
 */
const app = setUpAppStack();

/**
 * Written while the module loads, so the file exists before a test hands it to the file chooser. A
 * fresh temporary directory per run keeps parallel runs from sharing the path.
 */
const photo = join(mkdtempSync(join(tmpdir(), 'car-form-')), 'камри.png');
writeFileSync(photo, renderPicture('car-form/0.jpg', 's'));

async function openForm(path = '/create/car') {
  const page = await openSignedIn(app, path);
  await page.getByTestId('car-form').waitFor();
  return page;
}

/** Opens a select row and presses its first choice. */
async function chooseFirst(page: Page, row: string) {
  await visible(page, row).click();
  // Choices carry the row's id as a prefix: for `year` the pattern takes `year-2019` but refuses
  // `year-sheet` and `year-done`, which belong to the sheet itself.
  const first = page
    .getByTestId(new RegExp(`^${row}-(?!sheet$|done$)`))
    .filter({ visible: true })
    .first();
  await first.click();
  // The locator is looked up again on each check, so this ends once no choice of the row is
  // visible. Without it the next click could land on a sheet that is still closing.
  await first.waitFor({ state: 'hidden' });
}

async function pickMarkAndModel(page: Page, mark: string, model: string) {
  await visible(page, 'mark-row').click();
  await visible(page, `picker-${mark}-popular`).click();
  // The picker covers the form, so the model row can be pressed only after the form shows again.
  await page.getByTestId('car-form').filter({ visible: true }).waitFor();
  await visible(page, 'model-row').click();
  await page.getByPlaceholder('Поиск модели').filter({ visible: true }).fill(model);
  await visible(page, `picker-${model}`).click();
  await page.getByTestId('car-form').filter({ visible: true }).waitFor();
}

async function fillTheRest(page: Page) {
  await visible(page, 'ad-mileage').fill('45000');
  await choose(page, 'ad-color', 'white');
  await choose(page, 'ad-availability', 'in_stock');
  await choose(page, 'ad-condition', 'good');
  await choose(page, 'ad-registration', 'kyrgyzstan');
  await visible(page, 'ad-price').fill('23000');
}

/**
 * Reads the log of requests the stack received. The list is as it stands at the call, so callers
 * poll it through `waitFor` when the request may still be on its way.
 */
const posts = async (path: string, method = 'POST') => app.requests({ method, path });

test('a Camry built top-down is published and opens its paid services', async () => {
  const page = await openForm();
  // Listening starts before the press; an event fired before the listener exists would be missed
  // and the await below would hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'add-photo').click();
  await page.getByText('Выбрать фото', { exact: true }).last().click();
  await (await chooser).setFiles([photo]);
  // The upload's PATCH must be logged before going on, as the published body is later expected to
  // hold one photo.
  await waitFor(async () => (await posts('/api/presigned-photo', 'PATCH')).length === 1);

  await pickMarkAndModel(page, 'toyota', 'camry');
  await choose(page, 'steering-wheel', 'left');
  await choose(page, 'year', '2019');
  // A failed choice is swallowed here and for the engine below, so the test goes on when the row
  // cannot be chosen.
  await choose(page, 'body', 'sedan').catch(() => undefined);
  await visible(page, 'generation').click();
  // Prefers card 8 and falls back to the first visible generation when that card cannot be
  // clicked.
  await visible(page, 'generation-card-8')
    .click()
    .catch(async () => {
      await page.locator('[data-testid^="generation-card-"]').filter({ visible: true }).first().click();
    });
  await choose(page, 'engine', 'gasoline').catch(() => undefined);
  await visible(page, 'modification').waitFor();
  await fillTheRest(page);

  // Without a modification the volume is required: the failed publish brings its red label into view.
  await visible(page, 'form-submit').click();
  // The box is measured from the top of the viewport, so it changes while the form scrolls: y =
  // 1200 keeps polling, y = 400 passes. A null box means the field is not drawn yet.
  await waitFor(async () => {
    const box = await visible(page, 'engine-volume').boundingBox();
    return box !== null && box.y > 0 && box.y < 915;
  });
  // The press was stopped in the form itself: no POST went out, which also leaves the log empty
  // for the refused publish counted later.
  assert.equal((await posts('/api/ad-car')).length, 0);
  await visible(page, 'modification').click();
  await page
    .getByTestId(/^modification-\d+$/)
    .filter({ visible: true })
    .first()
    .click();
  // Choosing a modification takes the volume field away, so the form no longer requires it.
  await visible(page, 'engine-volume').waitFor({ state: 'hidden' });

  // The cascade asks each catalog lookup once per criteria.
  const lookups = (await app.requests({}))
    .filter((r) => /^\/api\/(modification|generation|complectation)\//.test(r.path))
    .map((r) => `${r.method} ${r.path} ${JSON.stringify(r.query)} ${JSON.stringify(r.body)}`);
  // Guards the check below, which an empty list would pass. There, `[A, B, A]` yields `[A]`,
  // because the second A is found first at index 0.
  assert.ok(lookups.length > 0);
  assert.deepEqual(
    lookups.filter((key, i) => lookups.indexOf(key) !== i),
    [],
  );

  // A refused publish keeps every value and the button.
  await app.control('POST', '/__dev/faults', { method: 'POST', path: '/api/ad-car', status: 500, times: 1 });
  await visible(page, 'form-submit').click();
  // The refused request is still logged, so its arrival shows that the press went through. The
  // fault is set for one time, leaving the next publish to succeed.
  await waitFor(async () => (await posts('/api/ad-car')).length === 1);
  await visible(page, 'form-submit').getByText('Опубликовать').waitFor();
  // The price was typed as `23000`; the field shows it with its thousands grouped, and that is the
  // text read back.
  assert.equal(await visible(page, 'ad-price').inputValue(), '23 000');
  assert.equal(new URL(page.url()).pathname, '/create/car');

  // Drops the refused POST from the log, so the count of one below belongs to the double press
  // alone.
  await app.clearRequests();
  await visible(page, 'form-submit').dblclick();
  await waitFor(() => new URL(page.url()).pathname.startsWith('/ad-service/ad/'));
  const url = new URL(page.url());
  assert.equal(url.searchParams.get('created'), 'true');
  const sent = await posts('/api/ad-car');
  assert.equal(sent.length, 1, 'one request for a double press');
  const body = sent[0]!.body as Record<string, unknown>;
  assert.equal(body.steeringWheel, 'left');
  assert.equal(body.year, 2019);
  assert.equal((body.photos as number[]).length, 1);
  assert.deepEqual(body.phones, ['+996700000001']);
  assert.equal('markKey' in body || 'mark' in body, false, 'schema fields only');
  assert.deepEqual(app.pageErrors, []);
  await page.close();
});

test('an own ad is edited in place: mark and model fixed, the save sends its id first and no photos', async () => {
  // Read straight from the server before the page opens, to compare the stored photos after the
  // save.
  const before = await (await fetch(`${app.url}/api/ad-car/20`, { headers: API_KEY_HEADER })).json();
  const page = await openForm('/edit/car?adId=20');
  await page.getByText('Редактирование').first().waitFor();
  await visible(page, 'mark-row').getByText(before.mark.name).waitFor();
  assert.equal(await visible(page, 'mark-row').getAttribute('aria-disabled'), 'true');
  await visible(page, 'modification').waitFor();
  await visible(page, 'ad-city').waitFor();
  await visible(page, 'ad-price').fill('19999');

  await app.clearRequests();
  await visible(page, 'form-submit').getByText('Сохранить').click();
  // `waitFor` hands back the first truthy result: an empty log gives undefined and polls again,
  // then the logged PUT is returned.
  const put = await waitFor(async () => (await posts('/api/ad-car', 'PUT'))[0]);
  const body = put.body as Record<string, unknown>;
  // Parsed JSON keeps the order of its non-numeric keys, so this checks the order in which the
  // client wrote the body.
  assert.equal(Object.keys(body)[0], 'id');
  assert.equal(body.id, 20);
  assert.deepEqual(body.photos, []);
  assert.equal(body.price, 19999);
  // Leaving the edit page marks the save as finished; reading the ad earlier could still give its
  // old state.
  await waitFor(() => !new URL(page.url()).pathname.startsWith('/edit'));
  const after = await (await fetch(`${app.url}/api/ad-car/20`, { headers: API_KEY_HEADER })).json();
  // The empty `photos` sent above must leave the stored ones untouched.
  assert.deepEqual(after.photos, before.photos);
  assert.deepEqual(app.pageErrors, []);
  await page.close();
});

test('a car outside the catalog skips the generation and asks for volume and power', async () => {
  const page = await openForm();
  await pickMarkAndModel(page, 'honda', 'fit');
  await choose(page, 'steering-wheel', 'left');
  await chooseFirst(page, 'year');
  await chooseFirst(page, 'body');
  await choose(page, 'engine', 'gasoline');
  await choose(page, 'drive', 'front');
  await choose(page, 'gearbox', 'manual');
  await visible(page, 'engine-volume').waitFor();
  await visible(page, 'horse-power').waitFor();
  // `count()` does not wait. The two fields awaited above show that the form has settled, so zero
  // here is not just an early look.
  assert.equal(await page.getByTestId('generation').filter({ visible: true }).count(), 0);
  assert.equal(await page.getByTestId('modification').filter({ visible: true }).count(), 0);
  const catalog = await app.requests({ path: '/api/modification/all' });
  assert.equal(catalog.length, 0);
  await page.close();
});

test('a cleared mark search shows the list from its top, the popular marks first', async () => {
  const page = await openForm();
  await visible(page, 'mark-row').click();
  await visible(page, 'picker-title-Популярные').waitFor();
  // Taken before any search or scrolling, this box is the fixed reference for where the list's top
  // edge lies.
  const list = await visible(page, 'picker-list').boundingBox();
  for (const clear of ['cancel', 'empty']) {
    await visible(page, 'header-search-input').fill('ford');
    await visible(page, 'picker-ford').waitFor();
    // The wheel acts on whatever lies under the pointer, so the pointer is first moved onto the
    // list.
    await page.mouse.move(list!.x + 50, list!.y + 100);
    await page.mouse.wheel(0, 400);
    // Playwright's `wheel` returns without waiting for the scroll to end; the pause lets it settle
    // before the search is cleared.
    await page.waitForTimeout(300);
    if (clear === 'cancel') await visible(page, 'header-search-cancel').click();
    else await visible(page, 'header-search-input').fill('');
    await waitFor(async () => {
      const title = await visible(page, 'picker-title-Популярные').boundingBox();
      // With the list at y = 120, a title at 121 passes, while a list left scrolled by some
      // hundred pixels does not.
      return title !== null && Math.abs(title.y - list!.y) <= 2;
    });
  }
  await page.close();
});
