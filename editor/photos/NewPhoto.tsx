/*
 * Joins the photo manager, the add button and the draggable grid into one section of a form.
 * Uploaded photos and pending picks from usePhotoManager are merged into one tile list, and a
 * press on the add button opens a sheet that can append picks through setPending. A finished drag
 * returns as a list of tiles, is cut down to its uploaded photos and goes to reorder if their
 * order changed. Form scrolling stays off from the start of a drag to its end.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';

import { Icon } from '@/core/ui/Icon';
import { useThemeColors } from '@/core/ui/theme/colorScheme';

import { AddPhotoButton } from './AddPhotoButton';
import type { PendingPick, UploadedEntry } from './photoEntries';
import { PickedPhoto } from './PickedPhoto';
import { PhotoGrid } from './platform';
import { UploadedPhoto } from './UploadedPhoto';
import { useActionButtonsPhoto } from './useActionButtonsPhoto';
import { useOpenPhotoGallery } from './useOpenPhotoGallery';
import { type PhotoManagerOptions, usePhotoManager } from './usePhotoManager';

export interface NewPhotoProps extends PhotoManagerOptions {
  /** Off while a tile is dragged, so the form does not scroll under it. */
  setScrollEnabled(enabled: boolean): void;
}

type Tile = { kind: 'uploaded'; photo: UploadedEntry } | { kind: 'pending'; photo: PendingPick };

const COLUMNS = 3;
const DRAG_DELAY_MS = 100;
const ICON_SIZE = 24;

/**
 * The kind prefix keeps an uploaded photo and a pick apart even if both carry the same key.
 */
const tileKey = (tile: Tile) => `${tile.kind}:${tile.photo.key}`;
/**
 * Pending tiles stay fixed because reorder takes uploaded entries alone.
 */
const isPending = (tile: Tile) => tile.kind === 'pending';

/** The photo section of every listing form: the grid, the add control and the upload chain. */
export function NewPhoto({ adId, repairServiceId, setValue, setScrollEnabled }: NewPhotoProps) {
  const colors = useThemeColors();
  // Measured once at mount, so a later window resize does not change it. The 32 equals the
  // section's padding (2 × 8) plus two column gaps (2 × 8): a 392 wide window gives tiles of 120.
  const [photoWidth] = useState(() => (Dimensions.get('window').width - 32) / COLUMNS);
  const manager = usePhotoManager({ adId, repairServiceId, setValue });
  const { uploaded, pending, busyKeys, isMainLoading, makeMainPhoto, deletePhoto, reorder, setPending } = manager;
  const openPhotoGallery = useOpenPhotoGallery();
  // Same order as the sheet's options: take a shot, choose photos, cancel.
  const icons = useMemo(
    () =>
      (['camera', 'image', 'close'] as const).map((name) => (
        <Icon key={name} name={name} size={ICON_SIZE} color={colors.text} />
      )),
    [colors.text],
  );
  const openActions = useActionButtonsPhoto<PendingPick>({
    setPickedPhotos: setPending,
    onExpand: openPhotoGallery,
    icons,
  });

  // Uploaded photos must come first: renderTile treats index 0 as the main photo.
  const tiles = useMemo<Tile[]>(
    () => [
      ...uploaded.map((photo) => ({ kind: 'uploaded' as const, photo })),
      ...pending.map((photo) => ({ kind: 'pending' as const, photo })),
    ],
    [uploaded, pending],
  );

  const renderTile = useCallback(
    (tile: Tile, index: number) =>
      tile.kind === 'pending' ? (
        <PickedPhoto photo={tile.photo} photoWidth={photoWidth} isLoading={busyKeys.has(tile.photo.key)} />
      ) : (
        <UploadedPhoto
          photo={tile.photo}
          type="t"
          photoWidth={photoWidth}
          isLoading={busyKeys.has(String(tile.photo.key))}
          isMainPhoto={index === 0}
          isMainLoading={isMainLoading}
          deletePhoto={deletePhoto}
          makeMainPhoto={makeMainPhoto}
        />
      ),
    [photoWidth, busyKeys, isMainLoading, deletePhoto, makeMainPhoto],
  );

  const onDragStart = useCallback(() => setScrollEnabled(false), [setScrollEnabled]);
  const onDragEnd = useCallback(
    (ordered: Tile[]) => {
      setScrollEnabled(true);
      // Pending tiles are dropped, which leaves a list comparable with uploaded index by index.
      const next = ordered.flatMap((tile) => (tile.kind === 'uploaded' ? [tile.photo] : []));
      // Compared by reference: [a, b, c] released as [b, a, c] differs at index 0 and is saved,
      // while a tile put back in its place causes no reorder call.
      const moved = next.some((photo, i) => photo !== uploaded[i]);
      if (moved) reorder(next);
    },
    [setScrollEnabled, reorder, uploaded],
  );

  // This return has to stay below the hooks, which React needs in the same order on every render.
  if (!manager.loaded) {
    return (
      <View style={[styles.card, { backgroundColor: colors.headerBackground }]} testID="photos-loading">
        <ActivityIndicator color={colors.icon} />
      </View>
    );
  }

  return (
    <View style={[styles.section, { backgroundColor: colors.headerBackground }]} testID="new-photo">
      {tiles.length > 0 ? (
        <PhotoGrid
          data={tiles}
          keyOf={tileKey}
          renderItem={renderTile}
          isFixed={isPending}
          columns={COLUMNS}
          dragDelayMs={DRAG_DELAY_MS}
          onDragStart={onDragStart}
          onDragEnd={onDragEnd}
        />
      ) : null}
      <AddPhotoButton tall={tiles.length === 0} disabled={pending.length > 0} onPress={openActions} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: 160, margin: 8, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  section: { padding: 8, gap: 12 },
});
