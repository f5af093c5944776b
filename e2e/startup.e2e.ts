// Start-up in the browser: the stored theme comes back after a reload, the offline bar follows the
// network, and a config that cannot be loaded shows an error whose retry recovers.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { setUpAppStack, waitFor, waitForRequest } from './harness';

/**
 * The tests work on the stack's own page and change something around the app: its stored theme,
 * its network or the server's answers. Each one then watches the screen follow the change and puts
 * things back.
 */
const app = setUpAppStack();
// Restores the network even when the offline test fails before its own restoring step.
beforeEach(async () => {
  await app.context.setOffline(false);
});

/**
 * Takes a single reading of the computed colour, as an `rgb(...)` string. A colour that is about
 * to change has to be polled, as the dark check does with `waitFor`.
 */
const background = (testId: string) =>
  app.page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);

test('first start stores "system"; a stored "dark" comes back dark after a reload', async () => {
  await app.page.goto(`${app.url}/no-such-page`);
  await app.page.getByTestId('not-found').waitFor();
  await waitFor(() => app.page.evaluate(() => localStorage.getItem('theme') === 'system'));
  assert.equal(await background('not-found'), 'rgb(242, 243, 245)');

  // The value is written straight into storage, and the reload makes the app read it at start.
  await app.page.evaluate(() => localStorage.setItem('theme', 'dark'));
  await app.page.reload();
  await waitFor(async () => (await background('not-found')) === 'rgb(0, 0, 0)');
  assert.equal(await app.page.evaluate(() => localStorage.getItem('theme')), 'dark');
  await app.page.evaluate(() => localStorage.removeItem('theme'));
});

test('the red offline bar shows while the network is cut and leaves when it is back', async () => {
  await app.page.goto(`${app.url}/no-such-page`);
  await app.page.getByTestId('not-found').waitFor();
  await app.context.setOffline(true);
  await app.page.getByText('Нет подключения к интернету').waitFor();
  await app.context.setOffline(false);
  await app.page.getByText('Нет подключения к интернету').waitFor({ state: 'detached' });
});

test('a config that cannot be loaded shows the error, and the retry recovers', async () => {
  // Up to twenty requests fail, so a few automatic repeats cannot hide the error before it is
  // shown.
  await app.control('POST', '/__dev/faults', { method: 'GET', path: '/api/configs', status: 500, times: 20 });
  await app.page.goto(app.url);
  await app.page.getByText('Не удалось загрузить данные').waitFor({ timeout: 20000 });
  // The fault goes first so that the retry gets a real config. The log is then emptied, so the
  // request awaited below can only be a new one and not an earlier failed load.
  await app.control('DELETE', '/__dev/faults');
  await app.clearRequests();
  await app.page.getByTestId('startup-retry').click();
  await waitForRequest(app, { method: 'GET', path: '/api/configs' });
  await app.page.getByText('Не удалось загрузить данные').waitFor({ state: 'detached' });
  assert.deepEqual(app.pageErrors.map(String), []);
});
