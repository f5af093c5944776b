/*
 * Draws a local image at 30% opacity in a square of photoWidth and lays a spinner over it while
 * isLoading is set. It keeps no state; the caller decides when the photo counts as busy.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core/ui/theme/colorScheme';

export interface PickedPhotoProps {
  /**
   * Without a key the tile's testID falls back to the uri.
   */
  photo: { uri: string; key?: string | number };
  photoWidth: number;
  isLoading?: boolean;
}

/** The dimmed tile of a photo picked on the device and not yet uploaded. */
export function PickedPhoto({ photo, photoWidth, isLoading = false }: PickedPhotoProps) {
  const colors = useThemeColors();
  const size = { width: photoWidth, height: photoWidth };
  return (
    <View style={[styles.tile, size]} testID={`picked-photo-${photo.key ?? photo.uri}`}>
      <View style={styles.untouchable}>
        <Image
          source={{ uri: photo.uri }}
          contentFit="cover"
          style={[size, styles.dim]}
          accessibilityLabel="Фото ждёт загрузки"
        />
      </View>
      {isLoading ? (
        <ActivityIndicator style={styles.center} color={colors.icon} testID={`picked-photo-spinner-${photo.key}`} />
      ) : null}
    </View>
  );
}

/**
 * The image ignores pointers, so a press lands on the tile around it and can start the grid's long
 * press.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 8, overflow: 'hidden' },
  dim: { opacity: 0.3 },
  untouchable: { pointerEvents: 'none' },
  center: StyleSheet.absoluteFill,
});
