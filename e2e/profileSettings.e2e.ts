// The profile settings in the browser: the empty account names itself, adds an e-mail by code (a
// wrong code first) and a phone by SMS code that it then deletes by its real id, changes its password
// after a mismatch, uploads, fails to upload and removes an avatar, and signs out or deletes itself,
// ending on /home signed out.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { encodePng } from '../devserver/src/pictures/png';

import {
  API_KEY_HEADER,
  CONTEXT_OPTIONS,
  header,
  seedSession,
  setUpAppStack,
  signInByApi,
  waitFor,
  waitForRequest,
} from './harness';

/**
 * Walks through the settings of one account by way of the profile tab. A step fills a form,
 * submits it and waits for the address to return to /profile-settings, then compares the screen,
 * the recorded request or the user kept in localStorage. Confirmation codes and uploads are read
 * through app.control, which also plants the failed upload. openSettings makes a new context and
 * session per test, but the account is the same one, so what a test changes on the server must not
 * be there when the next one starts.
 */
const app = setUpAppStack();
const EMPTY = '+996700000004';

async function openSettings(phone = EMPTY): Promise<Page> {
  const context = await app.browser.newContext(CONTEXT_OPTIONS);
  await seedSession({ ...app, context }, await signInByApi(app, phone));
  const page = await context.newPage();
  page.on('pageerror', (error) => app.pageErrors.push(error));
  // As a user comes: the profile tab's user block opens the settings.
  await page.goto(`${app.url}/profile`);
  await page.getByTestId('user-block').click();
  await page.getByTestId('profile-settings-screen').waitFor();
  return page;
}

const submit = (page: Page) => page.getByTestId('settings-submit').click();
/**
 * Compares the whole path, because /profile-settings/phone also begins with this text and would
 * otherwise count as being back.
 */
const backOnSettings = (page: Page) => waitFor(() => new URL(page.url()).pathname === '/profile-settings');
/**
 * Reads the user from the persisted store, not from the screen. A missing entry is parsed as an
 * empty object, and a missing state or user gives null, so a signed-out page yields null and
 * doesn't throw.
 */
const storedUser = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('auth-storage') ?? '{}').state?.user ?? null);

test('the empty account names itself; the row then reads "Изменить имя"', async () => {
  const page = await openSettings();
  await page.getByText('Указать имя', { exact: true }).click();
  await page.getByTestId('username-input').fill('Айгуль');
  await submit(page);
  await backOnSettings(page);
  await page.getByTestId('profile-settings-screen').getByText('Изменить имя', { exact: true }).waitFor();
  // The profile tab beneath follows the stored user too.
  await page.getByTestId('user-block').getByText('Айгуль', { exact: true }).waitFor({ state: 'attached' });
  const saved = await waitForRequest(app, { method: 'PATCH', path: '/api/user/username' });
  assert.deepEqual(saved.body, { username: 'Айгуль' });
  await page.context().close();
});

test('an e-mail by code: a wrong code keeps the code stage, the right one shows the address in the row', async () => {
  const page = await openSettings();
  await page.getByText('Добавить почту', { exact: true }).click();
  await page.getByTestId('email-input').fill('aigul@example.com');
  await submit(page);
  await page.getByTestId('settings-code').fill('000000');
  await page.getByText('Подтвердить', { exact: true }).click();
  await page.getByText('Неверный код', { exact: true }).waitFor();
  // The address stays locked after the wrong code, which shows that the form is still at the code
  // stage and hasn't fallen back to the first one.
  assert.equal(await page.getByTestId('email-input').isEditable(), false);
  const { code } = (await app.control('GET', '/__dev/email?email=aigul@example.com')) as { code: string };
  await page.getByTestId('settings-code').fill(code);
  await submit(page);
  await backOnSettings(page);
  await page.getByTestId('profile-settings-screen').getByText('aigul@example.com', { exact: true }).waitFor();
  await page.context().close();
});

test('a phone added by SMS code is stored with its real id and deleted again', async () => {
  const page = await openSettings();
  await page.getByText('Изменить номер телефона', { exact: true }).click();
  await page.getByTestId('phone-screen').waitFor();
  assert.equal(await page.getByTestId('settings-submit').count(), 0);
  // Typed without the country code: 709999101 is stored as +996709999101, the form the lookups
  // below use.
  await page.getByTestId('settings-phone-input').fill('709999101');
  await submit(page);
  // The code exists once the request is answered and the code stage shows.
  await page.getByTestId('settings-code').waitFor();
  // The plus is written as %2B because a bare plus in a query string is read as a space, and the
  // number would not match.
  const { code } = (await app.control('GET', '/__dev/sms?phone=%2B996709999101')) as { code: string };
  await page.getByTestId('settings-code').fill(code);
  await submit(page);
  await page.getByText('Номер успешно добавлен', { exact: true }).waitFor();
  await backOnSettings(page);
  const added = (await storedUser(page)).phones.find((p: { phone: string }) => p.phone === '+996709999101');
  // An id made from the clock, as Date.now() gives, has thirteen digits, so the bound of a million
  // tells it from a server id.
  assert.ok(added.id < 1_000_000, `the id ${added.id} is the server's, not the time`);

  await page.getByText('Изменить номер телефона', { exact: true }).click();
  await page.getByTestId(`settings-phone-${added.id}-delete`).click();
  const dialog = page.getByTestId('confirm-dialog');
  await dialog.getByText('Вы уверены, что хотите удалить +996 709 999 101?', { exact: true }).waitFor();
  await dialog.getByText('Удалить', { exact: true }).click();
  await waitForRequest(app, { method: 'DELETE', path: `/api/user/phone/${added.id}` });
  await page.getByTestId(`settings-phone-${added.id}`).waitFor({ state: 'detached' });
  // Deleting a number leaves the user on the phone screen, unlike adding one, which returns to the
  // settings.
  assert.equal(new URL(page.url()).pathname, '/profile-settings/phone');
  await page.context().close();
});

test('a password mismatch sends nothing; the matching change signs in with the new password', async () => {
  const page = await openSettings();
  await page.getByText('Изменить пароль', { exact: true }).click();
  await page.getByTestId('password-old').fill('password1');
  await page.getByTestId('password-new').fill('n3w-password');
  // Differs from the new password by one character, a zero in place of the letter o.
  await page.getByTestId('password-approve').fill('n3w-passw0rd');
  await submit(page);
  await page.getByText('Пароли не совпадают. Пожалуйста, проверьте введенные данные', { exact: true }).waitFor();
  // Read after the error has appeared, so the submit has already been handled and the empty result
  // isn't merely early.
  assert.deepEqual(await app.requests({ method: 'PATCH', path: '/api/user/password' }), []);
  await page.getByTestId('password-approve').fill('n3w-password');
  await submit(page);
  await backOnSettings(page);
  const sent = await waitForRequest(app, { method: 'PATCH', path: '/api/user/password' });
  // The passwords are recorded masked, so this proves only which fields were sent. Signing in with
  // the new password below proves its value.
  assert.deepEqual(sent.body, { newPassword: '***', oldPassword: '***' });
  await signInByApi(app, EMPTY, 'n3w-password');
  await page.context().close();
});

test('an avatar is uploaded as picked, a failed upload changes nothing, and the trash removes it', async () => {
  const page = await openSettings();
  assert.equal(await page.getByTestId('avatar-remove').count(), 0);
  // A 4 by 4 picture with three bytes per pixel, 48 bytes in all, each set to 90. Its encoded
  // length is compared with the stored upload later.
  const picture = encodePng(4, 4, new Uint8Array(4 * 4 * 3).fill(90));
  // Starts waiting for the file chooser before the click that opens it, then hands over the
  // picture. It returns once the file is set, not once the upload ends, so callers wait for the
  // outcome themselves.
  const choose = async () => {
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('avatar-change').click();
    await (await chooser).setFiles({ name: 'я.png', mimeType: 'image/png', buffer: picture });
  };

  await choose();
  await page.getByTestId('avatar-remove').waitFor();
  const upload = await waitForRequest(app, { method: 'POST', path: '/api/user/avatar' });
  assert.match(header(upload, 'content-type') ?? '', /^multipart\/form-data; boundary=/);
  assert.equal(header(upload, 'x-api-key'), API_KEY_HEADER['X-Api-Key']);
  assert.equal(header(upload, 'x-lang'), 'ru');
  assert.match(header(upload, 'authorization') ?? '', /^Bearer \*\*\*/);
  const uploads = (await app.control('GET', '/__dev/uploads')) as { path: string; bytes: number }[];
  const first = (await storedUser(page)).avatar.url;
  // Expects exactly one upload, stored under the address the user now has and with the same number
  // of bytes as the picked file, so a resized or re-encoded picture would fail.
  assert.deepEqual(
    uploads.map((u) => [u.path, u.bytes]),
    [[first, picture.length]],
  );

  // Planted after the first upload has succeeded, so it's the second one that gets the 500.
  await app.control('POST', '/__dev/faults', { method: 'POST', path: '/api/user/avatar', status: 500 });
  await choose();
  // The failed request is recorded too: one success and one failure make two.
  await waitFor(async () => (await app.requests({ method: 'POST', path: '/api/user/avatar' })).length === 2);
  // The request being recorded doesn't mean the page has dealt with the answer. Waiting for the
  // busy mark to go keeps the checks below from reading the state too early.
  await page.getByTestId('avatar-busy').waitFor({ state: 'detached' });
  assert.equal((await storedUser(page)).avatar.url, first);
  assert.equal(await page.getByRole('alert').count(), 0);

  await page.getByTestId('avatar-remove').click();
  await page.getByTestId('avatar-remove').waitFor({ state: 'detached' });
  await page.getByTestId('avatar-block').getByTestId('avatar-default').waitFor();
  assert.equal(await storedUser(page).then((u) => u.avatar), null);
  await page.context().close();
});

/**
 * Both endings run through the same steps. The entries name no method, so the request is matched
 * by its path alone.
 */
const ends = [
  { name: 'sign-out from the header', button: 'header-sign-out', action: 'Выйти', request: '/api/auth/logout' },
  { name: 'account deletion', button: 'delete-account', action: 'Удалить', request: '/api/user/me' },
];
for (const { name, button, action, request } of ends) {
  test(`${name} ends on /home signed out`, async () => {
    const page = await openSettings();
    await page.getByTestId(button).last().click();
    // Cancels first and checks that the page stayed, then does it again for real, so a dialog that
    // acted on either button would be caught.
    await page.getByTestId('confirm-dialog').getByText('Отмена', { exact: true }).click();
    assert.equal(new URL(page.url()).pathname, '/profile-settings');
    await page.getByTestId(button).last().click();
    await page.getByTestId('confirm-dialog').getByText(action, { exact: true }).click();
    await waitForRequest(app, { path: request });
    await waitFor(() => new URL(page.url()).pathname === '/home');
    assert.equal(await storedUser(page), null);
    // The stored user being null isn't enough: the tab has to lead to login, which shows that the
    // running app also treats the visitor as signed out.
    await page.getByTestId('tab-profile').click();
    await waitFor(() => new URL(page.url()).pathname === '/login');
    await page.context().close();
  });
}
