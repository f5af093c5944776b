/*
 * Lists the device's albums with a thumbnail, title and count, and opens the pressed one in the
 * photo grid. Mounting clears both photo lists in the app data store, so picking starts here, and
 * the grid then adds to the selection. The select mode is not used on this screen; it is passed on
 * from its own route params to the grid's.
 */
import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDataStore } from '@/core/stores/AppDataStore';
import { Icon } from '@/core/ui/Icon';
import { useThemeColors } from '@/core/ui/theme/colorScheme';

import { openAlbum } from './platform';
import { PickerHeader } from './PickerHeader';
import { SelectionBar } from './SelectionBar';
import { type AlbumEntry, useAlbums } from './useAlbums';

/**
 * Shared by the image and its placeholder, so rows with and without a photo line up.
 */
const THUMB = 64;

/** The gallery's albums, largest first; the selection starts empty at every opening. */
export function AlbumsScreen() {
  const colors = useThemeColors();
  const router = useRouter();
  const { multiSelect } = useLocalSearchParams<{ multiSelect?: string }>();
  const albums = useAlbums();

  // Runs at mount only. An album pushed on top leaves this screen mounted, so coming back from it
  // keeps the picks.
  useEffect(() => {
    const { setPhotos, setUploadingPhotos } = useAppDataStore.getState();
    setPhotos([]);
    setUploadingPhotos([]);
  }, []);

  // Navigation waits for the platform's `openAlbum`; if that rejects, the user stays on the list.
  // The title travels in a params object, not a hand-built path, so characters such as & and #
  // arrive intact.
  const open = (album: AlbumEntry) => {
    openAlbum(album.id)
      .then(() =>
        router.push({
          pathname: '/photos/list',
          params: { id: album.id, title: album.title, multiSelect: multiSelect ?? '' },
        }),
      )
      .catch(() => undefined);
  };

  const renderAlbum = ({ item }: { item: AlbumEntry }) => (
    <Pressable
      onPress={() => open(item)}
      style={styles.row}
      // Named by its title and count.
      accessibilityRole="button"
      testID={`album-${item.id}`}
    >
      {item.photo ? (
        <Image source={{ uri: item.photo.uri }} contentFit="cover" style={styles.thumb} accessible={false} />
      ) : (
        <View style={[styles.thumb, styles.noPhoto, { backgroundColor: colors.borderColor }]}>
          <Icon name="image-outline" size={32} color={colors.icon} />
        </View>
      )}
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.title, { color: colors.text }]}>
          {item.title}
        </Text>
        <Text style={[styles.count, { color: colors.icon }]}>{item.assetCount}</Text>
      </View>
      <Icon name="chevron-forward" size={18} color={colors.icon} />
    </Pressable>
  );

  // `null` means that the albums are still being read and shows the spinner; an empty array means
  // that there are none and shows the text.
  return (
    <View style={[styles.screen, { backgroundColor: colors.screenBackground }]} testID="albums-screen">
      <PickerHeader title="Фотографии" />
      {albums === null ? (
        <ActivityIndicator style={styles.loading} color={colors.icon} />
      ) : (
        <FlashList
          data={albums}
          keyExtractor={(album) => album.id}
          renderItem={renderAlbum}
          ListEmptyComponent={<Text style={[styles.empty, { color: colors.placeholder }]}>Нет доступных альбомов</Text>}
        />
      )}
      <SelectionBar />
    </View>
  );
}

/**
 * `flex: 1` on `texts` takes the free width, which pushes the chevron to the edge and makes a long
 * title cut off.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  thumb: { width: THUMB, height: THUMB, borderRadius: 6 },
  noPhoto: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 17, fontWeight: '500' },
  count: { fontSize: 14 },
  empty: { textAlign: 'center', marginTop: 32, fontSize: 16 },
});
