// The seller block of an ad whose seller's business page does not answer (an unpublished business, 404)
// ends its spinner: after the toast the seller shows as a plain user whose row opens their page.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { API_KEY_HEADER, setUpAppStack } from './harness';

const app = setUpAppStack();

test('a business seller whose page answers 404 is shown as a plain user', async () => {
  const ad = await (await fetch(`${app.url}/api/ad-car/12`, { headers: API_KEY_HEADER })).json();
  const link = ad.creator.businessAccount.link as string;
  assert.equal((await fetch(`${app.url}/api/business/${link}`, { headers: API_KEY_HEADER })).status, 404);

  const page = await app.context.newPage();
  await page.goto(`${app.url}/car/12`);
  const seller = page.getByTestId('ad-sections').getByTestId('ad-seller');
  await seller.waitFor();
  assert.equal(await page.getByTestId('business-block-loading').count(), 0);
  assert.equal(await page.getByTestId('business-block').count(), 0);
  await seller.click();
  await page.waitForURL(new RegExp(`/profile/${ad.creator.id}$`));
  await page.close();
});
