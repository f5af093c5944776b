import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { apiClient } from '@/core/api/apiClient';
import type { UserRecord } from '@/core/api/userRecords';
import { initialAuthState, useAuthStore } from '@/core/stores/AuthStore';
import { createFakeAdapter, type FakeAnswer, type SentRequest } from '@/core/testing/fakeAdapter';

import { BusinessEdit } from './BusinessEdit';
import { BusinessEditLayout } from './BusinessEditLayout';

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

const owner = {
  id: 2,
  username: 'nurlan',
  avatar: null,
  phones: [{ id: 1, phone: '+996700000002' }],
  businessAccount: { id: 3, link: 'nurlan-auto', title: 'Нурлан Авто', avatar: null },
} as unknown as UserRecord;

beforeEach(() => {
  useAuthStore.setState(initialAuthState);
  useAuthStore.getState().setUserTokens('access', 'refresh');
  useAuthStore.getState().setUser(owner);
});

function renderEditor(save: (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>) {
  const fake = createFakeAdapter((request) => {
    if (request.method === 'put') return save(request);
    if (request.url === '/api/business/nurlan-auto') return { body: record };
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
  act(() => router.push({ pathname: '/business/edit', params: { link: 'nurlan-auto' } }));
  const sent = (method: string) => fake.sent.filter((request) => request.method === method);
  return { rendered, sent };
}

describe('BusinessEdit save', () => {
  it('sends one save for two quick presses', async () => {
    const { rendered, sent } = renderEditor(() => ({ body: { ...record, link: 'nurlan-auto-2' } }));
    const button = await screen.findByTestId('business-save');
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
    expect(useAuthStore.getState().user?.businessAccount).toEqual({
      id: 3,
      link: 'nurlan-auto-2',
      title: 'Нурлан Авто 2',
      avatar: null,
    });
  });

  it('after a failed save, keeps the photos as the sections left them', async () => {
    let refuse = () => undefined as void;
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
    expect(screen.queryByTestId('uploaded-photo-41')).toBeNull();
    expect(screen.getByTestId('uploaded-photo-42')).toBeTruthy();
  });
});
