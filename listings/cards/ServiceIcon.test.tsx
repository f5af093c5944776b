/*
 * Covers the service icons from their lookup table to the sheet that opens on a tap. The bottom
 * sheet and the router are replaced by mocks, while the auth store is the real one, so each test
 * that changes it relies on the reset that follows.
 */
import { afterEach, describe, expect, it, jest } from '@jest/globals';
import { fireEvent, screen } from '@testing-library/react-native';

import { initialAuthState, useAuthStore } from '@/core/stores/AuthStore';
import { renderWithProviders } from '@/core/testing/render';
import { FakeBottomSheetModal } from '@/core/testing/bottomSheetMock';

import { ServiceIcon, serviceDescriptionLines } from './ServiceIcon';
import { serviceIcon } from './serviceIcon';
import { ServiceIcons } from './ServiceIcons';

jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('@/core/testing/bottomSheetMock')>('@/core/testing/bottomSheetMock')
    .bottomSheetMock(),
);
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual<object>('expo-router'),
  useRouter: () => ({ push: mockPush }),
}));

// The store outlives a single test, so without this reset the signed-in user would leak into the
// signed-out case.
afterEach(() => {
  mockPush.mockClear();
  useAuthStore.setState(initialAuthState);
});

// Entries come back in the order they were written, so moving a kind in `serviceIcon` fails this
// test.
it('keeps the six kinds in their order with their glyphs', () => {
  expect(Object.entries(serviceIcon).map(([kind, entry]) => [kind, entry.icon, entry.bgColor.light])).toEqual([
    ['premium', 'star', '#fde047'],
    ['pinned', 'pin', '#a5b4fc'],
    ['urgent', 'bullhorn', '#fca5a5'],
    ['vip', 'crown', '#bef264'],
    ['autoup', 'arrow-up', '#93c5fd'],
    ['colored', 'currency-usd', '#86efac'],
  ]);
});

// Only the separators are removed, which is why the last line keeps its full stop.
it('cuts a description at every "; "', () => {
  expect(serviceDescriptionLines('vip')).toEqual([
    'Ваше объявление размещается на главной странице',
    'Отображается вверху в разделе после Премиум',
    'Количество просмотров увеличивается до 10 раз',
    'Продажа совершается гораздо быстрее.',
  ]);
});

describe('ServiceIcons', () => {
  it('draws one icon per known key in the map order', async () => {
    // `boost` is not a known kind and is dropped. The result follows the listing's own keys: vip
    // stays before urgent, although `serviceIcon` lists urgent first.
    renderWithProviders(<ServiceIcons services={{ vip: true, boost: true, urgent: 'red' }} />);
    await screen.findByTestId('service-icons');
    expect(
      screen
        .getAllByRole('button')
        .map((b) => b.props.testID)
        .filter((id) => id?.startsWith('service-icon-')),
    ).toEqual(['service-icon-vip', 'service-icon-urgent']);
  });

  it('draws nothing for an empty map', () => {
    renderWithProviders(<ServiceIcons services={{}} />);
    expect(screen.queryByTestId('service-icons')).toBeNull();
  });
});

describe('"Подключить"', () => {
  // The signed-out row sets an empty object, which changes nothing, so it runs on the initial
  // state.
  it.each([
    ['signed in, the owner lists', { user: { id: 1, username: 'Я', avatar: null } }, '/profile-ads'],
    ['signed out, the login screen', {}, '/login'],
  ])('%s', async (_name, auth, route) => {
    useAuthStore.setState(auth);
    // The spy sits on the prototype because the sheet's instance doesn't exist until the icon is
    // pressed.
    const dismiss = jest.spyOn(FakeBottomSheetModal.prototype, 'dismiss');
    renderWithProviders(<ServiceIcon serviceKey="premium" />);
    fireEvent.press(await screen.findByTestId('service-icon-premium'));
    expect(screen.getByText('Премиум')).toBeTruthy();
    expect(screen.getByText('x20 просмотров')).toBeTruthy();
    fireEvent.press(screen.getByText('Подключить'));
    expect(mockPush).toHaveBeenCalledWith(route);
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });
});
