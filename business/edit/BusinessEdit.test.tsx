/*
 * Tests the business editor through its real layout, router and auth store, with only the network
 * adapter replaced. Each test opens the editor with renderEditor, which answers requests from
 * fixed records and keeps what was sent. The tests then check the path reached, the requests made
 * and the stored account. They cover saving, failed saves and the rule that only the user's own
 * business is opened.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/core/api/apiClient';
import type { UserRecord } from '@/core/api/userRecords';
import { initialAuthState, useAuthStore } from '@/core/stores/AuthStore';
import { createFakeAdapter, type FakeAnswer, type SentRequest } from '@/core/testing/fakeAdapter';

import { BusinessEdit, NO_BUSINESS } from './BusinessEdit';
import { BusinessEditLayout } from './BusinessEditLayout';

// Jest lifts these calls above the imports, so the editor already gets the web map and marker when
// it loads.
jest.mock('@/core/ui/AppMap', () => jest.requireActual('@/core/ui/AppMap.web'));
jest.mock('@/core/ui/Marker', () => jest.requireActual('@/core/ui/Marker.web'));
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

const record = {
  id: 3,
  link: 'nurlan-auto',
  title: 'Нурлан Авто',
  isPublic: true,
  phones: ['+996700000002'],
  photos: [
    { id: 41, url: 'business/41.jpg', order: 0 },
    { id: 42, url: 'business/42.jpg', order: 1 },
  ],
};

/**
 * The link in businessAccount decides which business the editor loads. The cast allows a user with
 * only the fields needed here.
 */
const owner = {
  id: 2,
  username: 'nurlan',
  avatar: null,
  phones: [{ id: 1, phone: '+996700000002' }],
  businessAccount: { id: 3, link: 'nurlan-auto', title: 'Нурлан Авто', avatar: null },
} as unknown as UserRecord;

// The store is shared by the tests, so it is reset first. The tokens let the layout show the
// editor instead of the login.
beforeEach(() => {
  useAuthStore.setState(initialAuthState);
  useAuthStore.getState().setUserTokens('access', 'refresh');
  useAuthStore.getState().setUser(owner);
});

/**
 * Opens the editor over a home screen and returns the means to inspect it. The save callback
 * answers every put and may return a promise, which lets a test hold a save open.
 */
function renderEditor(
  save: (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>,
  params: Record<string, string> = { link: 'nurlan-auto' },
) {
  const fake = createFakeAdapter((request) => {
    if (request.method === 'put') return save(request);
    if (request.url === '/api/business/nurlan-auto') return { body: record };
    // A foreign business gets a proper answer as well, so loading it by mistake would show up in
    // the requests and the title.
    if (request.url === '/api/business/avtomir')
      return { body: { ...record, id: 9, link: 'avtomir', title: 'Автомир' } };
    return { body: {} };
  });
  apiClient.defaults.adapter = fake.adapter;
  const rendered = renderRouter(
    {
      _layout: () => <Stack />,
      index: () => null,
      'business/[link]': () => null,
      'business/edit/_layout': BusinessEditLayout,
      'business/edit/index': BusinessEdit,
    },
    { initialUrl: '/' },
  );
  // Pushed from the home screen so there is a page to go back to, which the last test relies on.
  act(() => router.push({ pathname: '/business/edit', params }));
  const sent = (method: string) => fake.sent.filter((request) => request.method === method);
  return { rendered, sent, all: fake.sent };
}

describe('BusinessEdit save', () => {
  it('sends one save for two quick presses', async () => {
    const { rendered, sent } = renderEditor(() => ({ body: { ...record, link: 'nurlan-auto-2' } }));
    const button = await screen.findByTestId('business-save');
    // Both presses fall within one act, before the spinner can be drawn, so the second is stopped
    // by the saving ref and not by a hidden button.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(rendered.getPathname()).toBe('/business/nurlan-auto-2'));
    expect(sent('put')).toHaveLength(1);
  });

  it('a save under a new link stores it, so the profile opens the editor there next time', async () => {
    const { rendered } = renderEditor(() => ({ body: { ...record, link: 'nurlan-auto-2', title: 'Нурлан Авто 2' } }));
    fireEvent.press(await screen.findByTestId('business-save'));
    await waitFor(() => expect(rendered.getPathname()).toBe('/business/nurlan-auto-2'));
    // Link and title come from the answer; id and avatar stay as they were in the store.
    expect(useAuthStore.getState().user?.businessAccount).toEqual({
      id: 3,
      link: 'nurlan-auto-2',
      title: 'Нурлан Авто 2',
      avatar: null,
    });
  });

  it('after a failed save, keeps the photos as the sections left them', async () => {
    let refuse = () => undefined as void;
    // The executor runs at once, so refuse is set before it is used. Until it is called the save
    // hangs and the spinner can be observed.
    const refused = new Promise<FakeAnswer>((resolve) => {
      refuse = () => resolve({ status: 500, body: { message: 'Ошибка' } });
    });
    const { rendered, sent } = renderEditor(() => refused);
    fireEvent.press(await screen.findByTestId('photo-delete-41'));
    await waitFor(() => expect(screen.queryByTestId('uploaded-photo-41')).toBeNull());
    fireEvent.press(screen.getByTestId('business-save'));
    await waitFor(() => expect(sent('put')).toHaveLength(1));
    await screen.findByTestId('business-edit-loading');
    act(() => refuse());
    await screen.findByTestId('business-save');
    expect(rendered.getPathname()).toBe('/business/edit');
    // The loaded record still lists photo 41. It stays away because the photo section was hidden
    // during the save, not mounted afresh.
    expect(screen.queryByTestId('uploaded-photo-41')).toBeNull();
    expect(screen.getByTestId('uploaded-photo-42')).toBeTruthy();
  });
});

describe('BusinessEdit opens the own business only', () => {
  it.each<[string, Record<string, string>]>([
    ['the own link', { link: 'nurlan-auto' }],
    ['another owner’s link', { link: 'avtomir' }],
    ['no link', {}],
  ])('opened with %s, it loads and saves the own business', async (_name, params) => {
    // Echoing the body returns the link that was sent, which the editor needs for its move to the
    // business page.
    const { all, sent } = renderEditor((request) => ({ body: request.body }), params);
    await screen.findByTestId('business-save');
    // Comparing the whole list proves a single read, of the own link, in all three cases.
    expect(all.filter((r) => r.method === 'get').map((r) => r.url)).toEqual(['/api/business/nurlan-auto']);
    expect(screen.getByDisplayValue('Нурлан Авто')).toBeTruthy();
    fireEvent.press(screen.getByTestId('business-save'));
    await waitFor(() => expect(sent('put')).toHaveLength(1));
    expect(sent('put')[0]).toMatchObject({
      url: '/api/business/my',
      body: { link: 'nurlan-auto', title: 'Нурлан Авто' },
    });
  });

  it('without a business of the user, says so, asks nothing and leaves', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Runs after beforeEach and before the render, because the editor reads its link from the
    // store once, at mount.
    useAuthStore.getState().updateUser({ businessAccount: undefined });
    const { rendered, all } = renderEditor(() => ({ body: {} }), { link: 'avtomir' });
    await waitFor(() => expect(rendered.getPathname()).toBe('/'));
    expect(all).toEqual([]);
    expect(toast.mock.calls.map(([options]) => options?.text1)).toEqual([NO_BUSINESS]);
    toast.mockRestore();
  });
});
