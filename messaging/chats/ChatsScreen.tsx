/*
 * Shows the user's chats, loaded by a query and then changed in place by live messages. Query
 * results are copied into local state, which the socket handler updates; every newer load replaces
 * that copy. Both paths go through orderChats, so the rows follow one ordering rule. Signed out,
 * the list is empty and invites the user to sign in.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl } from 'react-native';

import type { ChatRecord, MessageRecord } from '@/core/api/chatRecords';
import { useSocket } from '@/core/shell/SocketContext';
import { useAuthStore } from '@/core/stores/AuthStore';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { useRefreshOnFocus } from '@/core/ui/useRefreshOnFocus';
import { EmptyPicture } from '@/messaging/ui/EmptyPicture';

import { Chat } from './Chat';
import { orderChats, withNewMessage } from './chatOrder';
import { chatsQuery } from './chatsQueries';

const NO_MESSAGES = require('../../assets/images/no_messages.svg');

export const NO_CHATS = 'У вас пока нет активных чатов';
export const SIGN_IN_TO_CHAT = 'Чтобы начать общение, войдите в аккаунт';

/** The chats tab: the user's conversations, kept live by the socket between loads. */
export function ChatsScreen() {
  const colors = useThemeColors();
  const userId = useAuthStore((s) => s.user?.id);
  const socket = useSocket();
  const query = useQuery(chatsQuery(userId));
  const { refetch } = query;
  // Kept apart from the query's own fetching state, so only a pull shows the refresh spinner.
  const [refreshing, setRefreshing] = useState(false);

  // Each load replaces the list, also when it answers what the last one did; signing out empties it.
  const { data, dataUpdatedAt } = query;
  // Names the load the list came from: user 7 with data updated at 1000 gives "7:1000". A new user
  // or a new load changes it, and signing out makes it empty.
  const stamp = userId === undefined ? '' : `${userId}:${dataUpdatedAt}`;
  const [live, setLive] = useState<{ stamp: string; chats: readonly ChatRecord[] }>({ stamp: '', chats: [] });
  // Setting state while rendering makes React render again at once, before the children, so rows
  // of the previous user are never drawn. The comparison ends the loop, as the stamps are equal on
  // the second pass.
  if (live.stamp !== stamp) setLive({ stamp, chats: userId !== undefined && data ? orderChats(data) : [] });
  const { chats } = live;

  useEffect(() => {
    if (!socket) return;
    const onMessage = (message: MessageRecord) =>
      setLive((prev) => {
        // The user is read when the message comes, so the listener need not be attached again
        // after each sign-in.
        const next = withNewMessage(prev.chats, message, useAuthStore.getState().user?.id);
        // The same array back means nothing changed; returning prev then spares the redraw.
        return next === prev.chats ? prev : { ...prev, chats: orderChats(next) };
      });
    socket.on('newMessage', onMessage);
    return () => {
      // The same function must be passed as to on, or the listener would stay attached.
      socket.off('newMessage', onMessage);
    };
  }, [socket]);

  const signedIn = userId !== undefined;
  const reload = useCallback(() => refetch(), [refetch]);
  useRefreshOnFocus(reload, signedIn);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // finally ends the spinner whether the load succeeds or fails.
    await refetch().finally(() => setRefreshing(false));
  }, [refetch]);

  // isLoading holds only while a fetch runs with no data yet, so later reloads neither show the
  // footer spinner nor hide the empty picture.
  const firstLoad = signedIn && query.isLoading;
  return (
    <FlatList
      data={chats}
      keyExtractor={(chat) => String(chat.id)}
      renderItem={({ item }) => <Chat chat={item} userId={userId} />}
      contentInsetAdjustmentBehavior="automatic"
      style={{ backgroundColor: colors.screenBackground }}
      refreshControl={signedIn ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
      ListFooterComponent={
        firstLoad && !refreshing ? <ActivityIndicator color={colors.icon} style={{ margin: 16 }} /> : null
      }
      ListEmptyComponent={
        firstLoad ? null : (
          <EmptyPicture source={NO_MESSAGES} text={signedIn ? NO_CHATS : SIGN_IN_TO_CHAT} testID="chats-empty" />
        )
      }
      testID="chats-list"
    />
  );
}
