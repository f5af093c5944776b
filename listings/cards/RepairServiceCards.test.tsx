/*
 * Renders the full repair-service card and both simple cards, then checks what they show and where
 * a tap leads. The router is replaced by one shared `mockPush`, so a test reads the pushed route
 * instead of navigating. That mock is cleared after each test, which keeps the read-only test from
 * seeing earlier pushes.
 */
import { afterEach, describe, expect, it, jest } from '@jest/globals';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { renderWithProviders } from '@/core/testing/render';

import type { AdRecord, RepairServiceRecord } from '../api/listingRecords';
import { AdSimpleCard } from './AdSimpleCard';
import { ReapirServiceSimpleCard } from './ReapirServiceSimpleCard';
import { RepairServiceMainCard } from './RepairServiceMainCard';

jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('@/core/testing/bottomSheetMock')>('@/core/testing/bottomSheetMock')
    .bottomSheetMock(),
);
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outside
 * variables only if the name starts with "mock".
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual<object>('expo-router'),
  // `mockPush` is read when a card calls `useRouter`, not when the factory runs, so it is already
  // assigned by then.
  useRouter: () => ({ push: mockPush }),
}));

afterEach(() => {
  mockPush.mockClear();
});

const polishing: RepairServiceRecord = {
  id: 2,
  title: 'Полировка и керамика кузова',
  type: 'service',
  category: 'cleaning_polishing',
  region: { id: 1, name: 'Бишкек' },
  city: null,
  viewsCount: 318,
  shareCount: 0,
  favorites: 4,
  createdAt: '2026-11-20T08:00:00.000Z',
  upAt: '2026-11-20T08:00:00.000Z',
  services: { colored: 'violet' },
};

describe('RepairServiceMainCard', () => {
  it('shows the title in its coloured box, the type and category, and the view count', async () => {
    renderWithProviders(<RepairServiceMainCard item={polishing} />);
    expect(await screen.findByText('Полировка и керамика кузова')).toBeTruthy();
    // Violet at shade 300, which coloredBackground picks in the light scheme; the dark scheme
    // would give shade 700.
    expect(StyleSheet.flatten(screen.getByTestId('repair-service-title').props.style).backgroundColor).toBe('#c4b5fd');
    expect(screen.getByText('Услуги')).toBeTruthy();
    expect(screen.getByText('Химчистка, полировка')).toBeTruthy();
    expect(within(screen.getByTestId('card-views')).getByText('318')).toBeTruthy();
    expect(within(screen.getByTestId('card-favorites')).getByText('4')).toBeTruthy();
    // The fixture has a `shareCount` of 0, and a zero count draws no share counter.
    expect(screen.queryByTestId('card-shares')).toBeNull();
    expect(screen.queryByTestId('ad-price-box')).toBeNull();
  });

  it('a premium card has the lime gradient, and any type opens /uslugi/<id>', async () => {
    renderWithProviders(
      <RepairServiceMainCard item={{ ...polishing, id: 9, type: 'other', category: null, services: { premium: 1 } }} />,
    );
    const card = await screen.findByTestId('repair-service-card-9');
    expect(StyleSheet.flatten(card.props.style).borderColor).toBe('#d9f99d');
    // The gradient's colours are compared in processed form, so the expected hex values go through
    // `processColor` too.
    expect(screen.getByTestId('premium-gradient').props.colors).toEqual(['#f7fee7', '#ecfccb'].map(processColor));
    fireEvent.press(card);
    expect(mockPush).toHaveBeenCalledWith('/uslugi/9');
  });
});

describe('simple cards', () => {
  const fit: AdRecord = { id: 12, type: 'car', mark: { name: 'Honda' }, model: { name: 'Fit' }, year: 2014 };

  // Each row holds a function that makes the element, so the card is created inside its own test.
  it.each<[string, () => React.ReactElement, string, string, string]>([
    ['ad', () => <AdSimpleCard item={fit} />, 'ad-simple-card-12', 'Honda Fit, 2014', '/car/12'],
    [
      'repair service',
      () => <ReapirServiceSimpleCard item={polishing} />,
      'repair-service-simple-card-2',
      'Полировка и керамика кузова',
      '/uslugi/2',
    ],
  ])('the %s card shows its line and opens its page', async (_name, ui, testID, title, route) => {
    renderWithProviders(ui());
    const card = await screen.findByTestId(testID);
    expect(screen.getByText(title)).toBeTruthy();
    // SimpleCard doesn't pass `withTags` to Photo, so no badge may appear.
    expect(screen.queryAllByTestId('photo-badge')).toEqual([]);
    fireEvent.press(card);
    expect(mockPush).toHaveBeenCalledWith(route);
  });

  it('a read-only card shows the same content and ignores taps', async () => {
    renderWithProviders(<AdSimpleCard item={{ ...fit, dealType: 'rent' }} readOnly />);
    // The press starts on the title text and climbs to the surrounding Pressable, which is
    // disabled here and has no handler.
    fireEvent.press(await screen.findByText('Honda Fit, 2014'));
    expect(mockPush).not.toHaveBeenCalled();
  });
});
