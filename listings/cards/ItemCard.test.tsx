/*
 * Renders the full list card from one complete car record and checks the texts, counters, frame
 * and navigation that follow from it. A test passes just the fields it changes, and the card is
 * found again by the id it ends up with. The rates store and the router mock are shared between
 * tests, so both are reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ConfigRecord } from '@/core/api/configRecords';
import { initialAppDataState, useAppDataStore } from '@/core/stores/AppDataStore';
import { renderWithProviders } from '@/core/testing/render';

import type { AdRecord } from '../api/listingRecords';
import { ItemCard } from './ItemCard';

jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('@/core/testing/bottomSheetMock')>('@/core/testing/bottomSheetMock')
    .bottomSheetMock(),
);
/**
 * Jest moves `jest.mock` calls above the imports and lets their factories refer to outer variables
 * whose names start with "mock", so the prefix has to stay. The variable is read when `useRouter`
 * is called, not when the factory runs.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual<object>('expo-router'),
  useRouter: () => ({ push: mockPush }),
}));

/**
 * The base card is deliberately quiet: the counters are zero, `upAt` equals `createdAt` so it
 * counts as not raised, and no paid services are set.
 */
const camry: AdRecord = {
  id: 3,
  type: 'car',
  mark: { name: 'Toyota' },
  model: { name: 'Camry' },
  year: 2019,
  price: 24500,
  currency: 'usd',
  complectation: { name: 'Prestige' },
  engine: 'gasoline',
  engineVolume: 2.5,
  horsePower: 181,
  gearBox: 'automatic',
  drive: 'front',
  mileageKm: 120000,
  exchangeConditions: [],
  installment: true,
  availability: 'in_stock',
  region: { id: 1, name: 'Бишкек' },
  city: { id: 101, name: 'Бишкек' },
  views: 0,
  shareCount: 0,
  favorites: 0,
  createdAt: '2026-12-05T10:00:00.000Z',
  upAt: '2026-12-05T10:00:00.000Z',
  services: {},
};

beforeEach(() => useAppDataStore.setState({ config: { currency: { usd: 87.5 } } as unknown as ConfigRecord }));
afterEach(() => {
  // Recorded calls would otherwise carry over, and a route pushed in an earlier test could satisfy
  // a later check.
  mockPush.mockClear();
  useAppDataStore.setState(initialAppDataState);
});

/**
 * Lays the changes over the base car and resolves to the card's outer element, whose style and
 * press handler the tests use.
 */
async function renderCard(changes: Partial<AdRecord> = {}) {
  renderWithProviders(<ItemCard item={{ ...camry, ...changes }} />);
  return screen.findByTestId(`item-card-${changes.id ?? camry.id}`);
}

describe('ItemCard', () => {
  it('shows the title, the price pair, the engine lines, the mileage and the tags', async () => {
    await renderCard();
    expect(screen.getByText('Toyota Camry, 2019')).toBeTruthy();
    expect(screen.getByText('24 500 $')).toBeTruthy();
    expect(screen.getByText('2 143 750 сом')).toBeTruthy();
    expect(screen.getByText('Prestige')).toBeTruthy();
    // The query returns the lines in render order, so this fixes their sequence as well as their
    // wording. The price pair above it is 24500 × 87.5 = 2 143 750.
    expect(screen.getAllByTestId('card-engine-line').map((line) => line.props.children)).toEqual([
      '2.5 л.',
      '181 л.с.',
      'бензин',
      'автомат',
      'передний привод',
    ]);
    expect(screen.getByText('120 000 км')).toBeTruthy();
    expect(screen.getByText('Возможность рассрочки')).toBeTruthy();
  });

  it('shows no engine lines without an engine, and no mileage line at 0', async () => {
    // The volume, power, gearbox and drive are still set here, so the missing engine alone hides
    // the whole group.
    await renderCard({ engine: null, mileageKm: 0 });
    expect(screen.queryAllByTestId('card-engine-line')).toEqual([]);
    expect(screen.queryByText(/км$/)).toBeNull();
  });

  it.each<[string, Partial<AdRecord>, string[]]>([
    ['zero shares and favourites hide their counters; views show at zero', {}, ['card-views']],
    [
      'counters above zero show',
      { views: 12, shareCount: 2, favorites: 5 },
      ['card-views', 'card-shares', 'card-favorites'],
    ],
  ])('%s', async (_name, changes, counters) => {
    await renderCard(changes);
    // The filter keeps the order of this list, so the comparison tells which counters are present,
    // not how they are arranged on the card.
    const shown = ['card-views', 'card-shares', 'card-favorites'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(counters);
    expect(within(screen.getByTestId('card-views')).getByText(String(changes.views ?? 0))).toBeTruthy();
  });

  it('shows the date and the short place, and the time since a raise only once raised', async () => {
    await renderCard();
    expect(screen.getByTestId('card-date')).toHaveTextContent('5 дек.');
    expect(screen.getByTestId('card-place')).toHaveTextContent('Бишкек');
    expect(screen.queryByTestId('card-raised')).toBeNull();
    // The first card has to go before the second render, since both carry the same test ids.
    screen.unmount();
    // The raise is set relative to the current time because the card measures it to the moment of
    // rendering; a fixed date would give a different text each day.
    await renderCard({ upAt: new Date(Date.now() - 3 * 3600_000).toISOString() });
    expect(within(screen.getByTestId('card-raised')).getByText('3 часа назад')).toBeTruthy();
  });

  it.each<[string, Partial<AdRecord>, string, boolean]>([
    ['a plain card has the slate frame', {}, '#e2e8f0', false],
    ['a premium card has the yellow border and gradient', { services: { premium: true } }, '#facc15', true],
  ])('%s', async (_name, changes, border, gradient) => {
    const card = await renderCard(changes);
    const style = StyleSheet.flatten(card.props.style);
    expect(style.borderColor).toBe(border);
    // A premium card has no flat background at all, as the gradient takes its place.
    expect(style.backgroundColor).toBe(gradient ? undefined : '#f8fafc');
    expect(Boolean(screen.queryByTestId('premium-gradient'))).toBe(gradient);
  });

  // The listing type is the first part of the route and the id the second, so type "moto" with id
  // 41 opens "/moto/41".
  it.each<[AdRecord['type'], number, string]>([
    ['car', 3, '/car/3'],
    ['moto', 41, '/moto/41'],
    ['commercial', 77, '/commercial/77'],
  ])('a %s card pushes its detail route', async (type, id, route) => {
    fireEvent.press(await renderCard({ type, id }));
    expect(mockPush).toHaveBeenCalledWith(route);
  });
});
