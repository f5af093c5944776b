// `npm run bench`: the app's performance figures, one a line.
import { execSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { createDevserver } from '../devserver/src/server';
import { launchBrowser } from '../e2e/harness';
import { benchPhotos } from './benchPhotos';

const ROOT = join(__dirname, '..');
const RUNS = 5;

function exportBundle(platform: 'android' | 'web', dir: string, env: Record<string, string> = {}) {
  execSync(`npx expo export --platform ${platform} --output-dir ${dir}`, {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env, EXPO_NO_TELEMETRY: '1' },
  });
}

function filesIn(dir: string, suffix: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(suffix))
    .map((name) => join(dir, name));
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function firstRequestMs(): Promise<number[]> {
  const server = await createDevserver({ port: 0, quiet: true, staticDir: join(ROOT, 'dist-e2e') });
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      await fetch(`${server.url}/__dev/requests`, { method: 'DELETE' });
      const browser = await launchBrowser();
      const page = await (await browser.newContext()).newPage();
      const start = Date.now();
      await page.goto(server.url, { waitUntil: 'commit' });
      let first: { time: string } | undefined;
      while (!first && Date.now() - start < 30000) {
        const log = (await (await fetch(`${server.url}/__dev/requests`)).json()) as { path: string; time: string }[];
        first = log.find((entry) => entry.path.startsWith('/api/'));
        if (!first) await new Promise((resolve) => setTimeout(resolve, 20));
      }
      await browser.close();
      if (!first) throw new Error('the app sent no request within 30 s');
      times.push(Date.parse(first.time) - start);
    }
  } finally {
    await server.close();
  }
  return times;
}

const FEED_LATENCY_MS = 150;

interface FirstCardRun {
  firstCardMs: number;
  lowerBoundMs: number;
  requests: number;
  repeats: number;
}

// A cold load with every devserver answer delayed: the time to the first feed card, the critical path
// it cannot beat (page and bundle, then one round trip for the feed's first page) and the requests
// sent until then.
async function firstCardRuns(): Promise<FirstCardRun[]> {
  const server = await createDevserver({
    port: 0,
    quiet: true,
    staticDir: join(ROOT, 'dist-e2e'),
    latencyMs: FEED_LATENCY_MS,
  });
  const runs: FirstCardRun[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const browser = await launchBrowser();
      const page = await (await browser.newContext()).newPage();
      await page.addInitScript(() => {
        new MutationObserver((_, observer) => {
          if (document.querySelector('[data-testid^="item-card-"]')) {
            (window as unknown as { firstCard: number }).firstCard = performance.now();
            observer.disconnect();
          }
        }).observe(document, { childList: true, subtree: true });
      });
      const sent: { key: string; at: number }[] = [];
      page.on('request', (request) =>
        sent.push({ key: `${request.method()} ${request.url()} ${request.postData() ?? ''}`, at: Date.now() }),
      );
      await page.goto(`${server.url}/`, { waitUntil: 'commit' });
      await page.waitForFunction(() => (window as unknown as { firstCard?: number }).firstCard, null, {
        timeout: 30000,
        polling: 50,
      });
      const timing = await page.evaluate(() => {
        const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
        const bundleEnd = Math.max(
          0,
          ...resources.filter((entry) => entry.name.includes('/_expo/static/js/')).map((entry) => entry.responseEnd),
        );
        const feed = resources.find((entry) => entry.name.endsWith('/api/ad-car/list'));
        return {
          firstCard: (window as unknown as { firstCard: number }).firstCard,
          origin: performance.timeOrigin,
          bundleEnd,
          feedRoundTrip: feed ? feed.responseEnd - feed.startTime : FEED_LATENCY_MS,
        };
      });
      await browser.close();
      const until = sent.filter((request) => request.at <= timing.origin + timing.firstCard);
      const keys = until.map((request) => request.key);
      runs.push({
        firstCardMs: Math.round(timing.firstCard),
        lowerBoundMs: Math.round(timing.bundleEnd + timing.feedRoundTrip),
        requests: until.length,
        repeats: keys.filter((key, index) => keys.indexOf(key) !== index).length,
      });
    }
  } finally {
    await server.close();
  }
  return runs;
}

async function main() {
  const { sameOriginEnv } = await import('./webBuild.mjs');
  exportBundle('android', 'dist-android');
  exportBundle('web', 'dist-web');
  exportBundle('web', 'dist-e2e', sameOriginEnv);

  const hbc = filesIn(join(ROOT, 'dist-android'), '.hbc');
  const androidBytes = hbc.reduce((sum, file) => sum + statSync(file).size, 0);
  const webJs = filesIn(join(ROOT, 'dist-web', '_expo'), '.js');
  const webBytes = webJs.reduce((sum, file) => sum + statSync(file).size, 0);
  const webGzip = webJs.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
  const loads = await firstRequestMs();
  const cards = await firstCardRuns();

  console.log(`android bundle (Hermes bytecode): ${androidBytes} bytes`);
  console.log(`web JS bundle: ${webBytes} bytes (${webGzip} bytes gzipped)`);
  console.log(`cold page load to first request: ${median(loads)} ms median of ${RUNS} (${loads.join(', ')})`);
  const firstCard = cards.map((run) => run.firstCardMs);
  const ratios = cards.map((run) => run.firstCardMs / run.lowerBoundMs);
  console.log(
    `cold load to first feed card at ${FEED_LATENCY_MS} ms latency: ${median(firstCard)} ms median of ${RUNS} (${firstCard.join(', ')})`,
  );
  console.log(
    `first feed card / critical-path lower bound: ${median(ratios).toFixed(2)} median (lower bound ${median(cards.map((run) => run.lowerBoundMs))} ms)`,
  );
  console.log(
    `requests until the first feed card: ${median(cards.map((run) => run.requests))} median, repeats of an earlier one: ${Math.max(...cards.map((run) => run.repeats))} at most`,
  );
  await benchPhotos();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
