// The ad page in the browser: a visitor sees the ad and calls, chat asks a visitor to sign in first,
// the owner raises and reads statistics, a moderator blocks after confirming, a favourite survives a reload,
// and the sheet copies the link and text, shares and downloads the PDF.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  API_KEY_HEADER,
  CONTEXT_OPTIONS,
  drag,
  header,
  seedSession,
  signInByApi,
  signInThroughUi,
  setUpAppStack,
  waitFor,
  waitForRequest,
} from './harness';

const app = setUpAppStack();

// Each journey gets its own browser context, so one session never leaks into the next.
async function openAd(path: string, phone?: string) {
  // A context has its own storage and clipboard permissions, so every caller closes it through
  // page.context() at the end of the test.
  const context = await app.browser.newContext(CONTEXT_OPTIONS);
  // Without these grants the tests that read the clipboard through navigator.clipboard would be
  // refused by the browser.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The session is seeded before the page exists, so the very first load already runs signed in.
  // Spreading app and replacing context aims the seeding at this new context instead of the shared
  // one. Without a phone the page belongs to a visitor.
  if (phone) await seedSession({ ...app, context }, await signInByApi(app, phone));
  const page = await context.newPage();
  // The listener is attached before goto, so errors thrown during the first load are collected
  // too.
  page.on('pageerror', (error) => app.pageErrors.push(error));
  await page.goto(`${app.url}${path}`);
  await page.getByTestId('ad-sections').waitFor();
  return page;
}

test('a visitor sees photos, characteristics and seller; calling loads the phones', async () => {
  const page = await openAd('/car/3');
  const sections = page.getByTestId('ad-sections');
  // Either the carousel or the placeholder will do. first() keeps the locator to one element,
  // since Playwright refuses to wait on a locator that matches several.
  await sections.getByTestId('carousel').or(sections.getByTestId('no-photo')).first().waitFor();
  await sections.getByTestId('info').waitFor();
  // The title may stand in the page more than once, so hidden matches are filtered out before one
  // is waited for.
  await page.getByText('Toyota Camry, 2019').filter({ visible: true }).first().waitFor();
  // The seller of ad 3 has a business account, so the business block stands in for the user row.
  await sections.getByTestId('business-block').waitFor();
  // count() answers at once without waiting, so absence means something only because the business
  // block has already been drawn above.
  assert.equal(await sections.getByTestId('ad-seller').count(), 0);
  assert.equal(await page.getByTestId('ad-creator-action').count(), 0);
  await page.getByText('Позвонить', { exact: true }).click();
  await waitForRequest(app, { method: 'GET', path: '/api/ad/3/phones' });
  assert.deepEqual(app.pageErrors, []);
  await page.context().close();
});

test('chat sends a visitor to login and, signed in, opens the chat with the ad pinned', async () => {
  const page = await openAd('/car/3');
  await page.getByTestId('ad-chat').click();
  await waitFor(() => page.url().endsWith('/login'));
  await signInThroughUi(page);
  await page.getByTestId('ad-chat').click();
  await waitForRequest(app, { method: 'GET', path: '/api/chat/recipient/4' });
  // The pattern asks for a numeric chat id followed by a query string, as in
  // /chat/12?type=car&adId=3. Waiting for it guarantees that the parameters are in the address
  // before they are read below.
  await waitFor(() => /\/chat\/\d+\?/.test(page.url()));
  const url = new URL(page.url());
  assert.equal(url.searchParams.get('type'), 'car');
  assert.equal(url.searchParams.get('adId'), '3');
  await page.context().close();
});

test('the owner raises the ad and opens statistics: series first, then counters; the pager and legend work', async () => {
  const page = await openAd('/car/20', '+996700000001');
  await page.getByTestId('ad-creator-action').waitFor();
  // The owner's action is already on the page here, so the missing call button is a settled state
  // and not one that is still loading.
  assert.equal(await page.getByText('Позвонить', { exact: true }).count(), 0);
  await page.getByText('Поднять объявление', { exact: true }).click();
  await waitForRequest(app, { method: 'PATCH', path: '/api/ad/20/up' });
  await page.getByText('Объявление успешно поднято').waitFor();

  await page.getByText('Статистика', { exact: true }).first().click();
  await page.getByTestId('stats-content').waitFor();
  // The request log is narrowed to the two statistics endpoints with their order kept, so the
  // comparison below checks the sequence and also that each was asked for exactly once.
  const statsPaths = (await app.requests())
    .map((r) => r.path)
    .filter((path) => path.startsWith('/api/ad/20/list-stats') || path.startsWith('/api/ad/20/stats/count'));
  assert.deepEqual(statsPaths, ['/api/ad/20/list-stats', '/api/ad/20/stats/count']);
  // The label of the opening window is remembered, so the pager can be checked without fixed
  // dates: one step back must change it and one step forward must restore it.
  const before = await page.getByTestId('stats-window').textContent();
  await page.getByTestId('stats-back').click();
  // The second series request proves that stepping back loads data for the new window; the first
  // one came with the opening of the statistics.
  await waitFor(async () => (await app.requests({ path: '/api/ad/20/list-stats' })).length === 2);
  await waitFor(async () => (await page.getByTestId('stats-window').textContent()) !== before);
  await page.getByTestId('stats-forward').click();
  await waitFor(async () => (await page.getByTestId('stats-window').textContent()) === before);
  // Paging reloads the series alone. The counters keep their single request after a step back and
  // a step forward.
  assert.equal((await app.requests({ path: '/api/ad/20/stats/count' })).length, 1);

  // A legend entry hides its series and brings it back.
  await page.getByTestId('stats-series-chats').waitFor();
  await page.getByTestId('stats-legend-chats').click();
  // Waiting for the detached state demands that the series leaves the DOM; being merely invisible
  // would not pass. The views series is then checked to show that only the tapped one went.
  await page.getByTestId('stats-series-chats').waitFor({ state: 'detached' });
  await page.getByTestId('stats-series-views').waitFor();
  await page.getByTestId('stats-legend-chats').click();
  await page.getByTestId('stats-series-chats').waitFor();
  await page.context().close();
});

test('a moderator blocks an ad after confirming', async () => {
  const page = await openAd('/car/5', '+996700000002');
  await page.getByTestId('ad-more').click();
  await page.getByText('Заблокировать объявление', { exact: true }).click();
  await page.getByText('Блокировака объявления', { exact: true }).waitFor();
  await page.getByText('Вы уверены, что хотите заблокировать объявление?').waitFor();
  await page.getByText('Заблокировать', { exact: true }).click();
  const blocked = await waitForRequest(app, { method: 'PATCH', path: '/api/admin/ad/5/status' });
  // The whole body is compared, so an extra field sent along with the status would fail the test
  // as well.
  assert.deepEqual(blocked.body, { status: 'blocked' });
  // After the block the moderator must be taken off the ad page; the test accepts any other
  // address.
  await waitFor(() => !page.url().includes('/car/5'));
  await page.context().close();
});

test('the favourite heart survives a reload', async () => {
  const page = await openAd('/car/5', '+996700000001');
  await page.getByTestId('ad-favorite-off').click();
  await waitForRequest(app, { method: 'PATCH', path: '/api/ad/5/add-to-favorite' });
  await page.getByText('Объявление успешно добавлено в избранное').waitFor();
  // The switched heart is awaited before the reload, so the same heart seen afterwards cannot be a
  // leftover: the reload discards the page's memory, and the state has to be read anew.
  await page.getByTestId('ad-favorite-on').waitFor();
  await page.reload();
  await page.getByTestId('ad-sections').waitFor();
  await page.getByTestId('ad-favorite-on').waitFor();
  await page.context().close();
});

test('the photos open the full-screen gallery, swipes turn and close it, and the business block opens its card', async () => {
  const page = await openAd('/car/42');
  const sections = page.getByTestId('ad-sections');
  await sections.getByTestId('carousel-counter').waitFor();
  await sections.getByTestId('carousel-image').first().click();
  await page.getByTestId('gallery').waitFor();
  // The first opening is closed by its button, and the second, further down, by a swipe, so both
  // ways out are covered.
  await page.getByTestId('gallery-close').click();
  await page.getByTestId('gallery').waitFor({ state: 'detached' });

  // Swipes turn the pages both ways; a swipe down closes the gallery.
  await sections.getByTestId('carousel-image').first().click();
  // The file name of the current page: its preview and its full picture share it.
  const shown = async () =>
    (await page.getByTestId('gallery-current').locator('img').first().getAttribute('src'))?.split('/').pop();
  // shown gives undefined while no picture is drawn, so this wait ends with a real file name. For
  // a source ending in /photos/7.jpg that name would be 7.jpg, whichever folder the picture is
  // served from.
  const first = await waitFor(shown);
  const pager = page.getByTestId('gallery-pager');
  // The gallery slides in; the drags start once it is in place.
  await waitFor(async () => (await pager.boundingBox())?.y === 0);
  // A negative x drags to the left, which turns to another picture; the same distance to the right
  // then returns to the first.
  await drag(page, pager, -250, 0);
  await waitFor(async () => (await shown()) !== first);
  await drag(page, pager, 250, 0);
  await waitFor(async () => (await shown()) === first);
  // The pager stands on the opening picture again, and a further drag to the right must still turn
  // the page instead of stopping there.
  await drag(page, pager, 250, 0);
  await waitFor(async () => (await shown()) !== first);
  // Here only y changes: 300 pixels downwards with no sideways movement, which the gallery must
  // take as closing and not as a page turn.
  await drag(page, pager, 0, 300);
  await page.getByTestId('gallery').waitFor({ state: 'detached' });

  await sections.getByTestId('business-head').click();
  await page.getByTestId('business-sheet').waitFor();
  await page.getByTestId('business-address').waitFor();
  // Errors are turned into strings so that a failed comparison prints their messages.
  assert.deepEqual(app.pageErrors.map(String), []);
  await page.context().close();
});

test('the sheet copies the link and the text, shares, and downloads the PDF with only the key and language', async () => {
  const page = await openAd('/car/3');
  const clipboard = () => page.evaluate(() => navigator.clipboard.readText());

  await page.getByTestId('ad-more').click();
  await page.getByText('Скопировать ссылку', { exact: true }).click();
  await page.getByText('Успешно скопирована').first().waitFor();
  assert.match(await clipboard(), /\/car\/3$/);

  // The sheet stays open between its rows.
  await page.getByText('Скопировать текст объявления', { exact: true }).click();
  // The copied text includes the seller's numbers, so copying makes the page load the phones
  // first. The clipboard is polled afterwards because it is written only once that answer is in.
  await waitForRequest(app, { method: 'GET', path: '/api/ad/3/phones' });
  await waitFor(async () => (await clipboard()).includes('Toyota Camry'));
  assert.match(await clipboard(), /\+996/);

  // No share dialog in this browser: the link is copied instead, and the share still counted.
  await page.evaluate(() => navigator.clipboard.writeText(''));
  await page.getByText('Поделиться', { exact: true }).click();
  await waitForRequest(app, { method: 'PATCH', path: '/api/ad/3/share' });
  await page.getByText('Ссылка скопирована').waitFor();
  // The clipboard was emptied just before the tap, so a match here can only come from sharing and
  // not from the earlier copy of the link.
  assert.match(await clipboard(), /\/car\/3$/);

  // The wait is started before the click and awaited after it; a download that began before anyone
  // listened would be missed.
  const download = page.waitForEvent('download');
  await page.getByText('Скачать PDF', { exact: true }).click();
  assert.equal((await download).suggestedFilename(), '3.pdf');
  const pdf = await waitForRequest(app, { method: 'GET', path: '/api/ad/3/pdf' });
  assert.equal(header(pdf, 'x-api-key'), API_KEY_HEADER['X-Api-Key']);
  assert.equal(header(pdf, 'x-lang'), 'ru');
  assert.equal(header(pdf, 'authorization'), undefined);
  assert.deepEqual(app.pageErrors.map(String), []);
  await page.context().close();
});

test('each showing of an ad page asks for its banner: two ads opened in turn make two banner requests', async () => {
  const context = await app.browser.newContext(CONTEXT_OPTIONS);
  const page = await context.newPage();
  page.on('pageerror', (error) => app.pageErrors.push(error));
  await page.goto(`${app.url}/home`);
  const cards = page.locator('[data-testid^="item-card-"]');
  // Waiting for the second card ensures that the two ids taken below both exist, as evaluateAll
  // reads whatever is there without waiting.
  await cards.nth(1).waitFor();
  // The ids are kept as strings and not as elements, so each card can be looked up again after the
  // return to the feed.
  const [first, second] = await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!));
  const adBannerRequests = async () =>
    (await app.requests({ method: 'GET', path: '/api/advertisement' })).filter(
      (request) => request.query.position === 'mobile_ad_block',
    );

  for (const [index, card] of [first, second].entries()) {
    await page.getByTestId(card).click();
    await page.getByTestId('banner-mobile_ad_block').waitFor();
    // The total grows by one for each visit: 1 after the first ad and 2 after the second. A banner
    // reused from the first ad would leave it at 1 and time out.
    await waitFor(async () => (await adBannerRequests()).length === index + 1);
    await page.goBack();
    await cards.nth(1).waitFor();
  }
  // The polling above stops as soon as the count fits, so a late duplicate would go unseen. This
  // pause gives one time to arrive before the final count.
  await page.waitForTimeout(300);
  assert.equal((await adBannerRequests()).length, 2);
  assert.deepEqual(app.pageErrors.map(String), []);
  await context.close();
});
