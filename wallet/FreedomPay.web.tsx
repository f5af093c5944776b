import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

import { showErrorToast } from '@/core/ui/toast';
import { signedInOnly } from '@/core/shell/SignedInOnly';

import { isPaymentPageUrl } from './balance/isPaymentPageUrl';
import { PAGE_REFUSED } from './balance/useTopUp';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' } as const;

/**
 * The provider's page in a sandboxed frame: it cannot move the app's window nor read the app's storage.
 * The frame's address cannot be read, so its second load, the first navigation away, closes the screen.
 */
function FreedomPayContent() {
  const router = useRouter();
  const { uri: raw } = useLocalSearchParams<{ uri?: string }>();
  const uri = typeof raw === 'string' ? raw : '';
  const allowed = isPaymentPageUrl(uri);
  const loads = useRef(0);

  useEffect(() => {
    if (!allowed) showErrorToast(PAGE_REFUSED);
  }, [allowed]);

  if (!allowed) return null;
  return (
    <iframe
      src={uri}
      title="Страница оплаты"
      sandbox="allow-forms allow-scripts"
      referrerPolicy="no-referrer"
      style={FRAME_STYLE}
      onLoad={() => {
        loads.current += 1;
        if (loads.current === 2) router.back();
      }}
      data-testid="freedom-pay"
    />
  );
}

/** Signed in only: signed out it gives way to the login. */
export const FreedomPay = signedInOnly(FreedomPayContent);
