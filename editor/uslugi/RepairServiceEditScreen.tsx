import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { Header } from '@/editor/form/Header';
import type { RepairServiceRecord } from '@/listings/api/listingRecords';
import { RepairServiceService } from '@/listings/api/RepairServiceService';
import { useLeavePage } from '@/listings/detail/useLeavePage';

import { EDIT_TITLE, RepairServiceFormPage } from './RepairServiceFormPage';

/** Loads the owner's copy of a repair-service listing once, then shows the form in edit mode. */
export function RepairServiceEditScreen() {
  const { repairServiceId } = useLocalSearchParams<{ repairServiceId?: string }>();
  const colors = useThemeColors();
  const leave = useLeavePage();
  const [record, setRecord] = useState<RepairServiceRecord>();

  useEffect(() => {
    // Without a listing there is nothing to edit: the create form must not show in its place.
    if (!repairServiceId) {
      leave();
      return;
    }
    let live = true;
    RepairServiceService.getMy(repairServiceId).then(
      ({ data }) => live && setRecord(data),
      () => live && leave(),
    );
    return () => {
      live = false;
    };
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!record) {
    return (
      <View style={styles.loading} testID="repair-service-edit-loading">
        <Header title={EDIT_TITLE} />
        <ActivityIndicator color={colors.icon} />
      </View>
    );
  }
  return <RepairServiceFormPage data={record} />;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
