// `npm run bench`: the app's performance figures, one a line. Exits non-zero when a budget is passed
// or a build does not hold its own API address.
import { join } from 'node:path';

import { createDevserver } from '../devserver/src/server';
import { launchBrowser } from '../e2e/harness';
import { androidSize, buildFloor, exportBundle, filesIn, ROOT, webSize } from './benchBuilds';
import { benchPhotos } from './benchPhotos';
import { bytesPerPackageOfFile } from './bundleWeight';
import { openPlainPage } from './plainPage';

const RUNS = 5;
const THROTTLED_RUNS = 5;
const MB = 1_000_000;
/**
 * Budgets (the bench fails past one): web JS gzipped, Android bytecode as shipped, and the modules run
 * before the first feed card. They hold what the app reaches today, so a change that makes it worse fails.
 */
const WEB_GZIP_BUDGET = 1.0 * MB;
const ANDROID_SHIPPED_BUDGET = 6.4 * MB;
const START_MODULES_BUDGET = 930;
/**
 * Targets for a slow phone, printed beside the figures: the first feed card against its critical-path
 * bound (a median; time figures move with the machine's load, so they are not budgets), the modules run
 * before it, and the web JS.
 */
const FIRST_CARD_RATIO_TARGET = 1.8;
const THROTTLED_FIRST_CARD_RATIO_TARGET = 5.0;
const START_MODULES_TARGET = 600;
const WEB_GZIP_TARGET = 0.9 * MB;
const DEVSERVER_ADDRESS = 'http://127.0.0.1:3001';

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const mb = (bytes: number) => `${(bytes / MB).toFixed(2)} MB`;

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

/**
 * Loads a build and returns the origins its API calls went to, up to a call the bundle itself makes
 * (the stories). Calls to the devserver's default address are cut off, whoever listens there.
 */
async function apiOrigins(dir: string): Promise<string[]> {
  const server = await createDevserver({ port: 0, quiet: true, staticDir: dir });
  const browser = await launchBrowser();
  try {
    const page = await (await browser.newContext()).newPage();
    await page.route(`${DEVSERVER_ADDRESS}/**`, (route) => route.abort());
    const origins = new Set<string>();
    const storiesAsked = new Promise<void>((resolve) =>
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (!url.pathname.startsWith('/api/')) return;
        origins.add(url.origin === server.url ? 'same origin' : url.origin);
        if (url.pathname === '/api/stories') resolve();
      }),
    );
    await page.goto(server.url, { waitUntil: 'commit' });
    await Promise.race([storiesAsked, new Promise((resolve) => setTimeout(resolve, 30000))]);
    return [...origins];
  } finally {
    await browser.close();
    await server.close();
  }
}

const FEED_LATENCY_MS = 150;

interface FirstCardRun {
  firstCardMs: number;
  lowerBoundMs: number;
  requests: number;
  repeats: number;
  modulesRun: number;
  modulesDefined: number;
}

// Counts the bundle's modules as they are defined and as they first run, and notes the time and the
// count when the first feed card shows. Plain JavaScript: the page runs it as it stands.
const WATCH_START = `
window.modulesRun = 0;
window.modulesDefined = 0;
var define;
Object.defineProperty(window, '__d', {
  configurable: true,
  get: function () { return define; },
  set: function (original) {
    define = function (factory) {
      window.modulesDefined += 1;
      var rest = Array.prototype.slice.call(arguments, 1);
      var counted = function () {
        window.modulesRun += 1;
        return factory.apply(this, arguments);
      };
      return original.apply(this, [counted].concat(rest));
    };
  },
});
new MutationObserver(function (_, observer) {
  if (document.querySelector('[data-testid^="item-card-"]')) {
    window.firstCard = performance.now();
    window.modulesAtFirstCard = window.modulesRun;
    observer.disconnect();
  }
}).observe(document, { childList: true, subtree: true });
`;

interface CardTiming {
  firstCard: number;
  modulesRun: number;
  modulesDefined: number;
  origin: number;
  bundleEnd: number;
  feedRoundTrip: number;
}

// Read in the page once the first card shows: when it showed, and when the bundle and the feed's
// first page arrived.
const CARD_TIMING = `(() => {
  const resources = performance.getEntriesByType('resource');
  const bundleEnd = Math.max(
    0,
    ...resources.filter((entry) => entry.name.includes('/_expo/static/js/')).map((entry) => entry.responseEnd),
  );
  const feed = resources.find((entry) => entry.name.endsWith('/api/ad-car/list'));
  return {
    firstCard: window.firstCard,
    modulesRun: window.modulesAtFirstCard,
    modulesDefined: window.modulesDefined,
    origin: performance.timeOrigin,
    bundleEnd,
    feedRoundTrip: feed ? feed.responseEnd - feed.startTime : ${FEED_LATENCY_MS},
  };
})()`;

// A cold load with every devserver answer delayed: the time to the first feed card, the critical path
// it cannot beat (page and bundle, then one round trip for the feed's first page) and the requests
// sent until then. The page is driven without the DevTools Runtime domain (see plainPage).
async function firstCardRuns(runs: number, cpuSlowdown = 1): Promise<FirstCardRun[]> {
  const server = await createDevserver({
    port: 0,
    quiet: true,
    staticDir: join(ROOT, 'dist-e2e'),
    latencyMs: FEED_LATENCY_MS,
  });
  const results: FirstCardRun[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      const page = await openPlainPage({ cpuSlowdown, initScript: WATCH_START });
      let timing: CardTiming;
      try {
        await page.navigate(`${server.url}/`);
        await page.waitFor('window.firstCard', 60000);
        timing = await page.evaluate<CardTiming>(CARD_TIMING);
      } finally {
        await page.close();
      }
      const until = page.requests.filter((request) => request.at <= timing.origin + timing.firstCard);
      const keys = until.map((request) => request.key);
      results.push({
        firstCardMs: Math.round(timing.firstCard),
        lowerBoundMs: Math.round(timing.bundleEnd + timing.feedRoundTrip),
        requests: until.length,
        repeats: keys.filter((key, index) => keys.indexOf(key) !== index).length,
        modulesRun: timing.modulesRun,
        modulesDefined: timing.modulesDefined,
      });
    }
  } finally {
    await server.close();
  }
  return results;
}

const cardRatio = (cards: FirstCardRun[]) => median(cards.map((run) => run.firstCardMs / run.lowerBoundMs));
const modulesRun = (cards: FirstCardRun[]) => median(cards.map((run) => run.modulesRun));

function printFirstCard(label: string, cards: FirstCardRun[], ratioTarget: number) {
  const firstCard = cards.map((run) => run.firstCardMs);
  console.log(
    `cold load to first feed card at ${FEED_LATENCY_MS} ms latency${label}: ${median(firstCard)} ms median of ${cards.length} (${firstCard.join(', ')})`,
  );
  console.log(
    `first feed card / critical-path lower bound${label}: ${cardRatio(cards).toFixed(2)} median (lower bound ${median(cards.map((run) => run.lowerBoundMs))} ms; target ${ratioTarget.toFixed(1)})`,
  );
  console.log(
    `modules run before the first feed card${label}: ${modulesRun(cards)} median of ${median(cards.map((run) => run.modulesDefined))} in the bundle (budget ${START_MODULES_BUDGET}, target ${START_MODULES_TARGET})`,
  );
}

async function main() {
  const { ensureChromium } = await import('./ensureDeps.mjs');
  const { sameOriginEnv } = await import('./webBuild.mjs');
  ensureChromium();
  exportBundle('android', 'dist-android');
  const android = androidSize(join(ROOT, 'dist-android'));
  exportBundle('android', 'dist-android', { sourceMaps: true });
  const shipped = androidSize(join(ROOT, 'dist-android'));
  exportBundle('web', 'dist-web', { sourceMaps: true });
  const web = webSize(join(ROOT, 'dist-web'));
  const webOrigins = await apiOrigins(join(ROOT, 'dist-web'));
  exportBundle('web', 'dist-e2e', { env: sameOriginEnv });
  const e2eOrigins = await apiOrigins(join(ROOT, 'dist-e2e'));
  const floor = buildFloor();
  const packages = filesIn(join(ROOT, 'dist-web', '_expo'), '.js').flatMap((file) => bytesPerPackageOfFile(file));
  const loads = await firstRequestMs();
  const cards = await firstCardRuns(RUNS);
  const throttled = await firstCardRuns(THROTTLED_RUNS, 4);

  console.log(`android bundle (Hermes bytecode): ${android.bytes} bytes`);
  console.log(
    `android bundle as shipped (compiled with a source map): ${shipped.bytes} bytes (${mb(shipped.bytes)}; floor ${mb(floor.android.bytes)}; budget ${mb(ANDROID_SHIPPED_BUDGET)})`,
  );
  console.log(`web JS bundle: ${web.bytes} bytes (${web.gzip} bytes gzipped)`);
  console.log(
    `web JS gzipped: ${mb(web.gzip)} (floor ${mb(floor.web.gzip)}, ${mb(floor.web.bytes)} raw; budget ${mb(WEB_GZIP_BUDGET)}, target ${mb(WEB_GZIP_TARGET)})`,
  );
  console.log('web JS by package, ten largest:');
  for (const [name, bytes] of packages.slice(0, 10)) {
    console.log(`  ${(bytes / 1024).toFixed(0).padStart(6)} KiB  ${name}`);
  }
  console.log(`API address: dist-web ${webOrigins.join(', ')}; dist-e2e ${e2eOrigins.join(', ')}`);
  console.log(`cold page load to first request: ${median(loads)} ms median of ${RUNS} (${loads.join(', ')})`);
  printFirstCard('', cards, FIRST_CARD_RATIO_TARGET);
  printFirstCard(' at 4x CPU throttling', throttled, THROTTLED_FIRST_CARD_RATIO_TARGET);
  console.log(
    `requests until the first feed card: ${median(cards.map((run) => run.requests))} median, repeats of an earlier one: ${Math.max(...cards.map((run) => run.repeats))} at most`,
  );
  await benchPhotos();

  const failures: string[] = [];
  if (web.gzip > WEB_GZIP_BUDGET) failures.push(`web JS ${mb(web.gzip)} gzipped is past its budget`);
  if (shipped.bytes > ANDROID_SHIPPED_BUDGET) failures.push(`android ${mb(shipped.bytes)} is past its budget`);
  for (const [label, runs] of [
    ['', cards],
    [' at 4x CPU throttling', throttled],
  ] as const) {
    if (modulesRun(runs) > START_MODULES_BUDGET) {
      failures.push(`${modulesRun(runs)} modules run before the first feed card${label} are past their budget`);
    }
  }
  const repeats = Math.max(...[...cards, ...throttled].map((run) => run.repeats));
  if (repeats > 0) failures.push(`${repeats} requests before the first feed card repeat an earlier one`);
  if (webOrigins.join() !== DEVSERVER_ADDRESS) failures.push(`dist-web calls ${webOrigins.join(', ')}`);
  if (e2eOrigins.join() !== 'same origin') failures.push(`dist-e2e calls ${e2eOrigins.join(', ')}`);
  for (const failure of failures) console.error(`FAILED: ${failure}`);
  if (failures.length > 0) process.exit(1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
