/*
 * Checks the lookups that narrow a car down to its modifications, by generation, engine, drive and
 * gearbox. Most of it is a table of requests, each run as its own test with an expected status and
 * an optional check of the answer. A second group covers the body and generation lookups that
 * precede these in the choice of a car. The requests only read the catalog, so no reset is needed
 * between tests, but the expected ids are tied to the catalog data.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { setupDevserver } from './testing';

const { call } = setupDevserver();

/**
 * The shared start of most requests. Rows spread it first, so a key written after it overrides it,
 * as the row with steering wheel 'up' does.
 */
const camry = { markKey: 'toyota', modelKey: 'camry', steeringWheel: 'left', body: 'sedan' };

/**
 * `check` is left out in rows that expect 400, where only the status matters.
 */
type Case = [name: string, path: string, body: unknown, status: number, check?: (answer: any) => void];

/**
 * Keeps the order of the list, so comparing the result also checks the sorting.
 */
const ids = (list: { id: number }[]) => list.map((m) => m.id);

/**
 * The rows fix two rules. Something the catalog does not hold, such as an unknown mark, gives 200
 * with an empty list, while a value of the wrong type or outside the allowed set gives 400. A
 * restyling that is left out, null, or stored as 0 means the same thing: for 2009 and generation
 * number 6, null selects 101 to 103, while 1 selects 201 to 203.
 */
const cases: Case[] = [
  [
    'one generation number in two markets, the newer generation first',
    '/api/modification/all',
    { ...camry, year: 2019, generationNumber: 8, engine: 'gasoline', drive: 'front', gearBox: 'automatic' },
    200,
    (list) => {
      // Generation number 8 matches two generations sold in different markets. The three
      // modifications of generation 8 come first, then the two of the American one, so `list[3]`
      // is 501.
      assert.deepEqual(ids(list), [801, 802, 803, 501, 502]);
      assert.deepEqual(list[0].generation, { id: 8, salesMarket: 'russia' });
      assert.equal(list[3].generation.salesMarket, 'usa');
      // Compares the complete set of keys, so adding a field to the answer fails this row as
      // surely as dropping one.
      assert.deepEqual(Object.keys(list[0]).sort(), [
        'drive',
        'engineType',
        'engineVolume',
        'gearBox',
        'generation',
        'horsePower',
        'id',
      ]);
    },
  ],
  [
    'restyling left out and null both mean not restyled',
    '/api/modification/all',
    { ...camry, year: 2009, generationNumber: 6, restylingNumber: null },
    200,
    (list) => assert.deepEqual(ids(list), [101, 102, 103]),
  ],
  [
    'a restyling given',
    '/api/modification/all',
    { ...camry, year: 2009, generationNumber: 6, restylingNumber: 1 },
    200,
    (list) => assert.deepEqual(ids(list), [201, 202, 203]),
  ],
  [
    'a restyling 0 in the catalog counts as not restyled',
    '/api/modification/all',
    { ...camry, year: 2012, generationNumber: 7 },
    200,
    (list) => assert.deepEqual(ids(list), [301, 302, 303]),
  ],
  [
    'engines of a year with one generation',
    '/api/modification/engine',
    { ...camry, year: 2008, generationNumber: 6 },
    200,
    (list) => assert.deepEqual(list, ['gasoline', 'hybrid']),
  ],
  [
    'a lone engine',
    '/api/modification/engine',
    { ...camry, year: 2025, generationNumber: 9 },
    200,
    (list) => assert.deepEqual(list, ['hybrid']),
  ],
  [
    'a lone drive',
    '/api/modification/drive',
    { ...camry, year: 2008, generationNumber: 6, engine: 'gasoline' },
    200,
    (list) => assert.deepEqual(list, ['front']),
  ],
  [
    'drives of the newest Camry',
    '/api/modification/drive',
    { ...camry, year: 2025, generationNumber: 9, engine: 'hybrid' },
    200,
    (list) => assert.deepEqual(list, ['front', 'full']),
  ],
  [
    'gearboxes',
    '/api/modification/gearbox',
    { ...camry, year: 2008, generationNumber: 6, engine: 'gasoline', drive: 'front' },
    200,
    (list) => assert.deepEqual(list, ['automatic']),
  ],
  [
    'a left-hand Fit is outside the catalog',
    '/api/modification/engine',
    { markKey: 'honda', modelKey: 'fit', steeringWheel: 'left' },
    200,
    (list) => assert.deepEqual(list, []),
  ],
  ['an unknown mark', '/api/modification/all', { markKey: 'zaporozhets' }, 200, (list) => assert.deepEqual(list, [])],
  ['a steering wheel that is neither', '/api/modification/all', { ...camry, steeringWheel: 'up' }, 400],
  ['a year that is text', '/api/modification/engine', { ...camry, year: '2008' }, 400],
  ['a mark that is not text', '/api/modification/drive', { markKey: 1 }, 400],
];

describe('modification lookups', () => {
  for (const [name, path, body, status, check] of cases) {
    it(name, async () => {
      const answer = await call('POST', path, { body });
      // Passing the body as the message shows the server's answer when the status differs.
      assert.equal(answer.status, status, JSON.stringify(answer.body));
      check?.(answer.body);
    });
  }
});

describe('catalog cases of the car form', () => {
  it('the left-hand Camry: one sedan, one generation in 2008, two in 2009', async () => {
    const bodies = await call('GET', '/api/generation/bodies?markKey=toyota&modelKey=camry&steeringWheel=left');
    assert.deepEqual(bodies.body, ['sedan']);
    // Varies only the year; the body is fixed to the single one confirmed above.
    const generations = (year: number) =>
      call('GET', `/api/generation/all?markKey=toyota&modelKey=camry&steeringWheel=left&year=${year}&body=sedan`);
    assert.deepEqual(ids((await generations(2008)).body), [1]);
    // Two generations overlap in 2009, the newer listed first. The year alone therefore does not
    // settle the generation, unlike in 2008.
    assert.deepEqual(ids((await generations(2009)).body), [2, 1]);
  });
});
