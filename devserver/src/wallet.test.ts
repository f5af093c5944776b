/*
 * Checks everything that spends a user's balance: paid services connected to listings, then PRO
 * and BUSINESS subscriptions. Most tests sign in as user 1, who starts with 12,500, make a
 * purchase or a refused attempt, and read the result back from the profile, the listing or the
 * subscription. Prices are mostly taken from the server's own option and plan lists, while the
 * refusal tables name fixed option and ad ids from the seed. The reset before each test restores
 * the starting balances that the sums rely on.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { setupDevserver } from './testing';

const { call, dev, signIn } = setupDevserver();

// Purchases change balances and grants for good, so without this the expected 12,500 would hold in
// the first test alone.
beforeEach(() => dev('POST', '/reset'));

const tokenOf = async (phone = '+996700000001') => (await signIn(phone)).accessToken;
const me = async (token: string) => (await call('GET', '/api/user/me', { token })).body;
const KINDS = ['urgent', 'colored', 'autoup', 'pinned', 'vip', 'premium'];

describe('paid-service options', () => {
  it('each kind lists its options without its kind; some carry the old price; an unknown kind is 404', async () => {
    for (const kind of KINDS) {
      const { status, body } = await call('GET', `/api/service/${kind}`);
      assert.equal(status, 200);
      assert.ok(body.length >= 2);
      for (const option of body) {
        // The exact key list also proves that an option does not repeat its kind. withoutDiscount
        // is filtered out first because some options lack it.
        assert.deepEqual(
          Object.keys(option)
            .filter((k) => k !== 'withoutDiscount')
            .sort(),
          ['durationDays', 'id', 'price'],
        );
      }
    }
    const { body: vip } = await call('GET', '/api/service/vip');
    assert.ok(vip.some((o: { withoutDiscount?: number }) => o.withoutDiscount));
    assert.equal((await call('GET', '/api/service/gold')).status, 404);
  });
});

describe('connecting a paid service', () => {
  const vipOption = async () => (await call('GET', '/api/service/vip')).body[0];

  it('debits the balance, grants the kind until now + days, records the purchase and shows it on the listing', async () => {
    const token = await tokenOf();
    const option = await vipOption();
    // Taken before the request, so the measured span is the option's days plus the time the
    // request took. The tolerance of 0.01 day is about 14 minutes.
    const before = Date.now();
    const { status, body } = await call('POST', '/api/ad/service', {
      token,
      body: { adId: '20', serviceId: option.id, color: null },
    });
    assert.equal(status, 200);
    assert.equal(body.type, 'vip');
    const days = (Date.parse(body.expiresAt) - before) / 86_400_000;
    assert.ok(Math.abs(days - option.durationDays) < 0.01);
    assert.equal((await me(token)).balance, 12500 - option.price);
    const { body: listing } = await call('GET', '/api/ad/20/service', { token });
    // The listing keys its grants by kind, and the one under vip must equal the purchase answer
    // field for field.
    assert.deepEqual(listing.services.vip, body);
    assert.ok(listing.services.colored, 'the seeded colour stays');
  });

  // Each row is a title, a request body, the expected status and a pattern for the message. The
  // bad colour is tried on ad 17 because ad 20 already has an active "colored" grant, the very
  // state the last row needs.
  const cases: [string, Record<string, unknown>, number, RegExp][] = [
    ["another user's ad", { adId: '14', serviceId: 13 }, 404, /не найдено/],
    ['an unknown ad', { adId: 'x1', serviceId: 13 }, 404, /не найдено/],
    ['an unknown option', { adId: '20', serviceId: 999 }, 400, /Некорректно/],
    ['"urgent" without a colour', { adId: '20', serviceId: 1, color: null }, 400, /Некорректно/],
    ['"colored" in a colour outside the 17', { adId: '17', serviceId: 4, color: 'black' }, 400, /Некорректно/],
    [
      '"autoup" at a time that is not HH:mm',
      { adId: '20', serviceId: 7, color: null, upAt: '9:05' },
      400,
      /Некорректно/,
    ],
    ['a kind already active', { adId: '20', serviceId: 4, color: 'red' }, 400, /уже подключена/],
  ];
  for (const [name, body, status, message] of cases) {
    it(`refuses ${name}, debiting nothing`, async () => {
      const token = await tokenOf();
      const answer = await call('POST', '/api/ad/service', { token, body });
      assert.equal(answer.status, status);
      assert.match(answer.body.message, message);
      // Read again after the refusal: a server that debits first and validates later would show
      // less than 12,500.
      assert.equal((await me(token)).balance, 12500);
    });
  }

  it('refuses a balance below the price with a Russian message; an equal balance is enough', async () => {
    const token = await tokenOf('+996700000003');
    const low = await call('POST', '/api/ad/service', { token, body: { adId: '4', serviceId: 13, color: null } });
    assert.equal(low.status, 400);
    assert.equal(low.body.message, 'Недостаточно средств на балансе');
    const user1 = await tokenOf();
    // 5 000 + 5 000 + 2 100, and then 400 with exactly 400 left.
    for (const [adId, serviceId] of [
      ['17', 18],
      ['25', 18],
      ['26', 12],
      ['35', 10],
    ] as const) {
      // The same colour goes with all four purchases, so the loop need not know which kinds
      // require one.
      const answer = await call('POST', '/api/ad/service', { token: user1, body: { adId, serviceId, color: 'blue' } });
      assert.equal(answer.status, 200, JSON.stringify(answer.body));
    }
    // Zero proves the limit is inclusive: 12,500 − 12,100 leaves 400, and an option costing
    // exactly 400 still goes through.
    assert.equal((await me(user1)).balance, 0);
  });

  it('stores the "HH:mm" time of an autoup and connects repair services by their own path', async () => {
    const token = await tokenOf();
    // The hour has its leading zero here; '9:05' is refused in the table above. adId is a number
    // this time, and a string in other tests: both are accepted.
    const autoup = await call('POST', '/api/ad/service', {
      token,
      body: { adId: 17, serviceId: 7, color: null, upAt: '09:05' },
    });
    assert.equal(autoup.status, 200);
    const repair = await call('POST', '/api/repair-service/service', {
      token,
      body: { repairServiceId: '5', serviceId: 2, color: 'teal' },
    });
    assert.equal(repair.status, 200);
    assert.equal(repair.body.type, 'urgent');
    const { body } = await call('GET', '/api/repair-service/5/service', { token });
    // Repair service 5 has no seeded grants, so the new one must be its only key.
    assert.deepEqual(Object.keys(body.services), ['urgent']);
    const other = await call('POST', '/api/repair-service/service', {
      token,
      body: { repairServiceId: '7', serviceId: 2, color: 'teal' },
    });
    assert.equal(other.status, 404);
  });
});

describe('subscriptions', () => {
  const plans = async () =>
    (await call('GET', '/api/subscription/all')).body as {
      id: number;
      type: string;
      price: number;
      durationMonth: number;
    }[];

  it('lists 1, 3, 6 and 12 months of each type', async () => {
    const list = await plans();
    for (const type of ['pro', 'business']) {
      // The comparison is ordered, so the plans of each type must be listed from shortest to
      // longest. Later tests rely on this when they pick plans by position.
      assert.deepEqual(
        list.filter((p) => p.type === type).map((p) => p.durationMonth),
        [1, 3, 6, 12],
      );
    }
  });

  it('"my" answers the running record, or an empty answer without one', async () => {
    const user2 = await tokenOf('+996700000002');
    const pro = await call('GET', '/api/subscription/pro/my', { token: user2 });
    // User 2 has a running PRO record from the seed, with auto-renew on.
    assert.deepEqual(Object.keys(pro.body).sort(), ['expiresAt', 'isRenewSubscription', 'type']);
    assert.equal(pro.body.isRenewSubscription, true);
    const none = await call('GET', '/api/subscription/pro/my', { token: await tokenOf() });
    assert.equal(none.status, 200);
    // With no record the server answers 200 and an empty body. `call` cannot parse that as JSON
    // and hands back the empty text.
    assert.equal(none.body, '');
  });

  it('user 1 pays the first PRO and then the first BUSINESS plan; BUSINESS ends PRO and opens a business page', async () => {
    const token = await tokenOf();
    const list = await plans();
    // `find` takes the first plan of the type, which is the one-month plan given the order checked
    // above.
    const pro = list.find((p) => p.type === 'pro')!;
    const business = list.find((p) => p.type === 'business')!;
    assert.equal((await call('POST', `/api/subscription/pro/${pro.id}`, { token })).status, 200);
    assert.equal((await me(token)).proAccount, true);
    // Connecting is for users without a running plan; a longer term goes through the renew path.
    assert.equal((await call('POST', `/api/subscription/pro/${pro.id}`, { token })).status, 400, 'connect twice');
    const answer = await call('POST', `/api/subscription/business/${business.id}`, { token, body: { method: 'POST' } });
    assert.equal(answer.status, 200);
    const user = await me(token);
    assert.equal(user.proAccount, false);
    assert.equal(user.businessAccount.link, answer.body.link);
    // Both prices are charged in full: nothing is given back for the PRO time that BUSINESS cuts
    // short.
    assert.equal(user.balance, 12500 - pro.price - business.price);
    assert.equal((await call('GET', '/api/subscription/pro/my', { token })).body, '');
    // With PRO ended there is no record left to extend, so renewing answers 400.
    assert.equal((await call('POST', `/api/subscription/pro/renew/${pro.id}`, { token })).status, 400);
  });

  it('renew extends the running record; a low balance and a plan of another type are refused', async () => {
    const token = await tokenOf();
    // The first two PRO plans in list order: one month, then three.
    const [month, quarter] = (await plans()).filter((p) => p.type === 'pro');
    await call('POST', `/api/subscription/pro/${month!.id}`, { token });
    const before = (await call('GET', '/api/subscription/pro/my', { token })).body;
    assert.equal((await call('POST', `/api/subscription/pro/renew/${quarter!.id}`, { token })).status, 200);
    const after = (await call('GET', '/api/subscription/pro/my', { token })).body;
    // Three months must be added to the old expiry, at least 89 days. Counting them from today
    // would move it by only about two months, some 61 days, and miss the 80-day mark.
    assert.ok(Date.parse(after.expiresAt) > Date.parse(before.expiresAt) + 80 * 86_400_000);
    assert.equal((await me(token)).balance, 12500 - month!.price - quarter!.price);
    const low = await call('POST', `/api/subscription/pro/renew/${month!.id}`, {
      token: await tokenOf('+996700000003'),
    });
    assert.equal(low.status, 400);
    assert.equal(low.body.message, 'Недостаточно средств на балансе');
    // The id exists, but as a PRO plan; under the business path it counts as not found.
    assert.equal((await call('POST', `/api/subscription/business/${month!.id}`, { token })).status, 404);
    assert.equal(
      (await call('POST', '/api/subscription/pro/renew/1', { token: await tokenOf('+996700000002') })).status,
      400,
    );
  });

  it('auto-renew takes a boolean and needs a running record', async () => {
    const user2 = await tokenOf('+996700000002');
    const off = await call('PATCH', '/api/subscription/pro/my/auto-renew', {
      token: user2,
      body: { isRenewSubscription: false },
    });
    assert.equal(off.status, 200);
    // Read back separately, so the switch has to be stored and not just acknowledged.
    assert.equal((await call('GET', '/api/subscription/pro/my', { token: user2 })).body.isRenewSubscription, false);
    // 'no' is a truthy string: it must be refused, not coerced to true.
    const bad = await call('PATCH', '/api/subscription/pro/my/auto-renew', {
      token: user2,
      body: { isRenewSubscription: 'no' },
    });
    assert.equal(bad.status, 400);
    const none = await call('PATCH', '/api/subscription/pro/my/auto-renew', {
      token: await tokenOf(),
      body: { isRenewSubscription: true },
    });
    // Without a running record this answers 404, unlike renew, which answers 400.
    assert.equal(none.status, 404);
  });
});
