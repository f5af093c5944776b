import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useOpenChat } from '@/core/api/useOpenChat';
import type { RepairServiceRecord } from '@/listings/api/listingRecords';
import { RepairServiceService } from '@/listings/api/RepairServiceService';
import { ContactBar } from '@/listings/detail/ContactBar';
import { useCallSeller } from '@/listings/detail/useCallSeller';

export interface RepairServiceBottomBarProps {
  item: RepairServiceRecord;
  /** The viewer created the listing: the bar stays empty. */
  isOwner: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
}

/** Call and chat for a repair service; the call has no busy state, the chat pins the listing. */
export function RepairServiceBottomBar({ item, isOwner, onLayout }: RepairServiceBottomBarProps) {
  const loadPhones = useCallback(() => RepairServiceService.getPhones(item.id), [item.id]);
  const { handleCall } = useCallSeller(loadPhones);
  const { openChat } = useOpenChat();

  const chatPress = () => {
    if (item.creator?.id === undefined) return;
    void openChat(item.creator.id, { repairServiceId: item.id });
  };

  return (
    <ContactBar
      isOwner={isOwner}
      onCall={() => void handleCall()}
      onChat={chatPress}
      onLayout={onLayout}
      testIDPrefix="repair-service"
    />
  );
}
