import type { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { AdService } from '@/listings/api/AdService';
import type { AdRecord } from '@/listings/api/listingRecords';

import type { CarFormInput, CarFormValues } from './carFormSchema';

/** Validates and sends the car form: a new ad opens its paid services, an edit goes back. */
export function useCarSubmit(
  form: UseFormReturn<CarFormInput, unknown, CarFormValues>,
  record: AdRecord | undefined,
  router: Pick<ReturnType<typeof useRouter>, 'replace' | 'back' | 'canGoBack'>,
) {
  const [busy, setBusy] = useState(false);
  // The state lags one draw behind a quick second press; the ref does not.
  const running = useRef(false);

  const send = async (values: CarFormValues) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      if (record) {
        await AdService.edit(record.id, values);
        if (router.canGoBack()) router.back();
        else router.replace('/');
      } else {
        const { data } = await AdService.create(values);
        router.replace({ pathname: `/ad-service/ad/${data.id}`, params: { created: 'true' } });
      }
    } catch {
      // The API client has shown the toast; the values stay for another try.
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const submit = () => {
    if (running.current) return;
    void form.handleSubmit(send)();
  };
  return { busy, submit };
}
