import { StyleSheet, Text, View } from 'react-native';

import { format, TIME_PATTERN } from '@/core/ui/format';
import { Icon } from '@/core/ui/Icon';
import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';

export interface MessageMetaProps {
  createdAt: string;
  /** Own messages carry the read tick. */
  isOwn: boolean;
  isReaded: boolean;
}

/** The time under a bubble and, on own messages, the single or read tick. */
export function MessageMeta({ createdAt, isOwn, isReaded }: MessageMetaProps) {
  const colors = useThemeColors();
  const scheme = useColorScheme();
  return (
    <View style={[styles.row, isOwn && styles.own]}>
      <Text style={[styles.time, { color: colors.placeholder }]}>{format(createdAt, TIME_PATTERN)}</Text>
      {isOwn ? (
        <Icon
          name={isReaded ? 'checkmark-done' : 'checkmark'}
          size={16}
          color={isReaded ? paletteColor('green', 500, scheme) : colors.placeholder}
          accessibilityLabel={isReaded ? 'Прочитано' : 'Отправлено'}
          testID={isReaded ? 'message-read' : 'message-sent'}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  own: { justifyContent: 'flex-end' },
  time: { fontSize: 12 },
});
