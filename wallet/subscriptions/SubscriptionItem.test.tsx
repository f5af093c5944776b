/*
 * Renders the subscription card against a fake HTTP adapter and checks which requests a confirmed
 * purchase sends and what the auth store holds afterwards. Each test signs a user in, renders the
 * card with a plan list, presses through the sheet and the system alert, and then reads the
 * recorded requests. The answers come from shared variables that are reset before each test, so a
 * test changes them after that reset and before the press that depends on them.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { apiClient } from '@/core/api/apiClient';
import type { UserRecord } from '@/core/api/userRecords';
import { initialAuthState, useAuthStore } from '@/core/stores/AuthStore';
import type { ConfirmButton } from '@/core/ui/confirm';
import { createFakeAdapter, type SentRequest } from '@/core/testing/fakeAdapter';
import { renderWithProviders } from '@/core/testing/render';

import type { SubscriptionPlanRecord } from '../api/subscriptionRecords';
import { SubscriptionItem } from './SubscriptionItem';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }), useSegments: () => [] }));
jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('@/core/testing/bottomSheetMock')>('@/core/testing/bottomSheetMock')
    .bottomSheetMock(),
);
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

const proPlans: SubscriptionPlanRecord[] = [
  { id: 1, type: 'pro', durationMonth: 1, price: 1500 },
  { id: 2, type: 'pro', durationMonth: 3, price: 4000, withoutDiscount: 4500 },
];
const businessPlans: SubscriptionPlanRecord[] = [{ id: 5, type: 'business', durationMonth: 1, price: 5000 }];
const account = { id: 9, link: 'business-1', title: 'Азамат', avatar: null, ads: 0 };

let sent: SentRequest[];
/**
 * When true, requests other than GETs and the user reload are answered with 400.
 */
let failWrites: boolean;
/**
 * Read at the moment the request arrives, so a test can replace it after `beforeEach` has built
 * the adapter.
 */
let meAnswer: { status?: number; body: unknown };

/**
 * Spreads the initial state first so nothing from an earlier test's session remains. The balance
 * of 12500 is above the dearest plan used here (5000), so `planAction` does not answer 'top-up'.
 */
const signIn = (fields: Partial<UserRecord>) =>
  useAuthStore.setState({
    ...initialAuthState,
    accessToken: 'a',
    user: { id: 1, username: 'Азамат', avatar: null, balance: 12500, ...fields },
  });

beforeEach(() => {
  failWrites = false;
  // Unless a test replaces it, the reload brings no user record, and the store assertions see what
  // the card itself wrote.
  meAnswer = { status: 500, body: { message: 'Ошибка сервера' } };
  const fake = createFakeAdapter((request) => {
    // Must come before the general GET branch, which would otherwise answer this request too.
    if (request.url === '/api/user/me') return meAnswer;
    if (request.method === 'get') return { body: '' };
    if (failWrites) return { status: 400, body: { message: 'Недостаточно средств на балансе' } };
    // The card stores the answer of a BUSINESS write as the account, so that one needs a real
    // shape; it does not read the answer of a PRO write.
    return { body: request.url.includes('business') ? account : { success: true } };
  });
  sent = fake.sent;
  apiClient.defaults.adapter = fake.adapter;
});

// The machine may be busy with other suites.
const SLOW = { timeout: 5000 };

let queryClient: ReturnType<typeof renderWithProviders>['queryClient'] | undefined;
// Empties the query cache of the last render; the client is undefined until a test has rendered.
afterEach(() => queryClient?.clear());

// Presses the sheet's button and then the confirmation's default button; answers the alert's message.
async function subscribe(): Promise<string | undefined> {
  // Replaced before the press, so the alert's arguments are recorded and its buttons can be
  // pressed by hand.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  fireEvent.press(await screen.findByTestId('plans-subscribe', {}, SLOW));
  const [title, message, buttons] = alert.mock.calls[0]!;
  expect(title).toBe('Подписка');
  const confirmButton = (buttons as ConfirmButton[]).find((b) => b.style === 'default')!;
  // The card's handler drops its promise, so the async `act` is what lets the request and its
  // state updates proceed before the caller asserts.
  await act(async () => confirmButton.onPress?.());
  alert.mockRestore();
  return message;
}

/**
 * Only POSTs, in sending order, so the GETs for subscriptions and the user do not disturb the
 * comparison.
 */
const writes = () => sent.filter((r) => r.method === 'post').map((r) => [r.url, r.body]);

describe('SubscriptionItem', () => {
  it('a PRO flag without a loaded subscription renews from a button that reads "Подключить"', async () => {
    signIn({ proAccount: true });
    ({ queryClient } = renderWithProviders(<SubscriptionItem subscriptions={proPlans} />));
    // Waits until the card has asked for the subscription, so the label is not merely the one from
    // before the query.
    await waitFor(() => expect(sent.some((r) => r.url === '/api/subscription/pro/my')).toBe(true), SLOW);
    expect(screen.getByText('Подключить')).toBeTruthy();
    expect(screen.getByText('от 1 500 сом / месяц')).toBeTruthy();
    await subscribe();
    // The user's flag picks the renew request; the label checked above follows the loaded record,
    // which is absent here.
    expect(writes()).toEqual([['/api/subscription/pro/renew/1', undefined]]);
  });

  it('BUSINESS over PRO warns, sends the method body, and stores the account with PRO ended', async () => {
    signIn({ proAccount: true, businessAccount: null });
    ({ queryClient } = renderWithProviders(<SubscriptionItem subscriptions={businessPlans} />));
    expect(await subscribe()).toBe(
      'Подписка PRO будет прекращена и заменена на BUSINESS, вы хотите совершить это действие?',
    );
    expect(writes()).toEqual([['/api/subscription/business/5', { method: 'POST' }]]);
    expect(useAuthStore.getState().user).toMatchObject({ proAccount: false, businessAccount: account });
    const refetched = sent.filter((r) => r.url === '/api/subscription/business/my');
    // One request when the card mounts and one from the refetch after the purchase.
    expect(refetched).toHaveLength(2);
  });

  // The first row reloads a balance of 12500 - 1500 = 11000. In the second the answer has id 2
  // while user 1 is signed in, so 12500 stays; `proAccount` is still true because the card sets it
  // before the reload.
  it.each([
    [
      'the reloaded user is stored',
      { id: 1, username: 'Азамат', avatar: null, balance: 11000, proAccount: true },
      11000,
    ],
    ['another user’s answer is ignored', { id: 2, username: 'Бакыт', avatar: null, balance: 3 }, 12500],
  ])('after a paid PRO connect %s', async (_name, me, balance) => {
    signIn({ proAccount: false });
    meAnswer = { body: me };
    ({ queryClient } = renderWithProviders(<SubscriptionItem subscriptions={proPlans} />));
    await subscribe();
    // The card does not await the reload, and without this wait the second row could pass before
    // the request was even sent.
    await waitFor(() => expect(sent.some((r) => r.url === '/api/user/me')).toBe(true), SLOW);
    await waitFor(() => expect(useAuthStore.getState().user).toMatchObject({ id: 1, balance, proAccount: true }), SLOW);
  });

  it('a confirmation pressed twice pays once', async () => {
    signIn({ proAccount: false });
    ({ queryClient } = renderWithProviders(<SubscriptionItem subscriptions={proPlans} />));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const subscribeButton = await screen.findByTestId('plans-subscribe', {}, SLOW);
    fireEvent.press(subscribeButton);
    fireEvent.press(subscribeButton);
    const confirmButtons = alert.mock.calls.map(([, , buttons]) =>
      (buttons as ConfirmButton[]).find((b) => b.style === 'default')!,
    );
    // Runs all collected handlers in one go, before a redraw could disable anything, so the card's
    // `running` ref has to stop the second one.
    await act(async () => {
      for (const button of confirmButtons) button.onPress?.();
    });
    alert.mockRestore();
    expect(writes()).toEqual([['/api/subscription/pro/1', undefined]]);
  });

  it('a refused connect leaves the stored user as it was', async () => {
    signIn({ proAccount: false });
    failWrites = true;
    ({ queryClient } = renderWithProviders(<SubscriptionItem subscriptions={proPlans} />));
    const before = useAuthStore.getState().user;
    await subscribe();
    // `toBe` compares identity: even an update with equal values would fail here.
    expect(useAuthStore.getState().user).toBe(before);
    expect(sent.some((r) => r.url === '/api/user/me')).toBe(false);
    // The button is enabled again, which shows that the busy state is released after a failure as
    // well.
    expect(screen.getByTestId('plans-subscribe').props.accessibilityState).toMatchObject({ disabled: false });
  });
});
