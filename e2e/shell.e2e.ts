// The root stack in the browser: unknown addresses show the not-found screen, a config that does
// not accept this version opens the version sheet, and a new message arriving over the socket
// shows a toast whose press opens its chat.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { seedSession, signInByApi, setUpAppStack, waitFor } from './harness';

/**
 * The tests start from addresses that match no screen, so the version sheet and the toast are seen
 * to come from the root of the app and not from a particular screen. Server behaviour is steered
 * through `app.control`, which plants a changed config answer or pushes a socket event. The first
 * test uses the stack's own page, while the others open and close pages of their own.
 */
const app = setUpAppStack();

test('an unknown address shows the not-found screen with its link home', async () => {
  await app.page.goto(`${app.url}/car/15/extra`);
  await app.page.getByText('Такой страницы нет, попробуйте другую!').waitFor();
  await app.page.getByText('На главную страницу').waitFor();
  assert.deepEqual(app.pageErrors.map(String), []);
});

test('a config without this version opens "Версия приложения устарела"; it can be closed', async () => {
  const config = await (
    await fetch(`${app.url}/api/configs`, { headers: { 'X-Api-Key': 'app-3f6b2c1e-8a4d-4c5b-9e7f-1a2b3c4d5e6f' } })
  ).json();
  // The answer is the real config with only `appVersions` replaced, so the rest of the start-up
  // gets its usual data. The app reports 1.0.0, which is not in `0.9.0, 0.9.1`, and that mismatch
  // opens the sheet.
  await app.control('POST', '/__dev/faults', {
    method: 'GET',
    path: '/api/configs',
    status: 200,
    body: { ...config, appVersions: { android: '0.9.0, 0.9.1' } },
  });
  const page = await app.context.newPage();
  await page.goto(`${app.url}/no-such-page`);
  await page.getByText('Версия приложения устарела', { exact: true }).waitFor();
  await page.getByText('Ваша версия: 1.0.0').waitFor();
  await page.getByText('Актуальная версии(я): 0.9.0, 0.9.1').waitFor();
  await page.getByTestId('sheet-close').click();
  await page.getByTestId('version-sheet').waitFor({ state: 'detached' });
  await page.close();
});

test('a new message from someone else shows a toast; its press opens the chat', async () => {
  const auth = await signInByApi(app);
  await seedSession(app, auth);
  const page = await app.context.newPage();
  await page.goto(`${app.url}/no-such-page`);
  await page.getByTestId('not-found').waitFor();
  const message = {
    id: 501,
    text: 'Здравствуйте, машина ещё продаётся?',
    createdAt: new Date().toISOString(),
    isReaded: false,
    sender: { id: 4, username: 'Бакыт', avatar: null },
    chat: { id: 15 },
  };
  // The page's socket may not be connected yet, and an event sent too early reaches nobody. The
  // emit is repeated until `delivered` is above zero and then stops.
  await waitFor(async () => {
    const { delivered } = (await app.control('POST', '/__dev/socket/emit', {
      userId: auth.user.id,
      event: 'newMessage',
      payload: message,
    })) as { delivered: number };
    return delivered > 0;
  });
  await page.getByText('Здравствуйте, машина ещё продаётся?').click();
  // The 15 comes from `chat.id` in the payload, not from the message id 501 or the sender id 4.
  await waitFor(() => page.url().endsWith('/chat/15'));
  await page.close();
});
