// The business screens in the browser: the directory's search runs on the device and opens a page, whose
// ads page and re-sort with the right bodies; "Позвонить" dials or chooses, the strip opens the map and the
// gallery, an unknown link leaves, and the rating screen lights its stars.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { CONTEXT_OPTIONS, drag, setUpAppStack, waitFor, waitForRequest } from './harness';

const app = setUpAppStack();

// Dialling in the browser sets the location to a "tel:" address, made through \`URL\`; this records each.
const RECORD_OPEN = `window.__opened = [];
const BrowserURL = window.URL;
window.URL = class extends BrowserURL {
  constructor(url, base) {
    super(url, base);
    if (String(url).startsWith('tel:')) window.__opened.push(String(url));
  }
};`;

async function open(path: string): Promise<Page> {
  const context = await app.browser.newContext(CONTEXT_OPTIONS);
  await context.addInitScript({ content: RECORD_OPEN });
  const page = await context.newPage();
  page.on('pageerror', (error) => app.pageErrors.push(error));
  await page.goto(`${app.url}${path}`);
  return page;
}

const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

// The hidden home feed behind the page asks a list of its own, with no user.
const listBodies = async () =>
  (await app.requests({ method: 'POST', path: '/api/ad-car/list' }))
    .map((request) => request.body as Record<string, unknown>)
    .filter((body) => 'userId' in body);

const cards = (page: Page) => page.getByTestId('business-ads').locator('[data-testid^="item-card-"]');

// Wheels back a little and then down to the end until `count` list requests have gone out.
async function pageUntil(page: Page, count: number) {
  await page.mouse.move(200, 600);
  await waitFor(async () => {
    if ((await listBodies()).length >= count) return true;
    await page.mouse.wheel(0, -1500);
    await page.waitForTimeout(100);
    await page.mouse.wheel(0, 6000);
    await page.waitForTimeout(300);
    return (await listBodies()).length >= count;
  }, 20000);
}

test('the directory filters on the device while typing and opens the page of a Cyrillic link', async () => {
  const page = await open('/business');
  const list = page.getByTestId('business-list');
  await list.getByText('Автомир', { exact: true }).waitFor();
  await list.getByTestId('business-card-9').waitFor();
  // No address and no ads: neither line shows.
  assert.equal(await list.getByTestId('business-card-9').getByTestId('card-address').count(), 0);
  assert.equal(await list.getByTestId('business-card-9').getByTestId('card-ads').count(), 0);
  const before = (await app.requests({ path: '/api/business/all' })).length;

  await page.getByTestId('header-search-input').pressSequentially('ОШ');
  await waitFor(async () => (await list.locator('[data-testid^="business-card-"]').count()) === 2);
  await list.getByText('Korea Motors Ош', { exact: true }).waitFor();
  await page.getByTestId('header-search-cancel').click();
  await list.getByText('Автомир', { exact: true }).waitFor();
  await page.getByTestId('header-search-input').pressSequentially('спецтехника');
  await waitFor(async () => (await list.locator('[data-testid^="business-card-"]').count()) === 1);
  assert.equal((await app.requests({ path: '/api/business/all' })).length, before);

  await app.clearRequests();
  await list.getByText('Спецтехника Ош', { exact: true }).click();
  await page.getByTestId('business-title').getByText('Спецтехника Ош').waitFor();
  assert.ok(page.url().endsWith(`/business/${encodeURIComponent('спецтехника-ош')}`));
  await waitForRequest(app, { method: 'POST', path: '/api/ad-car/list' });
  assert.deepEqual(await listBodies(), [{ limit: 20, userId: 9 }]);
  await page.getByTestId('business-address').getByText('г. Ош, ул. Монуева, 15').waitFor();
  assert.deepEqual(app.pageErrors.map(String), []);
  await page.context().close();
});

test('45 ads come in three pages, a failed page is asked again, and a new sort starts over', async () => {
  const page = await open('/business/avtomir');
  await page.getByTestId('sort-strip-count').getByText('45 предложений').waitFor();
  // The record's own count takes in every kind of vehicle; the strip's counts the car ads listed.
  await page.getByTestId('business-header-offers').getByText('54 предложения').waitFor({ state: 'attached' });
  await waitFor(async () => (await cards(page).count()) > 0);

  await app.control('POST', '/__dev/faults', { method: 'POST', path: '/api/ad-car/list', status: 500 });
  await pageUntil(page, 2);
  await page.getByTestId('list-footer-spinner').waitFor({ state: 'detached' });
  await pageUntil(page, 4);
  await waitFor(async () => (await cards(page).count()) > 0);
  // All 45 are shown: more wheeling asks for nothing.
  await page.mouse.wheel(0, 6000);
  await page.waitForTimeout(800);
  const sent = await listBodies();
  assert.deepEqual(sent, [
    { limit: 20, userId: 10 },
    { limit: 20, userId: 10, page: 2 },
    { limit: 20, userId: 10, page: 2 },
    { limit: 20, userId: 10, page: 3 },
  ]);

  await app.clearRequests();
  await page.getByTestId('sort-strip-button').click();
  await page.getByTestId('sort-По цене: дешевле').click();
  await page.getByTestId('sort-strip-name').getByText('По цене: дешевле').waitFor();
  await waitFor(async () => (await listBodies()).length === 1);
  assert.deepEqual(await listBodies(), [{ limit: 20, userId: 10, order: 'asc', orderField: 'priceSom' }]);
  assert.deepEqual(app.pageErrors.map(String), []);
  await page.context().close();
});

test('"Позвонить" dials the one phone, or lists three in the chooser', async () => {
  const single = await open('/business/garazh-312');
  await single.getByTestId('business-title').waitFor();
  // No point and no photos: no strip; an empty address: no address row.
  assert.equal(await single.getByTestId('business-media-strip').count(), 0);
  assert.equal(await single.getByTestId('business-address').count(), 0);
  await single.getByTestId('business-call').click();
  await waitFor(async () => (await opened(single)).length === 1);
  assert.deepEqual(await opened(single), ['tel:+996312312312']);
  await single.context().close();

  const several = await open(`/business/${encodeURIComponent('спецтехника-ош')}`);
  await several.getByTestId('business-call').click();
  const chooser = several.getByTestId('phone-chooser');
  for (const phone of ['+996221004567', '+996779004567', '+996503004567']) {
    await chooser.getByTestId(`phone-${phone}`).waitFor();
  }
  await chooser.getByTestId('phone-+996779004567').click();
  await waitFor(async () => (await opened(several)).length === 1);
  assert.deepEqual(await opened(several), ['tel:+996779004567']);
  await several.context().close();
});

test('the strip opens the map, whose buttons dial and go back; a malformed link still closes', async () => {
  const page = await open('/business/evakuator-bishkek');
  const strip = page.getByTestId('business-media-strip');
  await strip.getByTestId('map-thumbnail').waitFor();
  assert.equal(await strip.locator('[data-testid^="business-photo-"]').count(), 0);
  const box = await strip.getByRole('button', { name: 'Карта' }).first().boundingBox();
  assert.ok(box && Math.abs(box.width - (412 - 24)) < 2 && Math.abs(box.width / box.height - 2.5) < 0.05);
  await strip.getByRole('button', { name: 'Карта' }).first().click();
  await page.getByTestId('map-screen').waitFor();
  await page.getByTestId('map-screen').getByTestId('map-marker').waitFor();
  await page.getByTestId('map-call').click();
  await waitFor(async () => (await opened(page)).length === 1);
  assert.deepEqual(await opened(page), ['tel:+996772000911']);
  await page.getByTestId('map-dismiss').click();
  await page.getByTestId('map-screen').waitFor({ state: 'detached' });
  assert.ok(page.url().endsWith('/business/evakuator-bishkek'));
  await page.context().close();

  const bare = await open('/map?params=%7Bbroken');
  await bare.getByTestId('map-screen').waitFor();
  assert.equal(await bare.getByTestId('map-screen').getByTestId('map-marker').count(), 0);
  await bare.getByTestId('map-call').click();
  await bare.getByTestId('phone-chooser').waitFor();
  await bare.keyboard.press('Escape');
  await bare.goto(`${app.url}/map?params=%7Bbroken`);
  await bare.getByTestId('map-dismiss').click();
  await waitFor(() => !bare.url().includes('/map'));
  assert.deepEqual(app.pageErrors.map(String), []);
  await bare.context().close();
});

test('the third photo opens the gallery there, which loops and closes', async () => {
  const page = await open('/business/avtomir');
  const strip = page.getByTestId('business-media-strip');
  await strip.getByTestId('business-photo-2').click();
  await page.getByTestId('gallery').waitFor();
  const shown = async () =>
    (await page.getByTestId('gallery-current').locator('img').first().getAttribute('src'))?.split('/').pop();
  await waitFor(async () => (await shown()) === '3.jpg');
  const pager = page.getByTestId('gallery-pager');
  await waitFor(async () => (await pager.boundingBox())?.y === 0);
  await drag(page, pager, -250, 0);
  await waitFor(async () => (await shown()) === '4.jpg');
  await drag(page, pager, -250, 0);
  await waitFor(async () => (await shown()) === '1.jpg');
  await page.getByTestId('gallery-close').click();
  await page.getByTestId('gallery').waitFor({ state: 'detached' });
  assert.deepEqual(app.pageErrors.map(String), []);
  await page.context().close();
});

test('an unknown link shows the server’s message and leaves the page', async () => {
  const page = await open('/business/no-such-business');
  // The page can have closed already when it is first looked at; the message outlasts it.
  await page.getByText('Бизнес-аккаунт не найден').first().waitFor();
  await waitFor(() => !page.url().includes('no-such-business'), 20000);
  await page.context().close();
});

test('the rating screen lights the stars up to the pressed one, which is the checked one', async () => {
  const page = await open('/business/review/create');
  const star = (n: number) => page.getByTestId(`review-star-${n}`);
  const lit = async () => {
    const states: string[] = [];
    for (const n of [1, 2, 3, 4, 5]) {
      const color = await star(n)
        .locator('div')
        .first()
        .evaluate((glyph) => getComputedStyle(glyph).color);
      states.push(color === 'rgb(251, 191, 36)' ? 'lit' : 'grey');
    }
    return states.join(' ');
  };
  await page.getByTestId('review-star-3').click();
  await waitFor(async () => (await lit()) === 'lit lit lit grey grey');
  assert.equal(await star(3).getAttribute('aria-checked'), 'true');
  await page.getByTestId('review-star-1').click();
  await waitFor(async () => (await lit()) === 'lit grey grey grey grey');
  assert.deepEqual(await Promise.all([1, 3].map((n) => star(n).getAttribute('aria-checked'))), ['true', 'false']);
  // "Отправить" sends nothing.
  await app.clearRequests();
  await page.getByTestId('review-send').click();
  await page.waitForTimeout(300);
  assert.deepEqual(
    (await app.requests()).filter((request) => request.path.startsWith('/api/business')),
    [],
  );
  assert.deepEqual(app.pageErrors.map(String), []);
  await page.context().close();
});
