// A filter row with a value and its clear button are two controls side by side, not a button inside a
// button: on /search with a region and a city chosen, and a press on the clear button empties the row.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { nestedControls, watchErrors } from './builtScreens';
import { setUpAppStack } from './harness';
import { searchSteps } from './searchSteps';

const app = setUpAppStack();
const { openFromHome, choose } = searchSteps(app);

test('the region row and its clear button are separate buttons; the clear empties the region', async () => {
  const page = await openFromHome();
  const watched = watchErrors(page);
  await choose(page, 'search-region', '3');
  await choose(page, 'search-city', '301');
  const clear = page.getByTestId('search-region-clear');
  await clear.waitFor();
  assert.deepEqual(await nestedControls(page), []);
  assert.deepEqual(await page.getByRole('button', { name: 'Очистить' }).count(), 2);
  const box = (await clear.boundingBox())!;
  const row = (await page.getByTestId('search-region').boundingBox())!;
  assert.ok(box.x >= row.x + row.width - 1, `the clear button stands right of the row: ${JSON.stringify([box, row])}`);
  assert.equal(Math.round(box.y + box.height / 2), Math.round(row.y + row.height / 2));

  await clear.click();
  await page.getByTestId('search-region').getByText('Любой').waitFor();
  await page.getByTestId('search-city').waitFor({ state: 'detached' });
  assert.deepEqual(watched.errors(), []);
  await page.close();
});
