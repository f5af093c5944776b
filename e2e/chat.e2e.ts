// The chat between two signed-in browsers: a message each way with the tick turning green, the times and
// day chips of Bishkek, older pages by the mouse wheel (and none past the last), the pinned ad going with
// the first message only, deleting a message by a long press and deleting the whole chat.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openSignedIn, setUpAppStack, waitFor, waitForRequest } from './harness';

/**
 * Plays the chat from both ends: the tests type and press in the pages, then compare what is drawn
 * with the socket events and HTTP requests the stack recorded. `openChat` returns once a message
 * is drawn, and `send` presses only when the button is enabled, so the tests build on a loaded
 * chat and a ready connection. The seeded chats and the stack are shared across the file, and
 * messages are sent to and deleted from chat 3 by more than one test. Each test therefore looks
 * for texts of its own.
 */
const app = setUpAppStack();

/**
 * One event as the stack recorded it from a client: `userId` tells who sent it, which separates
 * the two users when both browsers are open.
 */
interface ClientEvent {
  userId: number;
  event: string;
  payload: Record<string, unknown>;
}

const clientEvents = async (event: string) =>
  ((await app.control('GET', '/__dev/socket/events')) as ClientEvent[]).filter((e) => e.event === event);

// Each user gets a browser context of their own, in the zone the seed's times are written in.
const openAs = (phone: string, path: string) => openSignedIn(app, phone, path, { timezoneId: 'Asia/Bishkek' });

/**
 * Waits for the first bubble, so that callers can measure or scroll a list that already has
 * content.
 */
async function openChat(phone: string, path: string): Promise<Page> {
  const page = await openAs(phone, path);
  await page.getByTestId('chat-messages').getByTestId('message-bubble').first().waitFor();
  return page;
}

/**
 * `hasText` matches part of the text and ignores case, so a test needs wording that no other
 * bubble in its chat contains.
 */
const bubble = (page: Page, text: string) => page.getByTestId('message-bubble').filter({ hasText: text });

async function send(page: Page, text: string) {
  await page.getByTestId('composer-input').fill(text);
  // Sending waits for the socket and the partner.
  const button = page.getByTestId('composer-send');
  // Polls the attribute because the button can be drawn while still disabled; a press at that
  // moment would send nothing.
  await waitFor(async () => (await button.getAttribute('aria-disabled')) !== 'true');
  await button.click();
  // The input is read once, without polling: it must already be empty when the click returns.
  assert.equal(await page.getByTestId('composer-input').inputValue(), '');
}

test('a message each way between users 1 and 2; the tick turns green once the partner has seen it', async () => {
  const azamat = await openChat('+996700000001', '/chat/3');
  // Both browsers stay on the same chat, so the second one sees the message as it arrives and the
  // first one's tick can turn.
  const nurlan = await openChat('+996700000002', '/chat/3');
  // The seed's 27 December 16:05 in Bishkek.
  await azamat.getByTestId('day-2026-12-27').getByText('27 дек.').waitFor();
  await azamat.getByText('16:05', { exact: true }).waitFor();
  await azamat.getByText('Нурлан Абдыкадыров', { exact: true }).waitFor();

  await send(azamat, 'Салам! Машина ещё актуальна?');
  await bubble(nurlan, 'Салам! Машина ещё актуальна?').waitFor();
  // The digits in the pattern pick the whole message row, leaving out `message-bubble` and
  // `message-read`, which share the prefix. The tick is then looked for inside that row, so
  // another message's tick cannot pass for it.
  const own = azamat.getByTestId(/^message-\d+$/).filter({ hasText: 'Салам! Машина ещё актуальна?' });
  await own.getByTestId('message-read').waitFor();

  await send(nurlan, 'Да, приезжайте завтра.');
  await bubble(azamat, 'Да, приезжайте завтра.').waitFor();
  const [sent] = await clientEvents('sendMessage');
  // A strict deep comparison: an extra payload key, such as an ad id, would fail it as well as a
  // wrong recipient.
  assert.deepEqual(sent, {
    userId: 1,
    event: 'sendMessage',
    payload: { text: 'Салам! Машина ещё актуальна?', recipientId: 2 },
  });
  const receipts = (await clientEvents('readed')).filter((e) => e.userId === 2);
  assert.ok(receipts.every((e) => e.payload.chatId === 3));
  assert.deepEqual(app.pageErrors, []);
  await azamat.context().close();
  await nurlan.context().close();
});

test('the mouse wheel scrolls the inverted list toward older messages, page by page', async () => {
  const page = await openChat('+996700000001', '/chat/2');
  const box = (await page.getByTestId('chat-messages').boundingBox())!;
  // The wheel goes to the element under the pointer, so the pointer is put at the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await waitFor(async () => {
    // A negative delta turns the wheel upward, which leads to older messages. Each poll turns it
    // once more, until the third page has been asked for.
    await page.mouse.wheel(0, -800);
    return (await app.requests({ path: '/api/chat/2' })).length >= 3;
    // Each page is drawn before the next wheel can reach the end: slow on a busy machine.
  }, 30000);
  await bubble(page, 'Здравствуйте! Lexus RX 2016 года ещё в продаже?').waitFor();
  // The whole log is compared in order, so a page asked twice, skipped or requested past the third
  // would fail. Query values arrive as strings, hence `'20'` and `'1'`.
  const pages = (await app.requests({ path: '/api/chat/2' })).map((r) => r.query);
  assert.deepEqual(
    pages,
    [1, 2, 3].map((n) => ({ limit: '20', page: String(n) })),
  );
  await page.context().close();
});

test('a chat of exactly one page asks no second page however far it is scrolled', async () => {
  const page = await openChat('+996700000002', '/chat/11');
  const box = (await page.getByTestId('chat-messages').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Five turns of 800 pixels ask for 4000 in total, giving the list repeated chances to request
  // more.
  for (let i = 0; i < 5; i++) await page.mouse.wheel(0, -800);
  await bubble(page, 'Здравствуйте! Camry 2019 года ещё продаёте?').waitFor();
  // An absent request cannot be waited for, so half a second is left for a wrong second one to
  // show up in the log.
  await page.waitForTimeout(500);
  const pages = (await app.requests({ path: '/api/chat/11' })).map((r) => r.query);
  assert.deepEqual(pages, [{ limit: '20', page: '1' }]);
  await page.context().close();
});

test('the pinned ad of /chat/1?type=car&adId=3 goes with the first message only', async () => {
  const page = await openChat('+996700000001', '/chat/1?type=car&adId=3');
  await waitForRequest(app, { method: 'GET', path: '/api/ad-car/3' });
  const pinned = page.getByTestId('pinned-ad');
  await pinned.getByText('Toyota Camry, 2019').waitFor();
  await send(page, 'Ещё продаёте?');
  // The pinned card must leave the page before the second message goes, since that message is
  // expected to carry no ad.
  await pinned.waitFor({ state: 'detached' });
  const first = page.getByTestId(/^message-\d+$/).filter({ hasText: 'Ещё продаёте?' });
  await first.getByTestId('ad-simple-card-3').waitFor();
  await send(page, 'Жду ответа');
  await bubble(page, 'Жду ответа').waitFor();
  // Both payloads are compared at once: `adId` stands in the first, as the string `'3'` from the
  // address, and the key is missing from the second.
  const payloads = (await clientEvents('sendMessage')).map((e) => e.payload);
  assert.deepEqual(payloads, [
    { text: 'Ещё продаёте?', recipientId: 4, adId: '3' },
    { text: 'Жду ответа', recipientId: 4 },
  ]);
  await page.context().close();
});

test('a long press with the mouse deletes a message after choosing it in the action sheet', async () => {
  const page = await openChat('+996700000001', '/chat/3');
  const target = bubble(page, 'Отправил в WhatsApp.');
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button is held for 800 ms without moving, so that the app takes it as a long press and not
  // as a click or a drag.
  await page.waitForTimeout(800);
  await page.mouse.up();
  await page.getByText('Удалить сообщение', { exact: true }).click();
  const request = await waitForRequest(app, { method: 'DELETE' });
  // The id is not known beforehand, so the path is checked by shape: one numeric id under
  // `/api/message/`.
  assert.match(request.path, /^\/api\/message\/\d+$/);
  await target.waitFor({ state: 'detached' });
  // The closed sheet leaves nothing over the chat: the screen takes presses again.
  await page.getByTestId('action-sheet').waitFor({ state: 'detached' });
  // A full send proves the input and the button can be reached, which an invisible leftover layer
  // would prevent.
  await send(page, 'После удаления');
  await bubble(page, 'После удаления').waitFor();
  await page.context().close();
});

test('deleting the chat asks first, then leaves for the page the chat was opened from', async () => {
  // Starts on the ad, not in the chat, so there is a page to return to; `openChat` would not fit,
  // as it waits for bubbles.
  const page = await openAs('+996700000001', '/car/3');
  await page.getByTestId('ad-chat').click();
  await page.getByTestId('chat-messages').getByTestId('message-bubble').first().waitFor();
  await page.getByTestId('chat-menu').click();
  await page.getByTestId('chat-remove').click();
  const dialog = page.getByTestId('confirm-dialog');
  await dialog.getByText('Вы уверены, что хотите удалить диалог?').waitFor();
  await dialog.getByText('Удалить', { exact: true }).click();
  // The request is awaited before the address, which ties leaving the chat to a deletion that
  // reached the server.
  await waitForRequest(app, { method: 'DELETE', path: '/api/chat/1' });
  await waitFor(() => new URL(page.url()).pathname === '/car/3');
  await page.getByTestId('ad-sections').waitFor();
  await page.context().close();
});
