/*
 * Drives the guard through a real router with a tab group under a stack, covering both ways to be
 * signed out: arriving by address and losing the session on the screen. Assertions look at the
 * text drawn and at the resulting path.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';
import { router, Stack, Tabs } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { initialAuthState, useAuthStore } from '@/core/stores/AuthStore';

import { SignedInOnly, signedInOnly } from './SignedInOnly';

/**
 * Wrapped by the helper, while the profile tab uses the component directly, so both forms are
 * exercised.
 */
const Balance = signedInOnly(() => <Text>Баланс</Text>);

const routes = {
  // As the app's root: the tab group at the bottom of the stack.
  _layout: { default: () => <Stack />, unstable_settings: { initialRouteName: '(tabs)' } },
  '(tabs)/_layout': () => <Tabs />,
  '(tabs)/home': () => <Text>Главная</Text>,
  '(tabs)/profile': () => (
    <SignedInOnly tab>
      <Text>Профиль</Text>
    </SignedInOnly>
  ),
  'profile-balance': Balance,
  login: () => <Text>Вход</Text>,
};

const signIn = () => useAuthStore.getState().setUserTokens('access', 'refresh');

beforeEach(() => {
  // The store is shared by the tests, so the session left by one must not sign in the next.
  useAuthStore.setState(initialAuthState);
});

describe('SignedInOnly', () => {
  it.each([
    ['a screen of the stack', '/profile-balance'],
    ['the profile tab', '/profile'],
  ])('%s typed in signed out opens the login and draws nothing', async (_name, initialUrl) => {
    const rendered = renderRouter(routes, { initialUrl });
    // The guard opens the login from a timer, so the text has to be awaited.
    await screen.findByText('Вход');
    expect(rendered.getPathname()).toBe('/login');
    expect(screen.queryByText('Баланс')).toBeNull();
    expect(screen.queryByText('Профиль')).toBeNull();
    // Back from the login lies the home tab.
    act(() => router.back());
    await screen.findByText('Главная');
    expect(rendered.getPathname()).toBe('/home');
  });

  it('a session ending on the screen opens the login', async () => {
    signIn();
    const rendered = renderRouter(routes, { initialUrl: '/home' });
    // Pushed from home so that the guarded screen is in front when the session ends.
    act(() => router.push('/profile-balance'));
    await screen.findByText('Баланс');
    act(() => useAuthStore.getState().clearUser());
    await screen.findByText('Вход');
    expect(rendered.getPathname()).toBe('/login');
  });
});
