import { useNavigation } from 'expo-router';
import { useCallback } from 'react';

import { useAppDataStore } from '@/core/stores/AppDataStore';

/** "Готово": the picker closes as a whole and hands the selection over in pick order. */
export function useFinishPicking() {
  const navigation = useNavigation();
  return useCallback(() => {
    const { photos, setPhotos, setUploadingPhotos } = useAppDataStore.getState();
    if (photos.length === 0) return;
    const root = navigation.getParent();
    if (root) root.goBack();
    else navigation.goBack();
    setUploadingPhotos(photos);
    setPhotos([]);
  }, [navigation]);
}
