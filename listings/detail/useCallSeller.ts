/*
 * Calls a listing's seller: the phones are fetched on the press, and the first goes to the shared
 * dialling hook. The flag it returns covers the loading and drops on failure too.
 */
import { useCallback, useState } from 'react';

import { showErrorToast } from '@/core/ui/toast';
import { useCallPhone } from '@/core/ui/useCallPhone';

export const NO_PHONE_TITLE = 'Нет номера';
export const NO_PHONE_DESCRIPTION = 'Продавец не указал телефон для звонка';

/** Loads the listing's phones and dials the first; an empty list dials nothing and says so. */
export function useCallSeller(loadPhones: () => Promise<{ data: string[] }>) {
  const callPhone = useCallPhone();
  const [calling, setCalling] = useState(false);

  const handleCall = useCallback(async () => {
    setCalling(true);
    try {
      const { data } = await loadPhones();
      // Guards against an answer whose data is not a list; that case, like an empty first phone,
      // ends in the toast.
      const phone = Array.isArray(data) ? data[0] : undefined;
      if (phone) callPhone(phone);
      else showErrorToast(NO_PHONE_TITLE, NO_PHONE_DESCRIPTION);
    } catch (error) {
      // A failed load is logged without the no-phone toast, because nothing is known about the
      // number then.
      console.error(error);
    } finally {
      setCalling(false);
    }
  }, [loadPhones, callPhone]);

  return { handleCall, calling };
}
