// The dark scheme on every built screen: no text is drawn in (nearly) the colour it stands on, and the
// result lists' sort strip reads clearly.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { checkEveryScreen, openScreen } from './builtScreens';
import { CONTEXT_OPTIONS, setUpAppStack } from './harness';

const app = setUpAppStack();
const DARK = "localStorage.setItem('theme', 'dark');";

async function darkContext(): Promise<BrowserContext> {
  const context = await app.browser.newContext({ ...CONTEXT_OPTIONS, colorScheme: 'dark' });
  await context.addInitScript({ content: `window.__name = (f) => f;${DARK}` });
  return context;
}

/** Texts whose colour and the background under them differ by less than `minimum` in contrast. */
function faintTexts(page: Page, minimum: number, within = 'body') {
  return page.evaluate(
    ({ minimum, within }) => {
      const rgba = (text: string) => (text.match(/[\d.]+/g) ?? []).map(Number);
      const luminance = ([r, g, b]: number[]) => {
        const [lr, lg, lb] = [r, g, b].map((v) => {
          const c = v / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
      };
      const contrast = (a: number[], b: number[]) => {
        const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
        return (hi + 0.05) / (lo + 0.05);
      };
      // The colour under the middle of the text: the topmost painted element there, which may be a
      // sibling laid behind it (a header's background) rather than an ancestor.
      const backgroundOf = (el: Element): number[] | null => {
        const box = el.getBoundingClientRect();
        const stack = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        // Text out of view, or covered by something else (a bar over a scrolled row), is not judged.
        const own = stack.findIndex((at) => at === el || el.contains(at));
        if (own === -1 || stack.slice(0, own).some((at) => !at.contains(el))) return null;
        for (const at of stack.slice(own)) {
          if (at !== el && el.contains(at)) continue;
          const style = getComputedStyle(at);
          // Text over a picture or gradient has no one colour under it.
          if (style.backgroundImage !== 'none' || at.tagName === 'IMG') return null;
          const [r, g, b, a = 1] = rgba(style.backgroundColor);
          if (a > 0.5) return [r, g, b];
        }
        return null;
      };
      const found: string[] = [];
      const root = document.querySelector(within) ?? document.body;
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        const text = node.textContent?.trim();
        if (!parent || !text) continue;
        const box = parent.getBoundingClientRect();
        const style = getComputedStyle(parent);
        if (box.width === 0 || box.height === 0 || style.visibility === 'hidden' || Number(style.opacity) === 0)
          continue;
        if (box.bottom < 0 || box.top > window.innerHeight) continue;
        const background = backgroundOf(parent);
        if (!background) continue;
        const ratio = contrast(rgba(style.color), background);
        if (ratio < minimum)
          found.push(`"${text}" ${style.color} on rgb(${background.join(', ')}): ${ratio.toFixed(2)}`);
      }
      return found;
    },
    { minimum, within },
  );
}

test('in dark, the sort strip of /car, /moto and /commercial reads clearly', async () => {
  const context = await darkContext();
  const page = await context.newPage();
  for (const kind of ['car', 'moto', 'commercial']) {
    await openScreen(page, app.url, { path: `/${kind}`, ready: `items-list-${kind}` });
    const strip = page.getByTestId(`items-list-${kind}`).getByTestId('sort-strip');
    await strip.getByTestId('sort-strip-count').waitFor();
    assert.deepEqual(await faintTexts(page, 4.5, `[data-testid="items-list-${kind}"] [data-testid="sort-strip"]`), []);
  }
  await context.close();
});

test('in dark, no text on a built screen is drawn in the colour under it', async () => {
  const found = await checkEveryScreen(app, { ...CONTEXT_OPTIONS, colorScheme: 'dark', initScript: DARK }, (page) =>
    faintTexts(page, 1.5),
  );
  assert.deepEqual(found, []);
});
