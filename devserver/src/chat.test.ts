/*
 * Checks the REST side of chats as different signed-in users: listing, paging, recipient lookup,
 * deletion and refusals. The expected ids, counts and partners are those of the seed data, which
 * the reset hook restores so that deletions in one test do not leak into the next. Tests with two
 * users call the same chat from both sides, because hiding a chat concerns one participant while
 * deleting a message concerns both.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { setupDevserver } from './testing';

const { call, dev, signIn } = setupDevserver();

beforeEach(() => dev('POST', '/reset'));

/**
 * Signs in and returns a caller bound to that token, so one test can hold several users side by
 * side. The default phone belongs to user 1, whose id the expectations use.
 */
const as = async (phone = '+996700000001') => {
  const { accessToken: token } = await signIn(phone);
  return (method: string, path: string, body?: unknown) => call(method, path, { token, body });
};

describe('chats', () => {
  it('lists the caller’s chats with the partner, the last message and the unread count', async () => {
    const user1 = await as();
    const { status, body: chats } = await user1('GET', '/api/chat');
    assert.equal(status, 200);
    // Keyed by the other participant's id, not by the chat's: the chat of users 1 and 9 is found
    // under 9.
    const byPartner = Object.fromEntries(
      chats.map((chat: any) => [chat.users.find((u: { id: number }) => u.id !== 1).id, chat]),
    );
    // Object keys are texts; without the conversion and the numeric comparison, 10 would sort
    // before 2.
    assert.deepEqual(
      Object.keys(byPartner)
        .map(Number)
        .sort((a, b) => a - b),
      [2, 4, 5, 6, 7, 8, 9, 10],
    );
    assert.deepEqual(
      Object.fromEntries(
        Object.entries(byPartner).map(([id, chat]: [string, any]) => [id, chat.countUnreadedMessages]),
      ),
      { 2: 0, 4: 2, 5: 0, 6: 0, 7: 1, 8: 0, 9: 0, 10: 3 },
    );
    // This chat has no messages: the last message is null, but the creation time is still there
    // for ordering.
    assert.equal(byPartner[9].message, null);
    assert.equal(typeof byPartner[9].createdAt, 'string');
    // The own last message not yet read by the partner.
    assert.deepEqual([byPartner[5].message.sender.id, byPartner[5].message.isReaded], [1, false]);
    const partner = byPartner[4].users.find((u: { id: number }) => u.id === 4);
    // Compares the full set of keys, so a further user field that slipped into the answer, such as
    // a phone number, would fail here.
    assert.deepEqual(Object.keys(partner).sort(), ['avatar', 'createdAt', 'id', 'isOnline', 'lastSeen', 'username']);
  });

  // Each row holds name, method, path and expected status. What belongs to others and what does
  // not exist both answer 404, so the status does not reveal which ids are taken; a chat with
  // oneself and out-of-range paging answer 400.
  const refusals: [string, string, string, number][] = [
    ['another user’s chat', 'GET', '/api/chat/9', 404],
    ['an unknown chat', 'GET', '/api/chat/4242', 404],
    ['a chat id that is not a number', 'GET', '/api/chat/first', 404],
    ['deleting another user’s chat', 'DELETE', '/api/chat/10', 404],
    ['a chat with oneself', 'GET', '/api/chat/recipient/1', 400],
    ['a chat with an unknown user', 'GET', '/api/chat/recipient/4242', 404],
    ['deleting the partner’s message', 'DELETE', '/api/message/2', 404],
    ['deleting a message of another user’s chat', 'DELETE', '/api/message/67', 404],
    ['deleting an unknown message', 'DELETE', '/api/message/4242', 404],
    ['a page size of 0', 'GET', '/api/chat/2?limit=0&page=1', 400],
    ['page 0', 'GET', '/api/chat/2?limit=20&page=0', 400],
  ];
  for (const [name, method, path, status] of refusals) {
    it(`${name}: ${method} ${path} answers ${status}`, async () => {
      const user1 = await as();
      const { status: got, body } = await user1(method, path);
      assert.equal(got, status);
      // Requires at least one Cyrillic letter in the message; ё is listed separately because it
      // lies outside the range а-я.
      assert.match(body.message, /[а-яё]/i);
    });
  }

  it('answers 401 without a token', async () => {
    assert.equal((await call('GET', '/api/chat')).status, 401);
  });

  it('pages a chat newest first: 20, 20 and 5 of 45', async () => {
    const user1 = await as();
    const pages = [];
    // Page 4 lies past the end: its data is empty, yet the total still reads 45.
    for (const page of [1, 2, 3, 4]) {
      const { body } = await user1('GET', `/api/chat/2?limit=20&page=${page}`);
      assert.equal(body.messages.total, 45);
      pages.push(body.messages.data);
    }
    assert.deepEqual(
      pages.map((p) => p.length),
      [20, 20, 5, 0],
    );
    const times = pages.flat().map((m: { createdAt: string }) => m.createdAt);
    // Timestamps in one ISO format sort as text in time order, so the reversed sort is the
    // expected newest-first order.
    assert.deepEqual(times, [...times].sort().reverse());
    // 45 distinct ids prove that no message is repeated or skipped at a page boundary.
    assert.equal(new Set(pages.flat().map((m: { id: number }) => m.id)).size, 45);
    const oldest = pages[2]!.at(-1);
    assert.equal(oldest.ad.id, 7);
    assert.deepEqual(oldest.chat, { id: 2 });
    // Without a query the answer equals limit 20, page 1.
    assert.deepEqual((await user1('GET', '/api/chat/2')).body.messages.data, pages[0]);
  });

  it('user 2 has chat 11 with user 4: exactly one page of 20', async () => {
    const user2 = await as('+996700000002');
    const { body } = await user2('GET', '/api/chat/11?limit=20&page=1');
    assert.deepEqual(
      body.users.map((u: { id: number }) => u.id),
      [2, 4],
    );
    // The boundary case: the total equals the page size, so the first page is full and also the
    // last.
    assert.deepEqual([body.messages.total, body.messages.data.length], [20, 20]);
  });

  it('messages carry the listing they were sent about, or none', async () => {
    const user1 = await as();
    // Pages run newest first, so the last entry is the chat's first message only while the chat
    // fits into one page of 20.
    const first = async (chatId: number) =>
      (await user1('GET', `/api/chat/${chatId}?limit=20&page=1`)).body.messages.data.at(-1);
    const ad = (await first(1)).ad;
    assert.deepEqual([ad.id, ad.type, ad.mark.name, ad.model.name, ad.year], [3, 'car', 'Toyota', 'Camry', 2019]);
    assert.match(ad.generation.src, /^\/catalog\//);
    const withService = await first(7);
    assert.deepEqual([withService.ad, withService.repairService.id], [null, 4]);
    assert.ok(withService.repairService.title);
    const plain = await first(3);
    assert.deepEqual([plain.ad, plain.repairService], [null, null]);
    assert.deepEqual(Object.keys(plain.sender).sort(), ['avatar', 'id', 'username']);
  });

  it('the recipient lookup finds the chat or creates one once', async () => {
    const user1 = await as();
    // The path takes a user id and the answer carries a chat id: user 9 leads to chat 8.
    assert.equal((await user1('GET', '/api/chat/recipient/9')).body.id, 8);
    const created = await user1('GET', '/api/chat/recipient/3');
    // An id above 1000 tells a newly created chat from the seeded ones.
    assert.ok(created.body.id > 1000);
    assert.deepEqual([created.body.message, created.body.countUnreadedMessages], [null, 0]);
    assert.equal((await user1('GET', '/api/chat/recipient/3')).body.id, created.body.id);
    const user3 = await as('+996700000003');
    // The other participant sees the new chat at once, though it holds no message yet.
    assert.ok((await user3('GET', '/api/chat')).body.some((c: { id: number }) => c.id === created.body.id));
  });

  it('deleting a chat hides it and its history from the caller only', async () => {
    const user1 = await as();
    const user2 = await as('+996700000002');
    // Picked before the deletion, since the caller can no longer read the chat afterwards; the id
    // is needed for the last check.
    const own = (await user1('GET', '/api/chat/3')).body.messages.data.find((m: any) => m.sender.id === 1);
    assert.equal((await user1('DELETE', '/api/chat/3')).status, 200);
    assert.ok(!(await user1('GET', '/api/chat')).body.some((c: { id: number }) => c.id === 3));
    assert.equal((await user1('GET', '/api/chat/3')).status, 404);
    assert.equal((await user2('GET', '/api/chat/3')).body.messages.total, 4);

    // The lookup brings back the same chat, id 3, instead of creating a second one, but the
    // caller's history stays cleared: the total is 0 and the old own message can no longer be
    // deleted.
    assert.equal((await user1('GET', '/api/chat/recipient/2')).body.id, 3);
    assert.equal((await user1('GET', '/api/chat/3')).body.messages.total, 0);
    assert.equal((await user1('DELETE', `/api/message/${own.id}`)).status, 404);
  });

  it('deletes the caller’s own message for both', async () => {
    const user1 = await as();
    const user2 = await as('+996700000002');
    const own = (await user1('GET', '/api/chat/3')).body.messages.data.find((m: any) => m.sender.id === 1);
    assert.equal((await user1('DELETE', `/api/message/${own.id}`)).status, 200);
    // Both participants go from 4 messages to 3.
    for (const user of [user1, user2]) {
      const { data, total } = (await user('GET', '/api/chat/3')).body.messages;
      assert.equal(total, 3);
      assert.ok(!data.some((m: { id: number }) => m.id === own.id));
    }
    assert.equal((await user1('DELETE', `/api/message/${own.id}`)).status, 404);
  });
});
