/*
 * Checks the catalogue's lookup endpoints against the seed, and the seed against the app's own
 * texts. Simple request and answer pairs sit in the cases table, and one loop turns each row into
 * a test. Checks that need several requests, such as following ids from a model down to a
 * complectation, are written out after that loop. The test of seed keys reads the catalog module
 * directly, without HTTP. The expected ids, keys and counts are tied to the seed, so a change
 * there may need a change here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { ad } from '../../core/i18n/groups/ad';
import { car } from '../../core/i18n/groups/car';
import { catalog as catalogTexts } from '../../core/i18n/groups/catalog';
import { catalog } from './catalog';
import { OFF_ROAD_GROUP } from './seed/catalog/specifications';
import { setupDevserver } from './testing';

const { call, dev, url } = setupDevserver();

/**
 * The Honda Fit's years are expected to end in the current year, so the value is computed and does
 * not go stale each January. UTC keeps the machine's time zone from shifting it around New Year.
 */
const thisYear = new Date().getUTCFullYear();
const ids = (list: { id: number }[]) => list.map((item) => item.id);
const keys = (list: { key: string }[]) => list.map((item) => item.key);

/**
 * GET rows pass undefined as the body. Rows that expect a refusal leave out the check, because the
 * loop tests the message of each of them.
 */
type Case = [name: string, method: string, path: string, body: unknown, status: number, check?: (body: any) => void];

const cases: Case[] = [
  [
    'all marks, by name, one without a dark logo',
    'GET',
    '/api/mark/all',
    undefined,
    200,
    (marks) => {
      assert.ok(marks.length >= 25);
      // The second map makes a new array, so sorting it in place leaves the answered order on the
      // left alone. The order is Russian collation, which can differ from a plain sort by
      // character codes.
      assert.deepEqual(
        marks.map((m: { name: string }) => m.name),
        marks.map((m: { name: string }) => m.name).sort((a: string, b: string) => a.localeCompare(b, 'ru')),
      );
      // Exactly one mark lacks a dark logo, which keeps this case present in the data; the CDN
      // test below has a fallback for it.
      assert.deepEqual(
        marks.filter((m: { logoBlack: string | null }) => !m.logoBlack).map((m: { key: string }) => m.key),
        ['daewoo'],
      );
      assert.ok(marks.some((m: { key: string; name: string }) => m.key === 'lada' && m.name === 'Lada (ВАЗ)'));
    },
  ],
  ['ten top marks by default', 'GET', '/api/mark/top', undefined, 200, (m) => assert.equal(m.length, 10)],
  ['top marks as many as asked', 'GET', '/api/mark/top?take=20', undefined, 200, (m) => assert.equal(m.length, 20)],
  ['top marks: take 0', 'GET', '/api/mark/top?take=0', undefined, 400],
  ['top marks: take not a number', 'GET', '/api/mark/top?take=ten', undefined, 400],
  [
    'models of a mark by key',
    'GET',
    '/api/model/toyota/all',
    undefined,
    200,
    (models) => assert.ok(['camry', 'land-cruiser', 'prius'].every((k) => keys(models).includes(k))),
  ],
  ['models of an unknown mark', 'GET', '/api/model/zaporozhets/all', undefined, 404],
  [
    'models of a mark by id',
    'GET',
    '/api/model/15/all-id',
    undefined,
    200,
    (models) => assert.ok(keys(models).includes('granta')),
  ],
  ['models of an unknown mark id', 'GET', '/api/model/999/all-id', undefined, 404],
  [
    'a model with its generations, newest first',
    'GET',
    '/api/model?markKey=toyota&modelKey=camry',
    undefined,
    200,
    (model) => {
      assert.equal(model.name, 'Camry');
      // Newest first is not the same as descending id: generation 8 stands between 6 and 5, so a
      // sort by id would fail here.
      assert.deepEqual(ids(model.generations), [7, 6, 8, 5, 4, 3, 2, 1]);
      assert.equal(model.generations[0].end, null);
      // A null restylingNumber counts as 0, so at least one generation must have a number of 1 or
      // more.
      assert.ok(model.generations.some((g: { restylingNumber: number | null }) => (g.restylingNumber ?? 0) >= 1));
    },
  ],
  [
    'a model whose markets interleave, cards without photos',
    'GET',
    '/api/model?markKey=honda&modelKey=accord',
    undefined,
    200,
    (model) => {
      // Japan returns after Europe, so the list is not grouped by market. A view that starts a new
      // heading at each change of market would show Japan twice.
      assert.deepEqual(
        model.generations.map((g: { salesMarket: string }) => g.salesMarket),
        ['japan', 'europe', 'japan', 'usa'],
      );
    },
  ],
  ['a model without its key', 'GET', '/api/model?markKey=toyota', undefined, 400],
  ['a model of another mark', 'GET', '/api/model?markKey=honda&modelKey=camry', undefined, 404],
  [
    'a generation with photos and modifications',
    'GET',
    '/api/generation?generationId=15&markKey=toyota&modelKey=land-cruiser',
    undefined,
    200,
    (g) => {
      assert.equal(g.restylingNumber, 2);
      // every is true for an empty array, so the length is tested first; without that, a
      // generation with no photos would pass.
      assert.ok(g.photos.length > 0 && g.photos.every((p: string) => p.startsWith('/catalog/')));
      assert.ok(g.modifications.length > 0);
      assert.ok(g.modifications.every((m: { complectations: unknown[] }) => m.complectations.length > 0));
    },
  ],
  [
    'a generation of another model',
    'GET',
    '/api/generation?generationId=15&markKey=toyota&modelKey=camry',
    undefined,
    404,
  ],
  [
    'years of a model',
    'GET',
    '/api/generation/years?markKey=honda&modelKey=fit',
    undefined,
    200,
    (y) => assert.deepEqual(y, { start: 2001, end: thisYear }),
  ],
  [
    'years: the Fit is right-hand drive only',
    'GET',
    '/api/generation/years?markKey=honda&modelKey=fit&steeringWheel=left',
    undefined,
    200,
    (y) => assert.deepEqual(y, {}),
  ],
  [
    'years: a model without generations',
    'GET',
    '/api/generation/years?markKey=bmw&modelKey=i3',
    undefined,
    200,
    (y) => assert.deepEqual(y, {}),
  ],
  [
    'years: an unknown steering wheel',
    'GET',
    '/api/generation/years?markKey=honda&modelKey=fit&steeringWheel=up',
    undefined,
    400,
  ],
  [
    'bodies in a year',
    'GET',
    '/api/generation/bodies?markKey=mercedes-benz&modelKey=e-class&year=2010',
    undefined,
    200,
    (b) => assert.deepEqual(b, ['sedan', 'wagon']),
  ],
  [
    'bodies: a year not a number',
    'GET',
    '/api/generation/bodies?markKey=mercedes-benz&modelKey=e-class&year=2010.5',
    undefined,
    400,
  ],
  [
    'generations by year',
    'GET',
    '/api/generation/all?markKey=toyota&modelKey=camry&year=2009',
    undefined,
    200,
    (g) => assert.deepEqual(ids(g), [2, 1]),
  ],
  [
    'generations by body',
    'GET',
    '/api/generation/all?markKey=mercedes-benz&modelKey=e-class&body=wagon',
    undefined,
    200,
    (g) => assert.deepEqual(ids(g), [36]),
  ],
  [
    'generations by steering wheel and year',
    'GET',
    '/api/generation/all?markKey=honda&modelKey=fit&steeringWheel=right&year=2013',
    undefined,
    200,
    (g) => assert.deepEqual(ids(g), [25, 24]),
  ],
  [
    'generations by model ids, unknown ids left out',
    'POST',
    '/api/generation/all',
    { modelIds: [107, 305, 99_999] },
    200,
    (map) => {
      // The unknown id 99999 gets no entry at all, not a null one, and does not turn the answer
      // into an error. The keys are strings because JSON has no numeric keys.
      assert.deepEqual(Object.keys(map).sort(), ['107', '305']);
      assert.equal(map['305'].name, 'Fit');
      assert.ok(map['305'].generations.length > 0);
    },
  ],
  ['generations by model ids: not a list', 'POST', '/api/generation/all', { modelIds: '107' }, 400],
  [
    "commercial marks of one category carry only that category's models",
    'GET',
    '/api/commercial-mark/all?category%5B%5D=utility',
    undefined,
    200,
    (marks) => {
      // Without a comparator, sort compares numbers as strings. That works here because the ids
      // have three digits each; 99 would land after 201.
      assert.deepEqual(ids(marks).sort(), [201, 232]);
      assert.deepEqual(keys(marks.find((m: { id: number }) => m.id === 201).commercialModels), ['ko-440']);
    },
  ],
  [
    'moto marks of a category, their models under motoModels',
    'GET',
    '/api/moto-mark/all?category%5B%5D=snowmobile',
    undefined,
    200,
    (marks) => {
      assert.deepEqual(ids(marks).sort(), [302, 309, 310, 311]);
      // A mark whose models were all filtered away must be left out of the list, not returned with
      // an empty motoModels.
      assert.ok(marks.every((m: { motoModels: unknown[] }) => m.motoModels.length > 0));
    },
  ],
  [
    'moto marks of a category no mark has',
    'GET',
    '/api/moto-mark/all?category%5B%5D=trailer',
    undefined,
    200,
    (m) => assert.deepEqual(m, []),
  ],
  [
    'complectations of a modification',
    'POST',
    '/api/complectation/all',
    { modificationId: 501 },
    200,
    (list) =>
      assert.deepEqual(
        list.map((c: { name: string }) => c.name),
        ['L', 'LE', 'SE', 'XLE', 'XSE'],
      ),
  ],
  ['complectations of an unknown modification', 'POST', '/api/complectation/all', { modificationId: 77 }, 404],
  ['complectations without a modification', 'POST', '/api/complectation/all', {}, 400],
  [
    'a complectation with its modification, generation and groups',
    'GET',
    '/api/complectation?complectationId=150202&generationId=15&markKey=toyota&modelKey=land-cruiser',
    undefined,
    200,
    (detail) => {
      // The generation hangs on the modification, not directly on the complectation.
      assert.equal(detail.modification.generation.id, 15);
      assert.equal(detail.modification.engineType, 'diesel');
      // The groups have no wrapper of their own: each is an array directly on the detail object,
      // beside the plain fields, so being an array is what tells a group apart.
      const lists = Object.keys(detail).filter((key) => Array.isArray(detail[key]));
      // The app's texts have no title for this group; the test of seed keys below expects it to be
      // the only such one.
      assert.ok(lists.includes(OFF_ROAD_GROUP));
      // Values of all groups go into one list, so the three fixed words may come from different
      // groups. The last assertion also wants a value that is none of the three.
      const values = lists.flatMap((key) => detail[key].map((entry: { value: string }) => entry.value));
      for (const value of ['yes', 'no', 'option']) assert.ok(values.includes(value), value);
      assert.ok(values.some((value) => !['yes', 'no', 'option'].includes(value)));
    },
  ],
  [
    'a complectation of another generation',
    'GET',
    '/api/complectation?complectationId=150202&generationId=14&markKey=toyota&modelKey=land-cruiser',
    undefined,
    404,
  ],
  [
    'the regions of Kyrgyzstan',
    'GET',
    '/api/region/all',
    undefined,
    200,
    (regions) =>
      assert.deepEqual(keys(regions), [
        'bishkek',
        'osh',
        'chui',
        'issyk-kul',
        'naryn',
        'talas',
        'jalal-abad',
        'osh-region',
        'batken',
        'abroad',
      ]),
  ],
  [
    'the region without cities',
    'GET',
    '/api/city/abroad/all',
    undefined,
    200,
    (cities) => assert.deepEqual(cities, []),
  ],
  [
    'the cities of a region',
    'GET',
    '/api/city/issyk-kul/all',
    undefined,
    200,
    (cities) =>
      assert.ok(['Каракол', 'Балыкчы', 'Чолпон-Ата'].every((n) => cities.some((c: { name: string }) => c.name === n))),
  ],
  ['the cities of an unknown region', 'GET', '/api/city/atlantis/all', undefined, 404],
  [
    'a commercial mark with all its models',
    'GET',
    '/api/commercial-mark/kamaz',
    undefined,
    200,
    (mark) => assert.ok(['43118', '5490', 'ks-45717'].every((k) => keys(mark.commercialModels).includes(k))),
  ],
  ['an unknown commercial mark', 'GET', '/api/commercial-mark/tatra', undefined, 404],
  [
    'a moto mark with its models',
    'GET',
    '/api/moto-mark/yamaha',
    undefined,
    200,
    (mark) => assert.ok(keys(mark.motoModels).includes('mt-07')),
  ],
  ['an unknown moto mark', 'GET', '/api/moto-mark/java', undefined, 404],
];

describe('reference data', () => {
  // The rows become tests while describe runs, so each has its own name and result, and a failing
  // row does not stop the rest.
  for (const [name, method, path, body, status, check] of cases) {
    it(`${name}: ${method} ${path} answers ${status}`, async () => {
      const answer = await call(method, path, { body });
      // The answered body serves as the failure message, so a wrong status shows what the server
      // said.
      assert.equal(answer.status, status, JSON.stringify(answer.body));
      // A refusal must carry a Russian text, and one Cyrillic letter is enough to pass. The letter
      // ё is listed apart because it lies outside the range а to я in Unicode.
      if (status >= 400) assert.match(answer.body.message, /[а-яё]/i);
      // Runs last, so a row's check can rely on the status it expects.
      check?.(answer.body);
    });
  }

  it('"category[]" as the app sends it, and "category", select marks with only those categories’ models', async () => {
    const bus = await call('GET', '/api/commercial-mark/all?category%5B%5D=bus');
    // Both spellings must give the same marks in the same order, since deepEqual compares arrays
    // item by item.
    assert.deepEqual((await call('GET', '/api/commercial-mark/all?category=bus')).body, bus.body);
    assert.ok(bus.body.length > 0);
    const mercedes = bus.body.find((m: { key: string }) => m.key === 'mercedes-benz');
    // Compared unsorted, so this also fixes the order of the models; the yamaha check below sorts
    // first and leaves the order open.
    assert.deepEqual(keys(mercedes.commercialModels), ['sprinter-classic', 'tourismo', 'travego']);
    assert.ok(!bus.body.some((m: { key: string }) => m.key === 'caterpillar'));

    // The brackets are written unencoded here and the key is repeated: a model in either category
    // counts.
    const winter = await call('GET', '/api/moto-mark/all?category[]=all_terrain&category[]=snowmobile');
    const yamaha = winter.body.find((m: { key: string }) => m.key === 'yamaha');
    assert.deepEqual(keys(yamaha.motoModels).sort(), ['grizzly-700', 'kodiak-450', 'sidewinder', 'vk540']);
    assert.ok(!winter.body.some((m: { key: string }) => m.key === 'vespa'));

    // An unknown category must give an empty list, not the whole list that an ignored filter would
    // give.
    assert.deepEqual((await call('GET', '/api/moto-mark/all?category[]=yacht')).body, []);
    const log = (await dev('GET', '/requests')).body;
    // The log must hold the parameter under its literal name with the brackets. A query parser
    // that folds them into an array named category would make this lookup find nothing.
    assert.ok(log.some((e: any) => e.path === '/api/commercial-mark/all' && e.query['category[]'] === 'bus'));
  });

  it('every category of the config has commercial or moto marks', async () => {
    // The categories come from the config endpoint and not from a list in the test, so a category
    // added there without any marks fails here.
    const { body: config } = await call('GET', '/api/configs');
    for (const [kind, field] of [
      ['commercial', 'commercialModels'],
      ['moto', 'motoModels'],
    ]) {
      for (const category of config.enum[kind].category) {
        const { body } = await call('GET', `/api/${kind}-mark/all?category%5B%5D=${category}`);
        // The length is tested first because every passes on an empty list. The message names the
        // kind and category that failed, as one test covers them all.
        assert.ok(body.length > 0 && body.every((m: any) => m[field].length > 0), `${kind} ${category}`);
      }
    }
  });

  it('the detailed models have modifications and complectations in every generation', async () => {
    // These models are picked by hand because the rest need not go this deep: bmw/i3, for one,
    // answers the years request above with an empty object.
    const detailed = [
      'toyota/camry',
      'toyota/land-cruiser',
      'honda/fit',
      'mercedes-benz/e-class',
      'hyundai/sonata',
      'lexus/rx',
      'lada/granta',
    ];
    for (const path of detailed) {
      const [markKey, modelKey] = path.split('/');
      const { body: model } = await call('GET', `/api/model?markKey=${markKey}&modelKey=${modelKey}`);
      assert.ok(model.generations.length >= 3, path);
      // The requests form a chain: the model gives the generation ids, a generation gives a
      // complectation id, and that id opens the detail. The generation and complectation requests
      // repeat the mark and model keys, since a mismatch answers 404.
      for (const { id } of model.generations) {
        const { body: g } = await call(
          'GET',
          `/api/generation?generationId=${id}&markKey=${markKey}&modelKey=${modelKey}`,
        );
        assert.ok(g.modifications.length > 0, `${path} ${id}`);
        // Only the first complectation of the first modification is opened. If the list were
        // empty, first would be undefined and reading its id would throw, which fails the test as
        // well.
        const [first] = g.modifications[0].complectations;
        const detail = await call(
          'GET',
          `/api/complectation?complectationId=${first.id}&generationId=${id}&markKey=${markKey}&modelKey=${modelKey}`,
        );
        assert.equal(detail.status, 200, `${path} ${id}`);
      }
    }
  });

  it('the seed uses only keys the app can label, but for one group it does not know', () => {
    const known = {
      body: Object.keys(car.body),
      engine: Object.keys(car.engine),
      gearBox: Object.keys(ad.gear_box),
      drive: Object.keys(car.drive),
      market: Object.keys(catalogTexts.generation_country).filter((k) => k !== 'title'),
      group: Object.keys(catalogTexts.specifications.title),
      name: Object.keys(catalogTexts.specifications.name),
    };
    // Unknown groups are collected instead of failing at once, because one is expected. The Set
    // reduces its repeats across complectations to a single item.
    const unknownGroups = new Set<string>();
    for (const mark of catalog.allMarks()) {
      for (const model of catalog.modelsOf(mark.id)) {
        for (const g of catalog.generationsOf(model.id)) {
          assert.ok(known.body.includes(g.body), g.body);
          assert.ok(known.market.includes(g.salesMarket), g.salesMarket);
          for (const m of catalog.modificationsOf(g.id)) {
            assert.ok(known.engine.includes(m.engineType) && known.gearBox.includes(m.gearBox), String(m.id));
            assert.ok(known.drive.includes(m.drive), m.drive);
            for (const c of catalog.complectationsOf(m.id)) {
              for (const [group, entries] of Object.entries(catalog.complectationDetail(c))) {
                // Plain fields of the detail object are not groups, so anything but an array is
                // skipped.
                if (!Array.isArray(entries)) continue;
                if (!known.group.includes(group)) unknownGroups.add(group);
                for (const { name, value } of entries) {
                  // Entry names must be known even inside the group whose own title is not.
                  assert.ok(known.name.includes(name), `${group}.${name}`);
                  assert.ok(typeof value === 'string' && value !== '', `${c.id} ${name}`);
                }
              }
            }
          }
        }
      }
    }
    // Comparing with a one-item list fails both ways: when a second unknown group appears and when
    // the expected one disappears.
    assert.deepEqual([...unknownGroups], [OFF_ROAD_GROUP]);
  });

  it('mark logos and generation pictures load from the image CDN', async () => {
    const { body: marks } = await call('GET', '/api/mark/all');
    const { body: generation } = await call('GET', '/api/generation?generationId=5&markKey=toyota&modelKey=camry');
    // A mark without a dark logo contributes its ordinary logo twice, which keeps null out of the
    // list of paths.
    const paths = [
      ...marks.flatMap((m: { logo: string; logoBlack: string | null }) => [m.logo, m.logoBlack ?? m.logo]),
      (await call('GET', '/api/moto-mark/honda')).body.logo,
      generation.src,
      ...generation.photos,
    ];
    for (const path of paths) {
      // The path is joined to the base with nothing between them, so "catalog/a.png" would become
      // "/cdncatalog/a.png".
      assert.match(path, /^\//, 'the CDN base is followed directly by the path');
      const res = await fetch(url(`/cdn${path}`));
      // An error answered as JSON or HTML has another content type, so this comparison catches
      // failed requests too.
      assert.equal(res.headers.get('content-type'), 'image/png', path);
    }
  });
});
