import type { ConfigRecord } from '@/core/api/configRecords';
import type { ListingServiceKind } from '@/listings/api/adServiceByType';

export const VEHICLE_KINDS = ['car', 'commercial', 'moto'] as const;
export type VehicleKind = (typeof VEHICLE_KINDS)[number];

export const isVehicleKind = (type: string | undefined): type is VehicleKind =>
  (VEHICLE_KINDS as readonly string[]).includes(type ?? '');

/** The repair-service kinds of the config; none before it has loaded. */
export const repairKindsOf = (config: ConfigRecord | null): readonly string[] => config?.enum.repairService.type ?? [];

/** Whether the kind is one of the config's repair-service kinds (never before the config has loaded). */
export const isRepairKind = (type: string | undefined, config: ConfigRecord | null) =>
  repairKindsOf(config).includes(type ?? '');

/** The listing service that counts and lists the kind. */
export function serviceKindOf(type: string | undefined, repair: boolean): ListingServiceKind {
  if (repair) return 'repairService';
  return isVehicleKind(type) ? type : 'car';
}
