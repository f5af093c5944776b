/*
 * Takes the text of a new or edited comment and reports typing and sending to its parent. The text
 * and the busy flag are owned by the parent; the only local state is the field's height, which
 * follows the content between two limits. The component never clears the field itself, so the
 * parent must reset the text after a successful write.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/core/ui/Icon';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';

/**
 * Equal to the send button's height, so a field with one line lines up with it.
 */
const MIN_HEIGHT = 44;
/**
 * From this height on the field stops growing and scrolls inside instead.
 */
const MAX_HEIGHT = 112;

export interface CommentComposerProps {
  text: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  busy: boolean;
}

/** The comment field and its round send button; nothing can be changed while a write runs. */
export function CommentComposer({ text, onChangeText, onSend, busy }: CommentComposerProps) {
  const colors = useThemeColors();
  const { bottom } = useSafeAreaInsets();
  // The measured content is clamped: 30 becomes 44, 80 stays 80, and 200 becomes 112, where
  // scrolling turns on.
  const [height, setHeight] = useState(MIN_HEIGHT);
  // Spaces count as text, and nothing is trimmed here. The colour follows this flag alone, so the
  // button keeps its active colour behind the spinner.
  const filled = text.length > 0;
  const disabled = !filled || busy;
  return (
    <View style={[styles.block, { backgroundColor: colors.headerBackground, paddingBottom: bottom > 0 ? bottom : 16 }]}>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        editable={!busy}
        multiline
        placeholder="Введите сообщение..."
        placeholderTextColor={colors.placeholder}
        onContentSizeChange={(event) =>
          setHeight(Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, event.nativeEvent.contentSize.height)))
        }
        scrollEnabled={height >= MAX_HEIGHT}
        style={[styles.input, { height, color: colors.text, backgroundColor: colors.inputBackground }]}
        accessibilityLabel="Комментарий"
        testID="comment-input"
      />
      <Pressable
        onPress={onSend}
        disabled={disabled}
        style={[styles.send, { backgroundColor: filled ? paletteColor('indigo', 600) : paletteColor('gray', 400) }]}
        accessibilityRole="button"
        accessibilityLabel="Отправить комментарий"
        accessibilityState={{ disabled, busy }}
        testID="comment-send"
      >
        {busy ? (
          <ActivityIndicator color={colors.button.icon} testID="comment-send-spinner" />
        ) : (
          <Icon name="arrow-up" size={24} color={colors.button.icon} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, paddingHorizontal: 12, paddingTop: 8 },
  input: { flex: 1, fontSize: 18, maxHeight: MAX_HEIGHT, borderRadius: 22, paddingHorizontal: 14, paddingVertical: 9 },
  send: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
