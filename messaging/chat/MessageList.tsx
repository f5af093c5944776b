/*
 * Groups the messages into day sections and feeds them to an inverted SectionList. Inversion turns
 * the usual ends round: reaching the end means scrolling up to the oldest message, and the list's
 * footer, which holds the spinner, appears at the top. Visibility changes go through a ref to the
 * latest onVisibleChange, and deletion is passed on to each row.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, SectionList, type SectionListRenderItem, StyleSheet, type ViewToken } from 'react-native';

import type { MessageRecord } from '@/core/api/chatRecords';
import type { Id } from '@/core/api/userRecords';
import { useThemeColors } from '@/core/ui/theme/colorScheme';

import type { VisibleEntry } from './chatPayloads';
import { DayChip } from './DayChip';
import { type DaySection, toDaySections } from './daySections';
import { Message } from './Message';

export interface MessageListProps {
  /** Newest first. */
  messages: MessageRecord[];
  loading: boolean;
  /**
   * While undefined it matches no real sender id, so messages with a sender are drawn on the
   * partner's side.
   */
  userId: Id | undefined;
  onEndReached: () => void;
  onVisibleChange: (visible: readonly VisibleEntry[]) => void;
  onRemove: (id: MessageRecord['id']) => Promise<void>;
}

const keyOf = (message: MessageRecord) => String(message.id);

/** The conversation drawn inverted: the newest day and message at the bottom, older pages at the top. */
export function MessageList({ messages, loading, userId, onEndReached, onVisibleChange, onRemove }: MessageListProps) {
  const colors = useThemeColors();
  // Regrouped only when the array itself is replaced; adding to it in place would not show.
  const sections = useMemo(() => toDaySections(messages), [messages]);

  // The list takes one viewability callback for its whole life.
  const visibleChange = useRef(onVisibleChange);
  // Written after each render that brings a new callback, so the unchanging function below still
  // reaches the current one.
  useEffect(() => {
    visibleChange.current = onVisibleChange;
  }, [onVisibleChange]);
  // The items are passed on unfiltered, and day chips can be among them, so the receiver has to
  // sort them out.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => visibleChange.current(viewableItems),
    [],
  );

  // Ids are compared as strings, so 7 and '7' count as the same user. A stable onRemove keeps this
  // function stable, and with it the memoised rows.
  const renderItem = useCallback<SectionListRenderItem<MessageRecord, DaySection>>(
    ({ item }) => <Message message={item} isOwn={String(item.sender?.id) === String(userId)} onRemove={onRemove} />,
    [userId, onRemove],
  );
  // Inverted, a section's footer stands above its messages.
  const renderDay = useCallback(({ section }: { section: DaySection }) => <DayChip day={section.key} />, []);

  return (
    <SectionList
      inverted
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionFooter={renderDay}
      stickySectionHeadersEnabled={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      onViewableItemsChanged={onViewableItemsChanged}
      ListFooterComponent={
        loading ? (
          <ActivityIndicator size={32} color={colors.icon} style={styles.spinner} testID="chat-loading" />
        ) : null
      }
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      style={styles.list}
      testID="chat-messages"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingVertical: 8 },
  spinner: { marginVertical: 12 },
});
