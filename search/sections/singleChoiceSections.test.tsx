/*
 * Draws sections over a small config, presses sheet items or the clear button, and compares what
 * the search store then holds. The search store and the app data store both outlive a test, so the
 * first is reset and the config set before each one, and the app data goes back to its initial
 * state afterwards. Tests about a missing config put null over it before drawing.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { ConfigRecord } from '@/core/api/configRecords';
import { initialAppDataState, useAppDataStore } from '@/core/stores/AppDataStore';

import type { SearchCriteria } from '../SearchStore';
import {
  Condition,
  CreatedAt,
  SearchCategory,
  SearchCurrency,
  SearchRentDays,
  SearchRepairCategory,
  SearchType,
  Sort,
} from './singleChoiceSections';
import { clearOf, draw, row, setUp, store } from './sectionTestSteps';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('@/core/testing/bottomSheetMock')>('@/core/testing/bottomSheetMock')
    .bottomSheetMock(),
);

/**
 * Holds only part of a real config, hence the cast. The commercial and moto categories differ, so
 * an item such as "truck" can only be pressed when the right kind's list was read.
 */
const config = {
  enum: {
    cars: { currency: ['som', 'usd'], condition: ['good', 'new', 'perfect', 'salvage'], rentDays: ['1_day', 'month'] },
    commercial: { category: ['truck', 'bus'], bodies: {} },
    moto: { category: ['scooter'], bodies: {} },
    repairService: { type: ['repair', 'service', 'tuning', 'other'], categories: { repair: ['engine'] } },
  },
} as unknown as ConfigRecord;

beforeEach(() => {
  store().reset();
  useAppDataStore.setState({ config });
});
afterEach(() => useAppDataStore.setState(initialAppDataState));

describe('single-choice sections', () => {
  it('a fresh store shows the kind, the currency and the sort, none of them clearable', async () => {
    await draw(
      <>
        <SearchType />
        <SearchCurrency />
        <Sort />
        <Condition />
      </>,
    );
    expect(row('type').getByText('Легковые')).toBeOnTheScreen();
    expect(row('currency').getByText('Доллар')).toBeOnTheScreen();
    expect(row('sort').getByText('По актуальности')).toBeOnTheScreen();
    expect(row('sort').getByText('Сортировать')).toBeOnTheScreen();
    expect(screen.getByText('Сортировать по:')).toBeOnTheScreen();
    // The kind, currency and sort have values but are not clearable, and the condition is
    // clearable but has no value; neither case may draw a button.
    expect(screen.queryAllByTestId(/-clear$/)).toHaveLength(0);
    expect(row('condition').queryByTestId('select-row-value')).toBeNull();
  });

  // Each row gives the name, the section, the values held before, the store key, the pressed item,
  // and the params expected afterwards.
  it.each<[string, ComponentType, Partial<SearchCriteria>, string, string, Partial<SearchCriteria>]>([
    ['a condition', Condition, {}, 'condition', 'new', { condition: 'new' }],
    ['a day count as a number', CreatedAt, {}, 'createdAt', '7', { createdAt: 7 }],
    ['the ticked kind again clears the category', SearchType, { category: 'x' }, 'type', 'car', { type: 'car' }],
    [
      'a kind keeps marks and bodies',
      SearchType,
      { type: 'commercial', category: 'truck', cars: { 1: { id: 1 } }, body: ['van'] },
      'type',
      'moto',
      { type: 'moto', cars: { 1: { id: 1 } }, body: ['van'] },
    ],
    [
      'a commercial section clears marks and bodies',
      SearchCategory,
      { type: 'commercial', category: 'truck', cars: { 1: { id: 1 } }, body: ['van'] },
      'category',
      'truck',
      { type: 'commercial', category: 'truck' },
    ],
    [
      'a repair category',
      SearchRepairCategory,
      { type: 'repair' },
      'category',
      'engine',
      { type: 'repair', category: 'engine' },
    ],
  ])('choosing %s', async (_name, Section, held, key, item, expected) => {
    setUp(held);
    await draw(<Section />);
    fireEvent.press(screen.getByTestId(`search-${key}-item-${item}`));
    // A reset store already holds a currency and a sort, so both are taken out and the rows list
    // only what the choice affects.
    const { currency: _c, sort: _s, ...params } = store().params;
    // `toEqual` treats a key holding undefined as absent, so cleared keys need no mention. A
    // `type` in the row overrides the default "car".
    expect(params).toEqual({ type: 'car', ...expected });
  });

  it.each<[string, ComponentType, Partial<SearchCriteria>, string, Partial<SearchCriteria>]>([
    ['a condition', Condition, { condition: 'good' }, 'condition', {}],
    [
      'a commercial section with marks and bodies',
      SearchCategory,
      { type: 'moto', category: 'scooter', cars: {}, body: [] },
      'category',
      { type: 'moto' },
    ],
  ])('clearing %s', async (_name, Section, held, key, expected) => {
    setUp(held);
    await draw(<Section />);
    // Clearing writes through the same path as choosing, so the marks and bodies go together with
    // the moto category.
    fireEvent.press(clearOf(key)!);
    const { currency: _c, sort: _s, ...params } = store().params;
    expect(params).toEqual({ type: 'car', ...expected });
  });

  it('marks the chosen sort row by name and writes the whole row', async () => {
    // A separate object with the name of a list row. It gets ticked only because sort rows are
    // compared by name rather than by identity.
    setUp({ sort: { name: 'По пробегу', sort: { order: 'asc', orderField: 'mileageKm' } } });
    await draw(<Sort />);
    expect(screen.getByTestId('search-sort-item-По пробегу').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('search-sort-item-По цене: дешевле'));
    // `getValues` flattens the sort row into `order` and `orderField`, which shows that the pair
    // was stored along with the name.
    expect(store().getValues()).toMatchObject({ order: 'asc', orderField: 'priceSom' });
    expect(clearOf('sort')).toBeNull();
  });

  it('shows the rent period only for rent', async () => {
    await draw(<SearchRentDays />);
    expect(screen.queryByTestId('search-rentDays')).toBeNull();
    // The section is already mounted and drawing nothing, so this also checks that it reacts to
    // the deal type changing.
    setUp({ dealType: 'rent' });
    expect(row('rentDays').getByText('Оплата за сутки/месяц')).toBeOnTheScreen();
  });

  it.each([
    ['repair', 'Категория ремонтов'],
    ['service', 'Категория услуг'],
    ['tuning', 'Категория тюнинга'],
  ])('labels the %s categories "%s"', async (type, label) => {
    setUp({ type });
    await draw(<SearchRepairCategory />);
    expect(row('category').getByText(label)).toBeOnTheScreen();
  });

  it('before the config lists nothing but still shows the value', async () => {
    useAppDataStore.setState({ config: null });
    setUp({ condition: 'new' });
    await draw(<Condition />);
    // The row text is translated from the stored value itself, not found in the list, so it shows
    // even while the list is empty.
    expect(row('condition').getByText('Новое')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^search-condition-item-/)).toHaveLength(0);
  });

  it('a kind list drawn before the config takes the repair kinds when it arrives', async () => {
    useAppDataStore.setState({ config: null });
    await draw(<SearchType />);
    // Reads the ids afresh on each call and in drawn order, so the comparisons below check the
    // order of the kinds too.
    const kinds = () => screen.queryAllByTestId(/^search-type-item-/).map((item) => item.props.testID);
    // The vehicle kinds are a fixed list and need no config.
    expect(kinds()).toEqual(['search-type-item-car', 'search-type-item-commercial', 'search-type-item-moto']);
    await act(async () => useAppDataStore.setState({ config }));
    expect(kinds()).toEqual(
      ['car', 'commercial', 'moto', 'repair', 'service', 'tuning', 'other'].map((kind) => `search-type-item-${kind}`),
    );
  });
});
