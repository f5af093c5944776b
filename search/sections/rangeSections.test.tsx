/*
 * Checks the year, price, mileage and engine volume ranges at three levels: the pure list builders
 * and `orderRange`, the row text drawn from the store, and the sheet where ends are picked and
 * submitted. Tests put values in through `setUp`, or pick and press in the drawn sheet, then read
 * the store and the row back. The search store outlives a test, so it is reset before each one,
 * ahead of any drawing.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { SearchCriteria } from '../SearchStore';
import { EngineVolume, Mileage, Price, Year } from './rangeSections';
import * as rangeValues from './rangeValues';
import { clearOf, draw, rowValue, setUp, store } from './sectionTestSteps';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// Jest hoists this call above the imports, so the factory loads the mock itself with
// `requireActual` instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('@/core/testing/bottomSheetMock')>('@/core/testing/bottomSheetMock')
    .bottomSheetMock(),
);

/**
 * Taken out of the namespace at load, so these names keep the real functions while `jest.spyOn`
 * replaces entries of `rangeValues` in the last test.
 */
const { mileageValues, orderRange, priceValues, volumeValues, yearValues } = rangeValues;
const pick = (side: 'from' | 'to', value: number) =>
  fireEvent(screen.getByTestId(`search-startYear-sheet-${side}-picker`), 'valueChange', value, 0);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const years = () => ({ startYear: store().params.startYear, endYear: store().params.endYear });

beforeEach(() => store().reset());
afterEach(() => {
  // Puts back the list builders spied on in the last test, even when an expectation there fails
  // halfway.
  jest.restoreAllMocks();
});

describe('value lists', () => {
  it('years run from this year down to 1890', () => {
    // A fixed date keeps the length independent of the day of the run. It is built and read in
    // local time, so the year is 2027 in every time zone.
    const list = yearValues(new Date(2027, 0, 1));
    // Both end years count: 2027 - 1890 + 1 = 138 items.
    expect(list).toHaveLength(2027 - 1890 + 1);
    expect(list[0]).toEqual({ label: '2027', value: 2027 });
    expect(list.at(-1)).toEqual({ label: '1890', value: 1890 });
  });

  it.each([
    ['usd', { label: '500', value: 500 }, { label: '500 000', value: 500_000 }],
    ['som', { label: '10 000', value: 10_000 }, { label: '10 000 000', value: 10_000_000 }],
    [undefined, { label: '10 000', value: 10_000 }, { label: '10 000 000', value: 10_000_000 }],
  ])('prices in %s', (currency, first, last) => {
    const list = priceValues(currency);
    // 1000 steps of 500 end at 500 000, and 1000 steps of 10 000 at 10 000 000. An undefined
    // currency takes the larger step, as "som" does.
    expect(list).toHaveLength(1000);
    expect([list[0], list.at(-1)]).toEqual([first, last]);
  });

  it('mileage and engine volumes', () => {
    const mileage = mileageValues();
    expect([mileage.length, mileage[0], mileage.at(-1)]).toEqual([
      1000,
      { label: '1 000', value: 1000 },
      { label: '1 000 000', value: 1_000_000 },
    ]);
    const volumes = volumeValues();
    expect(volumes).toHaveLength(100);
    // 3 / 10 is exactly the number written 0.3, whereas 3 * 0.1 would give 0.30000000000000004 and
    // fail here.
    expect(volumes[2]).toEqual({ label: '0.3', value: 0.3 });
    // List labels keep one decimal, "2.0", while the row formats the same number with `String` and
    // shows "2".
    expect(volumes[19]).toEqual({ label: '2.0', value: 2 });
    expect(volumes.at(-1)).toEqual({ label: '10.0', value: 10 });
  });
});

describe('storing a range', () => {
  it.each([
    ['swapped when from is above to', 2020, 2000, [2000, 2020]],
    ['equal ends as chosen', 2010, 2010, [2010, 2010]],
    ['from only', 2010, undefined, [2010, undefined]],
    ['to only', undefined, 2010, [undefined, 2010]],
    ['none', undefined, undefined, [undefined, undefined]],
  ])('%s', (_name, from, to, stored) => {
    // Only a from strictly above to is swapped; with one end empty there is nothing to compare, so
    // the other stays on its own side.
    expect(orderRange(from, to)).toEqual(stored);
  });
});

describe('range rows', () => {
  it.each<[string, ComponentType, string, Partial<SearchCriteria>, string | null]>([
    ['years', Year, 'startYear', { startYear: 2000, endYear: 2020 }, '2000 - 2020'],
    ['equal years', Year, 'startYear', { startYear: 2010, endYear: 2010 }, '2010 - 2010'],
    ['a price from', Price, 'startPrice', { startPrice: 5000 }, 'От 5 000'],
    ['a mileage to', Mileage, 'startMileage', { endMileage: 150_000 }, 'До 150 000 км'],
    ['a mileage range', Mileage, 'startMileage', { startMileage: 1000, endMileage: 2000 }, '1 000 - 2 000 км'],
    ['volumes in their shortest form', EngineVolume, 'startVolume', { startVolume: 1.6, endVolume: 2 }, '1.6 - 2'],
    ['nothing', Year, 'startYear', {}, null],
  ])('%s', async (_name, Section, key, held, text) => {
    setUp(held);
    await draw(<Section />);
    expect(rowValue(key)).toBe(text);
    // The clear button has to appear exactly when the row shows a text.
    expect(clearOf(key) !== null).toBe(text !== null);
  });

  it('a stored 0.3 litres is the picker item 0.3', async () => {
    setUp({ startVolume: 0.3 });
    await draw(<EngineVolume />);
    expect(within(screen.getByTestId('search-startVolume-sheet-from')).getByText('0.3')).toBeOnTheScreen();
  });

  it('clearing the row makes both keys absent and the pickers show their placeholders', async () => {
    setUp({ startYear: 2000, endYear: 2020 });
    await draw(<Year />);
    fireEvent.press(clearOf('startYear')!);
    expect(years()).toEqual({ startYear: undefined, endYear: undefined });
    expect(within(screen.getByTestId('search-startYear-sheet-from')).getByText('От')).toBeOnTheScreen();
    expect(within(screen.getByTestId('search-startYear-sheet-to')).getByText('До')).toBeOnTheScreen();
  });
});

describe('the range sheet', () => {
  // Runs after the reset at the top of the file, so the section is already mounted on an empty
  // range when a test calls `setUp`. Those calls therefore also exercise the sheet following a
  // store change.
  beforeEach(() => draw(<Year />));

  it('stores swapped ends with "Готово"', async () => {
    press('search-startYear');
    pick('from', 2020);
    pick('to', 2000);
    press('search-startYear-sheet-submit');
    expect(years()).toEqual({ startYear: 2000, endYear: 2020 });
    expect(rowValue('startYear')).toBe('2000 - 2020');
    // The sheet follows the stored ends.
    expect(within(screen.getByTestId('search-startYear-sheet-from')).getByText('2000')).toBeOnTheScreen();
  });

  it('after "Готово" shows the stored order even when the store already held it', () => {
    setUp({ startYear: 2000, endYear: 2020 });
    // Picks the held range the wrong way round. Submitting writes 2000 and 2020 again, so the
    // stored ends do not change; a sheet that followed store changes alone would go on showing
    // 2020 and 2000.
    pick('from', 2020);
    pick('to', 2000);
    press('search-startYear-sheet-submit');
    expect(years()).toEqual({ startYear: 2000, endYear: 2020 });
    expect(within(screen.getByTestId('search-startYear-sheet-from')).getByText('2000')).toBeOnTheScreen();
    expect(within(screen.getByTestId('search-startYear-sheet-to')).getByText('2020')).toBeOnTheScreen();
  });

  it('the placeholder empties an end', () => {
    pick('from', 2000);
    // The value 0 is what the placeholder item sends. Picking 2000 and then 0 leaves the from end
    // undefined, so only 2010 gets stored.
    pick('from', 0);
    pick('to', 2010);
    press('search-startYear-sheet-submit');
    expect(years()).toEqual({ startYear: undefined, endYear: 2010 });
  });

  it('"Сбросить" stores nothing; "Готово" after it makes both keys absent', () => {
    setUp({ startYear: 2000, endYear: 2020 });
    press('search-startYear-sheet-reset');
    // Resetting empties the pickers only; the store keeps its range until the submit below.
    expect(years()).toEqual({ startYear: 2000, endYear: 2020 });
    expect(within(screen.getByTestId('search-startYear-sheet-from')).getByText('От')).toBeOnTheScreen();
    press('search-startYear-sheet-submit');
    expect(years()).toEqual({ startYear: undefined, endYear: undefined });
    expect(rowValue('startYear')).toBeNull();
    expect(clearOf('startYear')).toBeNull();
  });

  it('closing another way stores nothing and keeps the choice until the store changes', () => {
    setUp({ startYear: 2000 });
    press('search-startYear');
    pick('from', 2015);
    press('sheet-close');
    expect(years()).toEqual({ startYear: 2000, endYear: undefined });
    expect(rowValue('startYear')).toBe('От 2000');
    expect(within(screen.getByTestId('search-startYear-sheet-from')).getByText('2015')).toBeOnTheScreen();
    // Changing one key makes the sheet take both ends from the store again: the unsaved 2015 gives
    // way to the stored 2000, next to the new 2001.
    setUp({ endYear: 2001 });
    expect(within(screen.getByTestId('search-startYear-sheet-from')).getByText('2000')).toBeOnTheScreen();
    expect(within(screen.getByTestId('search-startYear-sheet-to')).getByText('2001')).toBeOnTheScreen();
  });
});

it('builds the price and mileage lists once; only a currency change builds the prices again', async () => {
  // The spies must be in place before the sections draw, because the first drawing already builds
  // the lists.
  const prices = jest.spyOn(rangeValues, 'priceValues');
  const mileage = jest.spyOn(rangeValues, 'mileageValues');
  setUp({ currency: 'usd' });
  await draw(
    <>
      <Price />
      <Mileage />
    </>,
  );
  // Three writes that redraw the sections without touching the currency, so each list must still
  // have been built once.
  setUp({ startPrice: 5000, gearBox: ['robot'], startMileage: 2000 });
  expect([prices.mock.calls.length, mileage.mock.calls.length]).toEqual([1, 1]);

  setUp({ currency: 'som' });
  expect([prices.mock.calls.length, mileage.mock.calls.length]).toEqual([2, 1]);
  expect(prices).toHaveBeenLastCalledWith('som');
  // The row is formatted from the stored number, so 5000 stays as it is under the new currency.
  expect(rowValue('startPrice')).toBe('От 5 000');
});
