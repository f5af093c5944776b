/*
 * Draws the pin as an absolutely positioned element over a map picture whose region comes from
 * context. The coordinate becomes a fraction of that region and then a percentage offset, so the
 * pin keeps its place at whatever size the picture has. The result is a plain view or a button,
 * depending on whether onPress is given.
 */
import { Image as ExpoImage } from 'expo-image';
import { useContext } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, View } from 'react-native';

import { DECORATIVE_IMAGE } from './Image';
import type { MarkerProps } from './Marker';
import { MAP_PIN, MAP_PIN_SIZE } from './mapPin';
import { StaticMapRegionContext } from './staticMapRegion';
import { toRegionFraction } from './toRegionFraction';

/** The app's pin over the static map picture, its tip on the coordinate; nothing outside the picture. */
export function Marker({ coordinate, onPress, testID = 'map-marker' }: MarkerProps) {
  const region = useContext(StaticMapRegionContext);
  if (!region) return null;
  const { x, y } = toRegionFraction(region, coordinate);
  // Both edges count as inside. A fraction of x 0.25 and y 0.5 becomes left 25% and top 50%.
  if (x < 0 || x > 1 || y < 0 || y > 1) return null;
  const place = { left: `${x * 100}%` as const, top: `${y * 100}%` as const };
  const pin = <ExpoImage source={MAP_PIN} style={MAP_PIN_SIZE} {...DECORATIVE_IMAGE} />;
  if (!onPress) {
    return (
      <View style={[styles.pin, place]} testID={testID}>
        {pin}
      </View>
    );
  }
  // A pressable pin takes the press for itself: the map under it sets no point.
  const press = (event: GestureResponderEvent) => {
    event.stopPropagation();
    // The handler is called without an event, so on the web it must not read one.
    (onPress as unknown as () => void)();
  };
  return (
    <Pressable
      style={[styles.pin, styles.pressable, place]}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel="Точка на карте"
      testID={testID}
    >
      {pin}
    </Pressable>
  );
}

/**
 * The offsets place the box's top left corner; the margins then move it left by half its width and
 * up by its full height, which puts the bottom centre on the point. Presses pass through the pin
 * unless the pressable style, listed later, turns them back on.
 */
const styles = StyleSheet.create({
  pin: {
    position: 'absolute',
    ...MAP_PIN_SIZE,
    marginLeft: -MAP_PIN_SIZE.width / 2,
    marginTop: -MAP_PIN_SIZE.height,
    pointerEvents: 'none',
  },
  pressable: { pointerEvents: 'auto' },
});
