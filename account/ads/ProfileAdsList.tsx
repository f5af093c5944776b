import { AdsItemCard } from '../cards/AdsItemCard';
import { ownerAdPages } from '../ownerListFetchers';
import { OwnerList } from './OwnerList';

/** The owner's ads; the status row keeps the last counts while another status loads. */
export function ProfileAdsList() {
  return <OwnerList pages={ownerAdPages} Card={AdsItemCard} family="ad" keepCounts testID="profile-ads-list" />;
}
