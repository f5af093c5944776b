import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Icon } from '@/core/ui/Icon';
import { useColorScheme } from '@/core/ui/theme/colorScheme';

import { schemeColor } from './listingColors';

export const NO_PHOTO_TEXT = 'Без фото';

/**
 * The placeholder of a listing without a picture. `underBadges` lays the camera and its text in one
 * line at the bottom, clear of the badges stacked at the top.
 */
export function NoPhoto({
  styleClass,
  underBadges = false,
}: {
  styleClass?: StyleProp<ViewStyle>;
  underBadges?: boolean;
}) {
  const scheme = useColorScheme();
  // A shade deeper than the other muted texts: it stands on the grey box, not on the card.
  const color = schemeColor('gray', 600, 400, scheme);
  return (
    <View
      style={[
        styles.box,
        underBadges && styles.underBadges,
        { backgroundColor: schemeColor('gray', 200, 800, scheme) },
        styleClass,
      ]}
      testID="no-photo"
    >
      <Icon name="camera" size={underBadges ? 18 : 32} color={color} />
      <Text style={[styles.text, { color }]}>{NO_PHOTO_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 1.5, alignItems: 'center', justifyContent: 'center', gap: 4 },
  underBadges: { flexDirection: 'row', alignItems: 'flex-end', paddingBottom: 8 },
  text: { fontSize: 13 },
});
