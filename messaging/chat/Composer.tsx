import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '@/core/ui/Icon';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';

export const COMPOSER_PLACEHOLDER = 'Введите сообщение...';
const MAX_HEIGHT = 112;
const MIN_HEIGHT = 44;

export interface ComposerProps {
  /** Takes the text as typed; answers false when nothing could go out, and the text is kept. */
  onSend: (text: string) => boolean;
  /** False while there is no connection or partner to send to. */
  canSend: boolean;
}

/** The growing message field and the round send button, enabled from the first character. */
export function Composer({ onSend, canSend }: ComposerProps) {
  const colors = useThemeColors();
  const [text, setTextState] = useState('');
  // The text as the next press sees it, so a second tap before the redraw sends nothing.
  const current = useRef('');
  const setText = (value: string) => {
    current.current = value;
    setTextState(value);
  };
  const [height, setHeight] = useState(MIN_HEIGHT);
  const enabled = canSend && text.length > 0;

  const send = () => {
    const typed = current.current;
    if (!canSend || typed.length === 0) return;
    setText('');
    if (!onSend(typed)) setText(typed);
  };

  return (
    <View style={styles.row}>
      <TextInput
        value={text}
        onChangeText={setText}
        multiline
        placeholder={COMPOSER_PLACEHOLDER}
        placeholderTextColor={colors.placeholder}
        onContentSizeChange={(event) =>
          setHeight(Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, event.nativeEvent.contentSize.height)))
        }
        scrollEnabled={height >= MAX_HEIGHT}
        style={[
          styles.input,
          { height, color: colors.text, backgroundColor: colors.inputBackground, borderColor: colors.borderColor },
        ]}
        accessibilityLabel="Сообщение"
        testID="composer-input"
      />
      <Pressable
        onPress={send}
        disabled={!enabled}
        style={[styles.send, { backgroundColor: enabled ? paletteColor('indigo', 600) : paletteColor('gray', 400) }]}
        accessibilityRole="button"
        accessibilityLabel="Отправить"
        accessibilityState={{ disabled: !enabled }}
        testID="composer-send"
      >
        <Icon name="arrow-up" size={24} color={colors.button.icon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, paddingHorizontal: 12, paddingTop: 8 },
  input: {
    flex: 1,
    fontSize: 18,
    maxHeight: MAX_HEIGHT,
    borderRadius: 22,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 14,
    paddingTop: 9,
    paddingBottom: 9,
    textAlignVertical: 'top',
  },
  send: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
