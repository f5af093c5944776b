/*
 * Draws an icon above a line of text in a padded, rounded box coloured from the current theme. The
 * caller supplies the text; the icon and the test id have defaults.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '@/core/ui/Icon';
import { useThemeColors } from '@/core/ui/theme/colorScheme';

export interface ScreenMessageProps {
  text: string;
  icon?: IconName;
  testID?: string;
}

/** A screen that has nothing to show says why, centred in a rounded box. */
export function ScreenMessage({ text, icon = 'alert-circle-outline', testID = 'screen-message' }: ScreenMessageProps) {
  const colors = useThemeColors();
  return (
    <View style={[styles.box, { backgroundColor: colors.background }]} testID={testID}>
      <Icon name={icon} size={40} color={colors.icon} />
      <Text style={[styles.text, { color: colors.text }]}>{text}</Text>
    </View>
  );
}

/**
 * The box has a margin but no flex of its own, so it is as tall as its content and its place on
 * the screen is up to the parent.
 */
const styles = StyleSheet.create({
  box: { margin: 16, padding: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', gap: 12 },
  text: { fontSize: 16, textAlign: 'center' },
});
