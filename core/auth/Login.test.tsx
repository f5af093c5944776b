/*
 * Runs the login screen inside a real router with the real API client, whose transport is swapped
 * for a fake that records requests. Each test installs its own answers before rendering, then
 * types, presses and checks the route, the recorded requests or the auth store. The store is reset
 * before each test because it is shared by the whole module.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/core/api/apiClient';
import { initialAuthState, useAuthStore } from '@/core/stores/AuthStore';
import { createFakeAdapter, type FakeAnswer, type SentRequest } from '@/core/testing/fakeAdapter';

import { Login } from './Login';

// Turns toasts into a no-op, so a refused request has no toast side effect here.
jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

const signedIn = {
  user: { id: 1, username: 'Азамат', avatar: null },
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
};
/**
 * The time field is what separates this refusal from a plain 429: it lets the login go on to the
 * code screen with 45 seconds.
 */
const tooOften = { status: 429, body: { message: 'Слишком часто', statusCode: 429, time: 45 } };

/**
 * Takes the place of the code screen and prints its route parameters as JSON, which codeParams
 * parses back.
 */
function CodeScreen() {
  const params = useLocalSearchParams();
  return <Text testID="code-params">{JSON.stringify(params)}</Text>;
}

/**
 * Replaces the adapter on the shared client, so it must run before the first request of a test.
 * The returned list fills up as requests are sent.
 */
function answerWith(handler: (request: SentRequest) => FakeAnswer) {
  const fake = createFakeAdapter(handler);
  apiClient.defaults.adapter = fake.adapter;
  return fake.sent;
}

/** The opener with the login pushed on it. */
async function renderLogin() {
  const result = renderRouter(
    { _layout: () => <Stack />, index: () => <Text>Начало</Text>, login: Login, 'verify-code': CodeScreen },
    { initialUrl: '/' },
  );
  // The login is pushed rather than used as the initial route, so going back after sign-in has an
  // opener to land on.
  act(() => router.push('/login'));
  await screen.findByTestId('login-screen');
  return result;
}

const typePhone = (text: string) => fireEvent.changeText(screen.getByTestId('phone-input'), text);
/**
 * The async act lets validation, the faked request and the state updates after it settle before
 * the test goes on.
 */
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
};
const codeParams = () => JSON.parse(screen.getByTestId('code-params').props.children);

beforeEach(() => {
  useAuthStore.setState(initialAuthState);
});

describe('phone step', () => {
  // The longest case has eight digits after the prefix, one short of the nine required. The empty
  // case skips typing, so the form still holds its default value.
  it.each(['', '700', '70012345'])(
    'an incomplete number "%s" shows the required message and sends nothing',
    async (typed) => {
      const sent = answerWith(() => ({ body: { status: 'sent' } }));
      await renderLogin();
      if (typed) typePhone(typed);
      await press('Продолжить');
      expect(screen.getByText('Поле обязательно для заполнения')).toBeOnTheScreen();
      expect(sent).toEqual([]);
    },
  );

  // An answer with no status counts as a sent code, just like "sent", and both give the default
  // 120 seconds. The 429 takes the error path and carries its own 45.
  it.each([
    { answer: { body: { status: 'sent' } }, time: '120' },
    { answer: { body: {} }, time: '120' },
    { answer: tooOften, time: '45' },
  ])('a sign request answered $answer.body opens the code screen with time $time', async ({ answer, time }) => {
    const sent = answerWith(() => answer);
    await renderLogin();
    typePhone('700 123 456');
    expect(screen.getByTestId('phone-input').props.value).toBe('+996 700 123 456');
    await press('Продолжить');
    // The mask adds the prefix and blanks to what is shown, while the request carries the number
    // with the blanks removed.
    expect(sent.map((r) => [r.url, r.body])).toEqual([['/api/auth/sign-request', { phone: '+996700123456' }]]);
    expect(codeParams()).toEqual({ phone: '+996700123456', time });
  });

  // Same status as the refusal above but without a time, so there is no countdown to open the code
  // screen with.
  it('stays on the phone step after a refusal without a waiting time', async () => {
    answerWith(() => ({ status: 429, body: { message: 'Слишком часто', statusCode: 429 } }));
    const result = await renderLogin();
    typePhone('700123456');
    await press('Продолжить');
    expect(result.getPathname()).toBe('/login');
    expect(screen.getByText('Продолжить')).toBeOnTheScreen();
  });
});

describe('password step', () => {
  // Answers the sign request with "exist" and passes any other request to the handler. The sign
  // request is therefore sent[0], and the one a test is about is sent[1].
  async function toPasswordStep(handler: (request: SentRequest) => FakeAnswer) {
    const sent = answerWith((request) =>
      request.url === '/api/auth/sign-request' ? { body: { status: 'exist' } } : handler(request),
    );
    const result = await renderLogin();
    typePhone('700000001');
    await press('Продолжить');
    // This text is rendered only on the password step, so finding it proves the switch.
    await screen.findByText('Забыли пароль?');
    return { sent, result };
  }

  it('does not send an empty password and shows the password message', async () => {
    const { sent } = await toPasswordStep(() => ({ body: signedIn }));
    await press('Войти');
    expect(screen.getByText('Пароль должен содержать не менее 6 символов')).toBeOnTheScreen();
    // Only the earlier sign request is on the list: validation stopped the submit before the
    // service was called.
    expect(sent.map((r) => r.url)).toEqual(['/api/auth/sign-request']);
  });

  it('signs in, stores the user and tokens and goes back to the opener', async () => {
    const { sent, result } = await toPasswordStep(() => ({ body: signedIn }));
    fireEvent.changeText(screen.getByTestId('login-password'), 'password1');
    await press('Войти');
    expect(sent[1].url).toBe('/api/auth/sign-in');
    // A partial match, because the body also carries the device details.
    expect(sent[1].body).toMatchObject({ phone: '+996700000001', password: 'password1' });
    expect(useAuthStore.getState()).toMatchObject({
      user: signedIn.user,
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
    });
    expect(result.getPathname()).toBe('/');
  });

  it('keeps the step and the password after a refused sign-in', async () => {
    const { result } = await toPasswordStep(() => ({ status: 400, body: { message: 'Неверный пароль' } }));
    fireEvent.changeText(screen.getByTestId('login-password'), 'wrong-one');
    await press('Войти');
    expect(result.getPathname()).toBe('/login');
    expect(screen.getByTestId('login-password').props.value).toBe('wrong-one');
    // The refusal throws before the store setters run, so no token is saved.
    expect(useAuthStore.getState().accessToken).toBeNull();
  });

  it.each([
    { answer: { body: {} }, time: '120' },
    { answer: tooOften, time: '45' },
  ])('"Забыли пароль?" answered $answer.status opens the recovery code screen', async ({ answer, time }) => {
    const { sent } = await toPasswordStep(() => answer);
    await press('Забыли пароль?');
    expect(sent[1].url).toBe('/api/auth/send-reset-password-code');
    // The exact comparison matters here: isForgot is the one parameter that tells recovery from an
    // ordinary sign-in, and it arrives as a string.
    expect(codeParams()).toEqual({ phone: '+996700000001', time, isForgot: 'true' });
  });

  it('the clear button returns to the phone step with the number kept', async () => {
    await toPasswordStep(() => ({ body: signedIn }));
    fireEvent.press(screen.getByLabelText('Очистить'));
    expect(screen.getByText('Продолжить')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-password')).toBeNull();
    // The agreement line is taken away on the password step, so its return shows that the whole
    // phone step is back.
    expect(screen.getByText('пользовательского соглашения')).toBeOnTheScreen();
    expect(screen.getByTestId('phone-input').props.value).toBe('+996 700 000 001');
  });
});
