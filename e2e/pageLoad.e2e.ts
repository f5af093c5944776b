// What a page load shows a visitor and a screen reader: a Russian page with no route warnings in the
// console, back buttons named in Russian only, an unknown listing that leaves at once after one request,
// and the site's agreement page behind the login's link.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { CONTEXT_OPTIONS, setUpAppStack, waitFor } from './harness';

/**
 * Loads addresses signed out, each in a browser context of its own, and checks what the load left
 * behind: console lines, accessible names, recorded requests or a popup. openPage returns the page
 * with its live console array, and the caller ends the context through page.context().close().
 * Some checks look for something that must not happen, so they pause for a fixed time before
 * asserting.
 */
const app = setUpAppStack();

/**
 * Both listeners are attached before goto, so messages and errors from the first load are caught.
 * The returned array keeps filling afterwards, and lines read like `warning: text`. Page errors go
 * to app.pageErrors instead.
 */
async function openPage(path: string): Promise<{ page: Page; console: string[] }> {
  const context = await app.browser.newContext(CONTEXT_OPTIONS);
  const page = await context.newPage();
  const console: string[] = [];
  page.on('console', (message) => console.push(`${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => app.pageErrors.push(error));
  await page.goto(`${app.url}${path}`);
  return { page, console };
}

test('the page is Russian and loads without "[Layout children]" warnings', async () => {
  for (const path of ['/home', '/car/3', '/settings']) {
    const { page, console } = await openPage(path);
    await page
      .getByTestId(path === '/home' ? 'home-feed' : path === '/settings' ? 'settings-screen' : 'ad-sections')
      .waitFor();
    // An absent warning can't be waited for, so this pause gives a late one time to reach the
    // array.
    await page.waitForTimeout(300);
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'ru');
    assert.deepEqual(
      console.filter((line) => line.includes('[Layout children]')),
      [],
      path,
    );
    await page.context().close();
  }
});

test('header back buttons are named in Russian only', async () => {
  for (const [path, label] of [
    ['/settings', 'Главная'],
    ['/about', 'Назад'],
  ]) {
    const { page } = await openPage(path);
    // Hidden headers are filtered out, because waitFor and getAttribute fail when a locator
    // matches more than one element.
    const back = page.getByTestId('header-back').filter({ visible: true });
    await back.waitFor();
    assert.equal(await back.getAttribute('aria-label'), label, path);
    const names = await page
      .locator('[aria-label]')
      .evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label') ?? ''));
    assert.deepEqual(
      names.filter((name) => /\bback\b/i.test(name)),
      [],
      path,
    );
    await page.context().close();
  }
});

test('an unknown listing asks once and leaves at once', async () => {
  const { page } = await openPage('/car/999999');
  await waitFor(() => !page.url().includes('/car/999999'), 15000);
  // Taken as soon as the departure is seen, before the recorded requests are fetched. Leaving 1200
  // ms after asked.time passes and 2600 ms fails; the two times come from separate readings, so
  // their clocks must agree.
  const left = Date.now();
  const [asked] = await app.requests({ method: 'GET', path: '/api/ad-car/999999' });
  // With retries the page would wait seconds for three more answers before leaving.
  assert.ok(left - Date.parse(asked.time) < 2500, `left ${left - Date.parse(asked.time)} ms after asking`);
  await page.waitForTimeout(1500);
  assert.equal((await app.requests({ method: 'GET', path: '/api/ad-car/999999' })).length, 1);
  await page.context().close();
});

test('the login agreement link opens the site agreement page', async () => {
  const { page } = await openPage('/login');
  // The wait for the popup starts before the click, otherwise the event could fire with nobody
  // listening.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('agreement-link').click();
  const site = await popup;
  await site.waitForLoadState();
  assert.equal(new URL(site.url()).pathname, '/site/agreement-policy');
  await site.getByRole('heading', { name: 'Пользовательское соглашение' }).waitFor();
  await page.context().close();
});
