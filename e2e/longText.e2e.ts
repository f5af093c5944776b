// A 10,000-letter word typed by a user wraps inside its chat bubble, comment, review card, listing
// description and business address: nothing grows wider than the screen.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { API_KEY_HEADER, CONTEXT_OPTIONS, seedSession, setUpAppStack, signInByApi } from './harness';

const app = setUpAppStack();
const LONG = 'Ж'.repeat(10_000);
/**
 * Taken from the options the contexts below are opened with, so the limit follows the viewport if
 * that changes.
 */
const WIDTH = CONTEXT_OPTIONS.viewport.width;

/** Every string under `key`, at any depth, made the long word. */
function withLongWord(value: unknown, key: string): unknown {
  // Arrays keep their length and order, and null, numbers and flags come back as they are, so the
  // answer stays real apart from the long word. A null under the key is left alone too.
  if (Array.isArray(value)) return value.map((item) => withLongWord(item, key));
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, inner]) => [
      name,
      name === key && typeof inner === 'string' ? LONG : withLongWord(inner, key),
    ]),
  );
}

/**
 * The api address is fetched for a real answer, which is then altered and served to the screen at
 * path. Cases with a phone run signed in.
 */
const CASES = [
  { name: 'chat message', path: '/chat/3', api: '/api/chat/3', key: 'text', phone: '+996700000001' },
  { name: 'comment', path: '/comment/20', api: '/api/comment/list?adId=20', key: 'text', phone: '+996700000001' },
  { name: 'review', path: '/reviews', api: '/api/review/list?page=1&limit=10', key: 'advantages' },
  { name: 'listing description', path: '/car/3', api: '/api/ad-car/3', key: 'description' },
  { name: 'business address', path: '/business/avtomir', api: '/api/business/avtomir', key: 'address' },
];

for (const { name, path, api, key, phone } of CASES) {
  test(`a long word wraps in a ${name}`, async () => {
    const auth = phone ? await signInByApi(app, phone) : undefined;
    const headers = { ...API_KEY_HEADER, ...(auth ? { Authorization: `Bearer ${auth.accessToken}` } : {}) };
    const real = await (await fetch(`${app.url}${api}`, { headers })).json();
    const body = withLongWord(real, key);
    // Set after the real answer was fetched, or that fetch would get the override. The path goes
    // without its query, so /api/comment/list?adId=20 is overridden as /api/comment/list.
    await app.control('POST', '/__dev/faults', {
      method: 'GET',
      path: api.split('?')[0],
      status: 200,
      body,
      times: 20,
    });

    const context = await app.browser.newContext(CONTEXT_OPTIONS);
    if (auth) await seedSession({ ...app, context }, auth);
    const page = await context.newPage();
    await page.goto(`${app.url}${path}`);
    const word = page.getByText(LONG).filter({ visible: true }).first();
    await word.waitFor();
    const box = await word.boundingBox();
    // One point of slack allows for fractional widths.
    assert.ok(box && box.x >= 0 && box.x + box.width <= WIDTH + 1, `${name} at ${JSON.stringify(box)}`);
    // Fitting the width is not enough: a word cut off on one line would fit too. A height over 200
    // shows that it runs over many lines.
    assert.ok(box.height > 200, `${name} is ${box.height} high: the word did not wrap`);
    await context.close();
    // Unused repeats of the 20 would otherwise stay in force after this case.
    await app.control('DELETE', '/__dev/faults');
  });
}
