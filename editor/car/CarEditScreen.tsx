import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { Header } from '@/editor/form/Header';
import { AdService } from '@/listings/api/AdService';
import { useLeaveOnError } from '@/listings/detail/useLeavePage';

import { CarFormPage, EDIT_TITLE } from './CarFormPage';

/** Loads the owner's copy of a car ad and opens the form on it. */
export function CarEditScreen() {
  const colors = useThemeColors();
  const { adId } = useLocalSearchParams<{ adId?: string }>();
  const query = useQuery({
    queryKey: ['ad-get-my', adId],
    queryFn: async () => (await AdService.getMy(adId as string)).data,
    enabled: Boolean(adId),
    gcTime: 0,
  });
  // Without a record the page would create a new ad: leave instead.
  useLeaveOnError(!adId || query.isError);
  if (query.data) return <CarFormPage data={query.data} />;
  return (
    <View style={styles.fill} testID="car-edit-loading">
      <Header title={EDIT_TITLE} />
      {query.isLoading && <ActivityIndicator color={colors.icon} style={styles.spinner} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { marginTop: 48 },
});
