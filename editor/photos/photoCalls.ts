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

/** What the ad and repair-service services share for a listing's photos. */
type ListingPhotoService = Pick<typeof AdService, 'getPhotos' | 'getPresignedUrl' | 'orderPhotos' | 'deletePhotos'>;

const listingCalls = (service: ListingPhotoService, id: number): PhotoCalls => ({
  list: () => data(service.getPhotos(id)).then((answer) => answer.photos),
  presign: () => data(service.getPresignedUrl(id)),
  order: (ids) => service.orderPhotos(id, ids),
  remove: (photoId) => service.deletePhotos(id, [photoId]),
});

/** The calls of the owner's mode; `adId` wins when both ids are given. */
export function photoCalls({ adId, repairServiceId }: PhotoOwner): PhotoCalls {
  if (adId !== undefined) return listingCalls(AdService, adId);
  if (repairServiceId !== undefined) return listingCalls(RepairServiceService, repairServiceId);
  return {
    list: () => data(PhotoService.getList()).then((answer) => answer.photos),
    presign: () => data(PhotoService.getPresignedUrl()),
    order: (ids) => PhotoService.orderPhotos(ids),
    remove: (id) => PhotoService.delete([id]),
  };
}

export const isCreateMode = ({ adId, repairServiceId }: PhotoOwner) =>
  adId === undefined && repairServiceId === undefined;
