import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import MapView, { type LatLng, type Region } from 'react-native-maps';

export interface AppMapProps {
  /** The area shown. */
  region: Region;
  /** Called with the coordinate the user pressed. */
  onPress?: (coordinate: LatLng) => void;
  style?: StyleProp<ViewStyle>;
  /** `Marker`s. */
  children?: ReactNode;
  testID?: string;
}

/** A map of a region with the app's markers; a press hands over its coordinate. */
export function AppMap({ region, onPress, style, children, testID = 'app-map' }: AppMapProps) {
  return (
    <MapView
      style={[styles.map, style]}
      region={region}
      onPress={
        onPress &&
        ((event) => {
          // Android also reports a press on a marker as a map press.
          if ((event.nativeEvent as { action?: string }).action !== 'marker-press')
            onPress(event.nativeEvent.coordinate);
        })
      }
      testID={testID}
    >
      {children}
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { width: '100%', height: 200 },
});
