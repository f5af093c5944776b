// Signing in from the menu: a seeded number with its password, and a new number with the SMS code
// that skips the password; both land back on the menu signed in, and the session survives a reload.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { signInThroughUi, setUpAppStack, waitFor, waitForRequest } from './harness';

/**
 * Each test opens the login through `openLoginFromMenu`, which guarantees a signed-out start, and
 * ends by checking that the app is back at `/modal-menu`. The request log backs up what the page
 * shows: input the form rejects must leave no request behind. The SMS code is fetched through the
 * stack's control route, so no real message is needed.
 */
const app = setUpAppStack();
// Clearing cookies leaves `localStorage` alone, so the stored session is removed separately in
// `openLoginFromMenu`.
beforeEach(async () => {
  await app.context.clearCookies();
});

/**
 * The menu is loaded first because `localStorage` belongs to the page's origin. The reload after
 * the removal then drops the session the running app may still hold in memory. The returned page
 * is on the login screen, and the caller closes it.
 */
async function openLoginFromMenu() {
  const page = await app.context.newPage();
  await page.goto(`${app.url}/modal-menu`);
  await page.evaluate(() => localStorage.removeItem('auth-storage'));
  await page.reload();
  await page.getByTestId('menu-tile-0').click();
  await page.getByText('Нажимая "Продолжить", вы принимаете условия').waitFor();
  return page;
}

test('a seeded number signs in with its password and returns to the menu; a reload keeps the session', async () => {
  const page = await openLoginFromMenu();
  await page.getByTestId('phone-input').fill('700000001');
  // Only the nine local digits are typed; the field adds the country code and the spaces. The
  // request checked below carries the same number without spaces.
  assert.equal(await page.getByTestId('phone-input').inputValue(), '+996 700 000 001');
  await page.getByText('Продолжить', { exact: true }).click();

  // An empty password is not sent.
  const submit = page.getByTestId('login-submit');
  await submit.getByText('Войти', { exact: true }).click();
  await page.getByText('Пароль должен содержать не менее 6 символов').waitFor();
  await page.getByTestId('login-password').fill('password1');
  await submit.click();

  await page.getByText('Азамат Токтогулов').waitFor();
  await waitFor(() => page.url().endsWith('/modal-menu'));
  await page.getByText('12 500 сом').waitFor();
  const signIn = await waitForRequest(app, { method: 'POST', path: '/api/auth/sign-in' });
  // One request in total: had the first click, with the password empty, been sent, there would be
  // two.
  assert.equal((await app.requests({ path: '/api/auth/sign-in' })).length, 1);
  const body = signIn.body as { phone: string; device: string; source: string };
  assert.equal(body.phone, '+996700000001');
  assert.match(body.source, /^web 1\.0\.0 \(1\)$/);
  // A device name built from a missing value would contain the text `null`. The last argument
  // prints the actual value when the check fails.
  assert.ok(body.device && !body.device.includes('null'), body.device);

  await page.reload();
  await page.getByText('Азамат Токтогулов').waitFor();
  await page.close();
});

test('a new number signs in with the SMS code, skips the password and is back on the menu', async () => {
  const phone = '+996700000077';
  const page = await openLoginFromMenu();
  // Eight digits, one short of a full number, so the form must stop it before any code is
  // requested.
  await page.getByTestId('phone-input').fill('70000007');
  await page.getByText('Продолжить', { exact: true }).click();
  await page.getByText('Поле обязательно для заполнения').waitFor();
  assert.equal((await app.requests({ path: '/api/auth/sign-request' })).length, 0);

  await page.getByTestId('phone-input').fill('700000077');
  await page.getByText('Продолжить', { exact: true }).click();
  await page.getByText(`На номер ${phone}`).waitFor();
  await page.getByText('Отправить повторно можно через 120 сек.').waitFor();

  // The phone must be encoded, as a bare `+` in a query string is read as a space.
  const { code } = (await app.control('GET', '/__dev/sms?phone=' + encodeURIComponent(phone))) as { code: string };
  await page.getByTestId('otp-input').fill(code);
  await page.getByText('Пропустить', { exact: true }).click();

  await waitFor(() => page.url().endsWith('/modal-menu'));
  await page.getByText('Ваш профиль и настройки').waitFor();
  await page.getByText('0 сом', { exact: true }).waitFor();
  // Skipping the password step must not send a password update on the user's behalf.
  assert.equal((await app.requests({ path: '/api/user/force-update-password' })).length, 0);
  assert.deepEqual(app.pageErrors.map(String), []);
  await page.close();
});

test('the moderator signs in through the login screen and is greeted by name on the menu', async () => {
  const page = await openLoginFromMenu();
  await signInThroughUi(page, '700000002');
  await page.getByText('Нурлан Абдыкадыров').waitFor();
  await waitFor(() => page.url().endsWith('/modal-menu'));
  await page.close();
});
