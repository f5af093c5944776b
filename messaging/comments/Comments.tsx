/*
 * Shows the loaded comments in the order given and asks for more as the end comes near. It decides
 * which rows belong to the user and passes the row callbacks through untouched. The spinner sits
 * in the footer, so it appears both for the first load and below comments already shown.
 */
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import type { Id } from '@/core/api/userRecords';
import { Icon } from '@/core/ui/Icon';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';
import type { CommentRecord } from '@/messaging/api/messagingRecords';

import { useFillViewport } from '@/messaging/ui/useFillViewport';

import { Comment, type CommentActions } from './Comment';

/**
 * Exported so that the page's test looks for the same text.
 */
export const NO_COMMENTS = 'Комментарии отсутствуют';

export interface CommentsProps extends CommentActions {
  comments: CommentRecord[];
  isLoading: boolean;
  /**
   * Undefined for a visitor, which makes every row foreign.
   */
  userId: Id | undefined;
  /**
   * Asks for the next page; it does not scroll anything.
   */
  scrollToEnd: () => void;
}

const Gap = () => <View style={styles.gap} />;

/** The comments in display order, a spinner while a page loads, or the empty line. */
export function Comments({ comments, isLoading, userId, scrollToEnd, ...actions }: CommentsProps) {
  const colors = useThemeColors();
  // The hook gets the same loader as onEndReached, so calls can come from both and the loader must
  // tolerate repeats.
  const fill = useFillViewport(scrollToEnd);
  // Ids are compared as strings, so 7 and '7' match. The check for undefined must come first:
  // otherwise a comment without a creator would count as a visitor's own, since both sides would
  // read 'undefined'.
  return (
    <FlatList
      data={comments}
      keyExtractor={(comment) => String(comment.id)}
      renderItem={({ item }) => (
        <Comment
          comment={item}
          own={userId !== undefined && String(item.creator?.id) === String(userId)}
          {...actions}
        />
      )}
      ItemSeparatorComponent={Gap}
      onEndReached={scrollToEnd}
      onContentSizeChange={fill.onContentSizeChange}
      onLayout={fill.onLayout}
      onEndReachedThreshold={0.5}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      ListFooterComponent={isLoading ? <ActivityIndicator color={colors.icon} style={styles.spinner} /> : null}
      ListEmptyComponent={
        isLoading ? null : (
          <View style={styles.empty} testID="comments-empty">
            <Icon name="chatbubbles" size={32} color={paletteColor('indigo', 500)} />
            <Text style={[styles.emptyText, { color: colors.text }]}>{NO_COMMENTS}</Text>
          </View>
        )
      }
      testID="comments-list"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  gap: { height: 16 },
  spinner: { margin: 16 },
  empty: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  emptyText: { fontSize: 16 },
});
