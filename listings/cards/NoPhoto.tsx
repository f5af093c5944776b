import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Icon } from '@/core/ui/Icon';
import { useColorScheme } from '@/core/ui/theme/colorScheme';

import { mutedText, schemeColor } from './listingColors';

export const NO_PHOTO_TEXT = 'Без фото';

/** The placeholder of a listing without a picture. */
export function NoPhoto({ styleClass }: { styleClass?: StyleProp<ViewStyle> }) {
  const scheme = useColorScheme();
  const color = mutedText(scheme);
  return (
    <View
      style={[styles.box, { backgroundColor: schemeColor('gray', 200, 800, scheme) }, styleClass]}
      testID="no-photo"
    >
      <Icon name="camera" size={32} color={color} />
      <Text style={[styles.text, { color }]}>{NO_PHOTO_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 1.5, alignItems: 'center', justifyContent: 'center', gap: 4 },
  text: { fontSize: 13 },
});
