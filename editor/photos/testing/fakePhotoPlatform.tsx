/*
 * Stands in for the device's photo functions in tests. A test first fills the shared `device`
 * object and registers picture sizes, then runs the code under test, whose calls read their
 * answers from there. Resize requests and the grid's latest props travel the other way: they are
 * written into `device` for the test to check or to call. Since this state outlives a single test,
 * `reset` has to run between tests.
 */
import { jest } from '@jest/globals';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { DevicePhoto } from '@/core/stores/AppDataStore';

import type { AssetPage, DeviceAlbum, EncodedPhoto, PhotoGridProps, TargetSize } from '../platform/types';
import { fittedSize } from '../photoSize';

/** The device as the tests set it up: albums, picks, resizes and the grid's last props. */
export const device = {
  libraryGranted: true,
  cameraGranted: true,
  cameraShot: null as DevicePhoto | null,
  albums: [] as DeviceAlbum[],
  assets: {} as Record<string, DevicePhoto[]>,
  /** Album reads that fail, by "album:cursor". */
  failingPages: new Set<string>(),
  /** Picks whose resize fails, by uri. */
  failingResizes: new Set<string>(),
  encoded: [] as { uri: string; target: TargetSize; quality: number }[],
  grid: null as PhotoGridProps<unknown> | null,
  // Both permissions go back to granted. Registered picture sizes and the mocks' recorded calls
  // are not touched here.
  reset() {
    this.libraryGranted = true;
    this.cameraGranted = true;
    this.cameraShot = null;
    this.albums = [];
    this.assets = {};
    this.failingPages.clear();
    this.failingResizes.clear();
    this.encoded = [];
    this.grid = null;
  },
};

const sizes = new Map<string, { width: number; height: number }>();

/** Registers a picture's true pixel size, so its resize answers the scaled size. */
export function pictureOf(uri: string, width: number, height: number) {
  sizes.set(uri, { width, height });
}

export const requestLibraryPermission = jest.fn(async () => device.libraryGranted);
export const requestCameraPermission = jest.fn(async () => device.cameraGranted);
export const launchCamera = jest.fn(async () => device.cameraShot);
export const openAppSettings = jest.fn();
export const openLibraryPicker = jest.fn((push: (href: string) => void) => push('/photos?multiSelect=true'));
export const openAlbum = jest.fn(async (_id: string) => undefined);

export async function getAlbums(): Promise<DeviceAlbum[]> {
  return device.albums;
}

export async function getAlbumAssets(albumId: string, first: number, after?: string): Promise<AssetPage> {
  // A first page has no cursor, so its key ends in the colon: "a:" fails the first read of album
  // "a", "a:30" the read from photo 30.
  if (device.failingPages.has(`${albumId}:${after ?? ''}`)) throw new Error('read failed');
  const all = device.assets[albumId] ?? [];
  const start = after ? Number(after) : 0;
  const end = start + first;
  // The cursor is the next start index. With 45 photos read by 30, the first page answers "30" and
  // more to come; the second holds 15 and ends the album.
  return { assets: all.slice(start, end), endCursor: String(end), hasNextPage: end < all.length };
}

export async function encodePhoto(uri: string, target: TargetSize, quality: number): Promise<EncodedPhoto> {
  // Recorded before the failure check, so a resize that fails is listed too.
  device.encoded.push({ uri, target, quality });
  if (device.failingResizes.has(uri)) throw new Error('resize failed');
  const source = sizes.get(uri) ?? { width: 800, height: 600 };
  const size = target ? fittedSize(source.width, source.height) : source;
  return { uri: `${uri}.resized.jpg`, ...size };
}

/** A JPEG's first bytes, enough for the storage to take it as a picture, then the file's address. */
export async function readFileBody(uri: string): Promise<ArrayBuffer> {
  const tail = Array.from(uri, (char) => char.charCodeAt(0) & 0xff);
  return new Uint8Array([0xff, 0xd8, 0xff, 0xd9, ...tail]).buffer;
}

export function PhotoGrid<T>(props: PhotoGridProps<T>) {
  useEffect(() => {
    // No dependency list: this runs after every render, so a test calls the callbacks of the
    // latest one.
    device.grid = props as PhotoGridProps<unknown>;
  });
  return (
    <View testID="photo-grid">
      {props.data.map((item, index) => (
        <View key={props.keyOf(item)}>{props.renderItem(item, index)}</View>
      ))}
    </View>
  );
}
