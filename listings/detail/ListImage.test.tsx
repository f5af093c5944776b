/*
 * Tests the gallery page through its long-press menu: which buttons a role gets, and what saving
 * and removing do. The photo library module is mocked and the API client gets a fake adapter, so
 * no picture is stored and no request leaves the test. Each test calls `openMenu`, presses a
 * button by its label, then checks the mocks, the recorded toasts or the sent requests. The setup
 * before each test restores the mocks' successful answers, which single tests override.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/core/api/apiClient';
import type { UserRecord } from '@/core/api/userRecords';
import { initialAuthState, useAuthStore } from '@/core/stores/AuthStore';
import { createFakeAdapter, type SentRequest } from '@/core/testing/fakeAdapter';
import { renderWithProviders } from '@/core/testing/render';

import type { CarouselPhoto, ImageHost } from './carouselPhoto';
import { ListImage } from './ListImage';
import { requestLibraryAccess, savePicture, savePictures } from './photoLibrary';

// Jest hoists this call above the imports, so `ListImage` and its hook receive these mocks instead
// of the real module.
jest.mock('./photoLibrary', () => ({
  requestLibraryAccess: jest.fn(),
  savePicture: jest.fn(),
  savePictures: jest.fn(),
}));
/**
 * Records the toasts instead of showing them; `toasts()` reads the calls back.
 */
const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

/**
 * The two kinds of picture: this one has an id the server can delete by, the catalog one has only
 * an address.
 */
const own: CarouselPhoto = { id: 12, url: 'ads/3/2.jpg' };
const catalog: CarouselPhoto = { url: '/generations/105/1.jpg' };

/**
 * Replaced before each test, so requests of an earlier test are not counted.
 */
let sent: SentRequest[];
beforeEach(() => {
  const fake = createFakeAdapter(() => ({ body: {} }));
  sent = fake.sent;
  apiClient.defaults.adapter = fake.adapter;
  // Needed before each test, since `clearAllMocks` forgets calls but keeps implementations: a
  // refusal or rejection set by one test would otherwise leak into the next.
  jest.mocked(requestLibraryAccess).mockResolvedValue(true);
  jest.mocked(savePicture).mockResolvedValue();
  jest.mocked(savePictures).mockResolvedValue();
});
afterEach(() => {
  // The store lives outside the rendered tree, so the user set by `openMenu` has to be removed by
  // hand.
  useAuthStore.setState(initialAuthState);
  show.mockClear();
  jest.clearAllMocks();
});

/**
 * `ListImage` does not hold the menu's open state itself, so this wrapper plays the owner. The
 * gallery has two entries, which is where the "/ 2" of the progress test comes from.
 */
function Page({ photo, host }: { photo: CarouselPhoto; host: ImageHost }) {
  const [menuOpen, setMenuOpen] = useState(false);
  return (
    <ListImage photo={photo} host={host} photos={[own, photo]} menuOpen={menuOpen} onMenuOpenChange={setMenuOpen} />
  );
}

async function openMenu(roles: string[], photo: CarouselPhoto = own, host: ImageHost = 'r2') {
  // The user is set before rendering, so the first render already knows the roles.
  useAuthStore.setState({ user: { id: 1, roles } as UserRecord });
  renderWithProviders(<Page photo={photo} host={host} />);
  fireEvent(await screen.findByTestId('gallery-image'), 'longPress');
  expect(screen.getByText('Изображение')).toBeOnTheScreen();
}

/**
 * Labels in display order, so comparing with `toEqual` checks both the set of buttons and their
 * order.
 */
const buttons = () => screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel);
/**
 * Reduces each toast to type, title and second line; a toast without a second line has undefined
 * there.
 */
const toasts = () => show.mock.calls.map(([toast]) => [toast.type, toast.text1, toast.text2]);
const threeButtons = ['Отмена', 'Скачать все фотографии', 'Скачать фотографию'];

describe('ListImage menu', () => {
  it.each([
    { name: 'a visitor', roles: [], photo: own, expected: threeButtons },
    { name: 'a moderator', roles: ['user', 'moderator'], photo: own, expected: threeButtons },
    { name: 'an administrator', roles: ['user', 'admin'], photo: own, expected: [...threeButtons, 'Удалить фото'] },
    { name: 'an administrator on a catalog picture', roles: ['admin'], photo: catalog, expected: threeButtons },
  ])('offers $name its buttons', async ({ roles, photo, expected }) => {
    await openMenu(roles, photo);
    expect(buttons()).toEqual(expected);
    // Cancelling must also close the menu, which shows that the close callback reaches the owner's
    // state.
    fireEvent.press(screen.getByLabelText('Отмена'));
    expect(screen.queryByTestId('image-menu')).toBeNull();
  });
});

describe('ListImage saving', () => {
  it('saves one picture from the address the gallery shows it at', async () => {
    // A catalog picture on the `s3` host: its address must go through `/cdn/` and not through
    // `/api/photo/`, while `path` stays the photo's own url.
    await openMenu([], catalog, 's3');
    await act(async () => fireEvent.press(screen.getByLabelText('Скачать фотографию')));
    expect(savePicture).toHaveBeenCalledWith({
      address: expect.stringMatching(/\/cdn\/generations\/105\/1\.jpg$/),
      path: '/generations/105/1.jpg',
    });
    expect(jest.mocked(savePicture).mock.calls[0][0].address).not.toContain('/api/photo/');
    expect(toasts()).toEqual([['success', 'Изображение', 'Успешно сохранено']]);
  });

  it('reports a failed download and never says it was saved', async () => {
    jest.mocked(savePicture).mockRejectedValue(new Error('UnableToDownload: HTTP 404'));
    // The failure is provoked on purpose, so error output is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openMenu([]);
    await act(async () => fireEvent.press(screen.getByLabelText('Скачать фотографию')));
    expect(toasts()).toEqual([['error', 'Ошибка скачивания', 'Необходимо дать доступ к галерее']]);
    // The busy cover must go away after a failure too, not just after a success.
    expect(screen.queryByTestId('gallery-busy')).toBeNull();
  });

  // A refusal is handled differently by the two actions: saving one picture shows an error toast,
  // saving all ends without a toast.
  it.each([
    { button: 'Скачать фотографию', toast: [['error', 'Ошибка скачивания', 'Необходимо дать доступ к галерее']] },
    { button: 'Скачать все фотографии', toast: [] },
  ])('without library access "$button" saves nothing', async ({ button, toast }) => {
    jest.mocked(requestLibraryAccess).mockResolvedValue(false);
    await openMenu([]);
    await act(async () => fireEvent.press(screen.getByLabelText(button)));
    expect(savePicture).not.toHaveBeenCalled();
    expect(savePictures).not.toHaveBeenCalled();
    expect(toasts()).toEqual(toast);
  });

  it('counts the downloads while saving all, then clears the count', async () => {
    // Both callbacks are captured from the mock, so the test decides when a download counts and
    // when the saving ends; the count can then be checked in between.
    let report: () => void = () => undefined;
    let finish: () => void = () => undefined;
    jest.mocked(savePictures).mockImplementation((_pictures, onDownloaded) => {
      report = onDownloaded;
      return new Promise<void>((resolve) => (finish = resolve));
    });
    await openMenu([]);
    await act(async () => fireEvent.press(screen.getByLabelText('Скачать все фотографии')));
    expect(screen.getByTestId('gallery-saving-all')).toHaveTextContent('0 / 2');
    // One report moves the count from "0 / 2" to "1 / 2"; `act` flushes the state update before
    // the text is read.
    act(() => report());
    expect(screen.getByTestId('gallery-saving-all')).toHaveTextContent('1 / 2');
    await act(async () => finish());
    expect(screen.queryByTestId('gallery-saving-all')).toBeNull();
    expect(toasts()).toEqual([['success', 'Изображения', 'Успешно сохранены']]);
  });

  it('lets an administrator remove the photo by its id', async () => {
    await openMenu(['admin']);
    await act(async () => fireEvent.press(screen.getByLabelText('Удалить фото')));
    // Waits because the toast appears only after the delete request has been answered.
    await waitFor(() => expect(toasts()).toEqual([['success', 'Фото успешно удалено', undefined]]));
    // Exactly one request is expected, with the id of `own` wrapped in an array.
    expect(sent.map(({ method, url, body }) => [method, url, body])).toEqual([
      ['delete', '/api/admin/photo', { deletePhotoIds: [12] }],
    ]);
    expect(screen.queryByTestId('gallery-busy')).toBeNull();
  });
});
