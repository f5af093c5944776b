import type { Id } from '@/core/api/userRecords';
import { AdService } from '@/listings/api/AdService';
import type { ListResponse } from '@/listings/api/listRecords';
import type { AdRecord, RepairServiceRecord } from '@/listings/api/listingRecords';
import { RepairServiceService } from '@/listings/api/RepairServiceService';

/** Every owner list asks pages of 10. */
export const OWNER_PAGE_SIZE = 10;

type OwnerService = typeof AdService | typeof RepairServiceService;

/** Fetches pages of the owner's listings of one status; page 1 when none is given. */
function ownerPages<T extends { id: Id }>(service: OwnerService) {
  return (status: string) =>
    async (page = 1): Promise<ListResponse<T>> =>
      (await service.getMyList({ page, status, limit: OWNER_PAGE_SIZE })).data as ListResponse<T>;
}

export const ownerAdPages = ownerPages<AdRecord>(AdService);
export const ownerRepairServicePages = ownerPages<RepairServiceRecord>(RepairServiceService);
