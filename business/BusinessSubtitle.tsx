/*
 * Draws the block under a business's name from one record: tags, an optional media strip, the
 * address, the hours and the call button. The phones take a single path: the same list feeds the
 * useCallOrChoose hook and the PhoneChooserSheet, the button runs the hook's call, and the chooser
 * ref ties the hook to the sheet.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BusinessAccountRecord } from '@/core/api/businessRecords';
import { breakLongWords } from '@/core/ui/breakLongWords';
import { Icon } from '@/core/ui/Icon';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { CallButton } from '@/listings/detail/CallButton';
import { PhoneChooserSheet } from '@/listings/detail/PhoneChooserSheet';
import { Tags } from '@/listings/detail/Tags';
import { WorkingTimes } from '@/listings/detail/WorkingTimes';

import { BusinessMediaStrip } from './BusinessMediaStrip';
import { useCallOrChoose } from './useCallOrChoose';

/** Under the business name: time on Dorvena, map and photos, address, hours and the call button. */
export const BusinessSubtitle = memo(function BusinessSubtitle({ business }: { business: BusinessAccountRecord }) {
  const colors = useThemeColors();
  // A record without phones becomes an empty list, so the hook and the sheet below both get an
  // array.
  const phones = business.phones ?? [];
  const { chooser, call } = useCallOrChoose(phones);
  // Either a point or a single photo is enough for the strip. With no latLng and no photos the
  // count falls back to 0, 0 > 0 is false, and the strip is left out together with its gap.
  const hasMedia = Boolean(business.latLng) || (business.photos?.length ?? 0) > 0;
  return (
    <View style={styles.block} testID="business-subtitle">
      <View style={styles.inset}>
        <Tags business={business} />
      </View>
      {hasMedia ? <BusinessMediaStrip business={business} host="r2" /> : null}
      <View style={[styles.inset, styles.rows]}>
        {business.address ? (
          <View style={styles.row} testID="business-address">
            <Icon name="location" size={18} color={colors.icon} />
            <Text style={[styles.text, breakLongWords, { color: colors.text }]}>{business.address}</Text>
          </View>
        ) : null}
        <View style={styles.row} testID="business-hours">
          <Icon name="time" size={18} color={colors.icon} />
          <View style={styles.hours}>
            <WorkingTimes business={business} textStyle={styles.small} />
          </View>
        </View>
        <CallButton onPress={call} iconSize={24} testID="business-call" />
      </View>
      <PhoneChooserSheet ref={chooser} phones={phones} />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { gap: 12, paddingBottom: 12 },
  inset: { paddingHorizontal: 12 },
  rows: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  hours: { flex: 1 },
  text: { flex: 1, fontSize: 15 },
  small: { fontSize: 13 },
});
