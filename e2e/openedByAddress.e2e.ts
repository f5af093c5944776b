// Addresses in the browser: a result list opened by the app keeps its filter in the address through a
// page and a reload, and a screen opened by its address ends a sign-out or a close on one tab group.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { CONTEXT_OPTIONS, seedSession, setUpAppStack, signInByApi, waitFor } from './harness';

/**
 * These tests drive the app in a browser page and check two things: the address the page ends up
 * with and the requests that app.requests reports. The filter tests open a list by tapping, read
 * the `params` value from the address, then clear the recorded requests and reload, so that what
 * is recorded next comes from the reloaded address. The other two start from a deep address and
 * check that /home is left with one tab bar and one feed. Pages made from app.context share a
 * browser context and are closed singly; the sign-out test makes and closes a context of its own.
 */
const app = setUpAppStack();

/**
 * Returns null while the address has no `params`, which lets waitFor use it as a condition. Once
 * present, the value is decoded and parsed, so `params={"type":"service"}` gives { type: 'service'
 * }; text that isn't JSON throws.
 */
const filterInAddress = (url: string) => {
  const text = new URL(url).searchParams.get('params');
  return text === null ? null : (JSON.parse(text) as unknown);
};
const listBodies = async (path: string) => (await app.requests({ method: 'POST', path })).map((r) => r.body);

test('the search result list keeps its filter in the address through an ad page and a reload', async () => {
  const page = await app.context.newPage();
  await page.goto(app.url);
  await page.getByTestId('header-search').click();
  await page
    .getByTestId('search-show')
    .getByText(/Показать/)
    .waitFor();
  await page.getByTestId('search-show').click();
  await waitFor(() => filterInAddress(page.url()));
  assert.equal(new URL(page.url()).pathname, '/car');
  assert.deepEqual(filterInAddress(page.url()), { type: 'car', currency: 'usd' });

  const list = page.getByTestId('items-list-car');
  await list.locator('[data-testid^="item-card-"]').first().click();
  await waitFor(() => /^\/car\/\d+$/.test(new URL(page.url()).pathname));
  await page.goBack();
  await waitFor(() => new URL(page.url()).pathname === '/car');
  assert.deepEqual(filterInAddress(page.url()), { type: 'car', currency: 'usd' });
  // Back on the list it was, not a new one: the list below stays single.
  assert.equal(await page.getByTestId('items-list-car').count(), 1);

  // Cleared right before the reload, so the filtered body found below can't be the one sent when
  // the list was first opened.
  await app.clearRequests();
  await page.reload();
  // The home feed below asks the same path without a filter; the list asks with its own.
  const filtered = await waitFor(async () =>
    (await listBodies('/api/ad-car/list')).find((body) => (body as { type?: string }).type),
  );
  // The address holds just the type and the currency; the limit of 20 is added on the way to the
  // request, so it shows up here and not in the checks above.
  assert.deepEqual(filtered, { type: 'car', currency: 'usd', limit: 20 });
  await page.close();
});

test('the services shortcut keeps its filter in the address, and a reload asks with it', async () => {
  const page = await app.context.newPage();
  await page.goto(`${app.url}/home`);
  await page.getByTestId('quick-link-uslugi').click();
  await waitFor(() => filterInAddress(page.url()));
  assert.equal(new URL(page.url()).pathname, '/uslugi');
  assert.deepEqual(filterInAddress(page.url()), { type: 'service' });
  await app.clearRequests();
  await page.reload();
  await waitFor(async () => (await listBodies('/api/repair-service/list')).length > 0);
  // Takes the first recorded body as it is, without searching for a filtered one as the car test
  // does, so an unfiltered request to this path right after the reload would fail the test.
  assert.deepEqual((await listBodies('/api/repair-service/list'))[0], { type: 'service', limit: 20 });
  await page.close();
});

test('profile settings opened by the address: after a sign-out one tab bar and one feed remain', async () => {
  const context = await app.browser.newContext(CONTEXT_OPTIONS);
  // The copy of app has its context replaced, so the session is seeded into this test's own
  // context and not into the shared app.context.
  await seedSession({ ...app, context }, await signInByApi(app));
  const page = await context.newPage();
  await page.goto(`${app.url}/profile-settings`);
  await page.getByTestId('profile-settings-screen').waitFor();
  await page.getByTestId('sign-out').click();
  await page.getByTestId('confirm-dialog').getByText('Выйти', { exact: true }).click();
  await waitFor(() => new URL(page.url()).pathname === '/home');
  // count() reads the DOM at once and doesn't wait, so the old screen has to be gone before the
  // tab bars and feeds are counted.
  await page.getByTestId('profile-settings-screen').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('tab-home').count(), 1);
  assert.equal(await page.getByTestId('home-feed').count(), 1);
  await context.close();
});

test('a catalog screen opened by its address closes to one tab bar and one feed', async () => {
  const page = await app.context.newPage();
  await page.goto(`${app.url}/catalog/models?markKey=toyota&markName=Toyota`);
  await page.getByTestId('catalog-close').click();
  await waitFor(() => new URL(page.url()).pathname === '/home');
  await page.getByTestId('catalog-close').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('tab-home').count(), 1);
  assert.equal(await page.getByTestId('home-feed').count(), 1);
  await page.close();
});
