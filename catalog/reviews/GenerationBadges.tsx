/*
 * Draws the marks laid over a generation picture: the production years at the top right and, for
 * the chosen card, a check at the top left. Both are positioned absolutely and returned in a
 * fragment, so the parent view must be the box of the picture.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { GenerationCardRecord } from '@/core/api/catalogRecords';
import { Icon } from '@/core/ui/Icon';
import { paletteColor } from '@/core/ui/theme/palette';

import { productionYears } from '@/editor/specs/Generation';

/** The check on the chosen card and the production years over a generation picture. */
export function GenerationBadges({ card, chosen }: { card: GenerationCardRecord; chosen: boolean }) {
  return (
    <>
      {chosen ? (
        <View style={[styles.badge, styles.check]} testID="generation-check">
          <Icon name="checkmark" size={28} color="#ffffff" />
        </View>
      ) : null}
      <View style={[styles.badge, styles.years]}>
        <Text style={styles.yearsText}>{productionYears(card)}</Text>
      </View>
    </>
  );
}

/**
 * `badge` sets the shared top offset; `check` and `years` take opposite sides. A radius of 18 is
 * half of 36, which makes the check a circle.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 6 },
  check: {
    left: 6,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: paletteColor('green', 600),
  },
  years: { right: 6, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 3, backgroundColor: 'rgba(0,0,0,0.7)' },
  yearsText: { color: '#ffffff', fontSize: 12, fontWeight: '600' },
});
