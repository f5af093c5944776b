/*
 * Tests the seller block of a business, from loading its record to calling, opening hours and the
 * map. The block gets only a link, a title and an avatar; the full record comes from a fake
 * adapter that returns whatever `record` holds at that moment. Native parts such as the map,
 * linking and the bottom sheet are replaced, so presses are checked through spies and rendered
 * text. Most cases go through `renderBlock`, which waits for the loaded block, while the loading
 * and failure cases render it themselves.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openURL } from 'expo-linking';
import { Text } from 'react-native';

import { apiClient } from '@/core/api/apiClient';
import type { BusinessAccountRecord } from '@/core/api/businessRecords';
import { createFakeAdapter, type SentRequest } from '@/core/testing/fakeAdapter';
import { createTestQueryClient, renderWithProviders } from '@/core/testing/render';
import { FakeBottomSheetModal } from '@/core/testing/bottomSheetMock';

import { BusinessCreatorBlock } from './BusinessCreatorBlock';

jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('@/core/testing/bottomSheetMock')>('@/core/testing/bottomSheetMock')
    .bottomSheetMock(),
);
// The map view needs its native module; a plain view stands in for it and its marker.
jest.mock('react-native-maps', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: View, Marker: View };
});
// Returns a promise like the real function, so code that waits for the dialler can go on.
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve()) }));
/**
 * The `mock` prefix matters: Jest's hoisting rejects a factory that refers to outside variables
 * named otherwise.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual<object>('expo-router'),
  useRouter: () => ({ push: mockPush }),
  useSegments: () => [],
}));

/**
 * A complete record that single tests change by a field or two. Being 400 days old gives "1 год"
 * whatever day the tests run, and the null Sunday stands for a day off.
 */
const avtomir: BusinessAccountRecord = {
  id: 1,
  link: 'avtomir',
  title: 'Автомир',
  avatar: { url: 'business/1/avatar.jpg' },
  address: 'Бишкек, пр. Чуй 100',
  ads: 0,
  createdAt: new Date(Date.now() - 400 * 86_400_000).toISOString(),
  phones: ['+996700111222'],
  latLng: { lat: 42.87, lng: 74.59 },
  monday: '09:00-18:00',
  tuesday: '09:00-18:00',
  wednesday: '09:00-18:00',
  thursday: '09:00-18:00',
  friday: '09:00-18:00',
  saturday: '10:00-16:00',
  sunday: null,
};

let record: BusinessAccountRecord;
let sent: SentRequest[];
let queryClient: ReturnType<typeof createTestQueryClient>;
// A new client per test keeps a cached business from answering the next test without a request.
beforeEach(() => {
  queryClient = createTestQueryClient();
  const fake = createFakeAdapter(() => ({ body: record }));
  sent = fake.sent;
  apiClient.defaults.adapter = fake.adapter;
});
afterEach(() => {
  // The hour-long retention would otherwise keep a timer running.
  queryClient.clear();
  // The mocks live at module level, so their calls would otherwise add up across tests.
  mockPush.mockClear();
  jest.mocked(openURL).mockClear();
});

/**
 * `changes` replace fields of the loaded record only; the `business` prop stays the same.
 */
async function renderBlock(changes: Partial<BusinessAccountRecord> = {}) {
  record = { ...avtomir, ...changes };
  renderWithProviders(
    <BusinessCreatorBlock business={{ link: 'avtomir', title: 'Автомир', avatar: { url: 'a.jpg' } }} />,
    { queryClient },
  );
  await screen.findByTestId('business-block');
}

describe('BusinessCreatorBlock', () => {
  it('loads the business once under its shared key and shows the head, tags and offers', async () => {
    await renderBlock();
    // A single request serves the whole block, although head, tags and sheet all show its data.
    expect(sent.map((request) => request.url)).toEqual(['/api/business/avtomir']);
    expect(queryClient.getQueryData(['business-account', 'avtomir'])).toMatchObject({ link: 'avtomir' });
    // 3 600 000 ms is one hour.
    expect(queryClient.getQueryCache().find({ queryKey: ['business-account', 'avtomir'] })?.gcTime).toBe(3_600_000);
    // Zero ads must still be written out as "0", and the age text is expected in two places.
    expect(screen.getAllByText('На Dorvena 1 год')).toHaveLength(2);
    expect(screen.getByText('0 авто в продаже')).toBeOnTheScreen();
    expect(screen.getByText('0 предложений')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('business-link'));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/business/[link]', params: { link: 'avtomir' } });
  });

  it.each([404, 500])('shows the fallback once the business load fails with %s', async (status) => {
    // Replaces the adapter set in `beforeEach`, so both the missing business and the server error
    // reach the same fallback.
    apiClient.defaults.adapter = createFakeAdapter(() => ({ status, body: { message: 'Не найдено' } })).adapter;
    queryClient = createTestQueryClient();
    renderWithProviders(
      <BusinessCreatorBlock business={{ link: 'hidden', title: 'Скрыт' }} fallback={<Text>Продавец</Text>} />,
      { queryClient },
    );
    expect(await screen.findByText('Продавец')).toBeOnTheScreen();
    expect(screen.queryByTestId('business-block-loading')).toBeNull();
  });

  // Checks right after rendering, before the answer can arrive.
  it('shows a spinner while the business loads', () => {
    record = avtomir;
    renderWithProviders(<BusinessCreatorBlock business={{ link: 'avtomir', title: 'Автомир' }} />, { queryClient });
    expect(screen.getByTestId('business-block-loading')).toBeOnTheScreen();
  });

  it.each([
    { name: 'one phone dials at once', phones: ['+996700111222'], dialled: 'tel:+996700111222', chooser: false },
    { name: 'no phone opens the empty chooser', phones: [], dialled: null, chooser: true },
    {
      name: 'several phones open the chooser',
      phones: ['+996700111222', '+996555000111'],
      dialled: null,
      chooser: true,
    },
  ])('$name', async ({ phones, dialled, chooser }) => {
    // Spying on the prototype catches every sheet instance, including those the block creates
    // itself.
    const expand = jest.spyOn(FakeBottomSheetModal.prototype, 'present');
    await renderBlock({ phones });
    // Drops calls made while rendering, so only the press is counted.
    expand.mockClear();
    fireEvent.press(screen.getByTestId('business-call'));
    expect(jest.mocked(openURL).mock.calls.map(([url]) => url)).toEqual(dialled ? [dialled] : []);
    expect(expand).toHaveBeenCalledTimes(chooser ? 1 : 0);
    // The mocked sheet renders its content even when closed, so the heading is found in the
    // one-phone case too. Whether the chooser opened is told by the `present` count alone.
    expect(screen.getByText('Выберите телефон')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^phone-\+/)).toHaveLength(phones.length);
    expand.mockRestore();
  });

  it('dials a chosen phone as stored and closes the chooser', async () => {
    await renderBlock({ phones: ['+996700111222', '+996555000111'] });
    // The number is shown in groups, but the test id and the dialled link use the stored form
    // without spaces.
    expect(screen.getByText('+996 555 000 111')).toBeOnTheScreen();
    const dismiss = jest.spyOn(FakeBottomSheetModal.prototype, 'dismiss');
    fireEvent.press(screen.getByTestId('business-call'));
    // The async `act` lets the promise work started by the press finish before the sheet is
    // expected to be dismissed.
    await act(async () => fireEvent.press(screen.getByTestId('phone-+996555000111')));
    expect(openURL).toHaveBeenCalledWith('tel:+996555000111');
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });

  // Neighbouring days with equal hours form one group. A null Wednesday splits the week into
  // Пн-Вт, Ср and Чт-Вс, even though the hours on both sides are equal; seven equal days become
  // "ежедн.".
  it.each([
    {
      name: 'weekdays and Saturday apart, Sunday off',
      hours: {},
      groups: ['Пн-Пт: 09:00-18:00', 'Сб: 10:00-16:00', 'Вс: Выходной'],
    },
    {
      name: 'the same hours every day',
      hours: { saturday: '09:00-18:00', sunday: '09:00-18:00' },
      groups: ['ежедн.: 09:00-18:00'],
    },
    {
      name: 'a break in the middle of the week',
      hours: { wednesday: null, saturday: '09:00-18:00', sunday: '09:00-18:00' },
      groups: ['Пн-Вт: 09:00-18:00', 'Ср: Выходной', 'Чт-Вс: 09:00-18:00'],
    },
  ])('the sheet groups the hours: $name', async ({ hours, groups }) => {
    await renderBlock(hours);
    expect(screen.getAllByTestId('working-time').map((entry) => entry.props.children)).toEqual(groups);
  });

  // The map needs a point and the address row needs a non-empty text.
  it.each([
    { name: 'with a point and an address', changes: {}, map: true, address: true },
    { name: 'without either', changes: { latLng: null, address: '' }, map: false, address: false },
  ])('the sheet $name', async ({ changes, map, address }) => {
    await renderBlock(changes);
    expect(Boolean(screen.queryByTestId('map-thumbnail'))).toBe(map);
    expect(Boolean(screen.queryByText('Адрес'))).toBe(address);
    if (map) {
      fireEvent.press(screen.getByLabelText('Карта'));
      // The route takes one string parameter, so the point and the phones travel together as JSON.
      // The comparison is exact, which makes key order part of it.
      expect(mockPush).toHaveBeenCalledWith({
        pathname: '/map',
        params: { params: '{"lat":42.87,"lng":74.59,"phones":["+996700111222"]}' },
      });
    }
  });
});
