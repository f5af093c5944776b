// The business editor in the browser as the owner of "nurlan-auto": the prefilled form, a blocked
// save, hours, an address from the places stand-in, the map point, the avatar, three photos going
// up one at a time and a deletion, then a save under a new link that opens the business page there.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { encodePng } from '../devserver/src/pictures/png';

import {
  API_KEY_HEADER,
  CONTEXT_OPTIONS,
  seedSession,
  setUpAppStack,
  type SignedIn,
  signInByApi,
  waitFor,
  waitForRequest,
} from './harness';

const app = setUpAppStack();
const OWNER = '+996700000002';

/** Signs in with the SMS code, as an account without a password does. */
async function signInByCode(phone: string): Promise<SignedIn> {
  const post = async (path: string, body: object) => {
    const response = await fetch(`${app.url}${path}`, {
      method: 'POST',
      headers: { ...API_KEY_HEADER, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return response.json() as Promise<unknown>;
  };
  await post('/api/auth/sign-request', { phone });
  const { code } = (await app.control('GET', `/__dev/sms?phone=${encodeURIComponent(phone)}`)) as { code: string };
  return (await post('/api/auth/verify-code', { phone, code, device: 'Chromium, e2e', source: 'web' })) as SignedIn;
}

async function openEditor(link = 'nurlan-auto', auth?: SignedIn): Promise<Page> {
  const context = await app.browser.newContext({ ...CONTEXT_OPTIONS, timezoneId: 'America/New_York' });
  await seedSession({ ...app, context }, auth ?? (await signInByApi(app, OWNER)));
  const page = await context.newPage();
  page.on('pageerror', (error) => app.pageErrors.push(error));
  await page.goto(`${app.url}/business/edit?link=${encodeURIComponent(link)}`);
  await page.getByTestId('business-edit').waitFor();
  return page;
}

const picture = (shade: number) => encodePng(6, 4, new Uint8Array(6 * 4 * 3).fill(shade));

test('the owner edits hours, address, point, avatar and photos, and saves under a new link', async () => {
  const page = await openEditor();
  // Prefill, the stored address in its input.
  assert.equal(await page.getByTestId('business-field-title').inputValue(), 'Нурлан Авто');
  assert.equal(await page.getByTestId('business-address').inputValue(), 'г. Бишкек, ул. Малдыбаева, 7/1');
  assert.equal(await page.getByTestId('hours-monday-start').innerText(), '10:00');
  assert.equal(await page.getByTestId('hours-sunday-start').count(), 0);

  // A blocked save: the emptied title is red and nothing is sent.
  await page.getByTestId('business-field-title').fill('');
  await page.getByTestId('business-save').click();
  await page.getByText('Некорректно введены данные', { exact: true }).waitFor();
  assert.deepEqual(await app.requests({ method: 'PUT', path: '/api/business/my' }), []);
  await page.getByTestId('business-field-title').fill('Нурлан Авто Плюс');
  await page.getByText('Некорректно введены данные', { exact: true }).waitFor({ state: 'detached' });

  // Hours: Sunday gets the default day, its start moves to 09:30; Saturday becomes a day off.
  await page.getByTestId('hours-sunday-toggle').click();
  await page.getByTestId('hours-sunday-start').click();
  // The picker opens at the stored time, whatever the browser's zone.
  assert.equal(await page.getByTestId('time-picker-hour').inputValue(), '8');
  await page.getByTestId('time-picker-hour').selectOption({ label: '09' });
  await page.getByTestId('time-picker-minute').selectOption({ label: '30' });
  await page.getByText('Готово', { exact: true }).click();
  await waitFor(async () => (await page.getByTestId('hours-sunday-start').innerText()) === '09:30');
  await page.getByTestId('hours-saturday-toggle').click();

  // An address typed in one go asks the places service once, then moves the point.
  await page.getByTestId('business-address').fill('');
  await page.getByTestId('business-address').pressSequentially('Чуй 12', { delay: 30 });
  await page.getByTestId('address-suggestion-kg-bishkek-chui-120').click();
  await waitForRequest(app, { path: '/places/details/json' });
  const asked = await app.requests({ path: '/places/autocomplete/json' });
  assert.equal(asked.length, 1);
  assert.deepEqual(
    { ...(asked[0].query as object), key: undefined },
    {
      input: 'Чуй 12',
      components: 'country:kg',
      types: 'address',
      language: 'ru',
      key: undefined,
    },
  );

  // The marker asks before it goes; a tap on the map sets a new point.
  await page.getByTestId('business-map-marker').click();
  await page.getByText('Вы уверены, что хотите удалить точку?', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Удалить', exact: true }).click();
  await page.getByTestId('business-map-marker').waitFor({ state: 'detached' });
  await page.getByTestId('business-map').click({ position: { x: 40, y: 40 } });
  await page.getByTestId('business-map-marker').waitFor();

  // The avatar goes up as picked.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('business-avatar-change').click();
  await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: picture(30) });
  await waitForRequest(app, { method: 'POST', path: '/api/business/avatar' });
  await page.getByTestId('business-avatar-busy').waitFor({ state: 'detached' });

  // Three photos, strictly one after another; then the first stored photo is deleted.
  const photos = page.waitForEvent('filechooser');
  await page.getByTestId('add-photo').click();
  await page.getByText('Выбрать фото', { exact: true }).click();
  await (
    await photos
  ).setFiles([1, 2, 3].map((n) => ({ name: `p${n}.png`, mimeType: 'image/png', buffer: picture(60 + n) })));
  const storageCalls = async () =>
    (await app.requests({}))
      .filter(
        (r) => r.path === '/api/business/presigned-photo' || (r.method === 'PUT' && r.path.startsWith('/storage/')),
      )
      .map((r) => (r.method === 'PUT' ? 'put' : 'presign'));
  await waitFor(async () => (await storageCalls()).length === 6, 20000);
  await waitFor(async () => (await page.getByTestId(/^picked-photo-/).count()) === 0);
  const order = await storageCalls();
  assert.deepEqual(order, ['presign', 'put', 'presign', 'put', 'presign', 'put']);
  const tiles = page.getByTestId('business-photos').getByRole('button', { name: /Удалить фото/ });
  assert.equal(await tiles.count(), 5);
  await tiles.first().click();
  await waitFor(async () => (await tiles.count()) === 4);

  // Save under a new link: the page opens there, with the link as a parameter.
  await page.getByTestId('business-field-link').fill('nurlan-auto-plus');
  await page.getByTestId('business-save').click();
  const saved = await waitForRequest(app, { method: 'PUT', path: '/api/business/my' });
  const body = saved.body as Record<string, unknown>;
  assert.equal(body.title, 'Нурлан Авто Плюс');
  assert.equal(body.sunday, '09:30-18:00');
  assert.equal(body.saturday, null);
  assert.equal(body.address, 'проспект Чуй, 120, Бишкек, Кыргызстан');
  assert.deepEqual(body.phones, ['+996700000002']);
  assert.equal(body.photos, undefined);
  assert.ok(body.latLng && typeof (body.latLng as { lat: number }).lat === 'number');
  assert.notDeepEqual(body.latLng, { lat: 42.876731, lng: 74.60418 });
  await waitFor(() => new URL(page.url()).pathname === '/business/nurlan-auto-plus');
  await page.getByTestId('business-page').getByText('Нурлан Авто Плюс', { exact: true }).first().waitFor();
  await page.context().close();
});

test('an owner whose business phones are none of theirs must tick one before saving', async () => {
  const page = await openEditor('detailing-lab', await signInByCode('+996502448190'));
  await page.getByTestId('business-save').click();
  await page.getByText('Необходимо добавить телефон для связи', { exact: true }).waitFor();
  assert.deepEqual(await app.requests({ method: 'PUT', path: '/api/business/my' }), []);
  await page.getByTestId('phone-7').click();
  await page.getByText('Необходимо добавить телефон для связи', { exact: true }).waitFor({ state: 'detached' });
  await page.getByTestId('business-save').click();
  const saved = await waitForRequest(app, { method: 'PUT', path: '/api/business/my' });
  assert.deepEqual((saved.body as { phones: string[] }).phones, ['+996502448190']);
  await waitFor(() => new URL(page.url()).pathname === '/business/detailing-lab');
  assert.deepEqual(app.pageErrors.map(String), []);
  await page.context().close();
});
