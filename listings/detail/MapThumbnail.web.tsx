import { Pressable, StyleSheet, View } from 'react-native';

import { AppMap } from '@/core/ui/AppMap';
import { Marker } from '@/core/ui/Marker';

import type { MapThumbnailProps } from './MapThumbnail';
import { thumbnailRegion } from './thumbnailRegion';

/** The browser has no map view: the static map picture with the pin; a tap hands over to the owner. */
export function MapThumbnail({ latLng, onPress, style }: MapThumbnailProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Карта" style={[styles.frame, style]}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <AppMap region={thumbnailRegion(latLng)} style={styles.map} testID="map-thumbnail">
          <Marker coordinate={{ latitude: latLng.lat, longitude: latLng.lng }} />
        </AppMap>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 2.5, borderRadius: 12, overflow: 'hidden' },
  map: { width: '100%', height: '100%' },
});
