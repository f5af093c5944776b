/*
 * Draws one stored photo as a stack of layers: the picture, a spinner while the photo is busy, and
 * a row of buttons on top. It keeps no state of its own, so the busy and main flags come from the
 * parent, and presses go back through deletePhoto and makeMainPhoto. The buttons are rendered only
 * when the tile is neither disabled nor loading.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/core/ui/Icon';
import { Image } from '@/core/ui/Image';
import type { ImageSize } from '@/core/ui/getImageSrc';
import { useThemeColors } from '@/core/ui/theme/colorScheme';

import type { UploadedEntry } from './photoEntries';

const STAR_ON = '#facc15';
const STAR_OFF = '#9ca3af';
const TRASH = '#ef4444';

/**
 * The type parameter lets a caller with a richer entry type get that same type back in
 * deletePhoto.
 */
export interface UploadedPhotoProps<P extends UploadedEntry = UploadedEntry> {
  photo: P;
  photoWidth: number;
  /**
   * Dims the picture to 0.3 and removes both buttons, so a second delete cannot be started from a
   * busy tile.
   */
  isLoading?: boolean;
  isMainPhoto?: boolean;
  /**
   * Swaps the star for a spinner and blocks its press. NewPhoto passes one shared flag to its
   * uploaded tiles, so while one main-photo change runs, no other can be started from them.
   */
  isMainLoading?: boolean;
  /** Size of the backend's resized copy; the full image without one. */
  type?: ImageSize;
  /**
   * Receives the whole entry, whereas makeMainPhoto gets just the id.
   */
  deletePhoto(photo: P): void;
  /**
   * Leaving it out removes the star button, for lists that have no main photo.
   */
  makeMainPhoto?(id: number): void;
  /**
   * Hides the buttons altogether instead of greying them out; the picture stays at full opacity.
   */
  disabled?: boolean;
}

/** The square tile of a photo in storage, with its delete and make-main buttons. */
export function UploadedPhoto<P extends UploadedEntry>({
  photo,
  photoWidth,
  isLoading = false,
  isMainPhoto = false,
  isMainLoading = false,
  type,
  deletePhoto,
  makeMainPhoto,
  disabled = false,
}: UploadedPhotoProps<P>) {
  const colors = useThemeColors();
  const size = { width: photoWidth, height: photoWidth };
  return (
    <View style={[styles.tile, size]} testID={`uploaded-photo-${photo.id}`}>
      {/* The picture takes no pointer: a browser's image drag would cancel picking the tile up. */}
      <View style={styles.untouchable}>
        <Image
          source={photo.url}
          host="r2"
          type={type}
          contentFit="cover"
          placeholder={photo.placeholder ? { uri: photo.placeholder } : undefined}
          placeholderContentFit="cover"
          style={[size, { opacity: isLoading ? 0.3 : 1 }]}
          accessibilityLabel={isMainPhoto ? 'Главное фото' : 'Фото'}
        />
      </View>
      {isLoading ? <ActivityIndicator style={styles.center} color={colors.icon} /> : null}
      {!disabled && !isLoading ? (
        <View style={styles.buttons}>
          <Pressable
            onPress={() => deletePhoto(photo)}
            accessibilityRole="button"
            accessibilityLabel="Удалить фото"
            testID={`photo-delete-${photo.id}`}
            hitSlop={6}
            style={styles.button}
          >
            <Icon name="trash-outline" size={24} color={TRASH} />
          </Pressable>
          {makeMainPhoto ? (
            <Pressable
              onPress={() => makeMainPhoto(photo.id)}
              disabled={isMainLoading}
              accessibilityRole="button"
              accessibilityLabel={isMainPhoto ? 'Главное фото' : 'Сделать главным'}
              accessibilityState={{ disabled: isMainLoading, selected: isMainPhoto }}
              testID={`photo-main-${photo.id}`}
              hitSlop={6}
              style={styles.button}
            >
              {isMainLoading ? (
                <ActivityIndicator size={24} color={colors.icon} testID={`photo-main-spinner-${photo.id}`} />
              ) : (
                <Icon name="star" size={24} color={isMainPhoto ? STAR_ON : STAR_OFF} />
              )}
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The buttons sit outside the untouchable layer, which is why they still take presses while the
 * picture does not.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 8, overflow: 'hidden' },
  center: StyleSheet.absoluteFill,
  untouchable: { pointerEvents: 'none' },
  buttons: {
    position: 'absolute',
    top: 4,
    left: 4,
    right: 4,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: { borderRadius: 16, padding: 2, backgroundColor: 'rgba(0, 0, 0, 0.35)' },
});
