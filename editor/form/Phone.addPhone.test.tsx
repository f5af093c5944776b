/*
 * Walks one whole path through an in-memory router: from a form holding the phone field to the
 * phone settings, through entering a number and a code, and back to the form. The auth store and
 * the API client are the app's own, but the client's adapter is replaced by a fake that answers
 * the requests. The field lists phones from the store, so the new number has to arrive there and
 * not in the form's state.
 */
import { beforeEach, expect, it, jest } from '@jest/globals';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useState } from 'react';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/core/api/apiClient';
import { initialAuthState, useAuthStore } from '@/core/stores/AuthStore';
import { createFakeAdapter } from '@/core/testing/fakeAdapter';
import PhoneSettingsRoute from '@/routes/profile-settings/phone';

import { Phone } from './Phone';

jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

const own = { id: 1, phone: '+996700000001', createdAt: '', updatedAt: '' };
const added = { id: 9, phone: '+996709999101', createdAt: '', updatedAt: '' };

function Form() {
  const [value, setValue] = useState<string[]>([]);
  return <Phone value={value} onChange={setValue} />;
}

beforeEach(() => {
  useAuthStore.setState(initialAuthState);
  useAuthStore.getState().setUserTokens('access', 'refresh');
  useAuthStore.getState().setUser({ id: 1, username: 'Азамат', avatar: null, phones: [own] });
  // The user request answers with both phones while the store starts with `own` alone; every other
  // URL gets the 'sent' body.
  apiClient.defaults.adapter = createFakeAdapter((r) =>
    r.url === '/api/user/me'
      ? { body: { id: 1, username: 'Азамат', avatar: null, phones: [own, added] } }
      : { body: { status: 'sent' } },
  ).adapter;
});

it('"Добавить телефон" opens the phone settings; back in the form the confirmed number is listed', async () => {
  const rendered = renderRouter(
    { _layout: () => <Stack />, index: Form, 'profile-settings/phone': PhoneSettingsRoute },
    { initialUrl: '/' },
  );
  await screen.findByTestId('phone-add');
  fireEvent.press(screen.getByTestId('phone-add'));
  await screen.findByTestId('phone-screen');
  fireEvent.changeText(screen.getByTestId('settings-phone-input'), added.phone);
  // The same submit button is pressed twice, first for the number and then for the code. Awaiting
  // `act` lets the updates of the first press settle before the code input is looked up.
  await act(async () => fireEvent.press(screen.getByTestId('settings-submit')));
  fireEvent.changeText(screen.getByTestId('settings-code'), '123456');
  await act(async () => fireEvent.press(screen.getByTestId('settings-submit')));
  // The way back is asynchronous, so the path is polled before the list is read.
  await waitFor(() => expect(rendered.getPathname()).toBe('/'));
  expect(screen.getByText('+996 709 999 101')).toBeOnTheScreen();
  // The test id ends in the phone's id, which is 9 for `added`.
  fireEvent.press(screen.getByTestId('phone-9'));
  expect(screen.getByTestId('phone-9').props.accessibilityState).toMatchObject({ checked: true });
});
