// Steps shared by the browser tests of the search screen.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { type AppStack, waitFor } from './harness';

export const CAR_TOTAL = '/api/ad-car/list/total';
export const REPAIR_TOTAL = '/api/repair-service/list/total';

/**
 * The steps close over the stack they are given, so they read the log and use the browser context
 * of that test file.
 */
export function searchSteps(app: AppStack) {
  const totals = async (path = CAR_TOTAL) => (await app.requests({ method: 'POST', path })).map((r) => r.body);

  /** Waits for the count request of one action and makes sure no other follows it. */
  async function countsOnce(path: string, before: number) {
    await waitFor(async () => (await totals(path)).length > before);
    // The first request alone does not show that the action made just one, so a further 400 ms are
    // left for a second to arrive.
    await new Promise((resolve) => setTimeout(resolve, 400));
    const bodies = await totals(path);
    // With `before` at 1 there must be exactly 2 bodies; a failure prints the ones that came after
    // `before`.
    assert.equal(bodies.length, before + 1, `one request for one action: ${JSON.stringify(bodies.slice(before))}`);
    return bodies.at(-1) as Record<string, unknown>;
  }

  async function openFromHome(): Promise<Page> {
    const page = await app.context.newPage();
    await page.goto(app.url);
    await page.getByTestId('header-search').click();
    await page.getByTestId('search-params').waitFor();
    return page;
  }

  const showButton = (page: Page) => page.getByTestId('search-show');

  async function choose(page: Page, row: string, item: string) {
    await page.getByTestId(row).click();
    await page.getByTestId(`${row}-item-${item}`).click();
    // The sheet is waited out so that it cannot catch the next click.
    await page.getByTestId(`${row}-sheet`).waitFor({ state: 'detached' });
  }

  return { totals, countsOnce, openFromHome, showButton, choose };
}
