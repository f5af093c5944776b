import { Image } from 'expo-image';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useThemeColors } from '@/core/ui/theme/colorScheme';

export interface EmptyPictureProps {
  /** A required picture module. */
  source: number;
  text: string;
  testID?: string;
}

/** The picture of an empty list, 250 high and two thirds of the window wide, with its line under it. */
export function EmptyPicture({ source, text, testID }: EmptyPictureProps) {
  const colors = useThemeColors();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.box} testID={testID}>
      <Image
        source={source}
        contentFit="contain"
        style={{ width: (width * 2) / 3, height: 250 }}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      />
      <Text style={[styles.text, { color: colors.text }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  text: { fontSize: 16, textAlign: 'center', marginTop: 12 },
});
