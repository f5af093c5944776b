// The repair-service form in the browser: a "Другие" listing with a photo published to its paid services,
// a missing category marked red and cleared by a kind change, one request for a double press, and the
// edit of an own listing.
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { renderPicture } from '../devserver/src/pictures/render';

import { choose, openSignedIn, visible } from './formSteps';
import { API_KEY_HEADER, setUpAppStack, signInByApi, waitFor } from './harness';

/**
 * The tests below work on this one `app`: `app.requests` reads back the recorded requests, and
 * `app.pageErrors` must still be empty where a test checks it.
 */
const app = setUpAppStack();

/**
 * The file chooser needs a real file on disk, so a rendered picture is written once, at load.
 * `mkdtempSync` adds random characters to the prefix, so two runs do not share a folder.
 */
const photo = join(mkdtempSync(join(tmpdir(), 'repair-form-')), 'мастерская.png');
writeFileSync(photo, renderPicture('repair-form/0.jpg', 's'));

/**
 * `getComputedStyle` reports colours in the `rgb(r, g, b)` form, so the constant has to be spelled
 * that way to compare equal.
 */
const RED = 'rgb(239, 68, 68)';

/**
 * Returns once the form is on screen, so a caller can act on it at once. The edit test passes its
 * own address; closing the page is left to the caller.
 */
async function openForm(path = '/create/uslugi') {
  const page = await openSignedIn(app, path);
  await page.getByTestId('repair-service-form').waitFor();
  return page;
}

const labelColor = (page: Page, row: string) =>
  visible(page, row)
    .getByTestId('select-row-label')
    .evaluate((node) => getComputedStyle(node).color);

const sent = async (method = 'POST') => app.requests({ method, path: '/api/repair-service' });

test('a "Другие" listing with a photo is published once and opens its paid services', async () => {
  const page = await openForm();
  await page.getByText('Ремонт и услуги').first().waitFor();
  // The wait is started before the clicks and awaited after them. Started later it could miss the
  // event, and awaited here it would block the clicks that cause it.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'add-photo').click();
  await page.getByText('Выбрать фото', { exact: true }).last().click();
  await (await chooser).setFiles([photo]);
  // Holds the form back until the photo's PATCH is recorded; a submit during the upload could go
  // out without the photo, and `body.photos` must have one entry.
  await waitFor(async () => (await app.requests({ method: 'PATCH', path: '/api/presigned-photo' })).length === 1);

  await choose(page, 'service-type', 'other');
  assert.equal(await page.getByTestId('service-category').count(), 0, 'no category for "other"');
  await visible(page, 'ad-title').fill('Выездная диагностика');
  await visible(page, 'description-input').fill('Диагностика авто на месте, в любое время.');
  // No step picks a place, yet the body must carry a numeric `regionId`, so the test lets the city
  // row appear before submitting.
  await visible(page, 'ad-city').waitFor();

  await app.clearRequests();
  // Two clicks with no wait between them, so the second can land while the first request is still
  // open.
  await visible(page, 'form-submit').dblclick();
  await waitFor(() => new URL(page.url()).pathname.startsWith('/ad-service/uslugi/'));
  const requests = await sent();
  assert.equal(requests.length, 1, 'one request for a double press');
  const body = requests[0]!.body as Record<string, unknown>;
  const url = new URL(page.url());
  assert.match(url.pathname, /^\/ad-service\/uslugi\/\d+$/);
  assert.equal(url.searchParams.get('created'), 'true');
  assert.equal(body.type, 'other');
  // `in` tests for the key itself: a `category: null` in the body would fail here too.
  assert.equal('category' in body, false);
  assert.equal(body.title, 'Выездная диагностика');
  assert.equal((body.photos as number[]).length, 1);
  assert.deepEqual(body.phones, ['+996700000001']);
  assert.equal(typeof body.regionId, 'number');
  assert.deepEqual(app.pageErrors, []);
  await page.close();
});

test('a repair without a category is refused with a red row, and a new kind empties the category', async () => {
  const page = await openForm();
  await choose(page, 'service-type', 'repair');
  await visible(page, 'service-category').getByText('Категория ремонтов').waitFor();
  await visible(page, 'ad-title').fill('Ремонт ходовой');
  await visible(page, 'description-input').fill('Подвеска, рулевое, тормоза.');
  await visible(page, 'ad-city').waitFor();

  await visible(page, 'form-submit').click();
  await waitFor(async () => (await labelColor(page, 'service-category')) === RED);
  // The row that has a value must stay uncoloured, which shows that the mark belongs to the empty
  // row and not to the whole form.
  assert.notEqual(await labelColor(page, 'service-type'), RED);
  // Read after the red label has shown, when the form has already dealt with the press.
  assert.equal((await sent()).length, 0);

  await choose(page, 'service-category', 'chassis_repair');
  // The red goes with the choice itself; no second submit lies in between.
  await waitFor(async () => (await labelColor(page, 'service-category')) !== RED);
  await visible(page, 'service-category').getByText('Ремонт ходовой').waitFor();

  // `chassis_repair` was picked under the repair kind. With the kind now `service`, the row
  // changes its title and must hold no value.
  await choose(page, 'service-type', 'service');
  await visible(page, 'service-category').getByText('Категория услуг').waitFor();
  assert.equal(await visible(page, 'service-category').getByTestId('select-row-value').count(), 0);

  // Submitting again shows that the category is gone from the form's state as well, not just from
  // the row's text.
  await visible(page, 'form-submit').click();
  await waitFor(async () => (await labelColor(page, 'service-category')) === RED);
  assert.equal((await sent()).length, 0);
  assert.deepEqual(app.pageErrors, []);
  await page.close();
});

test('an own listing is edited in place: its photos stay, the save sends its id first and no photos', async () => {
  const token = (await signInByApi(app)).accessToken;
  // Reads the listing straight from the API, past the browser, to compare the stored state before
  // and after the save.
  const own = async () =>
    (
      await fetch(`${app.url}/api/repair-service/my/5`, {
        headers: { ...API_KEY_HEADER, Authorization: `Bearer ${token}` },
      })
    ).json();
  const before = await own();
  // `own` has just called the same address that the edit page loads, so the record is emptied for
  // the count of exactly one GET below.
  await app.clearRequests();
  const page = await openForm('/edit/uslugi?repairServiceId=5');
  await page.getByText('Редактирование').first().waitFor();
  await visible(page, 'ad-title').waitFor();
  assert.equal(await visible(page, 'ad-title').inputValue(), before.title);
  await visible(page, 'ad-city').waitFor();
  assert.equal((await app.requests({ method: 'GET', path: '/api/repair-service/my/5' })).length, 1);
  await waitFor(async () => (await app.requests({ method: 'GET', path: '/api/repair-service/5/photos' })).length > 0);

  await visible(page, 'ad-title').fill('Новый заголовок');
  await app.clearRequests();
  await visible(page, 'form-submit').getByText('Сохранить').click();
  // `waitFor` hands back the value its callback ends on: `[0]` is undefined until the PUT is
  // recorded, then it is the request itself.
  const put = await waitFor(async () => (await sent('PUT'))[0]);
  const body = put.body as Record<string, unknown>;
  // Object keys keep their insertion order through JSON, so the first key of the parsed body is
  // the first one sent.
  assert.equal(Object.keys(body)[0], 'id');
  assert.equal(body.id, 5);
  // An empty `photos` here means no new ones. The comparison with `before.photos` at the end shows
  // that the stored photos survive it.
  assert.deepEqual(body.photos, []);
  assert.equal(body.title, 'Новый заголовок');
  // `?? null` on both sides lets an absent category and a null one count as equal.
  assert.equal(body.category ?? null, before.category ?? null, 'the category is kept');
  // Leaving the edit address marks the save as finished, so the next `own` reads the listing after
  // it.
  await waitFor(() => !new URL(page.url()).pathname.startsWith('/edit'));
  const after = await own();
  assert.equal(after.title, 'Новый заголовок');
  assert.deepEqual(after.photos, before.photos);
  assert.deepEqual(app.pageErrors, []);
  await page.close();
});

test('an edit without a listing to load leaves instead of showing the create form', async () => {
  await app.control('POST', '/__dev/faults', { method: 'GET', path: '/api/repair-service/my/5', status: 500 });
  // `openSignedIn` is used directly because `openForm` would wait for a form that is not meant to
  // appear here.
  const page = await openSignedIn(app, '/edit/uslugi?repairServiceId=5');
  await waitFor(() => !new URL(page.url()).pathname.startsWith('/edit'));
  assert.equal(await page.getByTestId('form-submit').count(), 0);
  await page.close();
});
