/*
 * Draws a centred row of card network logos from a fixed table of bundled images, each fitted
 * whole into the same 48 by 40 frame and read out by its label.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

/**
 * A label is both the React key and the accessibility text, so it must be unique.
 */
const LOGOS = [
  { label: 'Visa', source: require('../../assets/images/visa.svg') },
  { label: 'Mastercard', source: require('../../assets/images/mastercard.svg') },
  { label: 'Элкарт', source: require('../../assets/images/elkart.svg') },
];

/** The card networks the provider takes. */
export function CardLogos() {
  return (
    <View style={styles.row} testID="card-logos">
      {LOGOS.map(({ label, source }) => (
        <Image
          key={label}
          source={source}
          contentFit="contain"
          style={styles.logo}
          accessible
          accessibilityLabel={label}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  logo: { width: 48, height: 40 },
});
