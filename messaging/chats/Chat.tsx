/*
 * Draws one row of the chats list: the partner's picture and name, a time, and the last message
 * with its read tick and unread counter. Everything shown is derived from the chat record and the
 * signed-in user's id; the row keeps no state of its own. Pressing it pushes the route of that
 * chat.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ChatRecord } from '@/core/api/chatRecords';
import type { Id } from '@/core/api/userRecords';
import { i18n } from '@/core/i18n/i18n';
import { Avatar } from '@/core/ui/Avatar';
import { format, TIME_PATTERN } from '@/core/ui/format';
import { Icon } from '@/core/ui/Icon';
import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';
import { readTickColor, secondaryTextColor } from '@/messaging/ui/secondaryTextColor';

/**
 * Cuts the text before it is laid out; the single-line Text then shortens it further to the width
 * there is.
 */
const PREVIEW_LENGTH = 100;

/**
 * The row is memoized with a shallow comparison, so it is drawn again when the chat object or the
 * user id changes. A list that updates one chat must replace that object and keep the others as
 * they are.
 */
export interface ChatProps {
  chat: ChatRecord;
  userId: Id | undefined;
}

/** One conversation of the chats tab; opens it. */
export const Chat = memo(function Chat({ chat, userId }: ChatProps) {
  const router = useRouter();
  const colors = useThemeColors();
  const scheme = useColorScheme();
  // Ids are compared as strings, so 1 and "1" are the same user. The partner is the first user who
  // is not the signed-in one, and may be undefined.
  const partner = chat.users.find((user) => String(user.id) !== String(userId));
  // An empty username falls back to the placeholder too, which ?? would not do.
  const name = partner?.username || i18n.t('profile.no_username');
  const { message } = chat;
  // A chat without a message shows the time it was created.
  const time = message?.createdAt ?? chat.createdAt;
  // A missing count is taken as 0, which hides both the counter and the row's tint.
  const unread = chat.countUnreadedMessages ?? 0;
  // Ticks belong to the user's own messages only; the last message may be null or absent.
  const own = message !== null && message !== undefined && String(message.sender?.id) === String(userId);
  const grey = secondaryTextColor(scheme);

  return (
    <Pressable
      onPress={() => router.push(`/chat/${chat.id}`)}
      style={({ pressed }) => [
        styles.row,
        unread > 0 && { backgroundColor: paletteColor('gray', scheme === 'dark' ? 800 : 100) },
        pressed && { backgroundColor: colors.button.underlayColor },
      ]}
      accessibilityRole="button"
      testID={`chat-row-${chat.id}`}
    >
      <Avatar url={partner?.avatar?.url} size={54} />
      <View style={styles.column}>
        <View style={styles.line}>
          <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
            {name}
          </Text>
          {time ? <Text style={[styles.time, { color: grey }]}>{format(time, TIME_PATTERN)}</Text> : null}
        </View>
        {message ? (
          <View style={styles.line}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.preview, { color: grey }]}>
              {message.text.slice(0, PREVIEW_LENGTH)}
            </Text>
            {own ? (
              <Icon
                name={message.isReaded ? 'checkmark-done' : 'checkmark'}
                size={18}
                color={message.isReaded ? readTickColor(scheme) : grey}
                accessibilityLabel={message.isReaded ? 'Прочитано' : 'Отправлено'}
                testID={message.isReaded ? 'chat-read' : 'chat-sent'}
              />
            ) : null}
            {unread > 0 ? (
              <View style={styles.counter} testID="chat-unread">
                <Text style={styles.count}>{unread}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The name and preview take the free width, pushing the time, tick and counter to the right edge.
 * The counter is a 24-point circle for a short number and widens into a pill for a longer one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  column: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flex: 1, fontSize: 16, fontWeight: '600' },
  time: { fontSize: 13 },
  preview: { flex: 1, fontSize: 14 },
  counter: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 4,
    backgroundColor: paletteColor('red', 600),
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#ffffff', fontSize: 13, fontWeight: '600' },
});
