// The album picker in the browser: the one album of chosen files opens the file chooser, taps number
// the photos in pick order, the picks survive going back, and "Готово" closes the whole picker.
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { renderPicture } from '../devserver/src/pictures/render';

import { setUpAppStack, waitFor } from './harness';

const app = setUpAppStack();

/**
 * The file chooser needs real files on disk, so three pictures are written into a fresh temporary
 * folder. Each is rendered from a path of its own, album/0.jpg to album/2.jpg.
 */
const folder = mkdtempSync(join(tmpdir(), 'album-'));
const files = ['дорога.png', 'салон.png', 'мотор.png'].map((name, i) => {
  const path = join(folder, name);
  writeFileSync(path, renderPicture(`album/${i}.jpg`, 's'));
  return path;
});

const badge = (page: Page, id: string) => page.getByTestId(`album-badge-${id}`).textContent();

async function openFilesAlbum(page: Page) {
  // Listening starts before the tap, since the chooser event fires during it and would otherwise
  // be lost.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('album-files').click();
  await (await chooser).setFiles(files);
  await page.getByTestId('album-photos-screen').waitFor();
}

test('picks from the chosen files are numbered in tap order and handed over by "Готово"', async () => {
  const page = await app.context.newPage();
  await page.goto(`${app.url}/photos?multiSelect=true`);
  await page.getByText('Фотографии', { exact: true }).first().waitFor();
  await page.getByText('Выберите фото', { exact: true }).waitFor();
  // With nothing picked there is nothing to hand over, so the button starts out disabled.
  assert.equal(await page.getByTestId('albums-done').getAttribute('aria-disabled'), 'true');

  await openFilesAlbum(page);
  // The grid draws its tiles once it has measured itself.
  await page
    .getByTestId(/^album-photo-/)
    .nth(2)
    .waitFor();
  // Cutting the prefix off the test id leaves the photo's id, which also names its badge.
  const ids = await page
    .getByTestId(/^album-photo-/)
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid')!.replace('album-photo-', '')));
  assert.equal(ids.length, 3);
  // The taps run one after another; the numbers 1, 2 and 3 checked below depend on that order.
  for (const id of ids) await page.getByTestId(`album-photo-${id}`).click();
  assert.deepEqual(
    [await badge(page, ids[0]!), await badge(page, ids[1]!), await badge(page, ids[2]!)],
    ['1', '2', '3'],
  );
  // A second tap removes the pick and closes the gap: of 1, 2, 3 the middle one goes, and the
  // third photo's badge drops from 3 to 2.
  await page.getByTestId(`album-photo-${ids[1]}`).click();
  await page.getByTestId(`album-badge-${ids[1]}`).waitFor({ state: 'detached' });
  assert.equal(await badge(page, ids[2]!), '2');
  await page.getByText('2 фото выбрано', { exact: true }).last().waitFor();

  // Back on the albums screen the picks are still counted, and its "Готово" hands them over.
  await page.getByLabel(/back/i).last().click();
  await page.getByTestId('album-photos-screen').waitFor({ state: 'detached' });
  await page.getByText('2 фото выбрано', { exact: true }).last().waitFor();
  await page.getByTestId('albums-done').last().click();
  // Every picker address begins with /photos, so this passes only when the whole picker has
  // closed, not just its inner screen.
  await waitFor(() => !new URL(page.url()).pathname.startsWith('/photos'));
  assert.deepEqual(app.pageErrors, []);
  await page.close();
});

test('an album title with "&" and "#" reaches the header whole', async () => {
  const page = await app.context.newPage();
  const title = 'Авто & мото #1';
  // Unencoded, the "&" would end the title parameter and the "#" would start the fragment, leaving
  // only "Авто " as the title. Encoded they travel as %26 and %23.
  await page.goto(`${app.url}/photos/list?id=files&multiSelect=true&title=${encodeURIComponent(title)}`);
  await page.getByText(title, { exact: true }).first().waitFor();
  // This page has chosen no files, so the files album opens in its empty state.
  await page.getByText('В альбоме нет фотографий', { exact: true }).waitFor();
  await page.close();
});
