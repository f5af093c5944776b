/*
 * Exercises the footer together with its composer and pinned cards, with the network replaced by a
 * fake adapter on apiClient. Each test renders through renderFooter, then checks the screen, the
 * two callbacks or the list of sent requests. The adapter and its failures are set up anew before
 * each test, and the query cache is emptied after it.
 */
import { afterEach, beforeEach, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '@/core/api/apiClient';
import { createFakeAdapter, type SentRequest } from '@/core/testing/fakeAdapter';
import { createTestQueryClient, renderWithProviders } from '@/core/testing/render';

import { Footer, type FooterProps } from './Footer';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('@/core/testing/bottomSheetMock')>('@/core/testing/bottomSheetMock')
    .bottomSheetMock(),
);
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }), useSegments: () => [] }));
// The __esModule flag makes a default import resolve to the object with show and hide, not to the
// whole mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

const moto = {
  id: 8,
  type: 'moto',
  mark: { name: 'Honda' },
  model: { name: 'CB500X' },
  year: 2021,
  price: 650000,
  currency: 'som',
  photos: [{ id: 1, url: 'ads/8/1.jpg', order: 0 }],
};
const service = { id: 4, title: 'Ремонт ходовой части', photos: [] };

let sent: SentRequest[];
/**
 * Addresses that answer with status 500. The adapter reads the variable at request time, so a test
 * can fill it after beforeEach has run, as long as it does so before rendering.
 */
let failing: string[];
const queryClient = createTestQueryClient();
beforeEach(() => {
  failing = [];
  // Everything outside the repair-service address gets the moto, whatever kind was asked for, so a
  // test that cares about the address has to check the sent requests.
  const fake = createFakeAdapter((request) => {
    if (failing.includes(request.url)) return { status: 500, body: { message: 'Ошибка' } };
    return { body: request.url.startsWith('/api/repair-service/') ? service : moto };
  });
  sent = fake.sent;
  apiClient.defaults.adapter = fake.adapter;
});
// The client is shared by the whole suite. Without clearing, repair service 4 loaded by one test
// could be served from the cache in the test that expects its request to fail.
afterEach(() => queryClient.clear());

/**
 * The given props are spread last and win over the defaults. A test that passes its own
 * sendMessage must not assert on the returned mock, which is then never called.
 */
async function renderFooter(props: Partial<FooterProps> = {}) {
  const sendMessage = jest.fn((_text: string) => true);
  const setIsPinned = jest.fn();
  renderWithProviders(
    <Footer sendMessage={sendMessage} canSend isPinned={false} setIsPinned={setIsPinned} {...props} />,
    { queryClient },
  );
  // The icon font and the listing load.
  await act(async () => undefined);
  return { sendMessage, setIsPinned };
}

const sendButton = () => screen.getByTestId('composer-send');

// Three spaces have length 3 and are not trimmed, so they enable the button and arrive unchanged.
it('enables send from one character, spaces included, and empties the field as it hands the text over', async () => {
  const { sendMessage } = await renderFooter();
  expect(sendButton().props.accessibilityState.disabled).toBe(true);
  fireEvent.changeText(screen.getByTestId('composer-input'), '   ');
  expect(sendButton().props.accessibilityState.disabled).toBe(false);
  fireEvent.press(sendButton());
  expect(sendMessage).toHaveBeenCalledWith('   ');
  expect(screen.getByTestId('composer-input').props.value).toBe('');
});

// The composer empties the field before calling sendMessage, so the text seen here has been put
// back after the false.
it('keeps the text when nothing could go out', async () => {
  await renderFooter({ sendMessage: () => false });
  fireEvent.changeText(screen.getByTestId('composer-input'), 'Салам');
  fireEvent.press(sendButton());
  expect(screen.getByTestId('composer-input').props.value).toBe('Салам');
});

it('shows a moto ad loaded from its own kind’s address, and its close button only unpins', async () => {
  const { sendMessage, setIsPinned } = await renderFooter({ type: 'moto', adId: '8', isPinned: true });
  await screen.findByText('Honda CB500X, 2021');
  expect(screen.getByText('650 000 сом')).toBeTruthy();
  expect(sent.map((r) => r.url)).toEqual(['/api/ad-moto/8']);
  fireEvent.press(screen.getByTestId('pinned-close'));
  expect(setIsPinned).toHaveBeenCalledWith(false);
  expect(sendMessage).not.toHaveBeenCalled();
});

// The last column is the number of requests expected. An unpinned ad is still loaded and merely
// not drawn, hence 1; an unknown kind or a missing one must not reach the network at all, hence 0.
it.each([
  ['an unpinned ad', { type: 'car', adId: '3', isPinned: false }, 1],
  ['a kind that names no ad service', { type: '../user', adId: '3', isPinned: true }, 0],
  ['an ad id without kind', { adId: '3', isPinned: true }, 0],
])('shows no card for %s', async (_name, props, requests) => {
  await renderFooter(props);
  await act(async () => undefined);
  expect(screen.queryByTestId('pinned-ad')).toBeNull();
  expect(sent).toHaveLength(requests);
});

it('shows the repair-service card by its title, without a picture when it has none', async () => {
  await renderFooter({ repairServiceId: '4', isPinned: true });
  await screen.findByText('Ремонт ходовой части');
  expect(sent[0].url).toBe('/api/repair-service/4');
});

it('shows no card when the listing fails to load', async () => {
  failing = ['/api/repair-service/4'];
  await renderFooter({ repairServiceId: '4', isPinned: true });
  await act(async () => undefined);
  expect(screen.queryByTestId('pinned-repair-service')).toBeNull();
});

// Both presses share one act, so no redraw comes between them and the button still looks enabled
// to the second. Only the composer's ref, already emptied by the first press, stops it.
it('hands a text over once on a double tap', async () => {
  const { sendMessage } = await renderFooter();
  fireEvent.changeText(screen.getByTestId('composer-input'), 'Салам');
  act(() => {
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
  });
  expect(sendMessage).toHaveBeenCalledTimes(1);
});
