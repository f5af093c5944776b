/*
 * Checks the listing endpoints of the development server over HTTP: what the seed holds, how lists
 * filter, sort and page, what owners and moderators may see or change, and the feed and average
 * price answers. The tests lean on fixed seed ids and accounts, so a change to the seed can break
 * them without a change in the server. Several of them edit listings, which is why the data is
 * reset before a test runs. Checks that walk a whole list first make sure it isn't empty, since a
 * test over no items would pass.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { setupDevserver } from './testing';

/**
 * One server is shared by all the tests below; `call` makes the request, and `dev` reaches the
 * development controls such as the reset.
 */
const { call, dev, signIn, url } = setupDevserver();

// Tests archive ad 20, change its price and block service 2, and others read the same records, so
// without the reset the result would depend on the order they run in.
beforeEach(() => dev('POST', '/reset'));

/**
 * Signs in afresh for each use. The default account is user 1, who owns the ads 20, 21, 22, 24 and
 * 204 and the repair service 5 used below.
 */
const tokenOf = async (phone = '+996700000001') => (await signIn(phone)).accessToken;
const list = (path: string, body: object = {}) => call('POST', path, { body });

/**
 * Walks a list to its end and returns the items beside the total the server claimed, so a caller
 * can compare the two. A total of 45 takes three requests, of 20, 20 and 5 items.
 */
async function everyPage(path: string, filter: object = {}) {
  const items = [];
  for (let page = 1; ; page++) {
    // Page 1 goes out without a `page` key, so the walk also covers the default.
    const { body } = await list(path, { ...filter, limit: 20, ...(page > 1 ? { page } : {}) });
    items.push(...body.data);
    // The empty page check ends the loop when the server claims a larger total than it can
    // deliver; without it such a mistake would hang the test instead of failing it.
    if (items.length >= body.total || body.data.length === 0) return { items, total: body.total };
  }
}

describe('listing seed', () => {
  it('holds enough approved listings of every kind to page through', async () => {
    const totals = await Promise.all(
      ['/api/ad-car/list/total', '/api/ad-moto/list/total', '/api/ad-commercial/list/total'].map((p) => list(p)),
    );
    const [cars, moto, commercial] = totals.map((answer) => answer.body.total);
    // At least 60 cars fill three pages of 20, and more than 20 of another kind reach a second
    // page, so paging has something to show.
    assert.ok(cars >= 60, `cars ${cars}`);
    assert.ok(moto > 20 && commercial > 20);
    for (const type of ['repair', 'service', 'tuning', 'other']) {
      // The type is passed as the message, so a failure tells which of the four is short.
      assert.ok((await list('/api/repair-service/list/total', { type })).body.total > 20, type);
    }
  });

  it('keeps the ads and services other seeds refer to', async () => {
    // Each row is id, mark, model, year and generation id. Favourites, chats or other seed data
    // may point at these ids, so the ads behind them must stay the same cars.
    const expected: [number, string, string, number, number][] = [
      [3, 'Toyota', 'Camry', 2019, 5],
      [7, 'Lexus', 'RX', 2016, 54],
      [12, 'Honda', 'Fit', 2014, 25],
      [15, 'Hyundai', 'Sonata', 2020, 47],
    ];
    for (const [id, mark, model, year, generation] of expected) {
      const { status, body } = await call('GET', `/api/ad-car/${id}`);
      assert.equal(status, 200);
      assert.deepEqual(
        [body.mark.name, body.model.name, body.year, body.generation.id],
        [mark, model, year, generation],
      );
    }
    const favourites = await call('POST', '/api/ad/list/ids', { body: { id: [3, 7, 12] } });
    // `deepEqual` on arrays checks the order as well as the ids.
    assert.deepEqual(
      favourites.body.data.map((ad: { id: number }) => ad.id),
      [3, 7, 12],
    );
    const services = await call('POST', '/api/repair-service/list/ids', { body: { id: [2, 4] } });
    assert.deepEqual(
      services.body.data.map((s: { title: string }) => s.title),
      ['Полировка и керамика кузова', 'Ремонт ходовой части'],
    );
    // Ad 5 is a car, so the moto path must not find it although the id exists. The pair of calls
    // shows that the kind in the path is checked.
    assert.equal((await call('GET', '/api/ad-moto/5')).status, 404);
    assert.equal((await call('GET', '/api/ad-car/5')).status, 200);
  });

  it('lists every deal type, paid service, seller kind and picture kind', async () => {
    const { items } = await everyPage('/api/ad-car/list');
    // In a list answer `services` is an object keyed by service type, so its keys across all the
    // cars give the types in use.
    const services = new Set(items.flatMap((ad) => Object.keys(ad.services)));
    assert.deepEqual([...services].sort(), ['autoup', 'colored', 'pinned', 'premium', 'urgent', 'vip']);
    // For these two services the list gives a colour word as the value. `filter` drops the ads
    // that have neither, and the count above 4 keeps the pattern check from passing on an empty
    // array.
    const hues = items.flatMap((ad) => [ad.services.urgent, ad.services.colored]).filter(Boolean);
    assert.ok(hues.every((hue) => /^[a-z]+$/.test(hue)) && hues.length > 4);
    assert.deepEqual([...new Set(items.map((ad) => ad.dealType))].sort(), ['order', 'rent', 'sale']);
    assert.ok(items.some((ad) => ad.creator.businessAccount) && items.some((ad) => !ad.creator.businessAccount));
    // Two ways an ad can lack its own photo: one has a generation picture to fall back on, the
    // next has no generation either. A client must draw both, so the seed has to hold both.
    assert.ok(items.some((ad) => !ad.photo && ad.generation?.src));
    assert.ok(items.some((ad) => !ad.photo && !ad.generation));
    // At least one ad has been raised since it was created, which sets the two dates apart and
    // gives the default order something to act on.
    assert.ok(items.some((ad) => ad.upAt !== ad.createdAt));
    assert.ok(items.every((ad) => ad.type === 'car' && ad.mark && ad.model && ad.region));
  });

  it('serves every seeded photo path at each size', async () => {
    const { body } = await list('/api/ad-car/list', { limit: 5 });
    // Takes the first ad with a photo among the five listed; if none had one, the test would fail
    // here on undefined.
    const photo = body.data.find((ad: { photo: unknown }) => ad.photo).photo.url;
    // The path has a numeric folder, then a lowercase name ending in four digits and a running
    // number. It is relative, and the size is put in front of it by the caller.
    assert.match(photo, /^ads\/\d+\/[a-z0-9-]+-\d{4}-\d+\.jpg$/);
    for (const size of ['s', 'm', 't']) {
      const res = await fetch(url(`/api/photo/${size}/${photo}`));
      // The answer is a PNG even though the path ends in .jpg, so the header is what tells the
      // format. The size is the failure message.
      assert.equal(res.headers.get('content-type'), 'image/png', size);
    }
  });
});

describe('list requests', () => {
  it('pages by limit and page, the first page without a page key', async () => {
    const first = await list('/api/ad-car/list', { limit: 20 });
    const second = await list('/api/ad-car/list', { limit: 20, page: 2 });
    assert.equal(first.body.data.length, 20);
    assert.equal(first.body.total, second.body.total);
    const ids = [...first.body.data, ...second.body.data].map((ad: { id: number }) => ad.id);
    // Two pages of 20 must give 40 different ids. A sort without a firm tie-break could repeat an
    // ad on both pages and bring this below 40.
    assert.equal(new Set(ids).size, 40);
    const { items, total } = await everyPage('/api/ad-car/list');
    assert.equal(items.length, total);
  });

  // Each row holds a name, the search body and a test that the returned ads must pass. Together
  // they cover a single value, a list, a range and the nested mark and model picks; `engine` as a
  // list and `gearBox` as a plain string show that both forms are accepted.
  const filters: [string, object, (ad: any) => boolean][] = [
    ['rent', { dealType: 'rent' }, (ad) => ad.dealType === 'rent'],
    ['years', { startYear: 2018, endYear: 2020 }, (ad) => ad.year >= 2018 && ad.year <= 2020],
    ['Toyota', { cars: [{ id: 1 }] }, (ad) => ad.mark.id === 1],
    ['Camry', { cars: [{ id: 1, models: [{ id: 107 }] }] }, (ad) => ad.model.id === 107],
    [
      'gasoline automatic',
      { engine: ['gasoline'], gearBox: 'automatic' },
      (ad) => ad.engine === 'gasoline' && ad.gearBox === 'automatic',
    ],
  ];
  // The loop runs while the suite is being defined, so each row becomes a test of its own with its
  // own name.
  for (const [name, filter, holds] of filters) {
    it(`filters by ${name}, and the total agrees`, async () => {
      const { items, total } = await everyPage('/api/ad-car/list', filter);
      // `every` is true for an empty array, so the length check is what proves that the filter
      // found something.
      assert.ok(items.length > 0 && items.every(holds));
      // The total comes from a separate endpoint that takes the same filter, and the two must not
      // drift apart.
      assert.equal((await list('/api/ad-car/list/total', filter)).body.total, total);
    });
  }

  it('filters prices in the filter currency', async () => {
    // Ads priced in som have to be found as well: at 87.5 som to the dollar the range runs from
    // 875000 to 1750000 som.
    const { items } = await everyPage('/api/ad-car/list', { startPrice: 10000, endPrice: 20000, currency: 'usd' });
    assert.ok(items.length > 0);
    for (const ad of items) {
      // The rate is written out here and has to match the one the server is configured with. A
      // change there needs the same change here.
      const usd = ad.currency === 'usd' ? ad.price : ad.price / 87.5;
      // A dollar of slack at each end, so converting a som price back can't fail the test at the
      // border.
      assert.ok(usd >= 9999 && usd <= 20001, `${ad.id} ${ad.price} ${ad.currency}`);
    }
  });

  it('filters repair services by type', async () => {
    const { items } = await everyPage('/api/repair-service/list', { type: 'tuning' });
    assert.ok(items.length > 20 && items.every((s) => s.type === 'tuning'));
  });

  // Neighbours are compared with "or equal", as several ads may share a year or mileage.
  // `createdAt` is compared as text, which follows time as long as the dates share one ISO format.
  const sorts: [string, string, (a: any, b: any) => boolean][] = [
    ['asc', 'year', (a, b) => a.year <= b.year],
    ['desc', 'createdAt', (a, b) => a.createdAt >= b.createdAt],
    ['asc', 'mileageKm', (a, b) => a.mileageKm <= b.mileageKm],
  ];
  for (const [order, orderField, inOrder] of sorts) {
    it(`sorts by ${orderField} ${order}`, async () => {
      // Sorting is checked across page borders, since the items of all pages are joined before the
      // comparison.
      const { items } = await everyPage('/api/ad-moto/list', { order, orderField });
      // The first item has no neighbour before it, so it passes by its index.
      assert.ok(items.every((ad, i) => i === 0 || inOrder(items[i - 1], ad)));
    });
  }

  it('puts premium first in the default order and refuses an unknown sort', async () => {
    const { body } = await list('/api/ad-car/list', { limit: 3 });
    // The key alone shows the promotion. An ad whose premium had run out would not rank first, so
    // the seed needs one that is still running.
    assert.ok('premium' in body.data[0].services);
    // `color` is a real field of an ad but not one a list can be sorted by, so it must be refused
    // and not ignored.
    assert.equal((await list('/api/ad-car/list', { orderField: 'color' })).status, 400);
  });
});

describe('owners', () => {
  it('answers 404, never 403, on the "my" paths of a listing that is not the caller\'s', async () => {
    const token = await tokenOf();
    // Ad 3 and service 2 belong to someone else. Reading, archiving and deleting are all tried
    // with a valid token, so the refusal comes from ownership and not from a missing sign-in.
    const calls: [string, string, unknown][] = [
      ['GET', '/api/ad-car/my/3', undefined],
      ['GET', '/api/repair-service/my/2', undefined],
      ['PATCH', '/api/ad/my/3/archive', { archiveReason: 'sold' }],
      ['PATCH', '/api/repair-service/my/2/archive', undefined],
      ['GET', '/api/ad/3/service', undefined],
      ['DELETE', '/api/ad/3', undefined],
    ];
    for (const [method, path, body] of calls) {
      // A 403 would tell the caller that the listing exists; 404 is what a public path gives for a
      // listing it doesn't show.
      assert.equal((await call(method, path, { token, body })).status, 404, path);
    }
  });

  it('shows archived and blocked ads to their owner only', async () => {
    const token = await tokenOf();
    for (const id of [21, 24]) {
      // The same path is called without a token and then with the owner's, so the difference comes
      // from the caller alone.
      assert.equal((await call('GET', `/api/ad-car/${id}`)).status, 404);
      const { body } = await call('GET', `/api/ad-car/${id}`, { token });
      assert.ok(['archived', 'blocked'].includes(body.adStatus));
    }
    const { body } = await call('GET', '/api/ad/my/list?page=1&status=archived&limit=10', { token });
    // The reasons are sorted so that the order of the list doesn't matter, while repeats still
    // count: the owner has exactly five archived ads, two of them sold and two reconsidered.
    assert.deepEqual(body.data.map((ad: { archiveReason: string }) => ad.archiveReason).sort(), [
      'mistake',
      'reconsidered',
      'reconsidered',
      'sold',
      'sold',
    ]);
    // The counts cover the other statuses too, though the request asked for archived ads.
    assert.ok(body.counts.approved > 0 && body.counts.blocked > 0);
  });

  it("pages user 1's published ads of every kind three times, and each owner list counts every status", async () => {
    const token = await tokenOf();
    const pages = [];
    for (const page of [1, 2, 3]) {
      pages.push((await call('GET', `/api/ad/my/list?page=${page}&status=approved&limit=10`, { token })).body);
    }
    const total = pages[0].total;
    // With ten to a page, a total of 21 to 30 is what makes exactly three pages. One more or fewer
    // than that range and the loop above would miss ads or ask for an empty page.
    assert.ok(total > 20 && total <= 30, `total ${total}`);
    const items = pages.flatMap((page) => page.data);
    // As many different ids as the total means that no ad was repeated or lost between pages.
    assert.equal(new Set(items.map((ad: { id: number }) => ad.id)).size, total);
    assert.deepEqual([...new Set(items.map((ad: { type: string }) => ad.type))].sort(), ['car', 'commercial', 'moto']);
    // Asking for one status must still return counts for all three, none of them zero for this
    // owner. The keys are compared in order, so the order in which the server writes them matters.
    for (const path of ['/api/ad/my/list', '/api/repair-service/my/list']) {
      const { counts } = (await call('GET', `${path}?page=1&status=blocked&limit=10`, { token })).body;
      assert.deepEqual(Object.keys(counts), ['approved', 'archived', 'blocked']);
      assert.ok(
        Object.values(counts).every((n) => Number(n) > 0),
        path,
      );
    }
  });

  it('holds the empty account: no name, e-mail, avatar, balance, favourites or listings, one phone', async () => {
    const token = await tokenOf('+996700000004');
    const { body: me } = await call('GET', '/api/user/me', { token });
    // Missing values differ by field: null for name, e-mail, avatar and business account, 0 for
    // the balance and an empty list for favourites.
    assert.deepEqual(
      [me.username, me.email, me.avatar, me.balance, me.phones.length, me.favoriteAds, me.businessAccount],
      [null, null, null, 0, 1, [], null],
    );
    for (const path of ['/api/ad/my/list', '/api/repair-service/my/list']) {
      const { body } = await call('GET', `${path}?page=1&status=approved&limit=10`, { token });
      // An owner without listings still gets the three counts as zeros, so a client can read them
      // without checking that the keys exist.
      assert.deepEqual([body.data, body.total, body.counts], [[], 0, { approved: 0, archived: 0, blocked: 0 }]);
    }
  });

  it('an edit with no photos keeps them; the commercial edit takes the trailing slash', async () => {
    const token = await tokenOf();
    const owner = await call('GET', '/api/ad-car/my/20', { token });
    // The owner's copy names the region by its key too, for the city list of the form.
    assert.equal(typeof owner.body.region.key, 'string');
    assert.equal(typeof (await call('GET', '/api/repair-service/my/5', { token })).body.region.key, 'string');
    // The answer nests mark, model, region and city as objects, while the form reader wants their
    // ids, so the copy adds them. The other fields go back as they were received, and a listing
    // without a city sends null.
    const values = {
      ...owner.body,
      markId: owner.body.mark.id,
      modelId: owner.body.model.id,
      regionId: owner.body.region.id,
      cityId: owner.body.city?.id ?? null,
      price: 15500,
      photos: [],
    };
    assert.equal((await call('PUT', '/api/ad-car', { token, body: { id: 20, ...values } })).status, 200);
    const after = await call('GET', '/api/ad-car/my/20', { token });
    // The new price proves that the edit was stored; without this the photo check would also pass
    // if the server had ignored the request.
    assert.equal(after.body.price, 15500);
    // The empty `photos` list sent above must leave the earlier photos in place, in the same
    // order.
    assert.deepEqual(after.body.photos, owner.body.photos);

    const commercial = await call('GET', '/api/ad-commercial/my/204', { token });
    // Besides the ids, the copy carries the category, which a commercial ad can't be saved
    // without.
    const body = {
      ...commercial.body,
      id: 204,
      markId: commercial.body.mark.id,
      modelId: commercial.body.model.id,
      regionId: commercial.body.region.id,
      cityId: commercial.body.city?.id ?? null,
      photos: [],
    };
    const edit = await call('PUT', '/api/ad-commercial/', { token, body });
    // The answer's body is the failure message, since it lists which field was refused.
    assert.equal(edit.status, 200, JSON.stringify(edit.body));
  });

  // What the car form sends: no volume and power beside a modification, no generation id once the
  // gearbox changed. The stored ad keeps what the form leaves for the backend to derive.
  const shapes: { name: string; id: number; drop: string[]; restylingNumber?: null }[] = [
    { name: 'a modification without volume and power', id: 20, drop: ['engineVolume', 'horsePower'] },
    { name: 'a modification without the generation id', id: 20, drop: ['generationId'] },
    { name: 'restyling 1, numbers only', id: 22, drop: ['generationId', 'modificationId'] },
    { name: 'no restyling (null), numbers only', id: 21, drop: ['generationId'] },
    { name: 'restyling 0 sent as null', id: 20, drop: ['generationId', 'modificationId'], restylingNumber: null },
  ];
  // The shapes lead the server down different branches: with a modification id the generation is
  // taken from it, and without one it has to be found by the generation and restyling numbers.
  for (const { name, id, drop, restylingNumber } of shapes)
    it(`an edit with ${name} keeps the generation, volume and power`, async () => {
      const token = await tokenOf();
      const owner = (await call('GET', `/api/ad-car/my/${id}`, { token })).body;
      // Starts from everything the owner's copy holds, so what is missing in a request is exactly
      // what `drop` names.
      const values: Record<string, unknown> = {
        ...owner,
        markId: owner.mark.id,
        modelId: owner.model.id,
        regionId: owner.region.id,
        cityId: owner.city?.id ?? null,
        modificationId: owner.modification?.id ?? null,
        complectationId: owner.complectation?.id ?? null,
        photos: [],
      };
      // Keys are removed and not set to null, after the ids have been added, because
      // `modificationId` may itself be on the list.
      for (const key of drop) delete values[key];
      // Undefined means the row doesn't touch the number, while null is a value to send, so a
      // plain truth test would skip the very case that needs it.
      if (restylingNumber !== undefined) values.restylingNumber = restylingNumber;
      const put = await call('PUT', '/api/ad-car', { token, body: { id, ...values } });
      assert.equal(put.status, 200, JSON.stringify(put.body));
      const after = (await call('GET', `/api/ad-car/my/${id}`, { token })).body;
      // Compared with the copy read before the edit, so the values the server worked out must
      // equal the stored ones. Restyling sent as null must come back as the original number.
      for (const key of ['generationId', 'generationNumber', 'restylingNumber', 'engineVolume', 'horsePower']) {
        assert.deepEqual(after[key], owner[key], key);
      }
    });

  it('archives an ad with its reason and a repair service without a body', async () => {
    const token = await tokenOf();
    // `later` is not an accepted reason. The refused call must also leave the ad free to be
    // archived by the next one.
    assert.equal(
      (await call('PATCH', '/api/ad/my/20/archive', { token, body: { archiveReason: 'later' } })).status,
      400,
    );
    assert.equal(
      (await call('PATCH', '/api/ad/my/20/archive', { token, body: { archiveReason: 'sold' } })).status,
      200,
    );
    assert.equal((await call('GET', '/api/ad-car/my/20', { token })).body.archiveReason, 'sold');
    // No body is sent here, as a repair service is archived without a reason.
    assert.equal((await call('PATCH', '/api/repair-service/my/5/archive', { token })).status, 200);
    // A repair service keeps its state in `status`, where an ad uses `adStatus`.
    assert.equal((await call('GET', '/api/repair-service/my/5', { token })).body.status, 'archived');
  });

  it('answers connected services, statistics and counters to the owner', async () => {
    const token = await tokenOf();
    const { body } = await call('GET', '/api/ad/20/service', { token });
    // On this path a service is an object with its type and expiry, unlike the bare values in the
    // list answers.
    assert.equal(body.services.colored.type, 'colored');
    // Measured against the real clock, so the seed has to give expiry times that are ahead of the
    // moment the test runs.
    assert.ok(Date.parse(body.services.colored.expiresAt) > Date.now());
    const stats = await call('GET', '/api/ad/20/list-stats?from=2026-12-01&to=2026-12-07', { token });
    // The series ends on the `to` day itself, and with seven points for a range from the first to
    // the seventh both ends are included.
    assert.deepEqual(stats.body.views.map((p: { date: string }) => p.date).at(-1), '2026-12-07');
    assert.equal(stats.body.chats.length, 7);
    const counts = await call('GET', '/api/repair-service/5/stats/count', { token });
    // Sorted before comparing, so the names of the counters are fixed but not their order.
    assert.deepEqual(Object.keys(counts.body).sort(), [
      'chatCount',
      'contactsCount',
      'favoritesCount',
      'shareCount',
      'viewsCount',
    ]);
  });

  it('keeps favourites on the user and counts them on the listing', async () => {
    const token = await tokenOf('+996700000002');
    const before = (await call('GET', '/api/ad-car/3')).body.favorites;
    // Sent twice on purpose: the second call must succeed in leaving things as they are, so the
    // count rises by 1 and not by 2.
    await call('PATCH', '/api/ad/3/add-to-favorite', { token });
    await call('PATCH', '/api/ad/3/add-to-favorite', { token });
    assert.equal((await call('GET', '/api/ad-car/3')).body.favorites, before + 1);
    // This user starts with ad 5 as a favourite. Ad 3 is added after it, and once.
    assert.deepEqual((await call('GET', '/api/user/me', { token })).body.favoriteAds, [5, 3]);
  });

  it('blocks a listing for a moderator only', async () => {
    const path = '/api/admin/repair-service/2/status';
    // An ordinary user gets 404 even for the moderator path, the same answer as for a listing that
    // isn't theirs.
    assert.equal((await call('PATCH', path, { token: await tokenOf(), body: { status: 'blocked' } })).status, 404);
    const moderator = await tokenOf('+996700000002');
    assert.equal((await call('PATCH', path, { token: moderator, body: { status: 'blocked' } })).status, 200);
    // After the block the public path no longer finds the service, so the change reaches readers
    // at once.
    assert.equal((await call('GET', '/api/repair-service/2')).status, 404);
  });
});

describe('feed', () => {
  it('answers a banner for every place but one, and the stories in groups', async () => {
    const answers: Record<string, unknown> = {};
    for (const position of [
      'mobile_header',
      'mobile_search_between_1_block',
      'mobile_search_between_2_block',
      'mobile_search_between_3_block',
      'mobile_ad_block',
    ]) {
      const { status, body } = await call('GET', `/api/advertisement?position=${position}`);
      assert.equal(status, 200);
      // A place without a banner answers 200 with null, so `body &&` keeps that null instead of
      // failing on the photo.
      answers[position] = body && body.mobilePhoto.url;
    }
    assert.equal(answers.mobile_search_between_3_block, null);
    // Five places are asked for and one is empty, which leaves four with a picture address.
    assert.equal(Object.values(answers).filter(Boolean).length, 4);
    // The click is sent without a token, so a visitor who isn't signed in can be counted.
    assert.equal((await call('PUT', '/api/advertisement/1/clicked')).status, 200);
    const stories = await call('GET', '/api/stories');
    // A group without stories would give a client nothing to open, so each must hold at least one.
    assert.ok(stories.body.length >= 3 && stories.body.every((g: { story: unknown[] }) => g.story.length > 0));
  });
});

describe('average price of like ads', () => {
  it('treats empty parameters as absent ones', async () => {
    const given = 'type=car&markKey=toyota&modelKey=camry';
    // What a form sends when its fields are left blank: the keys are there with no value. Read as
    // real filters they would match no ad.
    const empty = 'dealType=&rentDays=&year=&body=&engine=&generationNumber=&restylingNumber=';
    const absent = (await call('GET', `/api/ad/average?${given}`)).body;
    // The plain request must find several ads first, or the comparison below could succeed on two
    // empty answers.
    assert.ok(absent.countAds > 1 && absent.avg > 0, JSON.stringify(absent));
    assert.deepEqual((await call('GET', `/api/ad/average?${given}&${empty}`)).body, absent);
    const everything = (await call('GET', '/api/ad/average')).body;
    assert.deepEqual((await call('GET', `/api/ad/average?type=&markKey=&modelKey=&${empty}`)).body, everything);
    // Naming a mark and model has to lower the count. This rules out a server that passes the
    // comparisons above by ignoring its parameters.
    assert.ok(everything.countAds > absent.countAds);
  });
});
