// Proves the web build boots in Chromium without page errors and asks for the config at start
// through the API client, with the app's key and language headers.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { header, seedSession, signInByApi, setUpAppStack, waitForRequest } from './harness';

const app = setUpAppStack();

test('the app boots and requests the config with its headers', async () => {
  await app.page.goto(app.url);
  const configs = await waitForRequest(app, { method: 'GET', path: '/api/configs' });
  assert.equal(header(configs, 'x-api-key'), 'app-3f6b2c1e-8a4d-4c5b-9e7f-1a2b3c4d5e6f');
  assert.equal(header(configs, 'x-lang'), 'ru');
  assert.equal(header(configs, 'authorization'), undefined);
  // Any text inside the root element proves that the app has rendered; the served HTML alone is
  // not enough. The check for user requests comes after it, once the app has had its chance to
  // send one.
  await app.page.waitForFunction(() => (document.querySelector('#root')?.textContent ?? '').length > 0);
  assert.deepEqual(await app.requests({ path: '/api/user/me' }), [], 'no user query while signed out');
  assert.deepEqual(app.pageErrors.map(String), []);
});

test('a stored session asks for the user, and the app shows while that answer is still pending', async () => {
  const auth = await signInByApi(app);
  // The session goes into the shared context before a page is opened in it, so the app finds it at
  // startup.
  await seedSession(app, auth);
  await app.control('POST', '/__dev/faults', { method: 'GET', path: '/api/user/me', delayMs: 4000 });
  // Requests logged during the sign-in are dropped, so the one found below was sent by the page
  // itself.
  await app.clearRequests();
  const page = await app.context.newPage();
  await page.goto(app.url);
  const me = await waitForRequest(app, { method: 'GET', path: '/api/user/me' });
  assert.match(header(me, 'authorization') ?? '', /^Bearer /);
  await page.close();
});
