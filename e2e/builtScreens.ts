// Every screen built so far, as a visitor opens it by its address; the accessibility, dark-scheme and
// narrow-screen tests walk them all. A new screen joins with one line.
import type { Page } from 'playwright-core';

export interface BuiltScreen {
  path: string;
  /** testID of the screen's root, waited for before checking. */
  ready: string;
  /** A selector inside the screen that shows its content has loaded. */
  content?: string;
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
  { path: '/login', ready: 'login-screen' },
  { path: '/modal-menu', ready: 'modal-menu' },
  { path: '/settings', ready: 'settings-screen' },
  { path: '/about', ready: 'about-screen' },
  { path: '/contact', ready: 'contact-screen' },
  { path: '/provenix', ready: 'provenix-screen' },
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
