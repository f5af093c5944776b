// The catalog in the browser: from the menu tile down to a complectation and back to the tabs in one step,
// the complaint button, a second visit painted from the cache on a slow network, and an ad's generation
// row opening the modal catalog, whose only header button is the complaint that takes its place.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { CONTEXT_OPTIONS, setUpAppStack, waitFor } from './harness';

/**
 * Walks the catalog by pressing through its screens and checks each step by the address and by
 * what is drawn. Every test opens its own browser context through `newPage` and closes it at the
 * end, while the stack, its request log and the list of page errors are shared. Screens are waited
 * for before anything on them is counted, since counts and text lists are taken at once. The two
 * complaint cases differ only in how they open the catalog, so one loop turns them into tests.
 */
const app = setUpAppStack({ latencyMs: 300 });

/**
 * A new context starts with empty storage, so nothing kept by an earlier test's page can feed the
 * cache test. Uncaught page errors go to the shared list, which the walk through the menu asserts
 * to be empty.
 */
async function newPage(): Promise<Page> {
  const context = await app.browser.newContext(CONTEXT_OPTIONS);
  const page = await context.newPage();
  page.on('pageerror', (error) => app.pageErrors.push(error));
  return page;
}

/**
 * Narrows to one visible element: an id may occur several times, and Playwright refuses to act on
 * a locator matching more than one.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
const path = (page: Page) => new URL(page.url()).pathname;

test('menu tile → marks → models → generations → generation → accordion → complectation, then close', async () => {
  const page = await newPage();
  await page.goto(`${app.url}/modal-menu`);
  await page.getByTestId('modal-menu').getByText('Каталог автомобилей', { exact: true }).click();
  await waitFor(() => path(page) === '/catalog/marks');
  await visible(page, 'header-search-input').fill('hon');
  await visible(page, 'picker-honda').click();
  await waitFor(() => path(page) === '/catalog/models');
  await visible(page, 'picker-accord').click();
  await waitFor(() => path(page) === '/catalog/generations');

  const list = visible(page, 'catalog-generations');
  // The USA group is the last of the three expected; waiting for it first matters because
  // `allTextContents` reads the headings at once.
  await list.getByTestId('market-usa').waitFor();
  const titles = await list.locator('[data-testid^="market-"] [role="heading"]').allTextContents();
  assert.deepEqual(titles, ['Модели для Японии', 'Модели для Европы', 'Модели для США']);
  await list.getByText('2020 - н.в.').waitFor();
  await list.getByTestId('generation-card-163').click();
  await waitFor(() => path(page) === '/catalog/generation');
  const light = visible(page, 'catalog-generation');
  await light.getByText('Сборка для Европы').waitFor();
  await light.getByText('В данной поколении нет данных о комплектациях').waitFor();
  // Checked after the texts above have appeared, so a missing carousel means there are no photos,
  // not that the screen is still loading.
  assert.equal(await light.getByTestId('carousel').count(), 0);

  // A generation with photos and complectations, reached the same way from Camry.
  await page.goto(`${app.url}/catalog/generations?markKey=toyota&modelKey=camry&modelName=Camry`);
  const camry = visible(page, 'catalog-generations');
  await camry.getByTestId('market-russia').waitFor();
  assert.deepEqual(await camry.locator('[data-testid^="market-"] [role="heading"]').allTextContents(), [
    'Модели для США',
    'Модели для России',
  ]);
  await camry.getByTestId('generation-card-7').click();
  const generation = visible(page, 'catalog-generation');
  await generation.getByTestId('carousel').waitFor();
  await generation.getByText('XV80, седан, 9 поколение, (03.2024 - н.в.)').waitFor();
  await generation.getByTestId('accordion-701').click();
  await generation.getByTestId('accordion-content-701').waitFor();
  await generation.getByTestId('accordion-702').click();
  await generation.getByTestId('accordion-content-702').waitFor();
  // Opening 702 has closed 701: the accordion keeps one section open at a time here.
  assert.equal(await generation.getByTestId('accordion-content-701').count(), 0);
  await generation.getByTestId('complectation-70201').click();
  await waitFor(() => path(page) === '/catalog/complectation');
  const complectation = visible(page, 'catalog-complectation');
  await complectation.getByText('Двигатель', { exact: true }).waitFor();
  await complectation.getByTestId('option-yes').first().waitFor();
  await page.getByText('XLE AWD', { exact: true }).filter({ visible: true }).first().waitFor();

  await visible(page, 'catalog-close').click();
  // The generation and complectation screens were both opened by presses, so a close that went
  // back a single step would still be under `/catalog` and fail.
  await waitFor(() => !path(page).startsWith('/catalog'));
  await page.getByTestId('home-feed').filter({ visible: true }).first().waitFor();
  // Turned into strings so that a failure prints the messages.
  assert.deepEqual(app.pageErrors.map(String), []);
  await page.context().close();
});

test('a generation opened again paints from the cache at once while it asks again', async () => {
  const page = await newPage();
  await page.goto(`${app.url}/catalog/generations?markKey=toyota&modelKey=camry&modelName=Camry`);
  await visible(page, 'catalog-generations').getByTestId('generation-card-5').click();
  // The first visit must finish loading, as its answer is what the second visit is expected to
  // show. Going back inside the same page, rather than loading it anew, keeps the app running in
  // between.
  await visible(page, 'catalog-generation').getByTestId('accordion-501').waitFor();
  await page.goBack();
  await waitFor(() => path(page) === '/catalog/generations');
  // Removes the first visit's request, so the single one counted at the end proves that the second
  // visit asked again.
  await app.clearRequests();
  // The second answer is held back well past the wait below: what shows comes from the cache.
  await app.control('POST', '/__dev/faults', { method: 'GET', path: '/api/generation', delayMs: 8000 });
  await visible(page, 'catalog-generations').getByTestId('generation-card-5').click();
  const again = visible(page, 'catalog-generation');
  // The limit of 5000 ms is below the 8000 ms delay, so a section appearing in time cannot come
  // from the new answer.
  await again.getByTestId('accordion-501').waitFor({ timeout: 5000 });
  assert.equal(await again.getByTestId('catalog-spinner').count(), 0);
  await waitFor(async () => (await app.requests({ path: '/api/generation' })).length === 1);
  await page.context().close();
});

// The complaint is pushed over a catalog screen, while in the modal catalog it takes the modal's place.
const complaintCases = [
  {
    name: 'a catalog screen pushes the complaint form; back returns to it',
    open: async (page: Page) => {
      await page.goto(`${app.url}/catalog/marks`);
      // Waits for the list itself, because the close button is counted right after `open` returns.
      await visible(page, 'picker-toyota-popular').waitFor();
    },
    closeButtons: 1,
    backTo: '/catalog/marks',
  },
  {
    name: 'an ad’s generation row opens the modal catalog, with only the complaint, which replaces it',
    open: async (page: Page) => {
      await page.goto(`${app.url}/car/3`);
      await visible(page, 'info-ad.generation.label').click();
      await waitFor(() => path(page) === '/modal-catalog');
      // The address can change before the modal has drawn its content; the summary shows that the
      // header is ready for a count of zero.
      await visible(page, 'catalog-generation').getByTestId('catalog-summary').waitFor();
    },
    closeButtons: 0,
    backTo: '/car/3',
  },
];

// Registers one test per case while the module loads, each with its own page.
for (const { name, open, closeButtons, backTo } of complaintCases) {
  test(name, async () => {
    const page = await newPage();
    await open(page);
    assert.equal(await page.getByTestId('catalog-close').filter({ visible: true }).count(), closeButtons);
    await visible(page, 'catalog-complaint').click();
    await waitFor(() => path(page) === '/complaint');
    assert.equal(new URL(page.url()).searchParams.get('type'), 'catalog');
    await page.goBack();
    // One step back tells a push from a replacement: a pushed complaint uncovers `/catalog/marks`,
    // while one that replaced the modal skips `/modal-catalog` and lands on `/car/3`.
    await waitFor(() => path(page) === backTo);
    await page.context().close();
  });
}
