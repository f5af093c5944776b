import { type ComponentType, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { Id } from '@/core/api/userRecords';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { Header } from '@/editor/form/Header';
import type { AdRecord } from '@/listings/api/listingRecords';
import { useLeaveOnError } from '@/listings/detail/useLeavePage';

export interface VehicleEditScreenProps {
  adId?: string;
  getMy: (id: Id) => Promise<{ data: AdRecord }>;
  Page: ComponentType<{ data?: AdRecord }>;
}

/** Loads the owner's copy once, without cache or retry, then shows the form page with it. */
export function VehicleEditScreen({ adId, getMy, Page }: VehicleEditScreenProps) {
  const colors = useThemeColors();
  // Nothing loads without an id.
  const [loading, setLoading] = useState(() => Boolean(adId));
  const [ad, setAd] = useState<AdRecord>();

  useEffect(() => {
    if (!adId) return;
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

  // Without the owner's copy the page would create a new ad: leave instead (the toast has said why).
  useLeaveOnError(!loading && !ad);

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
