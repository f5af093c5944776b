import { useQuery } from '@tanstack/react-query';

import { type PhotoCalls, type PhotoOwner } from './photoCalls';

export const photosKey = ({ adId, repairServiceId }: PhotoOwner) => ['get-photos', adId, repairServiceId] as const;

/** Asked for again at every opening of a form: nothing is kept once the section is gone. */
export const PHOTOS_GC_TIME = 0;

export function useSectionPhotos(owner: PhotoOwner, calls: PhotoCalls) {
  return useQuery({ queryKey: photosKey(owner), queryFn: () => calls.list(), gcTime: PHOTOS_GC_TIME });
}
