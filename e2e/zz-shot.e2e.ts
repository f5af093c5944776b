/*
 * Opens the comments of one ad page signed in, scrolls the list six times and prints the page
 * numbers requested so far after each scroll, then takes a screenshot. It asserts nothing and
 * fails only when a step throws.
 */
import { test } from 'node:test';
import { CONTEXT_OPTIONS, seedSession, signInByApi, setUpAppStack } from './harness';
const app = setUpAppStack();
test('dbg', async () => {
  const context = await app.browser.newContext({ ...CONTEXT_OPTIONS });
  await seedSession({ ...app, context }, await signInByApi(app));
  const page = await context.newPage();
  await page.goto(`${app.url}/comment/20`);
  await page.locator('[data-testid^="comment-edit-"]').first().waitFor();
  for (let i = 0; i < 6; i++) {
    await page.getByTestId('comments-list').hover();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(400);
    console.log('pages', (await app.requests({ path: '/api/comment/list' })).map((r) => r.query.page).join(','));
  }
  await page.screenshot({ path: '/tmp/shots30/dbg.png' });
  await context.close();
});
