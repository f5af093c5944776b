import type { SharedValue } from 'react-native-reanimated';

import { useThemeColors } from '@/core/ui/theme/colorScheme';
import type { AdRecord } from '@/listings/api/listingRecords';
import { ListingHeader } from '@/listings/detail/ListingHeader';
import { ListingHeaderButtons } from '@/listings/detail/ListingHeaderButtons';

import { AdActionsSheet } from './AdActionsSheet';
import { useAdActions } from './useAdActions';

export interface AdHeaderProps {
  ad?: AdRecord;
  title: string;
  price: string;
  /** 0 while the large header shows, 1 once it has scrolled away. */
  showNavBar: SharedValue<number>;
}

/** The ad page's small header: back, the fading title and price, share, heart and the actions sheet. */
export function AdHeader({ ad, title, price, showNavBar }: AdHeaderProps) {
  return (
    <ListingHeader
      showNavBar={showNavBar}
      lines={ad ? [title, price] : null}
      linesTestID="ad-header-title"
      buttons={ad ? <AdHeaderButtons ad={ad} title={title} /> : null}
    />
  );
}

function AdHeaderButtons({ ad, title }: { ad: AdRecord; title: string }) {
  const colors = useThemeColors();
  const actions = useAdActions(ad, title);
  return (
    <ListingHeaderButtons
      actions={actions}
      heartColor={colors.icon}
      testIDPrefix="ad"
      sheet={(ref) => <AdActionsSheet ref={ref} ad={ad} title={title} actions={actions} />}
    />
  );
}
