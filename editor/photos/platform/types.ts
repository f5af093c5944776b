import type { ReactElement } from 'react';

import type { DevicePhoto } from '@/core/stores/AppDataStore';

/** An album of the device's media library. */
export interface DeviceAlbum {
  id: string;
  title: string;
  assetCount: number;
}

/** One page of an album's photos, newest first. */
export interface AssetPage {
  assets: DevicePhoto[];
  endCursor?: string;
  hasNextPage: boolean;
}

/** A JPEG file written by the resize step. */
export interface EncodedPhoto {
  uri: string;
  width: number;
  height: number;
}

export type { TargetSize } from '../photoSize';

export interface PhotoGridProps<T> {
  data: T[];
  keyOf(item: T): string;
  renderItem(item: T, index: number): ReactElement;
  /** Items that cannot be picked up and keep their places. */
  isFixed(item: T): boolean;
  columns: number;
  /** Long press before a tile is picked up. */
  dragDelayMs: number;
  onDragStart(): void;
  /** The whole list in its new order, at the release. */
  onDragEnd(data: T[]): void;
}
