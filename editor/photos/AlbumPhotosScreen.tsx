/*
 * Shows one album as a square-tiled grid and writes each tap to the selection in the app data
 * store. The album id, title and select mode come from the route, the photos from
 * `useAlbumPhotos`, which is asked for more as the list nears its end. Because the selection lives
 * in the store, picks made in another album stay in it.
 */
import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { useLocalSearchParams } from 'expo-router';
import { ActivityIndicator, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { type DevicePhoto, useAppDataStore } from '@/core/stores/AppDataStore';
import { useThemeColors } from '@/core/ui/theme/colorScheme';

import { badgeOf, isMultiSelect, togglePhoto } from './albumSelection';
import { PickerHeader } from './PickerHeader';
import { SelectionBar } from './SelectionBar';
import { useAlbumPhotos } from './useAlbumPhotos';

/**
 * Sets both the list's column count and the tile width, which must agree for a row to fill the
 * screen.
 */
const COLUMNS = 4;
const BADGE = '#2563eb';

/** One album's photos, newest first; taps pick them in order, numbered by their badges. */
export function AlbumPhotosScreen() {
  const colors = useThemeColors();
  const params = useLocalSearchParams<{ id: string; title?: string; multiSelect?: string }>();
  // Route params are text, so the mode arrives as a string; the albums screen sends an empty one
  // when it has no value.
  const multi = isMultiSelect(params.multiSelect);
  const { width } = useWindowDimensions();
  // A window 400 wide gives tiles of 100, and a rotation recomputes them.
  const tile = width / COLUMNS;
  const { photos, loading, readMore } = useAlbumPhotos(String(params.id));
  const selection = useAppDataStore((s) => s.photos);

  const toggle = (photo: DevicePhoto) => {
    // Read at the moment of the tap, not from the rendered `selection`, so two quick taps build on
    // each other even with no draw between them.
    const { photos: current, setPhotos } = useAppDataStore.getState();
    setPhotos(togglePhoto(current, photo, multi));
  };

  const renderPhoto = ({ item }: { item: DevicePhoto }) => {
    // The place in the whole selection, counted from 1: with X from another album picked first,
    // this album's A shows 2. Zero means no badge.
    const badge = multi ? badgeOf(selection, item.id) : 0;
    return (
      <Pressable
        onPress={() => toggle(item)}
        style={[styles.tile, { width: tile, height: tile, borderColor: colors.borderColor }]}
        accessibilityRole="checkbox"
        accessibilityLabel={item.filename ? `Фото ${item.filename}` : 'Фото'}
        accessibilityState={{ checked: selection.some((picked) => picked.id === item.id) }}
        testID={`album-photo-${item.id}`}
      >
        <Image source={{ uri: item.uri }} contentFit="cover" style={styles.fill} accessible={false} />
        {badge > 0 ? (
          <View style={styles.badge} testID={`album-badge-${item.id}`}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </Pressable>
    );
  };

  // `extraData` makes the list redraw its tiles when the selection changes while `data` stays the
  // same.
  return (
    <View style={[styles.screen, { backgroundColor: colors.screenBackground }]} testID="album-photos-screen">
      <PickerHeader title={params.title ?? ''} />
      <FlashList
        data={photos}
        numColumns={COLUMNS}
        keyExtractor={(photo) => photo.id}
        renderItem={renderPhoto}
        extraData={selection}
        onEndReached={readMore}
        onEndReachedThreshold={0.5}
        ListFooterComponent={loading ? <ActivityIndicator style={styles.footer} color={colors.icon} /> : null}
        ListEmptyComponent={
          loading ? null : <Text style={[styles.empty, { color: colors.placeholder }]}>В альбоме нет фотографий</Text>
        }
      />
      <SelectionBar />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tile: { borderWidth: StyleSheet.hairlineWidth },
  fill: { flex: 1 },
  badge: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 4,
    backgroundColor: BADGE,
    borderWidth: 2,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#ffffff', fontSize: 12, fontWeight: '700' },
  footer: { marginVertical: 16 },
  empty: { textAlign: 'center', marginTop: 32, fontSize: 16 },
});
