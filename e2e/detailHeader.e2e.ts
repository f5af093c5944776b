// The detail pages' small header and statistics chart in the browser: the collapsed title keeps to the
// room between the back button and the share button at every phone width, ending with an ellipsis, and
// the chart's points answer a tap through handlers the page knows, without errors in the console.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { CONTEXT_OPTIONS, seedSession, setUpAppStack, signInByApi, waitFor } from './harness';

const app = setUpAppStack();

for (const [path, prefix, ready] of [
  ['/car/50', 'ad', 'ad-sections'],
  ['/uslugi/4', 'repair-service', 'repair-service-sections'],
]) {
  test(`${path}: the collapsed title ends before the share button at 412, 360 and 320 points`, async () => {
    for (const width of [412, 360, 320]) {
      const context = await app.browser.newContext({ ...CONTEXT_OPTIONS, viewport: { width, height: 800 } });
      const page = await context.newPage();
      await page.goto(`${app.url}${path}`);
      await page.getByTestId(ready).waitFor();
      const share = await page.getByTestId(`${prefix}-share`).boundingBox();
      const back = await page.getByTestId('back-button').filter({ visible: true }).boundingBox();
      const texts = page.getByTestId(`${prefix}-header-title`).locator('[dir]');
      assert.ok((await texts.count()) > 0);
      for (const box of await texts.evaluateAll((elements) =>
        elements.map((element) => {
          const rect = element.getBoundingClientRect();
          return { left: rect.left, right: rect.right, cut: element.scrollWidth > element.clientWidth + 1 };
        }),
      )) {
        assert.ok(
          share && box.right <= share.x,
          `${width}: the title ends at ${box.right}, share starts at ${share?.x}`,
        );
        assert.ok(back && box.left >= back.x + back.width, `${width}: the title starts under the back button`);
        // A cut title ends with an ellipsis rather than being clipped.
        if (box.cut) {
          const overflow = await texts.first().evaluate((element) => getComputedStyle(element).textOverflow);
          assert.equal(overflow, 'ellipsis');
        }
      }
      await context.close();
    }
  });
}

test('the statistics chart points show their value on a tap, with no error in the console', async () => {
  const context = await app.browser.newContext(CONTEXT_OPTIONS);
  await seedSession({ ...app, context }, await signInByApi(app, '+996700000001'));
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${app.url}/car/20`);
  await page.getByTestId('ad-creator-action').waitFor();
  await page.getByText('Статистика', { exact: true }).first().click();
  await page.getByTestId('stats-content').waitFor();
  const point = page.locator('[data-testid^="stats-point-views-"]').filter({ visible: true }).last();
  await point.waitFor();
  // React keeps an element's props beside it: a point must hand the page only handlers it knows, which
  // the production build would otherwise drop silently (the development build logs each one).
  const handlers = await point.evaluate((element) => {
    const key = Object.keys(element).find((name) => name.startsWith('__reactProps$'));
    const props = key ? (element as unknown as Record<string, Record<string, unknown>>)[key] : {};
    return Object.keys(props).filter((name) => /^on[A-Z]/.test(name) && typeof props[name] === 'function');
  });
  assert.deepEqual(handlers, ['onClick']);
  // The sheet may still be sliding in on a busy machine: press again until the value shows.
  await waitFor(async () => {
    await point.click({ force: true });
    return page.getByTestId('stats-focus').isVisible();
  }, 20000);
  assert.deepEqual(
    errors.filter((line) => /Unknown event handler property|onResponder|onStartShouldSetResponder/.test(line)),
    [],
  );
  await context.close();
});
