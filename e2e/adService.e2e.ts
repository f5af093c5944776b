// Paid promotion of a listing as its owner: each kind's options asked for once, VIP and urgent in blue
// bought from the balance, an auto-raise at a picked time, a low balance sent to the balance screen, a
// refused connect that keeps the sheet open, and both "Пропустить" after a creation.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openSignedIn, setUpAppStack, waitFor, waitForRequest } from './harness';

const app = setUpAppStack();

/**
 * The order matters: it is the order in which the cards must stand on the screen. The same names
 * also form the test ids of the cards and the paths of the option lists.
 */
const KINDS = ['premium', 'vip', 'pinned', 'autoup', 'urgent', 'colored'];

const openAs = (phone: string, path: string) => openSignedIn(app, phone, path);

// A card is ready once its options have arrived and its spinner is gone.
async function openSheet(page: Page, kind: string) {
  const card = page.getByTestId(`service-card-${kind}`);
  await waitFor(async () => (await page.getByTestId(`service-card-${kind}-spinner`).count()) === 0);
  await card.click();
  await page.getByTestId(`service-sheet-${kind}`).waitFor();
}

/**
 * Gives the bodies of all connect requests in the order they were sent, so one comparison checks
 * the number of purchases, their sequence and their contents.
 */
const connects = async () => (await app.requests({ method: 'POST', path: '/api/ad/service' })).map((r) => r.body);

test('user 1 buys VIP and urgent in blue on ad 20; each options list is asked for once', async () => {
  const page = await openAs('+996700000001', '/ad-service/ad/20');
  await page.getByTestId('ad-simple-card-20').waitFor();
  // The spinner and subtitle ids begin with the same prefix as the cards, so the button role is
  // what narrows the match to the cards themselves.
  const order = await page
    .locator('[data-testid^="service-card-"][role="button"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
  assert.deepEqual(
    order,
    KINDS.map((kind) => `service-card-${kind}`),
  );
  // The seeded colour is active: no sheet for it.
  assert.match(await page.getByTestId('service-card-colored-subtitle').innerText(), /^до \d{2} января, \d{2}:\d{2}$/);
  // A running service cannot be bought again, so its card is disabled as long as the subtitle
  // shows an end date. VIP goes through the same change after its purchase below.
  assert.equal(await page.getByTestId('service-card-colored').getAttribute('aria-disabled'), 'true');

  await openSheet(page, 'vip');
  await page.getByText('Ваш баланс: 12500 сом').waitFor();
  // The price is part of the match, so the button must carry the cost of the option selected on
  // opening. 12500 less 700 leaves the 11800 that the next sheet shows.
  await page.getByTestId('service-submit').getByText('Подключить за 700 сом').click();
  await page.getByText('Успешно было подключено').waitFor();
  await page.getByTestId('service-sheet-vip').waitFor({ state: 'detached' });
  assert.match(await page.getByTestId('service-card-vip-subtitle').innerText(), /^до /);
  assert.equal(await page.getByTestId('service-card-vip').getAttribute('aria-disabled'), 'true');

  await openSheet(page, 'urgent');
  // The user is loaded again after a purchase: the balance shown is the one after it.
  await page.getByText('Ваш баланс: 11800 сом').waitFor();
  await page.getByTestId('service-color-blue').click();
  // The number in the test id is the service id, and it comes back as serviceId 2 in the request
  // compared below.
  await page.getByTestId('service-option-2').click();
  await page.getByTestId('service-submit').getByText('Подключить за 300 сом').click();
  await page.getByTestId('service-sheet-urgent').waitFor({ state: 'detached' });
  // Only the urgent purchase carries a colour; VIP sends an explicit null. The adId is a string in
  // both, as it stands in the address.
  assert.deepEqual(await connects(), [
    { adId: '20', serviceId: 13, color: null },
    { adId: '20', serviceId: 2, color: 'blue' },
  ]);

  // Reopening a sheet asks for nothing.
  await openSheet(page, 'pinned');
  // Playwright clicks the centre of an element unless told otherwise. The position moves the click
  // near the top left corner, away from anything lying over the middle.
  await page
    .getByLabel('Закрыть')
    .first()
    .click({ position: { x: 40, y: 40 } });
  await page.getByTestId('service-sheet-pinned').waitFor({ state: 'detached' });
  await openSheet(page, 'pinned');
  const gets = (await app.requests({ method: 'GET' })).map((r) => r.path);
  // Paths are compared whole, so the ad's own service list is not mixed up with the lists by kind.
  // By now the pinned sheet has been opened twice, and its list must still have been requested
  // once.
  assert.equal(gets.filter((path) => path === '/api/ad/20/service').length, 1);
  // The kind is passed as the assertion message, so a failure names the list that was asked for
  // too often or not at all.
  for (const kind of KINDS) assert.equal(gets.filter((path) => path === `/api/service/${kind}`).length, 1, kind);
  assert.deepEqual(app.pageErrors, []);
  await page.context().close();
});

test('an auto-raise is sent at the time picked on the 24-hour picker', async () => {
  const page = await openAs('+996700000001', '/ad-service/ad/17');
  await openSheet(page, 'autoup');
  await page.getByTestId('service-time').click();
  // The picker takes plain numbers, while the field and the request use two digits: hour 9 and
  // minute 5 become 09:05.
  await page.getByTestId('time-picker-hour').selectOption('9');
  await page.getByTestId('time-picker-minute').selectOption('5');
  await page.getByTestId('time-picker-confirm').getByText('Выбрать').click();
  await page.getByTestId('service-time').getByText('09:05').waitFor();
  await page.getByTestId('service-submit').click();
  await page.getByTestId('service-sheet-autoup').waitFor({ state: 'detached' });
  assert.deepEqual(await connects(), [{ adId: '17', serviceId: 7, color: null, upAt: '09:05' }]);
  await page.context().close();
});

test('user 3 with a balance of 0 is offered a top-up that opens the balance screen', async () => {
  const page = await openAs('+996700000003', '/ad-service/ad/4');
  await openSheet(page, 'vip');
  await page.getByText('Ваш баланс: 0 сом').waitFor();
  await page.getByTestId('service-top-up').getByText('Пополнить баланс').click();
  await waitFor(() => new URL(page.url()).pathname === '/profile-balance');
  // An empty list shows that the top-up path leaves without trying to connect anything.
  assert.deepEqual(await connects(), []);
  await page.context().close();
});

test('a refused connect shows the server message and keeps the sheet open with the choice', async () => {
  const page = await openAs('+996700000001', '/ad-service/ad/20');
  // The fault is registered before the submit and matches its method and path, so the connect is
  // answered with status 400 and this message.
  await app.control('POST', '/__dev/faults', {
    method: 'POST',
    path: '/api/ad/service',
    status: 400,
    body: { message: 'Недостаточно средств на балансе', statusCode: 400 },
  });
  await openSheet(page, 'premium');
  await page.getByTestId('service-option-17').click();
  await page.getByTestId('service-submit').click();
  await page.getByText('Недостаточно средств на балансе').waitFor();
  await waitForRequest(app, { method: 'POST', path: '/api/ad/service' });
  // The button is disabled while the request runs, so its return marks the end of the attempt. A
  // missing attribute counts as enabled, hence the comparison with 'true' instead of 'false'.
  await waitFor(async () => (await page.getByTestId('service-submit').getAttribute('aria-disabled')) !== 'true');
  assert.equal(await page.getByTestId('service-option-17').getAttribute('aria-checked'), 'true');
  // The card still advertises its views and not an end date, so the refusal has not been taken for
  // a purchase.
  assert.match(await page.getByTestId('service-card-premium-subtitle').innerText(), /x20 просмотров/);
  await page.context().close();
});

test('after a creation both "Пропустить" open the listing page: an ad by its kind, a repair service by id', async () => {
  const ad = await openAs('+996700000001', '/ad-service/ad/20?created=true');
  await ad.getByText('Ваше объявление успешно создано').waitFor();
  await ad.getByTestId('ad-service-skip-header').click();
  // The address opened above names only "ad" and the id, so the "car" part has to come from the
  // loaded ad.
  await waitFor(() => new URL(ad.url()).pathname === '/car/20');
  await ad.context().close();

  const repair = await openAs('+996700000001', '/ad-service/uslugi/5?created=true');
  await repair.getByTestId('repair-service-simple-card-5').waitFor();
  await repair.getByTestId('ad-service-skip').click();
  await waitFor(() => new URL(repair.url()).pathname === '/uslugi/5');
  await repair.context().close();

  // The same screen without created=true is the counterpart: no skip button and no success note.
  // The VIP card is awaited first, because count() would also give 0 on a page that is still
  // empty.
  const plain = await openAs('+996700000001', '/ad-service/ad/20');
  await plain.getByTestId('service-card-vip').waitFor();
  assert.equal(await plain.getByText('Пропустить').count(), 0);
  assert.equal(await plain.getByTestId('ad-service-created').count(), 0);
  await plain.context().close();
});
