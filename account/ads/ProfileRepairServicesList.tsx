import { RepairServicesItemCard } from '../cards/RepairServicesItemCard';
import { ownerRepairServicePages } from '../ownerListFetchers';
import { OwnerList } from './OwnerList';

/** The owner's repair services; the status row shows no count until the new status has answered. */
export function ProfileRepairServicesList() {
  return (
    <OwnerList
      pages={ownerRepairServicePages}
      Card={RepairServicesItemCard}
      family="repairService"
      keepCounts={false}
      testID="profile-services-list"
    />
  );
}
