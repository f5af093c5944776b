import { useRouter } from 'expo-router';
import type { FieldValues, UseFormHandleSubmit } from 'react-hook-form';

import type { Id } from '@/core/api/userRecords';
import type { AdRecord } from '@/listings/api/listingRecords';
import { useListingWritten } from '@/listings/api/useListingWritten';
import { useLeavePage } from '@/listings/detail/useLeavePage';

import { useSubmitOnce } from './useSubmitOnce';

/** The create and edit calls of one ad kind. */
export interface AdKindService {
  create: (values: never) => Promise<{ data: AdRecord }>;
  edit: (id: Id, values: never) => Promise<unknown>;
}

/** Sends a vehicle ad form: a new ad opens its paid services, an edit goes back. */
export function useAdSubmit<I extends FieldValues, V>(
  handleSubmit: UseFormHandleSubmit<I, V>,
  ad: AdRecord | undefined,
  service: AdKindService,
) {
  const router = useRouter();
  const leave = useLeavePage();
  const written = useListingWritten();
  return useSubmitOnce(handleSubmit, async (values) => {
    if (ad) {
      await service.edit(ad.id, values as never);
      written('ad', ad.id);
      leave();
    } else {
      const { data } = await service.create(values as never);
      router.replace({ pathname: `/ad-service/ad/${data.id}`, params: { created: 'true' } });
    }
  });
}
