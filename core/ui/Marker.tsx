import { type MapMarkerProps, Marker as MapMarker } from 'react-native-maps';

import { MAP_PIN } from './mapPin';

// The pin is 36 points tall, so this puts its tip on the coordinate. Android ignores `centerOffset`
// but anchors marker pictures by their bottom centre, which lands the same.
const CENTER_OFFSET = { x: 0, y: -18 };

export type MarkerProps = Omit<MapMarkerProps, 'image' | 'centerOffset'>;

/** The app's pin on a map. */
export function Marker(props: MarkerProps) {
  return <MapMarker {...props} image={MAP_PIN} centerOffset={CENTER_OFFSET} />;
}
