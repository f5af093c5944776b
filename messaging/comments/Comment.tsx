/*
 * Draws one comment and, for its author, the buttons that edit or delete it. The component holds
 * no state of its own: the record comes in from the list, and presses go out through callbacks
 * that belong to the page. Editing does not happen inside the row, since the text is handed to the
 * page's shared composer field. The row is memoised with a shallow comparison, so it skips a
 * render only while the record and the callbacks keep their identity.
 */
import { Link } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import type { Id } from '@/core/api/userRecords';
import { i18n } from '@/core/i18n/i18n';
import { breakLongWords } from '@/core/ui/breakLongWords';
import { Avatar } from '@/core/ui/Avatar';
import { format } from '@/core/ui/format';
import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';
import type { CommentRecord } from '@/messaging/api/messagingRecords';
import { secondaryTextColor } from '@/messaging/ui/secondaryTextColor';

/**
 * The callbacks pass from the page through the list to each row unchanged, so a new action needs a
 * change in all three places.
 */
export interface CommentActions {
  setIsEdit: (on: boolean) => void;
  /**
   * Null means that no comment is being edited; the page then hides the edit bar.
   */
  setEditingId: (id: Id | null) => void;
  setNewComment: (text: string) => void;
  /**
   * Called straight from the press, without a question to the user first.
   */
  deleteComment: (id: Id) => void;
}

/**
 * Ownership is decided by the list, so the row needs to know nothing about the session.
 */
export interface CommentProps extends CommentActions {
  comment: CommentRecord;
  /** The author is the signed-in user. */
  own: boolean;
}

/** One comment: the author's avatar and name (links to the author's page), the time, the text. */
export const Comment = memo(function Comment({
  comment,
  own,
  setIsEdit,
  setEditingId,
  setNewComment,
  deleteComment,
}: CommentProps) {
  const colors = useThemeColors();
  const scheme = useColorScheme();
  // The test is for any falsy name, so an empty username gets the translated substitute just as a
  // null one does.
  const name = comment.creator?.username || i18n.t('profile.no_username');
  const profile = `/profile/${comment.creator?.id}` as const;

  // All three calls belong together: the page shows its edit bar only when the mode is on and an
  // id is set, and the composer shows whatever text is put in here. A draft typed before is
  // replaced by the comment's text.
  const edit = () => {
    setIsEdit(true);
    setEditingId(comment.id);
    setNewComment(comment.text);
  };

  return (
    <Animated.View entering={FadeInUp.duration(300)} style={styles.row} testID={`comment-${comment.id}`}>
      <Link href={profile} asChild>
        <Pressable accessibilityRole="link" accessibilityLabel={`Профиль: ${name}`}>
          <Avatar url={comment.creator?.avatar?.url} size={40} />
        </Pressable>
      </Link>
      <View style={styles.column}>
        <View style={styles.head}>
          <Link href={profile} asChild>
            <Pressable accessibilityRole="link" style={styles.nameBox}>
              <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
                {name}
              </Text>
            </Pressable>
          </Link>
          <Text style={[styles.time, { color: secondaryTextColor(scheme) }]}>
            {format(comment.createdAt, 'dd.MM.yyyy HH:mm')}
          </Text>
        </View>
        <View style={[styles.bubble, { backgroundColor: paletteColor('gray', scheme === 'dark' ? 800 : 200) }]}>
          <Text style={[styles.text, breakLongWords, { color: colors.text }]}>{comment.text}</Text>
        </View>
        {own ? (
          <View style={styles.actions}>
            <Pressable
              onPress={edit}
              accessibilityRole="button"
              accessibilityLabel="Редактировать"
              hitSlop={6}
              testID={`comment-edit-${comment.id}`}
            >
              <Text style={[styles.action, { color: colors.text }]}>Редактировать</Text>
            </Pressable>
            <Pressable
              onPress={() => deleteComment(comment.id)}
              accessibilityRole="button"
              accessibilityLabel="Удалить"
              hitSlop={6}
              testID={`comment-delete-${comment.id}`}
            >
              <Text style={[styles.action, { color: paletteColor('red', 700, scheme) }]}>Удалить</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </Animated.View>
  );
});

/**
 * Only the name box may shrink in the head row, so a long name is cut to one line with an ellipsis
 * while the time keeps its full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: 16 },
  column: { flex: 1, gap: 6 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  nameBox: { flexShrink: 1 },
  name: { fontSize: 15, fontWeight: '600' },
  time: { fontSize: 12 },
  bubble: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  text: { fontSize: 15 },
  actions: { flexDirection: 'row', gap: 16 },
  action: { fontSize: 14, fontWeight: '500' },
});
