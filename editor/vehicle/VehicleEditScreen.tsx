import { useRouter } from 'expo-router';
import { type ComponentType, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { Id } from '@/core/api/userRecords';
import { selectIsSignedIn, useAuthStore } from '@/core/stores/AuthStore';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { Header } from '@/editor/form/Header';
import type { AdRecord } from '@/listings/api/listingRecords';

export interface VehicleEditScreenProps {
  adId?: string;
  getMy: (id: Id) => Promise<{ data: AdRecord }>;
  Page: ComponentType<{ data?: AdRecord }>;
}

/** Loads the owner's copy once, without cache or retry, then shows the form page with it. */
export function VehicleEditScreen({ adId, getMy, Page }: VehicleEditScreenProps) {
  const router = useRouter();
  const colors = useThemeColors();
  const signedIn = useAuthStore(selectIsSignedIn);
  // Nothing loads without a user or an id.
  const [loading, setLoading] = useState(() => signedIn && Boolean(adId));
  const [ad, setAd] = useState<AdRecord>();

  useEffect(() => {
    if (!signedIn || !adId) return;
    let live = true;
    getMy(adId)
      .then(({ data }) => {
        if (live) setAd(data);
      })
      .catch(() => undefined)
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without the owner's copy there is nothing to edit: the toast has said why, the screen closes.
  useEffect(() => {
    if (loading || ad) return;
    if (!signedIn) router.replace('/login');
    else if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [loading, ad, signedIn, router]);

  if (ad) return <Page data={ad} />;
  return (
    <View style={styles.loading}>
      <Header title="Редактирование" />
      <ActivityIndicator color={colors.icon} testID="edit-spinner" />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
