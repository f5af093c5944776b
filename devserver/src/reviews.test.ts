/*
 * Tests listing and creating reviews over HTTP. A reset before each test restores the seed, on
 * which exact totals such as 23 reviews in all and 12 for the Camry depend, since some tests add
 * reviews. The valid template has no modelId; creation tests take it from a listed Camry review
 * where the model matters. A refused review is checked both by its answer and by the total staying
 * at 12.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { setupDevserver } from './testing';

const { call, dev, signIn } = setupDevserver();

beforeEach(() => dev('POST', '/reset'));

const list = async (query: string) => (await call('GET', `/api/review/list?${query}`)).body;
/**
 * The mean of the four scores, recomputed here to check the server's order: the valid review below
 * gives (8 + 7 + 9 + 6) / 4 = 7.5.
 */
const average = (r: Record<string, number>) =>
  (r.appearanceScore + r.interiorScore + r.engineScore + r.chassisScore) / 4;

const valid = {
  complectationName: null,
  appearanceScore: 8,
  interiorScore: 7,
  engineScore: 9,
  chassisScore: 6,
  year: 2015,
  generationNumber: 7,
  restylingNumber: 1,
  body: 'sedan',
  engineVolume: 2.5,
  engine: 'gasoline',
  steeringWheel: 'left',
  gearBox: 'automatic',
  drive: 'front',
  advantages: 'Надёжная',
  disadvantages: 'Шумная',
  defects: 'Нет',
  markId: 1,
};

describe('review list', () => {
  it('filters by mark, model and generation and pages by limit', async () => {
    const all = await list('page=1&limit=5&order=desc&orderField=createdAt');
    assert.equal(all.total, 23);
    assert.equal(all.data.length, 5);
    // Twelve matches at five a page make pages of 5, 5 and 2, while total stays at 12 on each
    // page.
    const camry = (page: number) => list(`page=${page}&limit=5&markKey=toyota&modelKey=camry`);
    const pages = [await camry(1), await camry(2), await camry(3)];
    assert.deepEqual(
      pages.map((p) => [p.total, p.data.length]),
      [
        [12, 5],
        [12, 5],
        [12, 2],
      ],
    );
    // Twelve distinct ids over the three pages prove that no review is repeated or skipped between
    // them.
    assert.equal(new Set(pages.flatMap((p) => p.data.map((r: { id: number }) => r.id))).size, 12);
    assert.equal((await list('markKey=toyota&modelKey=camry&generationNumber=7')).total, 7);
    assert.equal((await list('markKey=toyota&modelKey=camry&generationNumber=7&restylingNumber=1')).total, 5);
    assert.equal((await list('markKey=lada')).total, 0);
    const [first] = all.data;
    assert.deepEqual(Object.keys(first.mark).sort(), ['id', 'key', 'logo', 'logoBlack', 'name']);
    assert.equal(first.model.name, 'Camry');
  });

  for (const [order, pick] of [
    ['desc', Math.max],
    ['asc', Math.min],
  ] as const) {
    it(`sorts by the average score, ${order}`, async () => {
      // The limit of 100 is above the 23 seeded reviews, so one page holds them all and its
      // extreme is the overall one.
      const { data } = await list(`limit=100&order=${order}&orderField=averageScore`);
      const averages = data.map(average);
      assert.equal(averages[0], pick(...averages));
      // The copy matters: sort works in place, and without it the array would be compared with
      // itself.
      assert.deepEqual(
        averages,
        [...averages].sort((a, b) => (order === 'asc' ? a - b : b - a)),
      );
    });
  }

  it('answers 400 to an unknown sort field', async () => {
    assert.equal((await call('GET', '/api/review/list?orderField=password')).status, 400);
  });
});

describe('creating a review', () => {
  it('needs a signed-in user', async () => {
    assert.equal((await call('POST', '/api/review', { body: { ...valid, modelId: 1 } })).status, 401);
  });

  it('stores a valid review, which then lists first', async () => {
    const { accessToken: token } = await signIn('+996700000001');
    const camry = (await list('markKey=toyota&modelKey=camry')).data[0].model;
    const created = await call('POST', '/api/review', { token, body: { ...valid, modelId: camry.id } });
    assert.equal(created.status, 201);
    const { data, total } = await list('markKey=toyota&modelKey=camry');
    assert.equal(total, 13);
    assert.equal(data[0].id, created.body.id);
    // A null volume is accepted with an electric engine; with the template's petrol engine the
    // same null is refused below.
    const electric = { ...valid, modelId: camry.id, engine: 'electric', engineVolume: null };
    assert.equal((await call('POST', '/api/review', { token, body: electric })).status, 201);
  });

  for (const [name, change] of [
    ['an empty text', { advantages: '' }],
    ['no volume for a petrol engine', { engineVolume: null }],
    ['a score of 11', { engineScore: 11 }],
    ['no mark', { markId: undefined }],
    ['a model of another mark', { markId: 2 }],
    ['a long complectation', { complectationName: 'Комфорт плюс' }],
  ] as const) {
    it(`answers 422 with a message to ${name}`, async () => {
      const { accessToken: token } = await signIn('+996700000001');
      const camry = (await list('markKey=toyota&modelKey=camry')).data[0].model;
      // The change is spread last, so it overrides one field of an otherwise valid review and the
      // 422 can be put down to that field.
      const answer = await call('POST', '/api/review', { token, body: { ...valid, modelId: camry.id, ...change } });
      assert.equal(answer.status, 422);
      assert.equal(typeof answer.body.message, 'string');
      assert.ok(answer.body.errors.length > 0);
      assert.equal((await list('markKey=toyota&modelKey=camry')).total, 12);
    });
  }
});
