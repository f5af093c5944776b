/*
 * Takes the ad id from the route and hands it to the shared vehicle edit screen, with the
 * commercial loader and form page plugged in.
 */
import { useLocalSearchParams } from 'expo-router';

import { VehicleEditScreen } from '@/editor/vehicle/VehicleEditScreen';
import { AdtCommercialService } from '@/listings/api/AdtCommercialService';

import { CommercialFormPage } from './CommercialFormPage';

/** The owner's commercial ad `adId` on its form page. */
export function CommercialEditScreen() {
  const { adId } = useLocalSearchParams<{ adId?: string }>();
  return <VehicleEditScreen adId={adId} getMy={AdtCommercialService.getMy} Page={CommercialFormPage} />;
}
