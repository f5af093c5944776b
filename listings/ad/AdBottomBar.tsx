import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useOpenChat } from '@/core/api/useOpenChat';
import { AdService } from '@/listings/api/AdService';
import type { AdRecord } from '@/listings/api/listingRecords';
import { ContactBar } from '@/listings/detail/ContactBar';
import { useCallSeller } from '@/listings/detail/useCallSeller';

export interface AdBottomBarProps {
  ad: AdRecord;
  /** The viewer created the ad: the bar stays empty. */
  isOwner: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
}

/** The ad's call and chat bar; the call shows a spinner while the phones load. */
export function AdBottomBar({ ad, isOwner, onLayout }: AdBottomBarProps) {
  const loadPhones = useCallback(() => AdService.getPhones(ad.id), [ad.id]);
  const { handleCall, calling } = useCallSeller(loadPhones);
  const { openChat } = useOpenChat();

  const chatPress = () => {
    if (ad.creator?.id === undefined || !ad.type) return;
    void openChat(ad.creator.id, { type: ad.type, adId: ad.id });
  };

  return (
    <ContactBar
      isOwner={isOwner}
      onCall={() => void handleCall()}
      calling={calling}
      onChat={chatPress}
      onLayout={onLayout}
      testIDPrefix="ad"
    />
  );
}
