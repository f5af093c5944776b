/*
 * Draws a search row that keeps its own text, the browser counterpart of the native header search
 * with the same props. Typing and the cancel button both go through one function that updates the
 * field and tells the caller, so the two can't drift apart. The cancel button is there only while
 * the field holds text.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { type HeaderSearchProps, SEARCH_CANCEL_TEXT } from './HeaderSearchProps';
import { Icon } from './Icon';
import { useThemeColors } from './theme/colorScheme';

export { type HeaderSearchProps, SEARCH_CANCEL_TEXT } from './HeaderSearchProps';

/** The browser has no native header search: a search row at the top of the screen stands in for it. */
export function HeaderSearch({ placeholder, onChangeText }: HeaderSearchProps) {
  const colors = useThemeColors();
  // The field owns its text and takes no starting value, so a remount empties it without calling
  // `onChangeText`.
  const [text, setText] = useState('');
  // Typing 'cam' stores and reports 'cam'. Cancel sends an empty string down the same path, which
  // clears the field, tells the caller and, as empty text is falsy, removes the button.
  const change = (next: string) => {
    setText(next);
    onChangeText(next);
  };

  return (
    <View style={[styles.bar, { backgroundColor: colors.headerBackground }]} testID="header-search">
      <View style={[styles.field, { backgroundColor: colors.inputBackground }]}>
        <Icon
          name="search"
          size={18}
          color={colors.placeholder}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        <TextInput
          value={text}
          onChangeText={change}
          placeholder={placeholder}
          placeholderTextColor={colors.placeholder}
          accessibilityLabel={placeholder}
          autoCorrect={false}
          autoCapitalize="none"
          style={[styles.input, { color: colors.text }]}
          testID="header-search-input"
        />
      </View>
      {text ? (
        <Pressable
          onPress={() => change('')}
          accessibilityRole="button"
          accessibilityLabel={SEARCH_CANCEL_TEXT}
          hitSlop={8}
          testID="header-search-cancel"
        >
          <Text style={[styles.cancel, { color: colors.button.color }]}>{SEARCH_CANCEL_TEXT}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on the field lets it give up width when the cancel text appears beside it.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 10, paddingHorizontal: 10 },
  // The field's own box shows focus; the browser's outline would draw a second one inside it.
  input: { flex: 1, minHeight: 38, fontSize: 16, outlineWidth: 0 },
  cancel: { fontSize: 16 },
});
