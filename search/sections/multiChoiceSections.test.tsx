/*
 * Tests the toggle rule on its own and then the finished sections against the real stores. Each
 * test begins with empty criteria and a small config, sets the criteria it needs, draws a section
 * and presses items or the clear button. The main concern is the difference between an absent key
 * and an empty list, because sections differ in which one they leave behind and in when the clear
 * button shows.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { ConfigRecord } from '@/core/api/configRecords';
import { initialAppDataState, useAppDataStore } from '@/core/stores/AppDataStore';
import { lightColors } from '@/core/ui/theme/ThemeColors';

import type { SearchCriteria } from '../SearchStore';
import { toggleChoice } from './multiChoiceSection';
import {
  SearchBody,
  SearchCategoryBody,
  SearchColor,
  SearchDrive,
  SearchEngine,
  SearchGearBox,
} from './multiChoiceSections';
import { clearOf, draw, row, rowValue, setUp, store } from './sectionTestSteps';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('@/core/testing/bottomSheetMock')>('@/core/testing/bottomSheetMock')
    .bottomSheetMock(),
);

/**
 * Holds just the enum lists that the sections read, hence the cast. `truck_crane` is a listed
 * category without an entry in `bodies`, which the last test relies on.
 */
const config = {
  enum: {
    cars: {
      gearBox: ['automatic', 'manual', 'robot'],
      engine: ['diesel', 'gasoline'],
      drive: ['front', 'full', 'rear'],
      body: ['sedan', 'suv'],
      color: ['white', 'black'],
    },
    commercial: { category: ['bus', 'truck_crane'], bodies: { bus: ['urban', 'school'] } },
    moto: { category: ['motorcycle'], bodies: {} },
  },
} as unknown as ConfigRecord;

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
// The sheet's list redraws its rows on a timer after a toggle.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));
/**
 * The category body section needs both values: the type picks the enum group and the category
 * picks the list inside it.
 */
const bus = { type: 'commercial', category: 'bus' };

beforeEach(() => {
  store().reset();
  // Set anew for each test, because one of them replaces the config with null.
  useAppDataStore.setState({ config });
});
// The app data store outlives a test, so its initial state is put back.
afterEach(() => useAppDataStore.setState(initialAppDataState));

describe('toggleChoice', () => {
  it.each<[string, string[] | undefined, string, boolean, string[] | undefined]>([
    ['a first value', undefined, 'a', false, ['a']],
    ['appended at the end', ['b'], 'a', false, ['b', 'a']],
    ['taken out', ['b', 'a'], 'b', false, ['a']],
    ['the last one out: no key', ['a'], 'a', false, undefined],
    ['the last one out: an empty list', ['a'], 'a', true, []],
    ['from an empty list', [], 'a', true, ['a']],
  ])('%s', (_name, list, value, keepsEmpty, expected) => {
    // `toEqual` still tells undefined from an empty list, which is the point of the two "last one
    // out" rows.
    expect(toggleChoice(list, value, keepsEmpty)).toEqual(expected);
  });
});

describe('multi-choice sections', () => {
  it('lists gearboxes in choice order and drops the key with the last one', async () => {
    await draw(<SearchGearBox />);
    press('search-gearBox');
    press('search-gearBox-item-robot');
    press('search-gearBox-item-automatic');
    // The config lists automatic before robot, so this order can come only from the order of the
    // presses.
    expect(store().params.gearBox).toEqual(['robot', 'automatic']);
    expect(rowValue('gearBox')).toBe('Робот, Автомат');
    expect(screen.getByTestId('search-gearBox-item-robot').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('search-gearBox-item-manual').props.accessibilityState.selected).toBe(false);

    press('search-gearBox-item-robot');
    press('search-gearBox-item-automatic');
    // Looks for the key itself, since a key held with the value undefined would pass a plain
    // undefined check.
    expect('gearBox' in store().params).toBe(false);
    expect(rowValue('gearBox')).toBeNull();
    expect(row('gearBox').getByTestId('select-row-chevron-forward')).toBeOnTheScreen();
    await settle();
  });

  it('an emptied drive list stays an empty list, with no clear button, and is sent', async () => {
    await draw(<SearchDrive />);
    // Pressed without opening the sheet first, as the sheet mock already has the items in the
    // tree.
    press('search-drive-item-full');
    expect(rowValue('drive')).toBe('Полный привод');
    press('search-drive-item-full');
    expect(store().params.drive).toEqual([]);
    // The empty list must also come through `getValues`, not just stay in the raw criteria.
    expect(store().getValues().drive).toEqual([]);
    expect(rowValue('drive')).toBeNull();
    expect(clearOf('drive')).toBeNull();
  });

  it('a category body list emptied keeps its clear button, which writes an empty list', async () => {
    setUp(bus);
    await draw(<SearchCategoryBody />);
    expect(row('categoryBody').getByText('Тип автобуса')).toBeOnTheScreen();
    press('search-categoryBody-item-school');
    expect(rowValue('categoryBody')).toBe('Школьный');
    press('search-categoryBody-item-school');
    // Unlike the drive list, this one still offers a clear button when empty, because the button
    // depends on the list being held and not on its length.
    expect(store().params.body).toEqual([]);
    fireEvent.press(clearOf('categoryBody')!);
    // Clearing an empty list writes an empty list again, so the key stays held and does not become
    // absent.
    expect(store().params.body).toEqual([]);
    await settle();
  });

  // The columns after the section are the row's test key, the criteria held beforehand, whether
  // the button shows, and what the store key holds after pressing it. For the rows without a
  // button the last column is not looked at.
  it.each<[string, ComponentType, string, Partial<SearchCriteria>, boolean, string[] | undefined]>([
    ['gearboxes', SearchGearBox, 'gearBox', { gearBox: ['manual'] }, true, undefined],
    ['engines', SearchEngine, 'engine', { engine: ['diesel'] }, true, undefined],
    ['drives', SearchDrive, 'drive', { drive: ['rear'] }, true, undefined],
    ['an empty drive list', SearchDrive, 'drive', { drive: [] }, false, undefined],
    ['car bodies', SearchBody, 'body', { body: ['suv'] }, true, undefined],
    ['colours', SearchColor, 'color', { color: ['white'] }, true, undefined],
    ['category bodies', SearchCategoryBody, 'categoryBody', { ...bus, body: ['urban'] }, true, []],
    ['no category body list', SearchCategoryBody, 'categoryBody', bus, false, undefined],
  ])('the clear button of %s', async (_name, Section, key, held, shows, cleared) => {
    setUp(held);
    await draw(<Section />);
    const clear = clearOf(key);
    expect(clear !== null).toBe(shows);
    if (!clear) return;
    fireEvent.press(clear);
    // The category body section is named `categoryBody` in test ids but writes the same `body` key
    // as the car body section.
    const storeKey = key === 'categoryBody' ? 'body' : key;
    expect(store().params[storeKey as keyof SearchCriteria]).toEqual(cleared);
  });

  it('"Готово" writes nothing', async () => {
    setUp({ color: ['black'] });
    await draw(<SearchColor />);
    const before = store().params;
    press('search-color-done');
    // Compares the object itself and not its contents, so replacing the criteria with an equal
    // copy would fail too.
    expect(store().params).toBe(before);
  });

  it('leads each colour with its swatch', async () => {
    await draw(<SearchColor />);
    const swatch = within(screen.getByTestId('search-color-item-black')).getByTestId('color-swatch');
    // The shadow is part of the check because it takes its colour from the theme's border colour,
    // apart from the fill.
    expect(StyleSheet.flatten(swatch.props.style)).toMatchObject({
      width: 20,
      height: 20,
      backgroundColor: lightColors.adColors.black,
      shadowColor: lightColors.borderColor,
      shadowRadius: 2,
    });
  });

  it('before the config lists nothing but still shows the chosen values', async () => {
    useAppDataStore.setState({ config: null });
    setUp({ engine: ['gasoline', 'diesel'] });
    await draw(<SearchEngine />);
    // The row text is built from the stored values and their translations, so it does not need the
    // config; only the list of choices does.
    expect(rowValue('engine')).toBe('Бензин, Дизель');
    expect(screen.queryAllByTestId(/^search-engine-item-/)).toHaveLength(0);
  });

  it('a category without body labels shows the missing key and what the config holds', async () => {
    setUp({ type: 'commercial', category: 'truck_crane' });
    await draw(<SearchCategoryBody />);
    // With no translation for this category, the lookup returns its own key, and that key becomes
    // the row label.
    expect(row('categoryBody').getByText('commercial.body.truck_crane.label')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^search-categoryBody-item-/)).toHaveLength(0);
  });
});
