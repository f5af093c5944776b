import { useLocalSearchParams } from 'expo-router';

import { VehicleEditScreen } from '@/editor/vehicle/VehicleEditScreen';
import { AdtMotoService } from '@/listings/api/AdtMotoService';

import { MotoFormPage } from './MotoFormPage';

/** The owner's moto ad `adId` on its form page. */
export function MotoEditScreen() {
  const { adId } = useLocalSearchParams<{ adId?: string }>();
  return <VehicleEditScreen adId={adId} getMy={AdtMotoService.getMy} Page={MotoFormPage} />;
}
