/*
 * Loads the listing named by the route and stacks its card above the composer. The isPinned flag
 * belongs to the caller: closing a card only asks for false through setIsPinned, and sending
 * passes straight through to the composer.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeColors } from '@/core/ui/theme/colorScheme';

import { Composer } from './Composer';
import { PinnedAd, PinnedRepairService } from './PinnedListing';
import { usePinnedAd, usePinnedRepairService } from './pinnedListingQueries';

/**
 * An ad is looked up by type and adId together, a repair service by its id alone.
 */
export interface FooterProps {
  sendMessage: (text: string) => boolean;
  canSend: boolean;
  adId?: string;
  repairServiceId?: string;
  type?: string;
  isPinned: boolean;
  setIsPinned: (pinned: boolean) => void;
}

/** Under the messages: the listing still to go with the next message, and the composer. */
export function Footer({ sendMessage, canSend, adId, repairServiceId, type, isPinned, setIsPinned }: FooterProps) {
  const colors = useThemeColors();
  const { bottom } = useSafeAreaInsets();
  // Both queries are called whatever isPinned says. Until data arrives, or if loading fails, it is
  // undefined and no card shows.
  const ad = usePinnedAd(type, adId).data;
  const repairService = usePinnedRepairService(repairServiceId).data;
  const unpin = () => setIsPinned(false);
  // A zero bottom inset falls back to 16, while an inset of 34 is used as it is.
  return (
    <View style={{ backgroundColor: colors.headerBackground, paddingBottom: bottom || 16 }} testID="chat-footer">
      {isPinned && ad ? <PinnedAd ad={ad} onClose={unpin} /> : null}
      {isPinned && repairService ? <PinnedRepairService listing={repairService} onClose={unpin} /> : null}
      <Composer onSend={sendMessage} canSend={canSend} />
    </View>
  );
}
