/*
 * Draws the business's photos as a three-column grid and lets the owner add or delete them. The
 * useBusinessPhotos hook holds the state: uploaded photos, picks still waiting, and the keys that
 * are loading. The action buttons put new picks into the waiting list through setWaiting, and both
 * lists are drawn in one grid, uploaded first.
 */
import { useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { BusinessPhotoRecord } from '@/core/api/businessRecords';
import { Icon } from '@/core/ui/Icon';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { AddPhotoButton } from '@/editor/photos/AddPhotoButton';
import type { PendingPick } from '@/editor/photos/photoEntries';
import { PickedPhoto } from '@/editor/photos/PickedPhoto';
import { UploadedPhoto } from '@/editor/photos/UploadedPhoto';
import { useActionButtonsPhoto } from '@/editor/photos/useActionButtonsPhoto';
import { useOpenPhotoGallery } from '@/editor/photos/useOpenPhotoGallery';

import { useBusinessPhotos } from './useBusinessPhotos';

const COLUMNS = 3;

/** The business editor's photo grid with its add control; every change is saved at once. */
export function Photo({ photos }: { photos?: BusinessPhotoRecord[] }) {
  const colors = useThemeColors();
  // Measured once at mount, so a later change of window size leaves the tiles as they are. The 24
  // matches the 12 that BusinessEdit leaves on each side: a window 390 wide gives (390 - 24) / 3 =
  // 122 per tile.
  const [tileWidth] = useState(() => (Dimensions.get('window').width - 24) / COLUMNS);
  const { uploaded, waiting, setWaiting, loadingKeys, deletePhoto } = useBusinessPhotos(photos);
  const openPhotoGallery = useOpenPhotoGallery();
  const icons = useMemo(
    () =>
      (['camera', 'image', 'close'] as const).map((name) => (
        <Icon key={name} name={name} size={24} color={colors.text} />
      )),
    [colors.text],
  );
  const openActions = useActionButtonsPhoto<PendingPick>({
    setPickedPhotos: setWaiting,
    onExpand: openPhotoGallery,
    icons,
  });
  // Waiting picks count as content too, so the grid appears with the first pick, before anything
  // is uploaded.
  const empty = uploaded.length === 0 && waiting.length === 0;

  // The add button is tall while there is no grid, and disabled while a pick waits, so one batch
  // leaves the waiting list before the next is chosen.
  return (
    <View style={styles.section} testID="business-photos">
      {empty ? null : (
        <View style={[styles.grid, { backgroundColor: colors.headerBackground }]}>
          {uploaded.map((photo) => (
            <UploadedPhoto
              key={`u:${photo.key}`}
              photo={photo}
              photoWidth={tileWidth}
              isLoading={loadingKeys.has(photo.key)}
              deletePhoto={deletePhoto}
            />
          ))}
          {waiting.map((photo) => (
            <PickedPhoto
              key={`w:${photo.key}`}
              photo={photo}
              photoWidth={tileWidth}
              isLoading={loadingKeys.has(photo.key)}
            />
          ))}
        </View>
      )}
      <AddPhotoButton tall={empty} disabled={waiting.length > 0} onPress={openActions} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12, marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', borderRadius: 12, overflow: 'hidden' },
});
