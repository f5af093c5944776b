import type { ApiResponse } from '@/core/api/apiClient';
import type { Id } from '@/core/api/userRecords';

import { AdService } from './AdService';
import { AdtCommercialService } from './AdtCommercialService';
import { AdtMotoService } from './AdtMotoService';
import type { AdListRequest, AdListTotalRequest, ListResponse, ListTotalResponse } from './listRecords';
import type { ListingRecord } from './listingRecords';
import { RepairServiceService } from './RepairServiceService';

/** What every service of the registry offers with the same arguments. */
export interface ListingKindService {
  get(id: Id): Promise<ApiResponse<ListingRecord>>;
  getList(request: AdListRequest): Promise<ApiResponse<ListResponse<ListingRecord>>>;
  getListTotal(request: AdListTotalRequest): Promise<ApiResponse<ListTotalResponse>>;
}

/** The listing service of each kind. */
export const adServiceByType = {
  car: AdService,
  commercial: AdtCommercialService,
  moto: AdtMotoService,
  repairService: RepairServiceService,
} as const satisfies Record<string, ListingKindService>;

export type ListingServiceKind = keyof typeof adServiceByType;
