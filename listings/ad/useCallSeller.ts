import { useCallback, useState } from 'react';

import type { Id } from '@/core/api/userRecords';
import { showErrorToast } from '@/core/ui/toast';
import { useCallPhone } from '@/core/ui/useCallPhone';
import { AdService } from '@/listings/api/AdService';

export const NO_PHONE_TITLE = 'Нет номера';
export const NO_PHONE_DESCRIPTION = 'Продавец не указал телефон для звонка';

/** Loads the ad's phones and dials the first; an empty list dials nothing and says so. */
export function useCallSeller(adId: Id) {
  const callPhone = useCallPhone();
  const [calling, setCalling] = useState(false);

  const handleCall = useCallback(async () => {
    setCalling(true);
    try {
      const { data } = await AdService.getPhones(adId);
      const phone = Array.isArray(data) ? data[0] : undefined;
      if (phone) callPhone(phone);
      else showErrorToast(NO_PHONE_TITLE, NO_PHONE_DESCRIPTION);
    } catch (error) {
      console.error(error);
    } finally {
      setCalling(false);
    }
  }, [adId, callPhone]);

  return { handleCall, calling };
}
