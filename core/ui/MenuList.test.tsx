/*
 * Runs MenuList inside a router test tree, so a press is judged by the path and stack it leaves
 * behind and not by a mocked push. The shared renderMenu puts the menu on the index route next to
 * a settings screen; one test builds its own tree because its menu must sit on the route it links
 * to. Web addresses are checked through a spy on Linking.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';

import { MenuList, type MenuLink } from './MenuList';

const iconBg = { light: '#3b82f6', dark: '#1d4ed8' };
const row = (title: string, extra: Partial<MenuLink> = {}): MenuLink => ({ title, iconBg, ...extra });

function renderMenu(links: MenuLink[]) {
  const Menu = () => <MenuList links={links} />;
  return renderRouter(
    { _layout: () => <Stack />, index: Menu, settings: () => <Text>Настройки</Text> },
    { initialUrl: '/' },
  );
}

describe('MenuList', () => {
  // Separators stand only between rows, so n rows give n - 1 of them.
  it.each([
    { rows: 1, separators: 0 },
    { rows: 3, separators: 2 },
  ])('puts $separators separators between $rows rows', async ({ rows, separators }) => {
    renderMenu(Array.from({ length: rows }, (_, i) => row(`Пункт ${i}`)));
    await screen.findByText('Пункт 0');
    expect(screen.queryAllByTestId('separator')).toHaveLength(separators);
  });

  it('runs the action, then pushes the route, and shows no chevron', async () => {
    const seen: string[] = [];
    // The callback reads result only when pressed, after renderMenu has returned. It records the
    // path at that moment, so '/' in seen proves the action ran before the push.
    const result = renderMenu([
      row('Настройки', { href: '/settings', onPress: () => seen.push(result.getPathname()) }),
    ]);
    fireEvent.press(await screen.findByLabelText('Настройки'));
    expect(await screen.findByText('Настройки')).toBeOnTheScreen();
    expect(seen).toEqual(['/']);
    expect(screen.queryByTestId('menu-row-chevron')).toBeNull();
    expect(result.getPathname()).toBe('/settings');
  });

  it('pushes a new screen even when the route is already open', async () => {
    const result = renderRouter(
      {
        _layout: () => <Stack />,
        index: () => <Text>Главная</Text>,
        settings: () => <MenuList links={[row('Ещё раз', { href: '/settings' })]} />,
      },
      { initialUrl: '/settings' },
    );
    fireEvent.press(await screen.findByLabelText('Ещё раз'));
    // The root's first route holds the layout's stack; two settings entries in it show that a
    // second screen was added and the open one was not reused.
    const stack = result.getRouterState()?.routes[0]?.state;
    expect(stack?.routes.map((route) => route.name)).toEqual(['settings', 'settings']);
  });

  it('shows a spinner in the tile while loading and still takes the press', async () => {
    const onPress = jest.fn();
    // The icon is needed here: the spinner takes its place inside the tile, and a row without an
    // icon has no tile.
    renderMenu([row('Выйти', { icon: 'log-out-outline', isLoading: true, onPress })]);
    expect(await screen.findByTestId('menu-row-spinner')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Выйти'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the chevron on a row without an action', async () => {
    renderMenu([row('Настройки', { href: '/settings' })]);
    expect(await screen.findByTestId('menu-row-chevron')).toBeOnTheScreen();
  });

  // Both cases expect the same result because the address's scheme decides where it opens, not the
  // external flag.
  it.each([{ external: true }, { external: undefined }])(
    'opens an absolute web address outside the app (external: $external)',
    async ({ external }) => {
      // Stubbed so that no real address is opened; the unchanged path below shows the router was
      // left out of it.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const result = renderMenu([row('Instagram', { href: 'https://www.instagram.com/dorvena.kg', external })]);
      fireEvent.press(await screen.findByLabelText('Instagram'));
      expect(openURL).toHaveBeenCalledWith('https://www.instagram.com/dorvena.kg');
      expect(result.getPathname()).toBe('/');
      openURL.mockRestore();
    },
  );
});
