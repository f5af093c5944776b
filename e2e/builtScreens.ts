// Every screen built so far, as a visitor opens it by its address; the accessibility, dark-scheme and
// narrow-screen tests walk them all, and each walk also fails on a React error in the console or an
// uncaught error in the page. A new screen joins with one line.
import type { BrowserContextOptions, Page } from 'playwright-core';

import { type AppStack, seedSession, signInByApi } from './harness';

export interface BuiltScreen {
  path: string;
  /** testID of the screen's root, waited for before checking. */
  ready: string;
  /** A selector inside the screen that shows its content has loaded. */
  content?: string;
  /** The screen is opened signed in with this seeded phone. */
  phone?: string;
}

const CARD = '[data-testid^="item-card-"]';

export const BUILT_SCREENS: readonly BuiltScreen[] = [
  { path: '/home', ready: 'home-feed', content: CARD },
  { path: '/favorites', ready: 'favorites-screen' },
  { path: '/car', ready: 'items-list-car', content: CARD },
  { path: '/moto', ready: 'items-list-moto', content: CARD },
  { path: '/commercial', ready: 'items-list-commercial', content: CARD },
  { path: '/uslugi', ready: 'repair-service-list', content: '[data-testid^="repair-service-card-"]' },
  { path: '/car/3', ready: 'ad-sections', content: '[data-testid="info"]' },
  { path: '/uslugi/4', ready: 'repair-service-sections' },
  { path: '/search', ready: 'search-params' },
  { path: '/chat/3', ready: 'chat-messages', content: '[data-testid="message-bubble"]', phone: '+996700000001' },
  { path: '/profile', ready: 'profile-screen', phone: '+996700000001' },
  { path: '/profile-ads', ready: 'profile-ads-screen', phone: '+996700000001' },
  { path: '/sessions', ready: 'sessions', phone: '+996700000001' },
  { path: '/profile/7', ready: 'user-page' },
  { path: '/profile/1', ready: 'user-page', content: '[data-testid="user-settings"]', phone: '+996700000001' },
  { path: '/photos', ready: 'albums-screen', phone: '+996700000001' },
  { path: '/photos/list?id=files&title=Файлы', ready: 'album-photos-screen', phone: '+996700000001' },
  { path: '/create/car', ready: 'car-form', phone: '+996700000001' },
  { path: '/edit/car?adId=20', ready: 'car-form', content: '[data-testid="mark-row"]', phone: '+996700000001' },
  { path: '/search/0/mark/car', ready: 'mark-page', content: '[data-testid="mark-Популярные-1"]' },
  { path: '/search/1/model/car?selectedId=1', ready: 'model-page', content: '[data-testid="model-107"]' },
  { path: '/search/0/generation', ready: 'generation-screen', content: '[data-testid="generation-submit"]' },
  { path: '/profile-settings', ready: 'profile-settings-screen', phone: '+996700000001' },
  { path: '/profile-settings/username', ready: 'username-screen', phone: '+996700000001' },
  { path: '/profile-settings/email', ready: 'email-screen', phone: '+996700000001' },
  { path: '/profile-settings/phone', ready: 'phone-screen', phone: '+996700000001' },
  { path: '/profile-settings/password', ready: 'password-screen', phone: '+996700000001' },
  {
    path: '/ad-service/ad/20',
    ready: 'ad-service-screen',
    content: '[data-testid^="service-card-"]',
    phone: '+996700000001',
  },
  {
    path: '/settings/subscribes',
    ready: 'subscriptions-screen',
    content: '[data-testid^="subscription-"]',
    phone: '+996700000001',
  },
  { path: '/profile-balance', ready: 'balance-screen', phone: '+996700000001' },
  {
    path: '/profile-balance/history',
    ready: 'payment-history',
    content: '[data-testid^="payment-"]',
    phone: '+996700000001',
  },
  { path: '/chats', ready: 'chats-list', content: '[data-testid^="chat-row-"]', phone: '+996700000001' },
  { path: '/comment/20', ready: 'comments-list', content: '[data-testid^="comment-"]', phone: '+996700000001' },
  { path: '/complaint?type=user&userId=2', ready: 'complaint-screen' },
  {
    path: '/notifications',
    ready: 'notifications-list',
    content: '[data-testid^="notification-"]',
    phone: '+996700000001',
  },
  { path: '/business/edit?link=nurlan-auto', ready: 'business-edit', phone: '+996700000002' },
  { path: '/login', ready: 'login-screen' },
  { path: '/modal-menu', ready: 'modal-menu' },
  { path: '/settings', ready: 'settings-screen' },
  { path: '/about', ready: 'about-screen' },
  { path: '/contact', ready: 'contact-screen' },
  { path: '/provenix', ready: 'provenix-screen' },
  { path: '/catalog/marks', ready: 'picker-list', content: '[data-testid="picker-toyota-popular"]' },
  {
    path: '/catalog/models?markKey=toyota&markName=Toyota',
    ready: 'picker-list',
    content: '[data-testid="picker-camry"]',
  },
  {
    path: '/catalog/generations?markKey=toyota&modelKey=camry&modelName=Camry',
    ready: 'catalog-generations',
    content: '[data-testid="market-usa"]',
  },
  {
    path: '/catalog/generation?markKey=toyota&modelKey=camry&generationName=XV80&generationId=7',
    ready: 'catalog-generation',
    content: '[data-testid="accordion"]',
  },
  {
    path: '/catalog/complectation?markKey=toyota&modelKey=camry&generationId=7&complectationName=LE&complectationId=70101',
    ready: 'catalog-complectation',
    content: '[data-testid="catalog-summary"]',
  },
  {
    path: '/modal-catalog?markKey=toyota&modelKey=camry&generationName=XV80&generationId=7',
    ready: 'catalog-generation',
    content: '[data-testid="accordion"]',
  },
  { path: '/business', ready: 'business-list', content: '[data-testid^="business-card-"]' },
  { path: '/business/avtomir', ready: 'business-page', content: '[data-testid^="item-card-"]' },
  { path: '/business/review/create', ready: 'business-review' },
  { path: '/map?params=%7B%22lat%22%3A42.84%2C%22lng%22%3A74.61%2C%22phones%22%3A%5B%5D%7D', ready: 'map-screen' },
  { path: '/reviews', ready: 'review-list', content: '[data-testid="review-head"]' },
  {
    path: '/reviews?markId=1&markKey=toyota&markName=Toyota&modelId=7&modelKey=camry&modelName=Camry',
    ready: 'review-list',
  },
  { path: '/reviews/create', ready: 'review-form', phone: '+996700000001' },
  { path: '/create/commercial', ready: 'form-scroll', phone: '+996700000001' },
  { path: '/create/moto', ready: 'form-scroll', phone: '+996700000001' },
  {
    path: '/edit/commercial?adId=204',
    ready: 'form-scroll',
    content: '[data-testid="ad-price"]',
    phone: '+996700000001',
  },
  { path: '/edit/moto?adId=103', ready: 'form-scroll', content: '[data-testid="ad-price"]', phone: '+996700000001' },
  { path: '/create/uslugi', ready: 'repair-service-form', phone: '+996700000001' },
  {
    path: '/edit/uslugi?repairServiceId=5',
    ready: 'repair-service-form',
    content: '[data-testid="ad-title"]',
    phone: '+996700000001',
  },
  { path: '/no-such-page', ready: 'not-found' },
];

/** Opens a screen and waits until it shows its content, with pictures given a moment to settle. */
export async function openScreen(page: Page, baseUrl: string, screen: BuiltScreen): Promise<void> {
  await page.goto(`${baseUrl}${screen.path}`);
  const root = page.getByTestId(screen.ready).filter({ visible: true }).first();
  await root.waitFor();
  if (screen.content) await root.locator(screen.content).first().waitFor();
  await page.waitForTimeout(600);
}

// What React (and react-native-web) write to the console on a fault: the production build's minified
// errors, the development build's warnings and its "The above error occurred" notes.
const REACT_ERROR = /react|minified|warning:|cannot be a descendant|cannot contain a nested|unique "key"/i;

/** Starts collecting the React errors and uncaught errors of a page, for `errors()` to return. */
export function watchErrors(page: Page): { errors: () => string[] } {
  const found: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && REACT_ERROR.test(message.text())) found.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => found.push(`uncaught: ${error.message}`));
  return { errors: () => found.map((line) => line.slice(0, 300)) };
}

/**
 * Controls inside a button or a link, which the page's markup does not allow and React reports as
 * "<button> cannot be a descendant of <button>" in a development build.
 */
export function nestedControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const OUTER = 'button, a[href]';
    return (
      [...document.querySelectorAll('button, a[href], input, textarea, select')]
        .filter((inner) => inner.parentElement?.closest(OUTER))
        .map((inner) => [inner, inner.parentElement!.closest(OUTER)!])
        // Inline, without named helpers, which the test compiler would wrap in a helper the page lacks.
        .map((pair) =>
          pair.map((el) => `<${el.tagName.toLowerCase()}> "${(el.textContent ?? '').trim().slice(0, 40)}"`),
        )
        .map(([inner, outer]) => `nested control: ${inner} inside ${outer}`)
    );
  });
}

/**
 * Opens every built screen in a browser context of its own (signed in where the screen needs it) and
 * hands it to `check`, which returns the problems it found; returns them all, each after its path, with
 * the screen's nested controls and the React errors it logged.
 */
export async function checkEveryScreen(
  app: AppStack,
  options: BrowserContextOptions & { initScript?: string },
  check: (page: Page, screen: BuiltScreen) => Promise<string[]>,
): Promise<string[]> {
  const found: string[] = [];
  const { initScript, ...contextOptions } = options;
  for (const screen of BUILT_SCREENS) {
    const context = await app.browser.newContext(contextOptions);
    // Helpers of the tests run in the page, where the compiler's name helper must exist too.
    await context.addInitScript({ content: `window.__name = (f) => f;${initScript ?? ''}` });
    if (screen.phone) await seedSession({ ...app, context }, await signInByApi(app, screen.phone));
    const page = await context.newPage();
    const watched = watchErrors(page);
    await openScreen(page, app.url, screen);
    const problems = [...(await check(page, screen)), ...(await nestedControls(page)), ...watched.errors()];
    found.push(...problems.map((problem) => `${screen.path}: ${problem}`));
    await context.close();
  }
  return found;
}
