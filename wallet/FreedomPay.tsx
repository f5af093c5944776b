import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { showErrorToast } from '@/core/ui/toast';
import { signedInOnly } from '@/core/shell/SignedInOnly';

import { closeOnLeave } from './balance/freedomPayClosing';
import { isPaymentPageUrl } from './balance/isPaymentPageUrl';
import { PAGE_REFUSED } from './balance/useTopUp';

/** The payment provider's page for a top-up; it closes as soon as the page leaves its start address. */
function FreedomPayContent() {
  const router = useRouter();
  const { uri: raw } = useLocalSearchParams<{ uri?: string }>();
  const uri = typeof raw === 'string' ? raw : '';
  const allowed = isPaymentPageUrl(uri);
  const reached = useMemo(() => closeOnLeave(uri, () => router.back()), [uri, router]);

  useEffect(() => {
    if (!allowed) showErrorToast(PAGE_REFUSED);
  }, [allowed]);

  if (!allowed) return null;
  return (
    <WebView
      source={{ uri }}
      style={styles.page}
      // The web view would hand addresses outside its own list to the system browser; every address goes
      // through the check below instead, and only the provider's load.
      originWhitelist={ANY_ADDRESS}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      onShouldStartLoadWithRequest={({ url }) => {
        if (isPaymentPageUrl(url)) return true;
        // Any other page is not loaded; as an address other than the start one it closes the screen.
        reached(url);
        return false;
      }}
      onNavigationStateChange={({ url }) => reached(url)}
      testID="freedom-pay"
    />
  );
}

const ANY_ADDRESS = ['*'];

const styles = StyleSheet.create({
  page: { flex: 1 },
});

/** Signed in only: signed out it gives way to the login. */
export const FreedomPay = signedInOnly(FreedomPayContent);
