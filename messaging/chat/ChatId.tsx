/*
 * Connects the route, the conversation hook and the three parts of the screen. The route
 * parameters go into useChatConversation, and what it returns is split up: messages, paging,
 * visibility and deletion go to the list, sending and the pinned flag to the footer. The listing's
 * ids and type skip the hook's result and reach the footer straight from the route, where the card
 * is loaded.
 */
import { useLocalSearchParams } from 'expo-router';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { signedInOnly } from '@/core/shell/SignedInOnly';

import { ChatHeader } from './ChatHeader';
import type { ChatRouteParams } from './chatPayloads';
import { Footer } from './Footer';
import { MessageList } from './MessageList';
import { useChatConversation } from './useChatConversation';

/** The conversation with one partner over the socket: header, messages by day, composer. */
function ChatIdContent() {
  const params = useLocalSearchParams<ChatRouteParams & Record<string, string>>();
  const colors = useThemeColors();
  // Called once for the whole screen, so the header, list and footer all work from the same
  // result.
  const chat = useChatConversation(params);
  return (
    <KeyboardAvoidingView behavior="padding" style={[styles.screen, { backgroundColor: colors.screenBackground }]}>
      <ChatHeader companion={chat.state.companion} chatId={chat.chatId} />
      <MessageList
        messages={chat.state.messages}
        loading={chat.state.loading}
        userId={chat.userId}
        onEndReached={chat.onEndReached}
        onVisibleChange={chat.onVisibleChange}
        onRemove={chat.removeMessage}
      />
      <Footer
        sendMessage={chat.sendMessage}
        canSend={chat.canSend}
        adId={params.adId}
        repairServiceId={params.repairServiceId}
        type={params.type}
        isPinned={chat.isPinned}
        setIsPinned={chat.setIsPinned}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * Filling the height leaves the list whatever the header and footer don't take.
 */
const styles = StyleSheet.create({ screen: { flex: 1 } });

/** Signed in only: signed out it gives way to the login. */
export const ChatId = signedInOnly(ChatIdContent);
