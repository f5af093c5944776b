/*
 * Shows a price difference as a thumb on a slider that cannot be moved. Both tracks are
 * transparent, so just the white thumb is visible.
 */
import Slider from '@react-native-community/slider';
import { StyleSheet } from 'react-native';

import { SCALE_LIMIT, scaleValue } from './priceComparison';

/** The web slider draws `inverted` the unreversed way, so the value is mirrored instead. */
export function PriceSlider({ difference }: { difference: number }) {
  // If `scaleValue` gives 12.4, the thumb stands at -12.4 and `aria-valuenow` is -12. The limits
  // are symmetric around 0, so they need no change for the mirroring.
  return (
    <Slider
      style={styles.slider}
      minimumValue={-SCALE_LIMIT}
      maximumValue={SCALE_LIMIT}
      value={-scaleValue(difference)}
      aria-valuemin={-SCALE_LIMIT}
      aria-valuemax={SCALE_LIMIT}
      aria-valuenow={Math.round(-scaleValue(difference))}
      disabled
      minimumTrackTintColor="transparent"
      maximumTrackTintColor="transparent"
      thumbTintColor="#ffffff"
      accessibilityLabel="Положение цены"
      testID="price-slider"
    />
  );
}

const styles = StyleSheet.create({
  slider: { width: '100%', height: 28 },
});
