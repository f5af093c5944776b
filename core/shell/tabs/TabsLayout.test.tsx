import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { initialAuthState, useAuthStore } from '@/core/stores/AuthStore';

import { tabBarBottomSpace, TabsLayout } from './TabsLayout';
import { TabsIndex } from './TabsIndex';

jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('@/core/testing/bottomSheetMock')>('@/core/testing/bottomSheetMock')
    .bottomSheetMock(),
);

const page = (name: string) =>
  function Page() {
    return <Text>{`page:${name}`}</Text>;
  };

function renderTabs(initialUrl = '/') {
  return renderRouter(
    {
      '(tabs)/_layout': TabsLayout,
      '(tabs)/index': TabsIndex,
      '(tabs)/home': page('home'),
      '(tabs)/favorites': page('favorites'),
      '(tabs)/chats': page('chats'),
      '(tabs)/profile': page('profile'),
      login: page('login'),
      'create/moto': page('create-moto'),
    },
    { initialUrl },
  );
}

const signIn = () =>
  useAuthStore.setState({ accessToken: 'a', refreshToken: 'r', user: { id: 1, username: 'Азамат', avatar: null } });

beforeEach(() => {
  useAuthStore.setState(initialAuthState);
});

describe('tab bar', () => {
  it('"/" lands on the home tab', async () => {
    const router = renderTabs('/');
    expect(await screen.findByText('page:home')).toBeTruthy();
    expect(router.getPathname()).toBe('/home');
  });

  it('signed out, the plus button pushes the login screen', async () => {
    const router = renderTabs('/home');
    await screen.findByText('page:home');
    fireEvent.press(screen.getByTestId('tab-create'));
    expect(await screen.findByText('page:login')).toBeTruthy();
    expect(router.getPathname()).toBe('/login');
  });

  it('signed out, the favourites tab opens without a check', async () => {
    renderTabs('/home');
    await screen.findByText('page:home');
    fireEvent.press(screen.getByTestId('tab-favorites'));
    expect(await screen.findByText('page:favorites')).toBeTruthy();
  });

  it('signed out, the profile tab pushes the login screen', async () => {
    renderTabs('/home');
    await screen.findByText('page:home');
    fireEvent.press(screen.getByTestId('tab-profile'));
    expect(await screen.findByText('page:login')).toBeTruthy();
  });

  it('signed in, plus opens "Добавление" and a row opens its form', async () => {
    signIn();
    renderTabs('/home');
    await screen.findByText('page:home');
    fireEvent.press(screen.getByTestId('tab-create'));
    expect(await screen.findByText('Добавление')).toBeTruthy();
    fireEvent.press(screen.getByTestId('create-moto'));
    expect(await screen.findByText('page:create-moto')).toBeTruthy();
  });

  it('shows the number of unread chats on the chats tab', async () => {
    renderTabs('/home');
    await screen.findByText('page:home');
    expect(screen.queryByText('3')).toBeNull();
    act(() => useAuthStore.setState({ chatBadge: [4, 5, 6] }));
    expect(await screen.findByText('3')).toBeTruthy();
  });
});

it.each([
  [0, 12],
  [24, 24],
])('a bottom inset of %i leaves %i below the labels', (inset, expected) => {
  expect(tabBarBottomSpace(inset)).toBe(expected);
});
