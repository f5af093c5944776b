/*
 * Fills the shared listing header with a repair service's title and buttons. HeaderButtons creates
 * the actions once and gives the same object to the visible buttons and to the sheet, so both
 * follow one state.
 */
import type { SharedValue } from 'react-native-reanimated';

import { useThemeColors } from '@/core/ui/theme/colorScheme';
import type { RepairServiceRecord } from '@/listings/api/listingRecords';
import { ListingHeader } from '@/listings/detail/ListingHeader';
import { ListingHeaderButtons } from '@/listings/detail/ListingHeaderButtons';

import { RepairServiceActionsSheet } from './RepairServiceActionsSheet';
import { useRepairServiceActions } from './useRepairServiceActions';

export interface RepairServiceHeaderProps {
  item: RepairServiceRecord;
  /** 0 while the large header shows, 1 once it has scrolled away. */
  showNavBar: SharedValue<number>;
}

/** The small header: back, the fading title, share, the heart and the actions sheet. */
export function RepairServiceHeader({ item, showNavBar }: RepairServiceHeaderProps) {
  return (
    <ListingHeader
      showNavBar={showNavBar}
      lines={[item.title ?? '']}
      linesTestID="repair-service-header-title"
      buttons={<HeaderButtons item={item} />}
    />
  );
}

/**
 * A component of its own, so a change inside the actions hook redraws the buttons without
 * redrawing the header around them.
 */
function HeaderButtons({ item }: { item: RepairServiceRecord }) {
  const colors = useThemeColors();
  const actions = useRepairServiceActions(item);
  // ListingHeaderButtons supplies the ref through the sheet callback, which must pass it on for
  // the sheet to be reachable.
  return (
    <ListingHeaderButtons
      actions={actions}
      heartColor={colors.text}
      testIDPrefix="repair-service"
      sheet={(ref) => <RepairServiceActionsSheet ref={ref} item={item} actions={actions} />}
    />
  );
}
