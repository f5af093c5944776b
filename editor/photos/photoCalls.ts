import type { PhotoRecord, PresignedPhotoRecord } from '@/listings/api/listingRecords';
import { AdService } from '@/listings/api/AdService';
import { RepairServiceService } from '@/listings/api/RepairServiceService';

import { PhotoService } from './PhotoService';

/** Whose photos the section shows: an ad's, a repair service's, or (neither) the user's unattached ones. */
export interface PhotoOwner {
  adId?: number;
  repairServiceId?: number;
}

export interface PhotoCalls {
  list(): Promise<PhotoRecord[]>;
  presign(): Promise<PresignedPhotoRecord>;
  order(ids: number[]): Promise<unknown>;
  remove(id: number): Promise<unknown>;
}

const data = <T>(request: Promise<{ data: T }>) => request.then((response) => response.data);

/** The calls of the owner's mode; `adId` wins when both ids are given. */
export function photoCalls({ adId, repairServiceId }: PhotoOwner): PhotoCalls {
  if (adId !== undefined) {
    return {
      list: () => data(AdService.getPhotos(adId)).then((answer) => answer.photos),
      presign: () => data(AdService.getPresignedUrl(adId)),
      order: (ids) => AdService.orderPhotos(adId, ids),
      remove: (id) => AdService.deletePhotos(adId, [id]),
    };
  }
  if (repairServiceId !== undefined) {
    return {
      list: () => data(RepairServiceService.getPhotos(repairServiceId)).then((answer) => answer.photos),
      presign: () => data(RepairServiceService.getPresignedUrl(repairServiceId)),
      order: (ids) => RepairServiceService.orderPhotos(repairServiceId, ids),
      remove: (id) => RepairServiceService.deletePhotos(repairServiceId, [id]),
    };
  }
  return {
    list: () => data(PhotoService.getList()).then((answer) => answer.photos),
    presign: () => data(PhotoService.getPresignedUrl()),
    order: (ids) => PhotoService.orderPhotos(ids),
    remove: (id) => PhotoService.delete([id]),
  };
}

export const isCreateMode = ({ adId, repairServiceId }: PhotoOwner) =>
  adId === undefined && repairServiceId === undefined;
