import { i18n } from '@/core/i18n/i18n';

/** The fields the engine text reads; a modification passes its engine type as `engine`. */
export interface EngineFields {
  engineVolume?: number | null;
  horsePower?: number | null;
  engine?: string | null;
  gearBox?: string | null;
  drive?: string | null;
}

const label = (prefix: string, value: string | null | undefined) =>
  value ? i18n.t(`${prefix}.${value}`).toLowerCase() : null;

/** "1.6 л., 123 л.с., бензин, автомат, передний привод"; the short form keeps volume and power. */
export function getEngineTitle(listing: EngineFields, short = false): string {
  const parts = [
    listing.engineVolume ? i18n.t('car.engine_volume', { count: listing.engineVolume.toFixed(1) }) : null,
    listing.horsePower ? i18n.t('car.horse_power', { count: String(listing.horsePower) }) : null,
  ];
  if (!short) {
    parts.push(
      label('car.engine', listing.engine),
      label('ad.gear_box', listing.gearBox),
      label('car.drive', listing.drive),
    );
  }
  return parts.filter(Boolean).join(', ');
}
