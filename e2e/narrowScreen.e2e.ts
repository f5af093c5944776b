// Every built screen on a 320-point phone: no word breaks across lines, no text runs out of the screen,
// card footers keep the date on one line and the place and raise uncut, footer items keep apart, and
// the badges over a card without photo leave its camera and text free.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { BUILT_SCREENS, checkEveryScreen, openScreen } from './builtScreens';
import { setUpAppStack } from './harness';

const app = setUpAppStack();
const WIDTH = 320;

/** What is out of place on the page, one line each. */
function layoutProblems(page: Page): Promise<string[]> {
  return page.evaluate((width) => {
    const problems: string[] = [];
    const shown = (el: Element) => {
      const rect = el.getBoundingClientRect();
      return rect.width > 0 && rect.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = node.textContent ?? '';
      if (!parent || !text.trim() || !shown(parent)) continue;
      // An element that is clipped by a scroller (a list row out of view) is skipped.
      const box = parent.getBoundingClientRect();
      if (box.bottom < 0 || box.top > window.innerHeight) continue;
      // Rows of a sideways scroller or pager lie beyond the edge by design.
      let sideways = false;
      for (let at: Element | null = parent; at && !sideways; at = at.parentElement) {
        const overflowX = getComputedStyle(at).overflowX;
        sideways = (overflowX === 'auto' || overflowX === 'scroll') && at.scrollWidth > at.clientWidth + 1;
      }
      if (box.right > width + 1 && !sideways) problems.push(`runs out of the screen: "${text.trim()}"`);
      for (const match of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const tops = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
        if (tops.size > 1) problems.push(`word broken across lines: "${match[0]}"`);
      }
    }
    const rect = (el: Element) => el.getBoundingClientRect();
    const overlap = (a: DOMRect, b: DOMRect) =>
      a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    for (const card of document.querySelectorAll(
      '[data-testid^="item-card-"], [data-testid^="repair-service-card-"]',
    )) {
      if (!shown(card)) continue;
      const name = card.getAttribute('data-testid');
      for (const id of ['card-date', 'card-place', 'card-raised']) {
        const el = card.querySelector(`[data-testid="${id}"]`);
        if (!el) continue;
        const text = el.querySelector('[dir]') ?? el;
        if (text.scrollWidth > text.clientWidth + 1) problems.push(`${name}: ${id} is cut`);
        if (rect(el).height > 20) problems.push(`${name}: ${id} wraps`);
      }
      const footer = ['card-date', 'card-views', 'card-shares', 'card-favorites', 'card-place', 'card-raised']
        .map((id) => card.querySelector(`[data-testid="${id}"]`))
        .filter((el): el is Element => el !== null)
        .map((el) => ({ id: el.getAttribute('data-testid'), r: rect(el) }));
      for (const [i, a] of footer.entries()) {
        for (const b of footer.slice(i + 1)) {
          const sameLine = Math.abs(a.r.top - b.r.top) < 4;
          if (sameLine && Math.min(Math.abs(b.r.left - a.r.right), Math.abs(a.r.left - b.r.right)) < 4) {
            problems.push(`${name}: ${a.id} touches ${b.id}`);
          }
        }
      }
      const noPhoto = card.querySelector('[data-testid="no-photo"]');
      if (noPhoto) {
        for (const badge of card.querySelectorAll('[data-testid="photo-badge"]')) {
          for (const part of noPhoto.children) {
            if (overlap(rect(badge), rect(part))) problems.push(`${name}: a badge covers the no-photo box`);
          }
        }
      }
    }
    return [...new Set(problems)];
  }, WIDTH);
}

test('every built screen fits a 320-point phone', async () => {
  const found = await checkEveryScreen(
    app,
    { locale: 'ru-RU', viewport: { width: WIDTH, height: 900 } },
    layoutProblems,
  );
  assert.deepEqual(found, []);
});

test('on the feed, the cards without photo and with badges keep both readable at 320 points', async () => {
  const context = await app.browser.newContext({ locale: 'ru-RU', viewport: { width: WIDTH, height: 900 } });
  // The test's own helpers run in the page, where the compiler's name helper must exist too.
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  const page = await context.newPage();
  await openScreen(page, app.url, BUILT_SCREENS[0]);
  const list = page.getByTestId('home-feed');
  // Scroll through the feed, checking each stretch of cards as it comes into view.
  const found: string[] = [];
  for (let step = 0; step < 12; step++) {
    found.push(...(await layoutProblems(page)));
    await list.locator('[data-testid^="item-card-"]').last().scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
  }
  await context.close();
  assert.deepEqual([...new Set(found)], []);
});
