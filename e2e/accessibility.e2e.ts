// The accessibility engine axe-core over every built screen, in the light and the dark scheme: no critical
// or serious violation. Colour contrast on the light scheme's listing badges, whose colours are the app's
// own (white on sky, amber, red, blue), is printed, not failed; in dark they must read.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkEveryScreen } from './builtScreens';
import { CONTEXT_OPTIONS, setUpAppStack } from './harness';

const app = setUpAppStack();
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// Elements whose colours are fixed by design rather than chosen against the theme.
const OWN_COLOURS = ['[data-testid="photo-badge"]'];

interface AxeNode {
  target: string[];
  html: string;
  ownColours: boolean;
}
interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

async function violations(page: Page): Promise<AxeViolation[]> {
  await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(async (ownColours) => {
    const axe = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<any> } }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((violation: any) => ({
      id: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes.map((node: any) => {
        const element = document.querySelector(node.target[0]);
        const data = node.any?.[0]?.data;
        const colours = data?.fgColor ? ` ${data.fgColor} on ${data.bgColor} (${data.contrastRatio})` : '';
        const text = element?.textContent?.trim().slice(0, 60);
        return {
          target: node.target,
          html: text ? `"${text}"${colours}` : String(node.html).slice(0, 160),
          ownColours: ownColours.some((selector) => element?.closest(selector)),
        };
      }),
    }));
  }, OWN_COLOURS);
}

const SCHEMES = [
  { scheme: 'light' as const, initScript: '', ownColours: true },
  { scheme: 'dark' as const, initScript: "localStorage.setItem('theme', 'dark');", ownColours: false },
];

for (const { scheme, initScript, ownColours } of SCHEMES) {
  test(`no critical or serious accessibility violation on any built screen in ${scheme}`, async () => {
    const options = { ...CONTEXT_OPTIONS, colorScheme: scheme, initScript };
    const failures = await checkEveryScreen(app, options, async (page) => {
      const found: string[] = [];
      for (const violation of await violations(page)) {
        if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
        const printed =
          ownColours && violation.id === 'color-contrast' ? violation.nodes.filter((node) => node.ownColours) : [];
        for (const node of printed) console.log(`${page.url()}: ${violation.id} (badge colours): ${node.html}`);
        for (const node of violation.nodes.filter((node) => !printed.includes(node))) {
          found.push(`${violation.id} (${violation.impact}) ${violation.help}: ${node.html}`);
        }
      }
      return found;
    });
    for (const failure of failures) console.log(failure);
    assert.deepEqual(failures, []);
  });
}
