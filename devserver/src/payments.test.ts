/*
 * Follows top-ups from the request through the payment page to the balance, and checks the history
 * and status lookups around them. A top-up starts as pending and returns the address of a page;
 * pressing a button there settles it and redirects to one of the two addresses sent with the
 * request. The tests rely on user 1's seeded balance of 12500 and 45 operations, so the data is
 * reset before each one.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { setupDevserver } from './testing';

const { call, dev, signIn, url } = setupDevserver();

beforeEach(() => dev('POST', '/reset'));

const as = async (phone = '+996700000001') => {
  const { accessToken: token } = await signIn(phone);
  return (method: string, path: string, body?: unknown) => call(method, path, { token, body });
};

/**
 * Nothing ever opens these addresses; the tests only compare them with the `location` header.
 */
const RETURNS = { successUrl: 'http://site.test?payment_success=true', failUrl: 'http://site.test?payment_fail=true' };

/**
 * Sends no token, as the page's buttons are pressed outside the signed-in API. `redirect:
 * 'manual'` is essential: by default fetch would follow the redirect to the return address, and
 * the 303 and its `location` could not be read.
 */
async function pressOnPage(path: string) {
  return fetch(url(path), { method: 'POST', redirect: 'manual' });
}

describe('payments', () => {
  it('pages user 1’s 45 operations newest first, with every kind, and none for the empty account', async () => {
    const user1 = await as();
    const pages = await Promise.all(
      [1, 2, 3].map((page) => user1('GET', `/api/payment/my?limit=20&page=${page}&orderField=createdAt&order=desc`)),
    );
    assert.deepEqual(
      pages.map(({ body }) => [body.data.length, body.total]),
      [
        [20, 45],
        [20, 45],
        [5, 45],
      ],
    );
    const all = pages.flatMap(({ body }) => body.data);
    const times = all.map((p: { createdAt: string }) => Date.parse(p.createdAt));
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
    // Each operation is folded into one text, such as 'purchase:success:pro'. A top-up has neither
    // an account nor a service type, so its text ends in a colon, as in 'top_up:fail:'.
    const kinds = new Set(all.map((p: any) => `${p.type}:${p.status}:${p.accountType ?? p.serviceType ?? ''}`));
    for (const kind of ['top_up:pending:', 'top_up:fail:', 'top_up:success:', 'purchase:success:pro']) {
      assert.ok(kinds.has(kind), kind);
    }
    // At least one service purchase must come without an ad, so that clients meet that case too;
    // the next check therefore filters on `p.ad` before reading its type.
    assert.ok(all.some((p: any) => p.serviceType && !p.ad));
    assert.deepEqual(
      new Set(all.filter((p: any) => p.ad).map((p: any) => p.ad.type)),
      new Set(['car', 'moto', 'commercial']),
    );
    // The owner's id and the return address belong to the stored payment and must not appear in
    // the answer.
    assert.ok(all.every((p: any) => !('userId' in p) && !('successUrl' in p)));

    const empty = await as('+996700000004');
    assert.deepEqual((await empty('GET', '/api/payment/my?limit=20&page=1')).body, { data: [], total: 0 });
  });

  // All four amounts, including 10.5, which is above the minimum, must give the same message.
  // `null` plays the missing amount because the key is still sent.
  for (const [amount, label] of [
    [9, 'below 10'],
    [10.5, 'not whole'],
    [null, 'missing'],
    ['500', 'a text'],
  ] as const) {
    it(`refuses a top-up amount ${label} with a Russian message`, async () => {
      const user1 = await as();
      const { status, body } = await user1('POST', '/api/payment/top-up', { amount, ...RETURNS });
      assert.equal(status, 400);
      assert.equal(body.message, 'Минимальная сумма пополнения 10 сом');
    });
  }

  it('a top-up opens the stand-in page, whose "Оплатить" credits the balance and returns to the success address', async () => {
    const user1 = await as();
    const { status, body } = await user1('POST', '/api/payment/top-up', { amount: 500, ...RETURNS });
    assert.equal(status, 200);
    // The answer has no separate id, so it is taken from the last segment of the page address.
    const id = Number(body.redirectUrl.split('/').pop());
    assert.equal(body.redirectUrl, url(`/pay/${id}`));
    // Opening a top-up moves no money; it remains pending until a button is pressed.
    assert.deepEqual((await user1('GET', `/api/payment/${id}/status`)).body, { status: 'pending' });

    const page = await fetch(body.redirectUrl, { redirect: 'manual' });
    assert.equal(page.status, 200);
    const html = await page.text();
    for (const text of ['500 сом', 'Оплатить', 'Отказаться']) assert.ok(html.includes(text), text);

    const paid = await pressOnPage(`/pay/${id}/success`);
    assert.equal(paid.status, 303);
    assert.equal(paid.headers.get('location'), RETURNS.successUrl);
    assert.deepEqual((await user1('GET', `/api/payment/${id}/status`)).body, { status: 'success' });
    // The seeded 12500 plus the 500 paid makes 13000.
    assert.equal((await user1('GET', '/api/user/me')).body.balance, 12500 + 500);
    // A settled payment is final: pressing the other button afterwards gives 409 instead of
    // turning success into failure.
    assert.equal((await pressOnPage(`/pay/${id}/fail`)).status, 409);
  });

  it('"Отказаться" fails the top-up, leaves the balance and returns to the fail address', async () => {
    const user1 = await as();
    const { body } = await user1('POST', '/api/payment/top-up', { amount: 700, ...RETURNS });
    const id = Number(body.redirectUrl.split('/').pop());
    const refused = await pressOnPage(`/pay/${id}/fail`);
    assert.equal(refused.headers.get('location'), RETURNS.failUrl);
    assert.deepEqual((await user1('GET', `/api/payment/${id}/status`)).body, { status: 'fail' });
    assert.equal((await user1('GET', '/api/user/me')).body.balance, 12500);
    const first = (await user1('GET', '/api/payment/my?limit=1&page=1')).body;
    // The failed top-up stays in the history as its newest entry, raising the total from 45 to 46
    // although the balance did not change.
    assert.deepEqual([first.data[0].id, first.total], [id, 46]);
  });

  it('answers another user’s or an unknown payment’s status with 404, and the site page', async () => {
    const other = await as('+996700000002');
    // Payment 5000 belongs to someone else and 99999 does not exist. Both get the same 404, so the
    // answer does not tell the two cases apart.
    assert.equal((await other('GET', '/api/payment/5000/status')).status, 404);
    assert.equal((await other('GET', '/api/payment/99999/status')).status, 404);
    const site = await fetch(url('/site?payment_success=true'));
    assert.equal(site.status, 200);
    assert.ok((await site.text()).includes('Dorvena'));
  });
});
