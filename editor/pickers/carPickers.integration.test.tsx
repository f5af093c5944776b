/*
 * Renders the mark and model picker pages and drives them as a user would, with their requests
 * going to a devserver started once for the whole run. The pages reach it through the shared
 * apiClient, which beforeAll points at the server's address. Tests steer the server through its
 * control paths: one gives the log of received requests, another plants a failure. The request log
 * and the toast spy are emptied before each test, so counts belong to one test, while the app
 * store is put back here only after the last.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { FlashList } from '@shopify/flash-list';
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/core/api/apiClient';
import type { MarkRecord } from '@/core/api/catalogRecords';
import { initialAppDataState, useAppDataStore } from '@/core/stores/AppDataStore';
import { nodeHttpAdapter } from '@/core/testing/nodeHttpAdapter';
import { renderWithProviders } from '@/core/testing/render';
import { type RunningDevserver, startDevserver } from '@/core/testing/startDevserver';

import { CarMarkPage } from './CarMarkPage';
import { CarModelPage } from './CarModelPage';

// The browser's search row stands in for the native header field, which needs a navigator.
jest.mock('@/core/ui/HeaderSearch', () => jest.requireActual('@/core/ui/HeaderSearch.web'));
// The fast list draws rows only once it has measured itself; give it a phone-sized window.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // Builds a measuring stub that gives the same rectangle on every call. With a window 900 high
  // and items 60 high, 15 rows fill the screen, enough for the rows these tests look up.
  const size = (width: number, height: number) => jest.fn(() => ({ x: 0, y: 0, width, height }));
  return {
    ...jest.requireActual<object>('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: size(400, 900),
    measureFirstChildLayout: size(400, 900),
    measureItemLayout: size(100, 60),
  };
});
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
/**
 * Replacing the implementation keeps a toast from being drawn while its calls are still counted.
 * mockClear in beforeEach forgets the calls but keeps this replacement.
 */
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

let server: RunningDevserver;
/**
 * Stays undefined until a test has rendered, so afterEach uses optional chaining and a test that
 * fails before rendering raises no second error.
 */
let queryClient: QueryClient | undefined;

beforeAll(async () => {
  server = await startDevserver();
  // The address is known only once the server has started, so the client is set up here and not at
  // import time.
  apiClient.defaults.baseURL = server.url;
  apiClient.defaults.adapter = nodeHttpAdapter;
});
beforeEach(async () => {
  await server.control('DELETE', '/__dev/requests');
  toast.mockClear();
});
afterEach(() => queryClient?.clear());
afterAll(async () => {
  useAppDataStore.setState(initialAppDataState);
  // The optional call covers a failed start: beforeAll then leaves server unset, and afterAll
  // still runs.
  await server?.stop();
});

/**
 * Counts the logged requests whose path equals the given one exactly, whatever their method.
 */
const sent = async (path: string) =>
  (await server.control<{ method: string; path: string }[]>('GET', '/__dev/requests')).filter((r) => r.path === path)
    .length;
const search = (text: string) => fireEvent.changeText(screen.getByTestId('header-search-input'), text);
/**
 * Row ids in drawing order. The lookahead drops the picker's own parts, so "picker-title-Все" is
 * left out and "picker-toyota" stays; a record whose key began with one of those words would be
 * dropped as well.
 */
const shownKeys = () =>
  screen.queryAllByTestId(/^picker-(?!list|title|spinner|done|button)/).map((n) => n.props.testID);

describe('CarMarkPage', () => {
  it('loads the marks once per run, filters in memory and ticks both rows of a popular mark', async () => {
    const selectMark = jest.fn();
    // The mark carries nothing but an id, so the ticked rows below must have been matched by id
    // and not by key or name.
    const first = renderWithProviders(<CarMarkPage mark={{ id: 1 } as MarkRecord} selectMark={selectMark} />);
    queryClient = first.queryClient;
    expect(screen.getByTestId('picker-spinner')).toBeOnTheScreen();
    await screen.findAllByTestId('picker-title-Популярные');
    expect(screen.getByTestId('picker-toyota-popular').props.accessibilityState).toMatchObject({ selected: true });

    search('toy');
    // The array comparison checks order too: the popular copy comes before the same mark in the
    // full list.
    await waitFor(() => expect(shownKeys()).toEqual(['picker-toyota-popular', 'picker-toyota']));
    expect(screen.getByTestId('picker-toyota').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('picker-toyota-popular'));
    expect(selectMark).toHaveBeenCalledWith(expect.objectContaining({ key: 'toyota', popular: true }));
    // The flag belongs on the copy handed to the list. Were it written onto the store's own
    // record, the row under "Все" would get the same key as the popular one.
    expect(useAppDataStore.getState().marksPopular[0]).not.toHaveProperty('popular');

    // The blank after "toy" is part of the search text, so "Toyota" no longer matches and the
    // empty text appears.
    search('toy ');
    await waitFor(() => expect(screen.getByText('По данному поиску ничего не найдено')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('header-search-cancel'));
    await screen.findAllByTestId('picker-title-Популярные');
    first.unmount();

    const second = renderWithProviders(<CarMarkPage selectMark={selectMark} />);
    queryClient = second.queryClient;
    await screen.findAllByTestId('picker-title-Популярные');
    // The log was last emptied before this test, so one request per path covers both mounts: the
    // second page drew its marks without asking again.
    expect([await sent('/api/mark/all'), await sent('/api/mark/top')]).toEqual([1, 1]);
  });

  it('shows only "Все" when no popular mark matches, and the floating button with room after the list', async () => {
    const handleSubmit = jest.fn();
    queryClient = renderWithProviders(<CarMarkPage selectMark={jest.fn()} handleSubmit={handleSubmit} />).queryClient;
    await screen.findAllByTestId('picker-title-Популярные');
    search('geely');
    await waitFor(() => expect(screen.queryAllByTestId('picker-title-Популярные')).toHaveLength(0));
    expect(screen.getAllByTestId('picker-title-Все').length).toBeGreaterThan(0);
    // With the popular section gone, the "Все" title is row 0 and the one header left to stick.
    expect(screen.UNSAFE_getByType(FlashList).props.stickyHeaderIndices).toEqual([0]);

    // No native layout happens under Jest, so the button's height is reported by hand. The list
    // must then leave 74 + 12 = 86 below its last row, or the floating button would cover it.
    fireEvent(screen.getByTestId('picker-button-area'), 'layout', { nativeEvent: { layout: { height: 74 } } });
    const padding = StyleSheet.flatten(screen.getByTestId('picker-list').props.contentContainerStyle).paddingBottom;
    expect(padding).toBe(74 + 12);
    fireEvent.press(screen.getByText('Готово'));
    expect(handleSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('CarModelPage', () => {
  it('lists the models of the mark without sections and keeps them under the mark key', async () => {
    const selectModel = jest.fn();
    queryClient = renderWithProviders(<CarModelPage mark={{ key: 'toyota' }} selectModel={selectModel} />).queryClient;
    await screen.findByTestId('picker-camry');
    expect(screen.queryAllByTestId(/^picker-title/)).toHaveLength(0);
    // The key is spelled out rather than built with modelsKey, so a change to the key's shape
    // fails here.
    expect(queryClient.getQueryData(['models', 'toyota'])).toEqual(
      expect.arrayContaining([expect.objectContaining({ key: 'camry' })]),
    );
    search('CAM');
    await waitFor(() => expect(shownKeys()).toEqual(['picker-camry']));
    fireEvent.press(screen.getByTestId('picker-camry'));
    expect(selectModel).toHaveBeenCalledWith({ id: 107, key: 'camry', name: 'Camry' });
    // Without handleSubmit there is no button to make room for, and the padding is the bare 12.
    expect(StyleSheet.flatten(screen.getByTestId('picker-list').props.contentContainerStyle).paddingBottom).toBe(12);
  });

  it('shows the toast and then the empty text when the models request fails', async () => {
    // The failure has to be planted before rendering, because the page asks for its models as it
    // mounts.
    await server.control('POST', '/__dev/faults', { path: '/api/model/honda/all', status: 500 });
    queryClient = renderWithProviders(<CarModelPage mark={{ key: 'honda' }} selectModel={jest.fn()} />).queryClient;
    await screen.findByText('По данному поиску ничего не найдено');
    expect(toast).toHaveBeenCalledTimes(1);
  });
});
