// After each write the screens a user looks at next show the new data without a reload, asking only
// the entries it changed: an ad edited from a result list and from "Мои объявления", a repair service
// edited from its page, a paid service bought from the ad page, comments reopened after a write, an
// edit and a delete, a message sent while the chat's socket was down, and a second user signed in
// after the first.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openSignedIn, setUpAppStack, signInThroughUi, waitFor } from './harness';

const app = setUpAppStack();

// User 1's car ad on the first page of /car and of "Мои объявления", 31 100 $ in the seed.
const AD = 35;
const PUT_CAR = { method: 'PUT', path: '/api/ad-car' };
const count = async (filter: { method: string; path: string }) => (await app.requests(filter)).length;

const openAs = (phone: string, path: string) => openSignedIn(app, phone, path, { timezoneId: 'Asia/Bishkek' });

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();
const back = (page: Page) =>
  page.locator('[data-testid="header-back"], [data-testid="back-button"]').filter({ visible: true }).first().click();
/** Scrolls the list under the mouse until the element shows. */
async function scrollTo(page: Page, testID: string) {
  for (let i = 0; i < 30 && !(await page.getByTestId(testID).filter({ visible: true }).count()); i++) {
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(200);
  }
  return visible(page, testID);
}

const price = (text: string) => new RegExp(text.replace(' ', '[\\s\\u00a0\\u202f]'));

/** On the open edit form: a new price, saved; waits for the form to close. */
async function savePrice(page: Page, value: string) {
  await visible(page, 'ad-price').waitFor();
  await visible(page, 'modification').waitFor();
  await visible(page, 'ad-price').fill(value);
  await app.clearRequests();
  await visible(page, 'form-submit').getByText('Сохранить').click();
  await waitFor(async () => (await count(PUT_CAR)) === 1);
  await waitFor(() => !new URL(page.url()).pathname.startsWith('/edit'));
}

test('an ad edited from its page opened from /car: the page and the list show the new price, each asked once', async () => {
  const page = await openAs('+996700000001', '/car');
  await (await scrollTo(page, `item-card-${AD}`)).click();
  await visible(page, 'large-header-price').getByText(price('31 100')).waitFor();
  await visible(page, 'ad-creator-action').getByText('Редактировать', { exact: true }).click();
  await savePrice(page, '30900');

  await visible(page, 'large-header-price').getByText(price('30 900')).waitFor();
  assert.equal(new URL(page.url()).pathname, `/car/${AD}`);
  assert.equal(await count({ method: 'GET', path: `/api/ad-car/${AD}` }), 1);

  await back(page);
  await (await scrollTo(page, `item-card-${AD}`)).getByText(price('30 900')).waitFor();
  // Page 1 asked again, once; scrolling down may then ask page 2 as before.
  const lists = await app.requests({ method: 'POST', path: '/api/ad-car/list' });
  assert.equal(lists.filter((r) => ((r.body as { page?: number }).page ?? 1) === 1).length, 1);
  assert.equal(await count({ method: 'GET', path: '/api/ad/my/list' }), 0);
  assert.deepEqual(app.pageErrors, []);
  await page.context().close();
});

test('an ad edited from "Мои объявления" reloads that list once, and nothing else', async () => {
  const page = await openAs('+996700000001', '/profile-ads');
  await visible(page, `owner-ad-${AD}-menu`).click();
  await page.getByText('Редактирование', { exact: true }).filter({ visible: true }).click();
  await savePrice(page, '29900');

  // The cards show no price: the list's first page is asked again, once (a tall window then pages on).
  const firstPages = async () =>
    (await app.requests({ method: 'GET', path: '/api/ad/my/list' })).filter((r) => r.query.page === '1').length;
  await visible(page, `owner-ad-${AD}`).waitFor();
  await waitFor(async () => (await firstPages()) === 1);
  await page.waitForTimeout(500);
  assert.equal(await firstPages(), 1);
  // Nothing shows the ad's page, so it is not asked.
  assert.equal(await count({ method: 'GET', path: `/api/ad-car/${AD}` }), 0);
  await page.context().close();
});

test('a repair service edited from its page shows the new title there, asked once', async () => {
  const page = await openAs('+996700000001', '/uslugi/5');
  await visible(page, 'repair-service-more').click();
  const sheet = page.getByTestId('sheet-content').filter({ hasText: 'Скопировать ссылку' });
  await sheet.getByText('Редактировать', { exact: true }).click();
  await visible(page, 'ad-title').waitFor();
  await visible(page, 'ad-city').waitFor();
  await visible(page, 'ad-title').fill('Шиномонтаж 24/7 на Ахунбаева');
  await app.clearRequests();
  await visible(page, 'form-submit').getByText('Сохранить').click();
  await waitFor(() => !new URL(page.url()).pathname.startsWith('/edit'));

  await page.getByText('Шиномонтаж 24/7 на Ахунбаева').filter({ visible: true }).first().waitFor();
  assert.equal(new URL(page.url()).pathname, '/uslugi/5');
  assert.equal(await count({ method: 'GET', path: '/api/repair-service/5' }), 1);
  await page.context().close();
});

test('a paid service bought from the ad page shows its icon on the page once back', async () => {
  const page = await openAs('+996700000001', `/car/${AD}`);
  await visible(page, 'ad-creator-action').getByText('Подключить услугу', { exact: true }).click();
  const card = page.getByTestId('service-card-vip');
  await waitFor(async () => (await page.getByTestId('service-card-vip-spinner').count()) === 0);
  assert.equal(await visible(page, 'service-icon-vip').count(), 0);
  await card.click();
  await page.getByTestId('service-sheet-vip').waitFor();
  await app.clearRequests();
  await page.getByTestId('service-submit').getByText('Подключить за 700 сом').click();
  await page.getByTestId('service-sheet-vip').waitFor({ state: 'detached' });

  await back(page);
  await visible(page, 'service-icon-vip').waitFor();
  assert.equal(await count({ method: 'GET', path: `/api/ad-car/${AD}` }), 1);
  await page.context().close();
});

test('comments reopened after a write, an edit and a delete show what the server holds', async () => {
  const page = await openAs('+996700000001', '/car/20');
  await visible(page, 'ad-comments').click();
  const ownEdits = page.locator('[data-testid^="comment-edit-"]');
  await ownEdits.first().waitFor();
  const idOf = async (index: number) => (await ownEdits.nth(index).getAttribute('data-testid'))!.slice(13);
  const send = async (text: string) => {
    await page.getByTestId('comment-input').fill(text);
    await page.getByTestId('comment-send').click();
    await page.getByText(text, { exact: true }).waitFor();
  };
  const editBar = page.getByText('Редактирование комментария', { exact: true });

  // A comment of the first page gets a new text.
  const edited = await idOf(0);
  await page.getByTestId(`comment-edit-${edited}`).click();
  await editBar.waitFor();
  await send('Цена окончательная, без торга');
  await editBar.waitFor({ state: 'detached' });
  // A new one, deleted while it is being edited: the edit bar closes with it.
  await send('Уберу через минуту');
  // The list's cells need not stand in the page in the order shown: the new comment is found by its text.
  const removed = await page.locator('[data-testid^="comment-"]').evaluateAll(
    (nodes, text) =>
      nodes
        .map((node) => node as HTMLElement)
        .filter((node) => /^comment-\d+$/.test(node.dataset.testid!) && node.innerText.includes(text))
        .map((node) => node.dataset.testid!.slice(8))[0]!,
    'Уберу через минуту',
  );
  await page.getByTestId(`comment-edit-${removed}`).click();
  await editBar.waitFor();
  await page.getByTestId(`comment-delete-${removed}`).click();
  await editBar.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('comment-input').inputValue(), '');
  await send('Торг у капота');

  await back(page);
  await app.clearRequests();
  await visible(page, 'ad-comments').click();
  await page.getByText('Торг у капота', { exact: true }).waitFor();
  await page.waitForTimeout(500);
  const shown = await page
    .locator('[data-testid^="comment-"]')
    .evaluateAll((nodes) =>
      nodes.map((n) => (n as HTMLElement).dataset.testid!).filter((t) => /^comment-\d+$/.test(t)),
    );
  assert.equal(
    await page
      .getByTestId(`comment-${edited}`)
      .innerText()
      .then((t) => t.includes('без торга')),
    true,
  );
  assert.equal(await page.getByTestId(`comment-${removed}`).count(), 0);
  assert.equal(await page.getByText('Уберу через минуту', { exact: true }).count(), 0);
  // The newest comment stands first, not after the old first page.
  assert.equal(
    await page
      .getByTestId(shown[0])
      .innerText()
      .then((t) => t.includes('Торг у капота')),
    true,
  );
  assert.equal(await count({ method: 'GET', path: '/api/comment/list' }), 1);
  assert.equal(await count({ method: 'PATCH', path: `/api/comment/${removed}` }), 0);
  await page.context().close();
});

test('a message sent while the chat socket was down shows once after it reconnects', async () => {
  const azamat = await openAs('+996700000001', '/chat/3');
  const nurlan = await openAs('+996700000002', '/chat/3');
  const bubbles = (text: string) => azamat.getByTestId('message-bubble').filter({ hasText: text });
  for (const page of [azamat, nurlan]) await page.getByTestId('message-bubble').first().waitFor();
  const send = async (text: string) => {
    await nurlan.getByTestId('composer-input').fill(text);
    const button = nurlan.getByTestId('composer-send');
    await waitFor(async () => (await button.getAttribute('aria-disabled')) !== 'true');
    await button.click();
  };

  await app.clearRequests();
  assert.deepEqual(await app.control('POST', '/__dev/socket/drop', { userId: 1, holdMs: 2500 }), { dropped: 1 });
  await send('Пока вы были без связи');
  await bubbles('Пока вы были без связи').waitFor({ timeout: 15000 });
  await send('Уже на связи?');
  await bubbles('Уже на связи?').waitFor();
  await azamat.waitForTimeout(500);
  assert.equal(await bubbles('Пока вы были без связи').count(), 1);
  assert.equal(await bubbles('Уже на связи?').count(), 1);
  assert.equal(await count({ method: 'GET', path: '/api/chat/3' }), 1);
  // The newest message stands first, the missed one after it.
  const texts = await azamat.getByTestId('message-bubble').allInnerTexts();
  const at = (text: string) => texts.findIndex((t) => t.includes(text));
  assert.ok(at('Уже на связи?') < at('Пока вы были без связи'));
  await azamat.context().close();
  await nurlan.context().close();
});

test('signed out and in as another user, the PRO card shows nothing of the first', async () => {
  // User 2 has PRO renewing automatically.
  const page = await openAs('+996700000002', '/profile');
  await page.getByText('Продлить подписку', { exact: true }).click();
  await visible(page, 'subscription-pro').getByText('Подписка будет продлена автоматически').waitFor();
  await back(page);
  await visible(page, 'user-block').click();
  await visible(page, 'header-sign-out').click();
  await page.getByTestId('confirm-dialog').getByText('Выйти', { exact: true }).click();
  await waitFor(() => new URL(page.url()).pathname === '/home');

  await page.getByTestId('tab-profile').click();
  await waitFor(() => new URL(page.url()).pathname === '/login');
  await signInThroughUi(page, '700000003');
  await page.getByTestId('tab-profile').click();
  // User 3's own answer is held back: until it comes, the card has no subscription to show.
  await app.control('POST', '/__dev/faults', { method: 'GET', path: '/api/subscription/pro/my', delayMs: 2000 });
  await page.getByText('Оформить подписку', { exact: true }).click();
  await visible(page, 'subscription-pro-more').waitFor();
  assert.equal(await page.getByTestId('subscription-pro-renew').count(), 0);
  await page.waitForTimeout(2500);
  assert.equal(await page.getByTestId('subscription-pro-renew').count(), 0);
  assert.equal(await page.getByTestId('subscription-pro-active').count(), 0);
  await page.context().close();
});
