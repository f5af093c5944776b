/*
 * Renders the album list and the album grid over the real app data store, with the router and the
 * photo platform replaced. A test fills `device` with albums and assets, sets the route params,
 * presses tiles, then reads the store, the badges and the router mocks. The store, the device and
 * the mocks are reset before each test, but the route params are not, so each test sets them
 * before it renders.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { type DevicePhoto, initialAppDataState, useAppDataStore } from '@/core/stores/AppDataStore';
import { renderWithProviders } from '@/core/testing/render';

import { AlbumPhotosScreen } from './AlbumPhotosScreen';
import { AlbumsScreen } from './AlbumsScreen';
import { device } from './testing/fakePhotoPlatform';

// The two picker screens over a fake media library: albums, pages, badges and the hand-over.
jest.mock('./platform', () => jest.requireActual('./testing/fakePhotoPlatform'));
/**
 * Jest hoists `jest.mock` above these variables and lets a factory refer to them because of their
 * `mock` prefix. The holder object lets a test swap the params without touching the mock.
 */
const mockParams: { current: Record<string, string> } = { current: {} };
const mockPush = jest.fn();
/**
 * The parent navigator's `goBack`. The screen's own `goBack` is a separate mock, so a call counted
 * here means that the whole picker was closed.
 */
const mockRootBack = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush }),
  useLocalSearchParams: () => mockParams.current,
  useNavigation: () => ({ getParent: () => ({ goBack: mockRootBack }), goBack: jest.fn() }),
  Stack: {
    // Draws the header's title and button as ordinary nodes, so tests can read the one and press
    // the other.
    Screen: ({ options }: { options: { title?: string; headerRight?: () => ReactNode } }) => {
      const { Text: MockText, View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
      return (
        <MockView>
          <MockText testID="header-title">{options.title}</MockText>
          {options.headerRight?.()}
        </MockView>
      );
    },
  },
}));

const asset = (id: string): DevicePhoto => ({
  id,
  uri: `file:///${id}.jpg`,
  filename: `${id}.jpg`,
  width: 10,
  height: 10,
});
/**
 * Numbered from 1: `assets('p', 31)` gives p1 to p31.
 */
const assets = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => asset(`${prefix}${i + 1}`));

beforeEach(() => {
  device.reset();
  useAppDataStore.setState(initialAppDataState);
  mockPush.mockClear();
  mockRootBack.mockClear();
});

const openAlbum = (id: string, title = 'Камера', multiSelect = 'true') => {
  mockParams.current = { id, title, multiSelect };
  return renderWithProviders(<AlbumPhotosScreen />);
};
const ids = () => useAppDataStore.getState().photos.map((photo) => photo.id);

describe('AlbumsScreen', () => {
  it('starts empty, lists albums by size with their newest photo, and opens one with its title', async () => {
    // Leftovers of an earlier opening; both lists must be empty as soon as the screen has been
    // rendered.
    useAppDataStore.setState({ photos: [asset('old')], uploadingPhotos: [asset('old')] });
    device.albums = [
      { id: 'shots', title: 'Скриншоты & #1', assetCount: 2 },
      { id: 'camera', title: 'Камера', assetCount: 40 },
      { id: 'empty', title: 'Пусто', assetCount: 0 },
    ];
    device.assets = { shots: assets('s', 2), camera: assets('c', 40) };
    mockParams.current = { multiSelect: 'true' };
    renderWithProviders(<AlbumsScreen />);
    expect(useAppDataStore.getState()).toMatchObject({ photos: [], uploadingPhotos: [] });
    await screen.findByTestId('album-camera');
    // The order is 40, 2, 0 by asset count, although the device names the album of 2 first. The
    // hyphen in the pattern keeps `albums-screen` and `albums-done` out of the match.
    expect(screen.getAllByTestId(/^album-/).map((row) => row.props.testID)).toEqual([
      'album-camera',
      'album-shots',
      'album-empty',
    ]);
    expect(screen.getByText('Выберите фото')).toBeTruthy();
    expect(screen.getByTestId('albums-done')).toBeDisabled();

    fireEvent.press(screen.getByTestId('album-shots'));
    // The push follows the promise of the platform's `openAlbum`, so it comes a little after the
    // press.
    await waitFor(() =>
      expect(mockPush).toHaveBeenCalledWith({
        pathname: '/photos/list',
        params: { id: 'shots', title: 'Скриншоты & #1', multiSelect: 'true' },
      }),
    );
  });

  it('says so when there is no album', async () => {
    mockParams.current = {};
    renderWithProviders(<AlbumsScreen />);
    expect(await screen.findByText('Нет доступных альбомов')).toBeTruthy();
  });
});

describe('AlbumPhotosScreen', () => {
  it('badges taps 1-based, renumbers on removal and hands over in pick order on "Готово"', async () => {
    device.assets = { camera: [asset('A'), asset('B'), asset('C')] };
    openAlbum('camera', 'Камера & #2');
    expect(screen.getByTestId('header-title').props.children).toBe('Камера & #2');
    await screen.findByTestId('album-photo-A');
    expect(screen.getByTestId('albums-done')).toBeDisabled();
    for (const id of ['A', 'B', 'C']) fireEvent.press(screen.getByTestId(`album-photo-${id}`));
    // The badge's child is its text node, whose child is the number.
    expect(['A', 'B', 'C'].map((id) => screen.getByTestId(`album-badge-${id}`).props.children.props.children)).toEqual([
      1, 2, 3,
    ]);
    // Taking out the second of three picks moves C from 3 to 2.
    fireEvent.press(screen.getByTestId('album-photo-B'));
    expect(screen.queryByTestId('album-badge-B')).toBeNull();
    expect(screen.getByTestId('album-badge-C').props.children.props.children).toBe(2);
    expect(screen.getByText('2 фото выбрано')).toBeTruthy();

    fireEvent.press(screen.getByTestId('albums-done'));
    expect(mockRootBack).toHaveBeenCalledTimes(1);
    // The picks move from `photos` to `uploadingPhotos` in pick order, and `photos` is left empty.
    expect(useAppDataStore.getState().uploadingPhotos.map((photo) => photo.id)).toEqual(['A', 'C']);
    expect(ids()).toEqual([]);
  });

  it('keeps picks of another album, and a shared asset toggles as one', async () => {
    // X is not in the opened album but still counts, so A starts with badge 2.
    useAppDataStore.setState({ photos: [asset('X'), asset('A')] });
    device.assets = { camera: [asset('A'), asset('B')] };
    openAlbum('camera');
    await screen.findByTestId('album-badge-A');
    expect(screen.getByTestId('album-badge-A').props.children.props.children).toBe(2);
    fireEvent.press(screen.getByTestId('album-photo-A'));
    fireEvent.press(screen.getByTestId('album-photo-B'));
    expect(ids()).toEqual(['X', 'B']);
  });

  it('single select keeps only the last tap and shows no badge', async () => {
    device.assets = { camera: [asset('A'), asset('B')] };
    // The empty `multiSelect` means single select, where the tap on B replaces A.
    openAlbum('camera', 'Камера', '');
    await screen.findByTestId('album-photo-A');
    fireEvent.press(screen.getByTestId('album-photo-A'));
    fireEvent.press(screen.getByTestId('album-photo-B'));
    expect(ids()).toEqual(['B']);
    expect(screen.queryByTestId('album-badge-B')).toBeNull();
  });

  it('shows 30 of 31, the 31st at the end of the list, and asks a failed page again', async () => {
    device.assets = { camera: assets('p', 31) };
    // A failing page is keyed by album id and start: `camera:30` is the page after the first 30
    // assets, and `camera:` is the first page.
    device.failingPages.add('camera:30');
    openAlbum('camera');
    await screen.findByTestId('album-photo-p30');
    expect(screen.queryByTestId('album-photo-p31')).toBeNull();
    const endReached = () =>
      act(async () => {
        // Calls the list's callback directly, in place of scrolling.
        screen.UNSAFE_root.findAll((node) => typeof node.props.onEndReached === 'function')[0]!.props.onEndReached();
      });
    await endReached();
    // A failed page leaves the first 30 photos on screen, and the next call at the end of the list
    // asks for it again.
    expect(screen.getByTestId('album-photo-p30')).toBeTruthy();
    expect(screen.queryByTestId('album-photo-p31')).toBeNull();
    device.failingPages.clear();
    await endReached();
    expect(await screen.findByTestId('album-photo-p31')).toBeTruthy();
  });

  it('an album whose first page fails reads as empty', async () => {
    // The failure must also end the loading state, as the empty text is held back while loading.
    device.failingPages.add('camera:');
    openAlbum('camera');
    expect(await screen.findByText('В альбоме нет фотографий')).toBeTruthy();
  });
});
