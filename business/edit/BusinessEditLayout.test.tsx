/*
 * Checks that the editor's layout lets in signed-in users only. Small text screens stand for the
 * editor and the login, so each test sees from the text and the path which was opened.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';
import { Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { initialAuthState, useAuthStore } from '@/core/stores/AuthStore';

import { BusinessEditLayout } from './BusinessEditLayout';

const routes = {
  _layout: () => <Stack />,
  'business/edit/_layout': BusinessEditLayout,
  'business/edit/index': () => <Text>Редактор</Text>,
  login: () => <Text>Вход</Text>,
};

// Starts each test signed out; the store outlives a single test.
beforeEach(() => {
  useAuthStore.setState(initialAuthState);
});

describe('BusinessEditLayout', () => {
  it('opens the login when typed in signed out', async () => {
    const rendered = renderRouter(routes, { initialUrl: '/business/edit' });
    await screen.findByText('Вход');
    expect(rendered.getPathname()).toBe('/login');
    expect(screen.queryByText('Редактор')).toBeNull();
  });

  it('shows the editor signed in, and the login once signed out', async () => {
    useAuthStore.getState().setUserTokens('access', 'refresh');
    const rendered = renderRouter(routes, { initialUrl: '/business/edit' });
    await screen.findByText('Редактор');
    // Signing out with the editor open must lead to the login without a new navigation.
    act(() => useAuthStore.getState().clearUser());
    await screen.findByText('Вход');
    expect(rendered.getPathname()).toBe('/login');
  });
});
