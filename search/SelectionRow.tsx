import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/core/ui/IconButton';
import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';

import { mutedText } from './mutedText';

export interface SelectionRowProps {
  caption: string;
  /** The chosen part; without it the caption stands alone as the placeholder. */
  text?: string;
  /** Shows the caption small above an empty text too. */
  filled?: boolean;
  busy?: boolean;
  /** Opens the pick screen; without it the row only shows what is chosen. */
  onPress?: () => void;
  /** The clear button's label; no button without it. */
  clearLabel?: string;
  onClear?: () => void;
  testID?: string;
}

/** One row of a chosen mark's card: what is chosen, opening its pick screen, and a clear button. */
export function SelectionRow({
  caption,
  text,
  filled = Boolean(text),
  busy,
  onPress,
  clearLabel,
  onClear,
  testID,
}: SelectionRowProps) {
  const colors = useThemeColors();
  const muted = mutedText(useColorScheme());
  const label = text ? `${caption} ${text}` : caption;
  const content = filled ? (
    <>
      <Text style={[styles.caption, { color: muted }]}>{caption}</Text>
      {text ? (
        <Text style={[styles.text, { color: colors.text }]} numberOfLines={1} testID={testID && `${testID}-text`}>
          {text}
        </Text>
      ) : null}
    </>
  ) : (
    <Text style={[styles.placeholder, { color: colors.text }]}>{caption}</Text>
  );
  return (
    <View style={styles.row} testID={testID}>
      {onPress ? (
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={styles.body}
          testID={testID && `${testID}-open`}
        >
          {content}
        </Pressable>
      ) : (
        <View accessibilityLabel={label} style={styles.body} testID={testID && `${testID}-shown`}>
          {content}
        </View>
      )}
      {busy ? (
        <ActivityIndicator size={24} color={colors.icon} style={styles.end} testID={testID && `${testID}-spinner`} />
      ) : clearLabel ? (
        <IconButton
          icon="close-circle"
          size={24}
          color={muted}
          label={clearLabel}
          onPress={onClear}
          style={styles.end}
          testID={testID && `${testID}-clear`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 8, minHeight: 56 },
  caption: { fontSize: 13 },
  text: { fontSize: 16, marginTop: 2 },
  placeholder: { fontSize: 16 },
  end: { marginRight: 16 },
});
