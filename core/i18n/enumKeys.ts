import type { TranslationGroup } from './keys';

/** The group that labels the values of each `enum.cars` list of the server config. */
export const carEnumGroups = {
  availability: 'ad.availability',
  body: 'car.body',
  color: 'ad.color',
  condition: 'ad.condition',
  currency: 'currency.label',
  drive: 'car.drive',
  engine: 'car.engine',
  exchangeConditions: 'ad.exchange_conditions',
  gearBox: 'ad.gear_box',
  registration: 'ad.registration',
  rentDays: 'ad.rent_days',
} as const satisfies Record<string, TranslationGroup>;

export type VehicleType = 'car' | 'commercial' | 'moto';

/** Label of a commercial or moto category: "commercial.category.truck". */
export function categoryKey(type: 'commercial' | 'moto', category: string): string {
  return `${type}.category.${category}`;
}

/** Label of a body type; cars have one body list, commercial and moto one per category. */
export function bodyKey(type: VehicleType, category: string | null | undefined, body: string): string {
  return type === 'car' ? `car.body.${body}` : `${type}.body.${category}.${body}`;
}

/** Name of the body row: "Кузов" for cars, the category's own name ("Тип кузова", "Тип мотоцикла") otherwise. */
export function bodyLabelKey(type: VehicleType, category: string | null | undefined): string {
  return type === 'car' ? 'car.body.label' : `${type}.body.${category}.label`;
}

export function repairServiceTypeKey(type: string): string {
  return `repair-service.type.${type}`;
}

export function repairServiceCategoryKey(type: string, category: string): string {
  return `repair-service.categories.${type}.${category}`;
}

/** Name of the category row of a repair-service type: "Категория услуг". */
export function repairServiceCategoryLabelKey(type: string): string {
  return `repair-service.categories.${type}.label`;
}

/** Label of a listing kind in the kind select: "car.label", or "repair.label" for a repair-service type. */
export function listingKindLabelKey(kind: string): string {
  return `${kind}.label`;
}

/** Texts of the owner's status banner: blocked wins, then the archive reason, then the status. */
export function statusBannerKeys(
  status: string,
  archiveReason?: string | null,
): { title: string; description: string } {
  const key = status === 'blocked' ? 'blocked' : archiveReason || status;
  return { title: `status.${key}`, description: `status.description.${key}` };
}
