/*
 * Runs the provider against a fake adapter that holds back the user request, so each case decides
 * what happens before the answer arrives. The same answer must reach the auth store while signed
 * in and be dropped after a sign-out.
 */
import { afterEach, expect, it } from '@jest/globals';
import { act, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiClient } from '@/core/api/apiClient';
import { initialAuthState, useAuthStore } from '@/core/stores/AuthStore';
import { createFakeAdapter } from '@/core/testing/fakeAdapter';
import { renderWithProviders } from '@/core/testing/render';

import { AuthProvider } from './AuthProvider';

let cleanUp = () => undefined as void;
afterEach(() => cleanUp());

const answered = { id: 1, username: 'Азамат', avatar: null };

it.each([
  ['stores the user answered while signed in', false, answered],
  ['drops a user answer that arrives after the session has ended', true, null],
])('%s', async (_name, signOutMeanwhile, stored) => {
  let answer: () => void = () => undefined;
  const userAsked = new Promise<void>((asked) => {
    const fake = createFakeAdapter((request) => {
      // Every other request, the config included, is answered at once.
      if (request.url !== '/api/user/me') return { body: { appVersions: {} } };
      asked();
      // `answer` is set in the same turn as `asked()`, so it is ready before the awaiting test
      // resumes.
      return new Promise((resolve) => (answer = () => resolve({ body: answered })));
    });
    apiClient.defaults.adapter = fake.adapter;
  });
  useAuthStore.setState({ ...initialAuthState, accessToken: 'a', refreshToken: 'r' });
  const { queryClient } = renderWithProviders(
    <AuthProvider>
      <Text>app</Text>
    </AuthProvider>,
  );
  cleanUp = () => queryClient.clear();

  await act(() => userAsked);
  if (signOutMeanwhile) {
    await act(async () => {
      useAuthStore.getState().clearUser();
    });
  }
  await act(async () => answer());

  // The cache receives the answer in both cases; only the store differs, so a null user below
  // cannot mean an answer still on its way.
  await waitFor(() => expect(queryClient.getQueryData(['user-me'])).toBeDefined());
  // The cache tells the screen one timer later; let it draw and run its effects before reading the store.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(useAuthStore.getState().user).toEqual(stored);
});
