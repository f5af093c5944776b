/*
 * Drives the deal-type segments through a faked native change event and checks both directions
 * between control and store: a stored deal type picks the selected index, and a picked index
 * writes the deal type. Each test starts from a reset store with the control already mounted, so
 * the criteria set later in a test reach it as a store update.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '@/core/testing/render';

import type { SearchCriteria } from '../SearchStore';
import { DealType } from './DealType';
import { setUp, store } from './sectionTestSteps';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

// The test platform draws the system control: one element with the index and the change event.
const control = () => screen.getByTestId('search-dealType').children[0] as ReactTestInstance;
/**
 * The event carries just `selectedSegmentIndex`, the one field that the change handler reads.
 */
const choose = (index: number) => fireEvent(control(), 'change', { nativeEvent: { selectedSegmentIndex: index } });
/**
 * All three keys are filled, so a switch away from rent has a period and a taxi flag to drop.
 */
const rent = { dealType: 'rent', rentDays: 'month', isTaxi: true };
const deal = () => {
  const { dealType, rentDays, isTaxi } = store().params;
  return { dealType, rentDays, isTaxi };
};

beforeEach(() => {
  store().reset();
  renderWithProviders(<DealType />);
});

describe('DealType', () => {
  it('shows the four segments', () => {
    expect(control().props.values).toEqual(['Все', 'Продажа', 'На заказ', 'Аренда']);
  });

  it.each<[string, string | undefined, number]>([
    ['no deal type', undefined, 0],
    ['sale', 'sale', 1],
    ['order', 'order', 2],
    ['rent', 'rent', 3],
    ['an unknown value', 'lease', -1],
  ])('with %s selects segment %d', (_name, dealType, index) => {
    // -1 is what `findIndex` gives for a value outside the list, as with 'lease'.
    setUp({ dealType });
    expect(control().props.selectedIndex).toBe(index);
  });

  it.each<[string, number, Partial<SearchCriteria>]>([
    ['Все', 0, { dealType: undefined, rentDays: undefined, isTaxi: undefined }],
    ['Продажа', 1, { dealType: 'sale', rentDays: undefined, isTaxi: undefined }],
    ['На заказ', 2, { dealType: 'order', rentDays: undefined, isTaxi: undefined }],
    ['Аренда', 3, rent],
  ])('"%s" after rent writes %j', (_segment, index, expected) => {
    // Starting from rent makes the last row a check as well: choosing rent again must keep 'month'
    // and the taxi flag.
    setUp(rent);
    choose(index);
    expect(deal()).toEqual(expected);
  });
});
