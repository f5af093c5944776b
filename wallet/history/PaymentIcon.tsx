/*
 * Draws a payment's round badge. paymentBadge picks the glyph and background for the colour
 * scheme, and the glyph's set decides which icon component draws it. The badge is hidden from
 * screen readers, as it only decorates.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/core/ui/Icon';
import { useColorScheme } from '@/core/ui/theme/colorScheme';
import { ServiceGlyph } from '@/listings/cards/ServiceGlyph';

import type { PaymentRecord } from '../paymentRecords';
import { paymentBadge } from './paymentBadge';

export interface PaymentIconProps {
  payment: PaymentRecord;
  /** Glyph size in points; the badge adds 12 around it. */
  size?: number;
}

/** The round badge of a payment: its service, subscription, the administration or its status. */
export function PaymentIcon({ payment, size = 24 }: PaymentIconProps) {
  const scheme = useColorScheme();
  // Without a glyph neither icon is drawn and the plain coloured circle remains.
  const { glyph, background } = paymentBadge(payment, scheme);
  const color = scheme === 'dark' ? '#000000' : '#ffffff';
  // The default size 24 gives a side of 48 and a radius of 24, a full circle.
  const side = size + 24;
  return (
    <View
      style={[styles.badge, { width: side, height: side, borderRadius: side / 2, backgroundColor: background }]}
      accessibilityElementsHidden
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID="payment-icon"
    >
      {glyph?.set === 'service' ? <ServiceGlyph name={glyph.name} size={size} color={color} /> : null}
      {glyph?.set === 'app' ? <Icon name={glyph.name} size={size} color={color} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
});
