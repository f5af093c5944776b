// The config and the feed's first page are asked for from the page's head, once each: the app takes
// those answers instead of asking again, a signed-in start sends them with the token, and a failed
// early config request ends on the same error screen as any failed config load.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { header, seedSession, setUpAppStack, signInByApi, waitFor } from './harness';

const app = setUpAppStack();

const feedPages = () => app.requests({ method: 'POST', path: '/api/ad-car/list' }).then((list) => list.length);

test('the early config and feed requests are the only ones the app sends for them', async () => {
  const page = await app.context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(app.url);
  await page.locator('[data-testid^="item-card-"]').first().waitFor();
  // Give a repeat the time to go out.
  await page.waitForTimeout(1000);
  const configs = await app.requests({ method: 'GET', path: '/api/configs' });
  const feed = await app.requests({ method: 'POST', path: '/api/ad-car/list' });
  assert.equal(configs.length, 1);
  assert.equal(feed.length, 1);
  assert.deepEqual(feed[0].body, { limit: 20 });
  assert.equal(header(configs[0], 'x-api-key'), 'app-3f6b2c1e-8a4d-4c5b-9e7f-1a2b3c4d5e6f');
  assert.equal(header(feed[0], 'x-lang'), 'ru');
  assert.deepEqual(errors.map(String), []);
  await page.close();
});

test('a signed-in start sends them with the stored token, still once each', async () => {
  const auth = await signInByApi(app);
  await app.clearRequests();
  const context = await app.browser.newContext();
  await seedSession({ ...app, context }, auth);
  const page = await context.newPage();
  await page.goto(app.url);
  await page.locator('[data-testid^="item-card-"]').first().waitFor();
  await page.waitForTimeout(1000);
  const [configs, feed] = await Promise.all([
    app.requests({ method: 'GET', path: '/api/configs' }),
    app.requests({ method: 'POST', path: '/api/ad-car/list' }),
  ]);
  assert.deepEqual([configs.length, feed.length], [1, 1]);
  // The devserver's log keeps only the token's end.
  for (const request of [configs[0], feed[0]]) {
    assert.match(header(request, 'authorization') ?? '', new RegExp(`^Bearer .*${auth.accessToken.slice(-6)}$`));
  }
  await context.close();
});

test('a page opened on another screen asks for each once too: the feed lies under it', async () => {
  const page = await app.context.newPage();
  await page.goto(`${app.url}/no-such-page`);
  await page.getByTestId('not-found').waitFor();
  await waitFor(async () => (await feedPages()) === 1);
  await page.waitForTimeout(1000);
  assert.equal(await feedPages(), 1);
  assert.equal((await app.requests({ method: 'GET', path: '/api/configs' })).length, 1);
  await page.close();
});

test('a config 500 at start shows "Не удалось загрузить данные" with "Повторить", and no unhandled rejection', async () => {
  await app.control('POST', '/__dev/faults', { method: 'GET', path: '/api/configs', status: 500, times: 20 });
  const page = await app.context.newPage();
  const rejections: string[] = [];
  page.on('pageerror', (error) => rejections.push(String(error)));
  page.on('console', (message) => {
    if (/Uncaught \(in promise\)|unhandled/i.test(message.text())) rejections.push(message.text());
  });
  await page.goto(app.url);
  await page.getByText('Не удалось загрузить данные').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Повторить' }).waitFor();
  assert.ok((await app.requests({ method: 'GET', path: '/api/configs' })).length > 1, 'the query tried again');
  await app.control('DELETE', '/__dev/faults');
  await page.getByTestId('startup-retry').click();
  await page.getByText('Не удалось загрузить данные').waitFor({ state: 'detached' });
  await page.locator('[data-testid^="item-card-"]').first().waitFor();
  assert.deepEqual(rejections, []);
  await page.close();
});
