/*
 * Tests the complaint form at two levels: the schema and the request builder as plain functions,
 * then the rendered screen over a fake network adapter. The adapter answers from the shared
 * `answer` and `hold` variables, which `beforeEach` resets, so a test changes them to stage a
 * failure or a slow send. The outcomes checked are the requests recorded in `sent`, the calls to
 * the mocked `back`, and what the screen shows.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '@/core/api/apiClient';
import { createFakeAdapter, type SentRequest } from '@/core/testing/fakeAdapter';
import { renderWithProviders } from '@/core/testing/render';

import { Complaint } from './Complaint';
import { COMPLAINT_ERROR, complaintRequest, complaintSchema } from './complaintSchema';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable. The hook reads it
 * on every render, so reassigning it in `beforeEach` reaches the next screen.
 */
let mockParams: Record<string, string> = {};
const mockBack = jest.fn();
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockParams,
  useRouter: () => ({ back: mockBack }),
  Stack: { Screen: () => null },
}));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

describe('complaint rule', () => {
  it.each([
    ['nine characters', '123456789', false],
    ['ten characters', '1234567890', true],
    ['ten spaces', '          ', true],
    ['nothing', '', false],
  ])('%s', (_name, text, valid) => {
    expect(complaintSchema.safeParse({ text }).success).toBe(valid);
  });

  // Each row carries a parameter that its kind must not send, such as `adId` on a user complaint,
  // so a leaked field breaks the equality.
  it.each([
    [
      { type: 'ad', adId: '3', userId: '9', extra: 'x' },
      { type: 'ad', adId: '3', text: 't' },
    ],
    [
      { type: 'user', userId: '4', adId: '3' },
      { type: 'user', userId: '4', text: 't' },
    ],
    [
      { type: 'catalog', markKey: 'bmw' },
      { type: 'catalog', text: 't' },
    ],
  ])('sends only the kind’s fields of %j', (params, body) => {
    expect(complaintRequest(params, 't')).toEqual(body);
  });
});

describe('Complaint', () => {
  let sent: SentRequest[];
  let answer: { status: number; body: unknown };
  // Null lets a request answer at once; a promise keeps it open until the test resolves it.
  let hold: Promise<void> | null;
  let queryClient: ReturnType<typeof renderWithProviders>['queryClient'] | undefined;

  beforeEach(() => {
    mockBack.mockClear();
    mockParams = { type: 'user', userId: '4' };
    answer = { status: 201, body: { success: true } };
    hold = null;
    // Both variables are read when a request arrives, not when the adapter is built, so a test can
    // set them after this point.
    const fake = createFakeAdapter(async () => {
      if (hold) await hold;
      return answer;
    });
    sent = fake.sent;
    apiClient.defaults.adapter = fake.adapter;
  });
  afterEach(() => queryClient?.clear());

  const open = () => {
    queryClient = renderWithProviders(<Complaint />).queryClient;
  };
  // The async `act` lets the promise-based validation, and a send that is not held, settle before
  // the assertions.
  const press = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('complaint-send'));
    });
  };

  it('shows the error on sending nine characters, and drops it at the tenth', async () => {
    open();
    expect(screen.getByText('Опишите подробно вашу жалобу на пользователя')).toBeTruthy();
    await act(async () => fireEvent.changeText(screen.getByTestId('complaint-text'), '123456789'));
    await press();
    expect(screen.getByText(COMPLAINT_ERROR)).toBeTruthy();
    expect(sent).toEqual([]);
    // After a failed submit the form validates on each change, so the tenth character clears the
    // error without another press.
    await act(async () => fireEvent.changeText(screen.getByTestId('complaint-text'), '1234567890'));
    expect(screen.queryByText(COMPLAINT_ERROR)).toBeNull();
  });

  it('sends once while a complaint is under way, then goes back', async () => {
    let release!: () => void;
    hold = new Promise<void>((resolve) => (release = resolve));
    open();
    await act(async () => fireEvent.changeText(screen.getByTestId('complaint-text'), 'Грубит в чате'));
    await press();
    // The first request is still held here, so this press has to be dropped rather than queued.
    await press();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      method: 'post',
      url: '/api/complaint',
      body: { type: 'user', userId: '4', text: 'Грубит в чате' },
    });
    await act(async () => release());
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  it('sends once on a double tap', async () => {
    open();
    await act(async () => fireEvent.changeText(screen.getByTestId('complaint-text'), 'Грубит в чате'));
    // Both presses land before validation has ended and `sending` is set, so the disabled button
    // cannot stop the second one; the ref in the component does.
    await act(async () => {
      fireEvent.press(screen.getByTestId('complaint-send'));
      fireEvent.press(screen.getByTestId('complaint-send'));
    });
    expect(sent).toHaveLength(1);
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  it('stays with the text after a failure and can send again', async () => {
    answer = { status: 500, body: { message: 'Ошибка' } };
    open();
    await act(async () => fireEvent.changeText(screen.getByTestId('complaint-text'), 'Длинный текст'));
    await press();
    expect(mockBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('complaint-text').props.value).toBe('Длинный текст');
    // The next request reads this new answer. Its success also shows that the failed send released
    // the press guard.
    answer = { status: 201, body: {} };
    await press();
    expect(sent).toHaveLength(2);
    expect(mockBack).toHaveBeenCalledTimes(1);
  });
});
