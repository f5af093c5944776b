// The menu, settings and about screens: a signed-in menu shows the user's tiles and balance, the
// theme sheet switches the app to dark for good, and the about screen shows its version and rows.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type AppStack, seedSession, signInByApi, setUpAppStack, waitFor } from './harness';

const app = setUpAppStack();

/**
 * Computed colours read as rgb(...) text whatever form the style was written in, so the tests
 * compare with that form.
 */
const background = (page: AppStack['page'], testId: string) =>
  page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);

test('signed in, the menu shows the name, balance and account; its row opens about', async () => {
  const auth = await signInByApi(app);
  // The session is seeded before the page opens, so the app finds it on its first load.
  await seedSession(app, auth);
  const page = await app.context.newPage();
  await page.goto(`${app.url}/modal-menu`);
  await page.getByText('Азамат Токтогулов').waitFor();
  await page.getByText('Ваш профиль и настройки').waitFor();
  await page.getByText('12 500 сом').waitFor();
  // The account number comes from the sign-in answer, so it need not be known here.
  await page.getByText(`Лицевой счет: ${auth.user.personalAccount}`).waitFor();
  // Scoped to the menu: the home feed under the modal has tiles of the same names.
  const menu = page.getByTestId('modal-menu');
  for (const title of ['Каталог автомобилей', 'Provenix', 'Бизнес аккаунты', 'Отзывы', 'Instagram', 'Youtube']) {
    await menu.getByText(title, { exact: true }).waitFor();
  }
  await page.getByText('О приложении', { exact: true }).click();
  await waitFor(() => page.url().endsWith('/about'));
  await page.getByText('Версия 1.0.0 (1)').waitFor();
  await page.close();
});

test('settings: the theme sheet switches to dark, and the choice survives a reload', async () => {
  const page = await app.context.newPage();
  await page.goto(`${app.url}/settings`);
  await page.getByText('Внешний вид').waitFor();
  await page.getByText('Системная').waitFor();
  // The light colour is checked first so that the black below proves a switch and not the starting
  // state.
  assert.equal(await background(page, 'settings-screen'), 'rgb(242, 243, 245)');

  await page.getByText('Внешний вид').click();
  await page.getByTestId('theme-card-dark').click();
  // The repaint follows the click after a moment, so the colour is polled and not read once.
  await waitFor(async () => (await background(page, 'settings-screen')) === 'rgb(0, 0, 0)');
  await page.getByTestId('theme-select').waitFor();
  // The reload below keeps nothing in memory, so the choice has to come back from storage.
  assert.equal(await page.evaluate(() => localStorage.getItem('theme')), 'dark');

  await page.reload();
  await page.getByText('Темная').waitFor();
  await waitFor(async () => (await background(page, 'settings-screen')) === 'rgb(0, 0, 0)');
  // Clears the saved choice so that a later page sharing this storage does not start dark.
  await page.evaluate(() => localStorage.removeItem('theme'));
  await page.close();
});

test('about shows the version, the device and its three rows; "Наши контакты" opens the contacts', async () => {
  const page = await app.context.newPage();
  await page.goto(`${app.url}/about`);
  await page.getByText('Версия 1.0.0 (1)').waitFor();
  // The device line has no test id here, so it is reached as the element right after the version
  // text.
  const device = await page.getByText('Версия 1.0.0 (1)').locator('xpath=following-sibling::*[1]').textContent();
  // The device name differs between machines, so the test asks just for some text without the word
  // "null", which a missing part joined into a string would leave behind.
  assert.ok(device && !device.includes('null'), String(device));
  for (const title of ['Пользовательское соглашение', 'Оценить приложение']) {
    await page.getByText(title, { exact: true }).waitFor();
  }
  await page.getByText('Наши контакты', { exact: true }).click();
  await page.getByText('Рабочие часы:').waitFor();
  await page.getByText('support@dorvena.kg').waitFor();
  // Going back must land on the about screen again, which the version line confirms.
  await page.goBack();
  await page.getByText('Версия 1.0.0 (1)').waitFor();
  // Mapped to strings so that a failure prints the messages of the errors.
  assert.deepEqual(app.pageErrors.map(String), []);
  await page.close();
});
