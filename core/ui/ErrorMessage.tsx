/*
 * Draws one line of red text, its shade picked for the current colour scheme; the caller's `style`
 * comes last, so it can override the colour and spacing.
 */
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { useColorScheme } from './theme/colorScheme';
import { paletteColor } from './theme/palette';

export interface ErrorMessageProps {
  children: string;
  style?: StyleProp<TextStyle>;
}

/** A red error line under a field. */
export function ErrorMessage({ children, style }: ErrorMessageProps) {
  const scheme = useColorScheme();
  return <Text style={[styles.text, { color: paletteColor('red', 500, scheme) }, style]}>{children}</Text>;
}

const styles = StyleSheet.create({
  text: { marginTop: 4, fontSize: 13 },
});
