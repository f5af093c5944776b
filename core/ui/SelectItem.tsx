import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, TouchableHighlight, View, type ViewStyle } from 'react-native';

import { Icon } from './Icon';
import { Image } from './Image';
import { useThemeColors } from './theme/colorScheme';
import { paletteColor } from './theme/palette';

export interface SelectItemProps {
  /** The text shown. */
  value: string;
  /** Shows the check mark. */
  isActive?: boolean;
  onPress?: () => void;
  /** Drawn before the text, such as a colour swatch. */
  children?: ReactNode;
  /** Shows the logo `source` (a path on the image CDN) before the text. */
  isImage?: boolean;
  source?: string | null;
  /** Extra layout for the row. */
  styleClass?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One choice of a select list. */
export function SelectItem({
  value,
  isActive,
  onPress,
  children,
  isImage = false,
  source,
  styleClass,
  testID,
}: SelectItemProps) {
  const colors = useThemeColors();
  return (
    <TouchableHighlight
      onPress={onPress}
      underlayColor={colors.button.underlayColor}
      accessibilityRole="button"
      accessibilityLabel={value}
      accessibilityState={{ selected: Boolean(isActive) }}
      style={styleClass}
      testID={testID}
    >
      <View style={styles.row}>
        {children}
        {isImage ? (
          <Image source={source} host="s3" contentFit="contain" style={styles.logo} testID="select-item-logo" />
        ) : null}
        <Text style={[styles.value, { color: colors.text }]}>{value}</Text>
        {isActive ? (
          <Icon name="checkmark" size={22} color={paletteColor('indigo', 600)} testID="select-item-check" />
        ) : null}
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 14 },
  logo: { width: 28, height: 28 },
  value: { flex: 1, fontSize: 16 },
});
