// The favourites tab in the browser: signed out and empty states without requests, and the saved
// ads and services loaded by ids, the services only once their page is opened.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { API_KEY_HEADER, CONTEXT_OPTIONS, seedSession, signInByApi, setUpAppStack, waitFor } from './harness';

const app = setUpAppStack();

test('signed out, the tab asks the visitor to sign in and sends no request', async () => {
  const page = await app.context.newPage();
  await page.goto(`${app.url}/favorites`);
  await page.getByText('Чтобы добавить объявление в избранное, войдите в аккаунт').first().waitFor();
  assert.deepEqual(await app.requests({ path: '/api/ad/list/ids' }), []);
  await page.close();
});

// A browser context of its own per session, since a seeded session stays in its context.
async function signedInPage(phone?: string) {
  const context = await app.browser.newContext(CONTEXT_OPTIONS);
  await seedSession({ ...app, context }, await signInByApi(app, phone));
  return context.newPage();
}

test('signed in without favourites, the page reads "У вас пока нет избранных"', async () => {
  const page = await signedInPage('+996700000003');
  await page.goto(`${app.url}/favorites`);
  await page.getByText('У вас пока нет избранных').first().waitFor();
  assert.deepEqual(await app.requests({ path: '/api/ad/list/ids' }), []);
  await page.context().close();
});

test('an ad saved on the server shows with the others; services load once their page opens', async () => {
  const auth = await signInByApi(app);
  await fetch(`${app.url}/api/ad/41/add-to-favorite`, {
    method: 'PATCH',
    headers: { ...API_KEY_HEADER, Authorization: `Bearer ${auth.accessToken}` },
  });
  const page = await signedInPage();
  await page.goto(`${app.url}/favorites`);
  for (const id of [3, 7, 12, 41]) await page.getByTestId(`item-card-${id}`).waitFor();
  assert.deepEqual(await app.requests({ path: '/api/repair-service/list/ids' }), []);
  await page.getByText('Услуги', { exact: true }).click();
  const services = await waitFor(async () => (await app.requests({ path: '/api/repair-service/list/ids' }))[0]);
  assert.deepEqual(services.body, { id: [2, 4] });
  await page.getByTestId('repair-service-card-2').waitFor();
  await page.context().close();
});
