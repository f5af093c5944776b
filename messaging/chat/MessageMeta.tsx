/*
 * Shows when a message was written and, for own messages, how far it got. One flag, isReaded,
 * switches the tick's shape, colour, accessibility label and testID together, so these can't
 * disagree. The partner's messages show the time alone, whatever isReaded holds.
 */
import { StyleSheet, Text, View } from 'react-native';

import { format, TIME_PATTERN } from '@/core/ui/format';
import { Icon } from '@/core/ui/Icon';
import { useColorScheme } from '@/core/ui/theme/colorScheme';

import { readTickColor, secondaryTextColor } from '@/messaging/ui/secondaryTextColor';

export interface MessageMetaProps {
  createdAt: string;
  /** Own messages carry the read tick. */
  isOwn: boolean;
  isReaded: boolean;
}

/** The time under a bubble and, on own messages, the single or read tick. */
export function MessageMeta({ createdAt, isOwn, isReaded }: MessageMetaProps) {
  const scheme = useColorScheme();
  // Shared by the time and the unread tick; only a read tick takes a colour of its own.
  const grey = secondaryTextColor(scheme);
  return (
    <View style={[styles.row, isOwn && styles.own]}>
      <Text style={[styles.time, { color: grey }]}>{format(createdAt, TIME_PATTERN)}</Text>
      {isOwn ? (
        <Icon
          name={isReaded ? 'checkmark-done' : 'checkmark'}
          size={16}
          color={isReaded ? readTickColor(scheme) : grey}
          accessibilityLabel={isReaded ? 'Прочитано' : 'Отправлено'}
          testID={isReaded ? 'message-read' : 'message-sent'}
        />
      ) : null}
    </View>
  );
}

/**
 * The row lays out from the left by default; own moves the time and tick to the right, under the
 * right-aligned bubble.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  own: { justifyContent: 'flex-end' },
  time: { fontSize: 12 },
});
