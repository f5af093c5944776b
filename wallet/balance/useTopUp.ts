import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { showErrorToast } from '@/core/ui/toast';

import { PaymentService } from '../PaymentService';
import { reloadPayer } from '../reloadPayer';
import { getRedirectResultUrl } from './getRedirectResultUrl';
import { isPaymentPageUrl } from './isPaymentPageUrl';
import { customAmount, onlyDigits, TOP_UP_PRESETS } from './topUpAmounts';

export const PAGE_REFUSED = 'Не удалось открыть страницу оплаты';
export const FREEDOM_PAY_PATH = '/profile-balance/freedom-pay';

/** A preset amount, or "custom" for the typed one. */
export type AmountChoice = number | 'custom';

/** The balance screen's amount choice and its top-up request. */
export function useTopUp() {
  const router = useRouter();
  const [choice, setChoice] = useState<AmountChoice>(TOP_UP_PRESETS[0]);
  const [customText, setCustomTextRaw] = useState('');
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  // The provider's page is open on top; the return loads the user again for the new balance.
  const paying = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!paying.current) return;
      paying.current = false;
      void reloadPayer();
    }, []),
  );

  const setCustomText = useCallback((text: string) => setCustomTextRaw(onlyDigits(text)), []);

  const submit = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const amount = choice === 'custom' ? customAmount(customText) : choice;
      const { data } = await PaymentService.getLink({
        amount,
        successUrl: getRedirectResultUrl('success'),
        failUrl: getRedirectResultUrl('fail'),
      });
      if (isPaymentPageUrl(data?.redirectUrl)) {
        paying.current = true;
        router.push({ pathname: FREEDOM_PAY_PATH, params: { uri: data.redirectUrl } });
      } else {
        showErrorToast(PAGE_REFUSED);
      }
      setChoice(TOP_UP_PRESETS[0]);
      setCustomTextRaw('');
    } catch {
      // The client has shown its toast; the choice stays for another try.
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, [choice, customText, router]);

  return { choice, setChoice, customText, setCustomText, busy, submit };
}
