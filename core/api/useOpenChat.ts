import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { selectIsSignedIn, useAuthStore } from '@/core/stores/AuthStore';

import { ChatService } from './ChatService';
import type { Id } from './userRecords';

/** What the chat pins: a car, moto or commercial ad, or a repair-service listing. */
export type ChatPin = { type: 'car' | 'moto' | 'commercial'; adId: Id } | { repairServiceId: Id } | undefined;

/**
 * Opens the chat with another user: a signed-out visitor goes to the login screen; otherwise the
 * chat is asked for by the recipient and opened, with the listing to pin when there is one. A tap
 * while the lookup runs is ignored, so the chat opens once.
 */
export function useOpenChat() {
  const router = useRouter();
  const signedIn = useAuthStore(selectIsSignedIn);
  const [opening, setOpening] = useState(false);
  const running = useRef(false);

  const openChat = useCallback(
    async (userId: Id, pin?: ChatPin) => {
      if (!signedIn) {
        router.push('/login');
        return;
      }
      if (running.current) return;
      running.current = true;
      setOpening(true);
      try {
        const { data } = await ChatService.getChatByRecipientId(userId);
        const params: Record<string, string> = { id: String(data.id) };
        if (pin && 'adId' in pin) Object.assign(params, { type: pin.type, adId: String(pin.adId) });
        if (pin && 'repairServiceId' in pin) params.repairServiceId = String(pin.repairServiceId);
        router.push({ pathname: '/chat/[id]', params });
      } catch {
        // The client has already told the user.
      } finally {
        running.current = false;
        setOpening(false);
      }
    },
    [router, signedIn],
  );

  return { openChat, opening };
}
