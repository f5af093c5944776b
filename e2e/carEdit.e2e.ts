// Every car ad shape of user 1 edited one choice at a time: the save sends the record but for that choice and
// what depends on it, the stored ad keeps the rest, and a cleared choice shows empty.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { choose, openSignedIn, visible } from './formSteps';
import { API_KEY_HEADER, setUpAppStack, signInByApi, waitFor } from './harness';

const app = setUpAppStack();

type Values = Record<string, unknown>;

// Null, missing and (for restyling and volume) 0 all mean none.
const ZERO_IS_NONE = new Set(['restylingNumber', 'engineVolume']);
const none = (key: string, value: unknown) =>
  value === undefined || value === null || (ZERO_IS_NONE.has(key) && value === 0);
const same = (key: string, a: unknown, b: unknown) =>
  none(key, a) || none(key, b) ? none(key, a) && none(key, b) : JSON.stringify(a) === JSON.stringify(b);

const FORM_KEYS = [
  'dealType',
  'isTaxi',
  'rentDays',
  'markId',
  'modelId',
  'steeringWheel',
  'year',
  'body',
  'engine',
  'description',
  'generationId',
  'generationNumber',
  'restylingNumber',
  'modificationId',
  'complectationId',
  'engineVolume',
  'horsePower',
  'mileage',
  'mileageType',
  'color',
  'price',
  'currency',
  'condition',
  'availability',
  'registration',
  'regionId',
  'cityId',
  'drive',
  'gearBox',
  'customsCleared',
  'isCommentsEnabled',
  'installment',
  'gasEquipment',
  'exchangeConditions',
  'vin',
  'licensePlate',
  'phones',
];

type Record_ = Values & {
  mark: { id: number };
  model: { id: number };
  region: { id: number };
  city?: { id: number } | null;
  modification?: { id: number } | null;
  complectation?: { id: number } | null;
};

/** The owner's copy as the form holds it: a modification stands for its volume and power. */
function formView(record: Record_): Values {
  const view: Values = {};
  for (const key of FORM_KEYS) view[key] = record[key];
  Object.assign(view, {
    markId: record.mark.id,
    modelId: record.model.id,
    regionId: record.region.id,
    cityId: record.city?.id,
    modificationId: record.modification?.id,
    complectationId: record.complectation?.id,
  });
  if (record.modification) Object.assign(view, { engineVolume: undefined, horsePower: undefined });
  if (record.engine === 'electric') view.engineVolume = undefined;
  return view;
}

const differing = (a: Values, b: Values) => FORM_KEYS.filter((key) => !same(key, a[key], b[key]));

async function ownerCopy(id: number): Promise<Record_> {
  const { accessToken } = await signInByApi(app);
  const response = await fetch(`${app.url}/api/ad-car/my/${id}`, {
    headers: { ...API_KEY_HEADER, Authorization: `Bearer ${accessToken}` },
  });
  return (await response.json()) as Record_;
}

/** Stores ad 20 as another Camry: the 2007 hybrid whose criteria name one modification of one complectation. */
async function storeLoneHybrid(changes: Values) {
  const owner = await ownerCopy(20);
  const { accessToken } = await signInByApi(app);
  const body = {
    ...formView(owner),
    id: 20,
    year: 2007,
    generationId: 1,
    generationNumber: 6,
    restylingNumber: null,
    engine: 'hybrid',
    drive: 'front',
    gearBox: 'variator',
    modificationId: 103,
    complectationId: null,
    photos: [],
    ...changes,
  };
  const response = await fetch(`${app.url}/api/ad-car`, {
    method: 'PUT',
    headers: { ...API_KEY_HEADER, Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(response.status, 200, await response.text());
}

interface Shape {
  name: string;
  id: number;
  /** Stores the shape on the ad before the form opens. */
  prepare?: () => Promise<void>;
  /** The one change made on the form. */
  change: (page: Page) => Promise<void>;
  /** Keys the PUT may send otherwise than the record holds: the change and what the cascade empties. */
  sent: string[];
  /** Keys the stored ad may hold otherwise afterwards: what the user changed. */
  stored: string[];
}

const shapes: Shape[] = [
  {
    name: 'a modification, restyling 0: the ticked generation card tapped again',
    id: 20,
    change: async (page) => {
      await visible(page, 'generation').click();
      await visible(page, 'generation-check').waitFor();
      await visible(page, 'generation-card-3').click();
      await visible(page, 'generation-card-3').waitFor({ state: 'hidden' });
    },
    sent: [],
    stored: [],
  },
  {
    name: 'restyling 1, no catalog modification: a new gearbox',
    id: 22,
    change: (page) => choose(page, 'gearbox', 'automatic'),
    sent: ['gearBox', 'generationId'],
    stored: ['gearBox'],
  },
  {
    name: 'restyling null: a new drive',
    id: 21,
    change: (page) => choose(page, 'drive', 'full'),
    sent: ['drive', 'generationId'],
    stored: ['drive'],
  },
  {
    name: 'restyling null: a new engine',
    id: 17,
    change: (page) => choose(page, 'engine', 'gasoline'),
    sent: ['engine', 'generationId'],
    stored: ['engine'],
  },
  {
    name: 'outside the catalog: a new gearbox',
    id: 53,
    change: (page) => choose(page, 'gearbox', 'manual'),
    sent: ['gearBox'],
    stored: ['gearBox'],
  },
  {
    name: 'a modification with four complectations: another complectation',
    id: 35,
    change: (page) => choose(page, 'complectation', '380101'),
    sent: ['complectationId'],
    stored: ['complectationId'],
  },
  {
    name: '"other" modification where the catalog offers one: the mileage',
    id: 20,
    prepare: () => storeLoneHybrid({ modificationId: null, engineVolume: 1.8, horsePower: 110 }),
    change: (page) => visible(page, 'ad-mileage').fill('123456'),
    sent: ['mileage'],
    stored: ['mileage'],
  },
  {
    name: '"other" complectation where the modification has one: the price',
    id: 20,
    prepare: () => storeLoneHybrid({}),
    change: (page) => visible(page, 'ad-price').fill('17000'),
    sent: ['price'],
    stored: ['price'],
  },
];

for (const shape of shapes) {
  test(`edit of ${shape.name}`, async () => {
    await shape.prepare?.();
    const before = await ownerCopy(shape.id);
    const page = await openSignedIn(app, `/edit/car?adId=${shape.id}`);
    await page.getByTestId('car-form').filter({ visible: true }).waitFor();
    await visible(page, 'ad-city').waitFor();
    // The catalog's answers and their lone picks land before the change.
    await page.waitForTimeout(500);
    await shape.change(page);
    await page.waitForTimeout(300);

    await app.clearRequests();
    await visible(page, 'form-submit').getByText('Сохранить').click();
    const put = await waitFor(async () => (await app.requests({ method: 'PUT', path: '/api/ad-car' }))[0]);
    const body = put.body as Values;
    assert.deepEqual(differing(body, formView(before)).sort(), [...shape.sent].sort());
    await waitFor(() => !new URL(page.url()).pathname.startsWith('/edit'));

    const after = await ownerCopy(shape.id);
    const stored = FORM_KEYS.filter((key) => !same(key, after[key], before[key]) && key !== 'modificationId');
    const ids = ['modificationId', 'complectationId', 'cityId'].filter(
      (key) => !same(key, formView(after)[key], formView(before)[key]),
    );
    assert.deepEqual([...new Set([...stored, ...ids])].sort(), [...shape.stored].sort());
    // The ad page's engine line: volume and power as before.
    assert.deepEqual([after.engineVolume, after.horsePower], [before.engineVolume, before.horsePower]);
    assert.deepEqual(app.pageErrors, []);
    await page.close();
  });
}

test('a new steering wheel empties the year and every row below it, and the save is refused', async () => {
  const page = await openSignedIn(app, '/edit/car?adId=22');
  await visible(page, 'ad-city').waitFor();
  await visible(page, 'year').getByText('2016').waitFor();
  await choose(page, 'steering-wheel', 'right');
  await visible(page, 'body').waitFor({ state: 'hidden' });
  await waitFor(async () => !(await visible(page, 'year').innerText()).includes('2016'));
  await app.clearRequests();
  // Pressed from the bottom of the form: the year, first in error, is brought into view 12 under the header.
  await visible(page, 'form-submit').scrollIntoViewIfNeeded();
  await visible(page, 'form-submit').click();
  const form = await visible(page, 'car-form').boundingBox();
  await waitFor(async () => {
    const row = await visible(page, 'year').boundingBox();
    return row !== null && Math.abs(row.y - (form!.y + 12)) <= 2;
  });
  assert.equal((await app.requests({ method: 'PUT', path: '/api/ad-car' })).length, 0);
  await page.close();
});
