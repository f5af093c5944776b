/*
 * Runs the SMS code screen inside a small in-memory router, with the real auth store and API
 * client but a fake network adapter, so requests are checked by their path and body. Fake timers
 * stand in for the clock, which lets a countdown of 120 seconds pass at once. A test that sends
 * something installs its answer first, then renders, acts, and reads the recorded requests, the
 * store or the current route.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/core/api/apiClient';
import { initialAuthState, useAuthStore } from '@/core/stores/AuthStore';
import { createFakeAdapter, type FakeAnswer, type SentRequest } from '@/core/testing/fakeAdapter';

import { getAuthDeviceInfo } from './getAuthDeviceInfo';
import { VerifyCode } from './VerifyCode';

jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

const PHONE = '+996700000077';
const signedIn = {
  user: { id: 1001, username: null, avatar: null },
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
};

/**
 * Returns the live list of sent requests, which fills up as the screen acts. The adapter stays on
 * the shared client until the next call replaces it, so a test that sends a request installs its
 * own.
 */
function answerWith(handler: (request: SentRequest) => FakeAnswer) {
  const fake = createFakeAdapter(handler);
  apiClient.defaults.adapter = fake.adapter;
  return fake.sent;
}

/**
 * The parameters travel through a real URL, so they reach the screen as text. URLSearchParams
 * writes the plus of the phone as %2B; a bare "+" in a query would be read back as a blank.
 */
function renderCode(params: Record<string, string>) {
  const query = new URLSearchParams(params).toString();
  return renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text>Начало</Text>,
      'verify-code': VerifyCode,
      'set-password': () => <Text>Установка пароля</Text>,
    },
    { initialUrl: `/verify-code?${query}` },
  );
}

const tick = (seconds = 1) => act(() => jest.advanceTimersByTime(seconds * 1000));
/**
 * The countdown text has three children, the words before, the number and the words after, so they
 * are joined before comparing. Gives undefined once the link has taken its place.
 */
const countdownText = () => screen.queryByTestId('verify-code-countdown')?.props.children.join('');

beforeEach(() => {
  // Must come before the render, otherwise the countdown would start on the real clock and tick()
  // would not move it.
  jest.useFakeTimers();
  // Clears the session that the sign-in test leaves in the shared store; the refused-code test
  // relies on finding no token there.
  useAuthStore.setState(initialAuthState);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('resend countdown', () => {
  // From 45, 44 ticks leave 1 second and the 45th ends the countdown. A start of 0 still needs one
  // tick, because the countdown begins as not done.
  it.each([
    { time: '120', ticks: 120 },
    { time: '45', ticks: 45 },
    { time: '1', ticks: 1 },
    { time: '0', ticks: 1 },
  ])('from $time offers the link after $ticks ticks', async ({ time, ticks }) => {
    renderCode({ phone: PHONE, time });
    await screen.findByText(`На номер ${PHONE}`);
    expect(countdownText()).toBe(`Отправить повторно можно через ${time} сек.`);
    tick(ticks - 1);
    expect(screen.queryByText('Отправить повторно код')).toBeNull();
    tick();
    expect(screen.getByText('Отправить повторно код')).toBeOnTheScreen();
  });
});

describe('resend', () => {
  // A 429 answer naming 30 seconds restarts the countdown from 30, a success from 120. The 500
  // answer names no time, so the link stays.
  it.each([
    { kind: 'sign-up', isForgot: undefined, path: '/api/auth/sign-request', answer: {}, restarts: 120 },
    { kind: 'recovery', isForgot: 'true', path: '/api/auth/send-reset-password-code', answer: {}, restarts: 120 },
    {
      kind: 'sign-up',
      isForgot: undefined,
      path: '/api/auth/sign-request',
      answer: { status: 429, body: { message: 'Слишком часто', statusCode: 429, time: 30 } },
      restarts: 30,
    },
    {
      kind: 'recovery',
      isForgot: 'true',
      path: '/api/auth/send-reset-password-code',
      answer: { status: 500, body: { message: 'Ошибка', statusCode: 500 } },
      restarts: null,
    },
  ])('$kind, answered $answer.status: $path, countdown $restarts', async ({ isForgot, path, answer, restarts }) => {
    const sent = answerWith(() => answer);
    renderCode({ phone: PHONE, time: '1', ...(isForgot ? { isForgot } : {}) });
    tick();
    // The async act lets the answer settle and the state updates land before the checks below.
    await act(async () => {
      fireEvent.press(screen.getByText('Отправить повторно код'));
    });
    expect(sent.map((r) => [r.url, r.body])).toEqual([[path, { phone: PHONE }]]);
    if (restarts === null) expect(screen.getByText('Отправить повторно код')).toBeOnTheScreen();
    else expect(countdownText()).toBe(`Отправить повторно можно через ${restarts} сек.`);
  });
});

describe('code check', () => {
  it('sends the six digits with the device, signs in and replaces itself with the password screen', async () => {
    const sent = answerWith(() => ({ body: signedIn }));
    const router = renderCode({ phone: PHONE, time: '120' });
    await act(async () => {
      fireEvent.changeText(await screen.findByTestId('otp-input'), '123456');
    });
    expect(sent[0].url).toBe('/api/auth/verify-code');
    expect(sent[0].body).toEqual({ ...getAuthDeviceInfo(), phone: PHONE, code: '123456' });
    expect(useAuthStore.getState()).toMatchObject({ user: signedIn.user, accessToken: 'access-1' });
    expect(router.getPathname()).toBe('/set-password');
    // Tells replace from push: after a push the path would be the same, but the code screen would
    // still lie beneath.
    expect(router.getRouterState()?.routes.map((route) => route.name)).not.toContain('verify-code');
  });

  it('stays with its digits and stores nothing when the code is refused', async () => {
    answerWith(() => ({ status: 400, body: { message: 'Неверный код', statusCode: 400 } }));
    const router = renderCode({ phone: PHONE, time: '120' });
    await act(async () => {
      fireEvent.changeText(await screen.findByTestId('otp-input'), '000000');
    });
    expect(router.getPathname()).toBe('/verify-code');
    expect(screen.getByTestId('otp-input').props.value).toBe('000000');
    expect(useAuthStore.getState().accessToken).toBeNull();
  });
});
