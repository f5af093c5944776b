/*
 * Walks the search filter from mark to models to generation on a 320 by 700 dark screen, saving a
 * picture of each stage under `/tmp/x`. It asserts nothing; the pictures are its result.
 */
import { startApp } from './harness';
(async () => {
  const app = await startApp();
  const context = await app.browser.newContext({ locale: 'ru-RU', viewport: { width: 320, height: 700 }, colorScheme: 'dark' });
  const page = await context.newPage();
  try {
    await page.goto(app.url);
    await page.getByTestId('header-search').click();
    await page.getByTestId('search-mark-model').click();
    // A timeout here is swallowed, so the marks are pictured even if this entry never shows.
    await page.getByTestId('mark-Популярные-16').waitFor().catch(() => {});
    await page.waitForTimeout(800);
    await page.screenshot({ path: '/tmp/x/d-marks.png' });
    await page.getByTestId('mark-Популярные-1').click();
    await page.getByTestId('model-107').click();
    await page.getByTestId('model-117').click();
    await page.waitForTimeout(500);
    await page.screenshot({ path: '/tmp/x/d-models.png' });
    await page.getByTestId('model-submit').click();
    await page.getByTestId('search-mark-1-generations-open').click();
    await page.getByTestId('generation-card-1').click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: '/tmp/x/d-gen.png' });
    await page.getByTestId('generation-submit').click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: '/tmp/x/d-card.png' });
  } catch (e) { console.log(e); await page.screenshot({ path: '/tmp/x/err.png' }); }
  // Reached after a failed step too, since the catch above logs the error, takes a last picture
  // and lets control continue.
  await app.close();
})();
