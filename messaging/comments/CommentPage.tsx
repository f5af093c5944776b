/*
 * Joins the comment list, the edit bar and the composer into one screen. The page hook holds the
 * state they share: the rows set the edit mode and the text, the composer changes and sends that
 * same text, and the list asks for further pages. The session decides what is offered, so without
 * a user id there is no composer and no row counts as own.
 */
import { useLocalSearchParams } from 'expo-router';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { useAuthStore } from '@/core/stores/AuthStore';
import { useThemeColors } from '@/core/ui/theme/colorScheme';

import { CommentComposer } from './CommentComposer';
import { Comments } from './Comments';
import { EditBar } from './EditBar';
import { useCommentPage } from './useCommentPage';

/** The comments of one ad, ten at a time; signed-in users write, and edit or delete their own. */
export function CommentPage() {
  const colors = useThemeColors();
  const { adId: raw } = useLocalSearchParams<{ adId: string }>();
  // A route parameter can arrive as an array when it is repeated; the first value is then used.
  const adId = Array.isArray(raw) ? raw[0] : (raw ?? '');
  // Selecting the id alone means that other changes in the store do not redraw the page.
  const userId = useAuthStore((s) => s.user?.id);
  const page = useCommentPage(adId);

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[styles.screen, { backgroundColor: colors.screenBackground }]}
    >
      <Comments
        comments={page.comments}
        isLoading={page.isLoading}
        userId={userId}
        setIsEdit={page.setIsEdit}
        setEditingId={page.setEditingId}
        setNewComment={page.setText}
        deleteComment={page.deleteComment}
        scrollToEnd={page.loadMore}
      />
      {page.isEdit && page.editingId !== null ? (
        <EditBar text={page.editing?.text ?? ''} onClose={page.closeEdit} />
      ) : null}
      {userId !== undefined ? (
        <CommentComposer text={page.text} onChangeText={page.setText} onSend={page.send} busy={page.busy} />
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
