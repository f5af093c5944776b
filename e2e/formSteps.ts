// Steps the listing-form journeys share.
import type { Page } from 'playwright-core';

import { type AppStack, CONTEXT_OPTIONS, seedSession, signInByApi } from './harness';

/**
 * Opens `path` signed in, in a context of its own: the seeded session of an earlier test ends with the
 * devserver's reset. Page errors land in `app.pageErrors`; closing the page closes its context.
 */
export async function openSignedIn(app: AppStack, path: string): Promise<Page> {
  const context = await app.browser.newContext(CONTEXT_OPTIONS);
  await seedSession({ ...app, context }, await signInByApi(app));
  const page = await context.newPage();
  page.on('pageerror', (error) => app.pageErrors.push(error));
  page.on('close', () => void context.close());
  await page.goto(`${app.url}${path}`);
  return page;
}

export const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

/** Opens a select row and presses one of its choices. */
export async function choose(page: Page, row: string, choice: string) {
  await visible(page, row).click();
  await visible(page, `${row}-${choice}`).click();
  await visible(page, `${row}-${choice}`).waitFor({ state: 'hidden' });
}
