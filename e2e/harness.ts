// Shared set-up of the browser tests: a devserver on a free port serving the exported web build
// from its own origin, and Debian's chromium driven by playwright-core.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { after, before, beforeEach } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { createDevserver } from '../devserver/src/server';

export const ROOT = join(__dirname, '..');
export const WEB_DIR = join(ROOT, 'dist-e2e');

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
  time: string;
}

const bodyUnread = (r: LoggedRequest) =>
  r.body === null && /json/i.test(r.headers['content-type'] ?? '') && Number(r.headers['content-length'] ?? 0) > 0;

export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const path = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // try the next name
    }
  }
  throw new Error("chromium not found: install Debian's chromium package or set CHROMIUM_PATH");
}

/** The switches every test and timing browser starts with. */
export const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: BROWSER_ARGS });
}

export interface AppStack {
  url: string;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Uncaught errors thrown in the page. */
  pageErrors: Error[];
  requests(filter?: { method?: string; path?: string }): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  /** Calls a devserver control endpoint. */
  control(method: string, path: string, body?: unknown): Promise<unknown>;
  close(): Promise<void>;
}

/** The browser context of every test: a Russian-language phone-sized window. */
export const CONTEXT_OPTIONS = { locale: 'ru-RU', viewport: { width: 412, height: 915 } };

export async function startApp(options: { latencyMs?: number; accessTtlS?: number } = {}): Promise<AppStack> {
  if (!existsSync(join(WEB_DIR, 'index.html'))) throw new Error('no web build in dist-e2e: run `npm test -- e2e`');
  const server = await createDevserver({ port: 0, quiet: true, staticDir: WEB_DIR, ...options });
  const browser = await launchBrowser();
  const context = await browser.newContext(CONTEXT_OPTIONS);
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));

  const control = async (method: string, path: string, body?: unknown) => {
    const response = await fetch(`${server.url}${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    return text ? JSON.parse(text) : null;
  };

  return {
    url: server.url,
    browser,
    context,
    page,
    pageErrors,
    async requests(filter = {}) {
      const matching = async () =>
        ((await control('GET', '/__dev/requests')) as LoggedRequest[]).filter(
          (r) =>
            (!filter.method || r.method.toUpperCase() === filter.method.toUpperCase()) &&
            (!filter.path || r.path === filter.path),
        );
      // A request is logged on arrival; a JSON body shows up once the server has read it.
      const started = Date.now();
      let found = await matching();
      while (found.some(bodyUnread) && Date.now() - started < 5000) {
        await new Promise((resolve) => setTimeout(resolve, 50));
        found = await matching();
      }
      return found;
    },
    async clearRequests() {
      await control('DELETE', '/__dev/requests');
    },
    control,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

export const API_KEY_HEADER = { 'X-Api-Key': 'app-3f6b2c1e-8a4d-4c5b-9e7f-1a2b3c4d5e6f', 'X-Lang': 'ru' };

export interface SignedIn {
  user: { id: number; username: string | null; [field: string]: unknown };
  accessToken: string;
  refreshToken: string;
}

/** Signs in against the devserver directly, as a test fixture (not through the screens). */
export async function signInByApi(app: AppStack, phone = '+996700000001', password = 'password1'): Promise<SignedIn> {
  const response = await fetch(`${app.url}/api/auth/sign-in`, {
    method: 'POST',
    headers: { ...API_KEY_HEADER, 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone, password, device: 'Chromium, e2e', source: 'web 1.0.0 (1)' }),
  });
  if (!response.ok) throw new Error(`sign-in failed: ${response.status}`);
  return (await response.json()) as SignedIn;
}

/** Stores a session the way the app persists it in the browser, before the next page load. */
export async function seedSession(app: AppStack, auth: SignedIn): Promise<void> {
  const state = {
    user: auth.user,
    accessToken: auth.accessToken,
    refreshToken: auth.refreshToken,
    pushToken: null,
    chatBadge: [],
    favorites: (auth.user.favoriteAds as unknown[]) ?? [],
    favoriteRepairServices: (auth.user.favoriteRepairServices as unknown[]) ?? [],
  };
  await app.context.addInitScript(
    (text: string) => {
      if (!sessionStorage.getItem('session-seeded')) {
        localStorage.setItem('auth-storage', text);
        sessionStorage.setItem('session-seeded', '1');
      }
    },
    JSON.stringify({ state, version: 0 }),
  );
}

/**
 * A page of its own signed in as `phone` (a browser context apart, so several users can meet), opened
 * at `path`; `contextOptions` adds to the usual ones (a time zone, say).
 */
export async function openSignedIn(
  app: AppStack,
  phone: string,
  path: string,
  contextOptions: Parameters<Browser['newContext']>[0] = {},
): Promise<Page> {
  const context = await app.browser.newContext({ ...CONTEXT_OPTIONS, ...contextOptions });
  await seedSession({ ...app, context }, await signInByApi(app, phone));
  const page = await context.newPage();
  page.on('pageerror', (error) => app.pageErrors.push(error));
  await page.goto(`${app.url}${path}`);
  return page;
}

/** Polls until `check` returns a truthy value. */
export async function waitFor<T>(check: () => Promise<T> | T, timeoutMs = 10000): Promise<T> {
  const start = Date.now();
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() - start > timeoutMs) throw new Error('waitFor: timed out');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Waits until the devserver has received a request matching the filter and returns the first. */
export async function waitForRequest(app: AppStack, filter: { method?: string; path?: string }, timeoutMs = 15000) {
  return waitFor(async () => (await app.requests(filter))[0], timeoutMs);
}

/** Header lookup that ignores case, as HTTP does. */
export function header(request: LoggedRequest, name: string): string | undefined {
  const key = Object.keys(request.headers).find((k) => k.toLowerCase() === name.toLowerCase());
  return key ? request.headers[key] : undefined;
}

/**
 * Signs in on the login screen as a user would. The page must be showing the login screen (the app
 * pushed "/login"); on success the app goes back to the screen that opened it.
 */
export async function signInThroughUi(page: Page, nationalNumber = '700000001', password = 'password1') {
  await page.getByTestId('phone-input').fill(nationalNumber);
  await page.getByText('Продолжить', { exact: true }).click();
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-submit').waitFor({ state: 'detached' });
}

/**
 * Starts one app stack for the test file, closes it after the last test, and before each test
 * restores the devserver's seed and empties its request log. The returned object forwards to the
 * stack once it has started.
 */
export function setUpAppStack(options: { latencyMs?: number; accessTtlS?: number } = {}): AppStack {
  let stack: AppStack | undefined;
  before(async () => {
    stack = await startApp(options);
  });
  after(async () => {
    await stack?.close();
  });
  beforeEach(async () => {
    await stack?.control('POST', '/__dev/reset');
    await stack?.clearRequests();
  });
  return new Proxy({} as AppStack, {
    get(_target, key) {
      if (!stack) throw new Error('the app stack has not started yet');
      return Reflect.get(stack, key);
    },
  });
}

/** A mouse drag from a point of the element (its centre unless `fromY` says how far down), in small steps. */
export async function drag(page: Page, target: Locator, dx: number, dy: number, fromY = 0.5) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag: the element is not shown');
  const x = box.x + box.width / 2;
  const y = box.y + box.height * fromY;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(x + (dx * step) / 10, y + (dy * step) / 10);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}
