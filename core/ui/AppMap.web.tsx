import { Image as ExpoImage } from 'expo-image';
import { type GestureResponderEvent, Pressable, StyleSheet, View } from 'react-native';

import type { AppMapProps } from './AppMap';
import { DECORATIVE_IMAGE } from './Image';
import { StaticMapRegionContext } from './staticMapRegion';
import { fromRegionFraction } from './toRegionFraction';

const STATIC_MAP = require('../../assets/images/static-map.png');

/** Where in the pressed element the mouse was, as fractions of its size. */
function pressFraction(event: GestureResponderEvent) {
  const { clientX, clientY } = event.nativeEvent as unknown as MouseEvent;
  const rect = (event.currentTarget as unknown as HTMLElement).getBoundingClientRect();
  if (clientX === undefined || !rect.width || !rect.height) return null;
  return { x: (clientX - rect.left) / rect.width, y: (clientY - rect.top) / rect.height };
}

/** The browser has no map view: a static picture stands for the region, and a press still sets a point. */
export function AppMap({ region, onPress, style, children, testID = 'app-map' }: AppMapProps) {
  const handlePress = (event: GestureResponderEvent) => {
    const fraction = pressFraction(event);
    if (fraction) onPress?.(fromRegionFraction(region, fraction));
  };
  return (
    <StaticMapRegionContext.Provider value={region}>
      <View style={[styles.map, style]} testID={testID}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onPress && handlePress}
          disabled={!onPress}
          // A map that takes no press is a picture of the place.
          accessibilityRole={onPress ? 'button' : 'image'}
          accessibilityLabel="Карта"
        >
          <ExpoImage source={STATIC_MAP} contentFit="fill" style={StyleSheet.absoluteFill} {...DECORATIVE_IMAGE} />
        </Pressable>
        {/* Beside the press area, not in it: a pressable pin is a control of its own. */}
        {children}
      </View>
    </StaticMapRegionContext.Provider>
  );
}

const styles = StyleSheet.create({
  map: { width: '100%', height: 200, overflow: 'hidden' },
});
