import { useRouter } from 'expo-router';
import { type Ref, useState } from 'react';

import { ChatService } from '@/core/api/ChatService';
import type { Id } from '@/core/api/userRecords';
import { ActionItem } from '@/core/ui/ActionItem';
import { confirm } from '@/core/ui/confirm';
import { Icon } from '@/core/ui/Icon';
import type { ModalSheetHandle } from '@/core/ui/ModalSheet';
import { ScrollSheet } from '@/core/ui/ScrollSheet';
import { paletteColor } from '@/core/ui/theme/palette';

export const CHAT_MENU = {
  complain: 'Пожаловаться на пользователя',
  remove: 'Удалить диалог',
  confirmTitle: 'Диалог',
  confirmMessage: 'Вы уверены, что хотите удалить диалог?',
  cancel: 'Отмена',
  confirm: 'Удалить',
} as const;

export interface ChatMenuSheetProps {
  chatId: number;
  /** The partner's id; unset until the first page has arrived. */
  companionId?: Id;
  ref?: Ref<ModalSheetHandle>;
}

const red = paletteColor('red', 500);

/** The header's sheet: a complaint about the partner, and deleting the whole chat after confirming. */
export function ChatMenuSheet({ chatId, companionId, ref }: ChatMenuSheetProps) {
  const router = useRouter();
  const [removing, setRemoving] = useState(false);

  const removeChat = async () => {
    // The busy row stays pressable; a second confirmation meanwhile deletes nothing twice.
    if (removing) return;
    setRemoving(true);
    try {
      await ChatService.removeChatById(chatId);
      router.back();
    } catch {
      // The client has told the user; the chat stays open.
    } finally {
      setRemoving(false);
    }
  };

  const askToRemove = () =>
    confirm({
      title: CHAT_MENU.confirmTitle,
      message: CHAT_MENU.confirmMessage,
      buttons: [
        { text: CHAT_MENU.cancel, style: 'cancel' },
        { text: CHAT_MENU.confirm, style: 'destructive', onPress: () => void removeChat() },
      ],
    });

  return (
    <ScrollSheet ref={ref}>
      <ActionItem
        label={CHAT_MENU.complain}
        icon={<Icon name="warning" size={22} color={red} />}
        disabled={companionId === undefined}
        onPress={() => router.push({ pathname: '/complaint', params: { type: 'user', userId: String(companionId) } })}
        testID="chat-complain"
      />
      <ActionItem
        label={CHAT_MENU.remove}
        icon={<Icon name="trash" size={22} color={red} />}
        isLoading={removing}
        onPress={askToRemove}
        testID="chat-remove"
      />
    </ScrollSheet>
  );
}
