// The stories row of the home feed: a story group opens full screen with its progress bars, moves on
// by tap, closes by its button or a swipe down, and what was seen is kept across a reload.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { drag, setUpAppStack, waitFor } from './harness';

const app = setUpAppStack();

test('a story group plays, moves on, closes, and its seen stories survive a reload', async () => {
  const page = await app.context.newPage();
  await page.goto(`${app.url}/home`);
  await page.getByTestId('story-group-1').click();
  await page.getByTestId('story-viewer').waitFor();
  await page.getByTestId('story-progress').waitFor();
  await page.getByTestId('story-next').click();
  await page.getByTestId('story-close').click();
  await page.getByTestId('story-viewer').waitFor({ state: 'detached' });

  const seen = await waitFor(async () => {
    const text = await page.evaluate(() => localStorage.getItem('stories-seen'));
    const record = text ? (JSON.parse(text) as Record<string, number[]>) : {};
    return record['1']?.length ? record : null;
  });
  await page.reload();
  await page.getByTestId('story-group-1').waitFor();
  const kept = JSON.parse((await page.evaluate(() => localStorage.getItem('stories-seen'))) ?? '{}');
  assert.deepEqual(kept['1'], seen?.['1']);
  assert.deepEqual(app.pageErrors.map(String), []);
  await page.close();
});

test('a swipe down closes the viewer', async () => {
  const page = await app.context.newPage();
  await page.goto(`${app.url}/home`);
  await page.getByTestId('story-group-2').click();
  const viewer = page.getByTestId('story-viewer');
  await viewer.waitFor();
  await drag(page, viewer, 0, 300, 1 / 3);
  await viewer.waitFor({ state: 'detached' });
  await page.close();
});
