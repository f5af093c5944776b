/*
 * Exercises comments, complaints and notifications through HTTP-style calls to a dev server. The
 * expectations are exact counts and ids from the seeded data, so the state is reset before each
 * test and every test signs in for itself. The features are checked together where they meet: a
 * new comment must show up both in the ad owner's notification list and in the unread counter of
 * the user record.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { setupDevserver } from './testing';

const { call, dev, signIn } = setupDevserver();

// Without the reset, tests would depend on their order: the last one adds a notification, turning
// the 23 that another test expects into 24. Returning the promise makes the runner wait for it.
beforeEach(() => dev('POST', '/reset'));

/**
 * Signs in and returns a `call` bound to that user's token, so one test can act as several users
 * side by side. The default phone belongs to user 1, and the one ending in 2 to user 2.
 */
const as = async (phone = '+996700000001') => {
  const { accessToken: token } = await signIn(phone);
  return (method: string, path: string, body?: unknown) => call(method, path, { token, body });
};
const comments = (query: string) => call('GET', `/api/comment/list?${query}`);

describe('comments', () => {
  it('pages ad 20’s 25 comments newest first, some by the owner and one by a nameless user', async () => {
    // Page 4 lies past the end on purpose: 25 comments at 10 a page fill three pages, and the
    // fourth must be an empty list that still reports the total.
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) => comments(`adId=20&page=${page}&limit=10&orderField=createdAt`)),
    );
    assert.deepEqual(
      pages.map(({ body }) => [body.data.length, body.total]),
      [
        [10, 25],
        [10, 25],
        [5, 25],
        [0, 25],
      ],
    );
    const all = pages.flatMap(({ body }) => body.data);
    // Sorting a copy in descending order and comparing it with the original proves the order
    // across page borders, not just within one page.
    const times = all.map((c: any) => Date.parse(c.createdAt));
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
    assert.ok(all.some((c: any) => c.creator.id === 1));
    assert.equal(all.filter((c: any) => c.creator.id === 9 && c.creator.username === null).length, 1);
    // An existing ad without comments gives an empty page, while an unknown ad gives 404.
    assert.deepEqual((await comments('adId=3&page=1')).body, { data: [], total: 0 });
    assert.equal((await comments('adId=999999&page=1')).status, 404);
  });

  it('writes as the signed-in user, and lets only the author edit or delete', async () => {
    const user2 = await as('+996700000002');
    assert.equal((await call('POST', '/api/comment', { body: { adId: '3', text: 'Вопрос' } })).status, 401);
    const created = await user2('POST', '/api/comment', { adId: '3', text: 'Вопрос' });
    assert.equal(created.status, 201);
    assert.equal(created.body.creator.id, 2);
    const id = created.body.id;

    const owner = await as();
    // Another user's comment is answered as missing, never as forbidden.
    assert.equal((await owner('PATCH', '/api/comment', { id, text: 'x' })).status, 404);
    // The successful edit by the author further down also shows that these two refused requests
    // left the comment in place.
    assert.equal((await owner('DELETE', `/api/comment/${id}`)).status, 404);

    const edited = await user2('PATCH', '/api/comment', { id, text: 'Исправлено' });
    assert.deepEqual([edited.status, edited.body.text, edited.body.id], [200, 'Исправлено', id]);
    assert.equal((await user2('DELETE', `/api/comment/${id}`)).status, 200);
    assert.equal((await comments('adId=3&page=1')).body.total, 0);
  });

  // The ad in the two text cases exists, so their 400 can come only from the text; the last case
  // has a valid text, so its 404 comes from the ad.
  for (const [name, body, status] of [
    ['empty text', { adId: '3', text: '' }, 400],
    ['text not a string', { adId: '3', text: 5 }, 400],
    ['unknown ad', { adId: '999999', text: 'Вопрос' }, 404],
  ] as const) {
    it(`refuses a comment with ${name}`, async () => {
      const user = await as();
      assert.equal((await user('POST', '/api/comment', body)).status, status);
    });
  }
});

describe('complaints', () => {
  // Each row is a name, a body, whether to sign in, and the expected status. The text needs ten
  // characters, counted without trimming: ten spaces pass and '123456789' fails. The rows with a
  // wrong type or a missing target use longer texts, so that length cannot be the cause of their
  // refusal.
  const cases: [string, Record<string, unknown>, boolean, number][] = [
    ['an ad, signed out', { type: 'ad', adId: '3', text: 'Мошенник!!!' }, false, 201],
    ['a user, signed in', { type: 'user', userId: '4', text: 'Грубит в чате' }, true, 201],
    ['the catalog, ten spaces', { type: 'catalog', text: '          ' }, false, 201],
    ['nine characters', { type: 'catalog', text: '123456789' }, false, 400],
    ['an unknown type', { type: 'other', text: 'Длинный текст жалобы' }, false, 400],
    ['a missing ad', { type: 'ad', adId: '999999', text: 'Длинный текст жалобы' }, false, 404],
    ['a missing user', { type: 'user', userId: '999999', text: 'Длинный текст жалобы' }, false, 404],
  ];
  for (const [name, body, signedIn, status] of cases) {
    it(`answers a complaint about ${name} with ${status}`, async () => {
      // Both branches yield a function of the same shape, so the request below is written once for
      // signed-in and signed-out senders.
      const send = signedIn
        ? await as()
        : (method: string, path: string, b: unknown) => call(method, path, { body: b });
      assert.equal((await send('POST', '/api/complaint', body)).status, status);
    });
  }
});

describe('notifications', () => {
  it('pages user 1’s 23 notifications of every kind, 12 unread over the first two pages', async () => {
    const user = await as();
    // No `limit` is sent, so the lengths 10, 10 and 3 also pin the default page size.
    const pages = await Promise.all(
      [1, 2, 3].map((page) => user('GET', `/api/notification/list?page=${page}&order=desc&orderField=createdAt`)),
    );
    assert.deepEqual(
      pages.map(({ body }) => [body.data.length, body.total]),
      [
        [10, 23],
        [10, 23],
        [3, 23],
      ],
    );
    const all = pages.flatMap(({ body }) => body.data);
    // Status 'created' means unread: 7 + 5 + 0 = 12, the same number the user record must report
    // at the end of this test.
    assert.deepEqual(
      pages.map(({ body }) => body.data.filter((n: any) => n.status === 'created').length),
      [7, 5, 0],
    );
    assert.deepEqual([...new Set(all.map((n: any) => n.type))].sort(), [
      'comment',
      'promo',
      'service_expires',
      'subscription_expires',
    ]);
    const comment = all.find((n: any) => n.type === 'comment');
    assert.equal(comment.comment.ad.id, 20);
    assert.ok(comment.comment.ad.photos.length > 0);
    // Only some kinds carry `adService`, hence the optional chaining; one match is enough.
    assert.ok(all.some((n: any) => n.adService?.repairService?.id));
    assert.deepEqual([...new Set(all.map((n: any) => n.subscriptionType).filter(Boolean))].sort(), ['business', 'pro']);
    assert.equal((await user('GET', '/api/user/me')).body.unreadedNotifications, 12);
  });

  it('marks only the caller’s ids read and counts the rest on the user record', async () => {
    const user = await as();
    const other = await as('+996700000002');
    // Another user's request with these ids is answered with 200, yet user 1's unread count must
    // stay at 12.
    assert.equal((await other('POST', '/api/notification/readed', { ids: [1, 2] })).status, 200);
    assert.equal((await user('GET', '/api/user/me')).body.unreadedNotifications, 12);

    // The list mixes in a text id and an unknown one. The request still succeeds, and four entries
    // lower the count by only two, from 12 to 10.
    assert.equal((await user('POST', '/api/notification/readed', { ids: [1, '2', 3, 999] })).status, 200);
    assert.equal((await user('GET', '/api/user/me')).body.unreadedNotifications, 10);
    const { body } = await user('GET', '/api/notification/list?page=1');
    assert.deepEqual(
      body.data.slice(0, 3).map((n: any) => n.status),
      ['readed', 'readed', 'readed'],
    );
    // `ids` has to be an array; a bare string is refused outright.
    assert.equal((await user('POST', '/api/notification/readed', { ids: 'all' })).status, 400);
  });

  it('tells the ad owner about a new comment by someone else', async () => {
    const owner = await as();
    const other = await as('+996700000002');
    await other('POST', '/api/comment', { adId: 20, text: 'Ещё в продаже?' });
    // The owner's own comment must not notify them, so two comments add a single notification: 23
    // becomes 24, and unread goes from 12 to 13. `adId` is a number here and text in the tests
    // above; both are accepted.
    await owner('POST', '/api/comment', { adId: 20, text: 'Да' });
    const { body } = await owner('GET', '/api/notification/list?page=1');
    assert.equal(body.total, 24);
    assert.equal(body.data[0].comment.text, 'Ещё в продаже?');
    assert.equal((await owner('GET', '/api/user/me')).body.unreadedNotifications, 13);
  });
});
