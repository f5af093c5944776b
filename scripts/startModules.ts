// `npx tsx scripts/startModules.ts [dir] [options]`: the modules a web build runs before its first
// feed card, counted by package. Exports the same-origin build with source maps into `dir`
// (dist-start by default) unless `--no-export` is given. Options: `--files` lists the files in the
// order they ran, `--why` names the module that first required each package, `--times` shows when
// they ran and the longest gaps, `--cpu=4` throttles the CPU, `--idle` counts until the page is idle
// (a build without a feed).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parse } from 'acorn';

import { createDevserver } from '../devserver/src/server';
import { launchBrowser } from '../e2e/harness';
import { exportBundle, filesIn, ROOT } from './benchBuilds';
import { packageOf } from './bundleWeight';

interface Mapping {
  source: string | null;
  generatedLine: number;
  generatedColumn: number;
}
// source-map (a dependency of the bundler) ships no types.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { SourceMapConsumer } = require('source-map') as {
  SourceMapConsumer: new (map: unknown) => { eachMapping(callback: (mapping: Mapping) => void): void };
};

declare global {
  interface Window {
    ranIds: number[];
    parents: number[];
    ranAt: number[];
    firstCardAt?: number;
    ranAtFirstCard?: number;
  }
}

const WATCH = `
window.ranIds = [];
window.parents = [];
window.ranAt = [];
var running = [];
var define;
Object.defineProperty(window, '__d', {
  configurable: true,
  get: function () { return define; },
  set: function (original) {
    define = function (factory, id) {
      var rest = Array.prototype.slice.call(arguments, 1);
      var counted = function () {
        window.ranIds.push(id);
        window.ranAt.push(performance.now());
        window.parents.push(running.length ? running[running.length - 1] : -1);
        running.push(id);
        try {
          return factory.apply(this, arguments);
        } finally {
          running.pop();
        }
      };
      return original.apply(this, [counted].concat(rest));
    };
  },
});
new MutationObserver(function (_, observer) {
  if (document.querySelector('[data-testid^="item-card-"]')) {
    window.ranAtFirstCard = window.ranIds.length;
    window.firstCardAt = performance.now();
    observer.disconnect();
  }
}).observe(document, { childList: true, subtree: true });
`;

interface Node {
  type: string;
  start: number;
  end: number;
  callee?: Node & { name?: string };
  arguments?: (Node & { value?: unknown })[];
  [key: string]: unknown;
}

/** Module id → source file, from the `__d(factory, id, ...)` calls and the source map. */
function modulesOf(file: string): Map<number, string> {
  const code = readFileSync(file, 'utf8');
  const map = new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')));
  const lineStarts = [0];
  for (let at = code.indexOf('\n'); at >= 0; at = code.indexOf('\n', at + 1)) lineStarts.push(at + 1);
  // The mapped offsets of the generated code, in order, with their sources.
  const offsets: number[] = [];
  const sources: string[] = [];
  map.eachMapping((mapping) => {
    if (!mapping.source) return;
    offsets.push(lineStarts[mapping.generatedLine - 1]! + mapping.generatedColumn);
    sources.push(mapping.source);
  });
  /** The source of the first mapping in [start, end). */
  const sourceIn = (start: number, end: number) => {
    let low = 0;
    let high = offsets.length;
    while (low < high) {
      const mid = (low + high) >> 1;
      if (offsets[mid]! < start) low = mid + 1;
      else high = mid;
    }
    return low < offsets.length && offsets[low]! < end ? sources[low]! : '?';
  };
  const ids = new Map<number, string>();
  const visit = (node: Node) => {
    if (node.type === 'CallExpression' && node.callee?.name === '__d' && node.arguments?.length) {
      const [factory, id] = node.arguments;
      if (typeof id?.value === 'number') ids.set(id.value, sourceIn(factory!.start, factory!.end));
      return;
    }
    for (const value of Object.values(node)) {
      if (Array.isArray(value)) value.forEach((child) => child && typeof child.type === 'string' && visit(child));
      else if (value && typeof (value as Node).type === 'string') visit(value as Node);
    }
  };
  visit(parse(code, { ecmaVersion: 'latest', sourceType: 'script' }) as unknown as Node);
  return ids;
}

async function main() {
  const args = process.argv.slice(2);
  const dir = join(ROOT, args.find((arg) => !arg.startsWith('--')) ?? 'dist-start');
  if (!args.includes('--no-export')) {
    const { sameOriginEnv } = await import('./webBuild.mjs');
    exportBundle('web', dir, { env: sameOriginEnv, sourceMaps: true });
  }
  const ids = new Map<number, string>();
  for (const file of filesIn(join(dir, '_expo'), '.js'))
    for (const [id, source] of modulesOf(file)) ids.set(id, source);

  const server = await createDevserver({ port: 0, quiet: true, staticDir: dir });
  const browser = await launchBrowser();
  try {
    const page = await (await browser.newContext()).newPage();
    const rate = Number(args.find((arg) => arg.startsWith('--cpu='))?.slice(6) ?? 1);
    if (rate > 1) await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate });
    await page.addInitScript({ content: WATCH });
    await page.goto(`${server.url}/`, { waitUntil: 'commit' });
    // `--idle`: the modules run once none has run for a second (a build without a feed).
    if (args.includes('--idle')) {
      let count = -1;
      while (count !== (count = await page.evaluate(() => window.ranIds.length))) await page.waitForTimeout(1000);
    } else {
      await page.waitForFunction(() => window.ranAtFirstCard !== undefined, null, { timeout: 60000 });
    }
    const [ran, parents] = await page.evaluate(() => [
      window.ranIds.slice(0, window.ranAtFirstCard),
      window.parents.slice(0, window.ranAtFirstCard),
    ]);
    const byPackage = new Map<string, number>();
    for (const id of ran) {
      const source = ids.get(id) ?? `#${id}`;
      byPackage.set(packageOf(source), (byPackage.get(packageOf(source)) ?? 0) + 1);
      if (args.includes('--files')) console.log(source.replace(/^.*node_modules\//, ''));
    }
    // `--times`: when the modules ran, against the bundle's arrival and the first card.
    if (args.includes('--times')) {
      const t = await page.evaluate(() => {
        const bundle = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((entry) =>
          entry.name.includes('/_expo/static/js/'),
        );
        const feed = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((entry) =>
          entry.name.endsWith('/api/ad-car/list'),
        );
        return {
          at: window.ranAt.slice(0, window.ranAtFirstCard),
          bundleEnd: bundle?.responseEnd,
          feedEnd: feed?.responseEnd,
          card: window.firstCardAt,
        };
      });
      const n = t.at.length;
      const q = (f: number) => Math.round(t.at[Math.min(n - 1, Math.floor(f * n))]!);
      console.log(
        `bundle ${Math.round(t.bundleEnd ?? 0)} ms, modules ${q(0)} / ${q(0.25)} / ${q(0.5)} / ${q(0.75)} / ${q(1)} ms, feed ${Math.round(t.feedEnd ?? 0)} ms, card ${Math.round(t.card ?? 0)} ms`,
      );
      let previous = t.at[0]!;
      const gaps: [number, number][] = [];
      t.at.forEach((time, index) => {
        gaps.push([time - previous, index]);
        previous = time;
      });
      for (const [gap, index] of gaps.sort((a, b) => b[0] - a[0]).slice(0, 12)) {
        console.log(`  ${Math.round(gap)} ms before ${ids.get(ran[index]!)?.replace(/^.*node_modules\//, '')}`);
      }
    }
    // `--why`: for each package, the module that first required it.
    if (args.includes('--why')) {
      const seen = new Set<string>();
      ran.forEach((id, index) => {
        const name = packageOf(ids.get(id) ?? '?');
        if (seen.has(name)) return;
        seen.add(name);
        const parent = ids.get(parents[index]!) ?? 'the bundle';
        console.log(`${name} <- ${parent.replace(/^.*node_modules\//, '')}`);
      });
    }
    console.log(`${ran.length} modules ran before the first feed card, ${ids.size} in the bundle`);
    for (const [name, count] of [...byPackage.entries()].sort((a, b) => b[1] - a[1])) {
      console.log(`${String(count).padStart(5)}  ${name}`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
