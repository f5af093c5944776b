import type { AdRecord } from '@/listings/api/listingRecords';

export type PrefillEntry = readonly [string, unknown];

// Null from the backend stands for no value; the schemas take such fields as absent.
const given = (value: unknown) => (value === null ? undefined : value);

/** The form values an owner's ad fills in, in the order the form takes them. */
export function prefillEntries(ad: AdRecord, withTechnical: boolean): PrefillEntry[] {
  const head: PrefillEntry[] = [
    ['dealType', ad.dealType],
    ['rentDays', ad.rentDays],
    ['category', ad.category ?? undefined],
    ['markId', ad.mark?.id],
    ['modelId', ad.model?.id],
  ];
  const vehicle: PrefillEntry[] = withTechnical
    ? [
        ['steeringWheel', ad.steeringWheel],
        ['year', ad.year],
        ['body', ad.body],
        ['engine', given(ad.engine)],
        ['drive', ad.drive],
        ['gearBox', ad.gearBox],
        ['gasEquipment', ad.gasEquipment ?? false],
        ...(ad.engine !== 'electric' ? [['engineVolume', ad.engineVolume] as const] : []),
        ['horsePower', ad.horsePower],
      ]
    : [
        ['year', ad.year],
        ['body', ad.body],
      ];
  const tail: PrefillEntry[] = [
    ['mileage', ad.mileage],
    ['mileageType', ad.mileageType],
    ['color', ad.color],
    ['availability', ad.availability],
    ['condition', ad.condition],
    ['registration', ad.registration],
    ['customsCleared', ad.customsCleared],
    ['price', ad.price],
    ['currency', ad.currency],
    ['installment', ad.installment],
    ['exchangeConditions', ad.exchangeConditions ?? []],
    ['description', ad.description],
    ['vin', ad.vin],
    ['licensePlate', ad.licensePlate],
    ['regionId', ad.region?.id],
    ['cityId', ad.city?.id],
    ['phones', ad.phones ?? []],
    // Kept from the ad, so an edit leaves the owner's choices as they were.
    ['isTaxi', ad.isTaxi ?? false],
    ['isCommentsEnabled', ad.isCommentsEnabled ?? true],
  ];
  return [...head, ...vehicle, ...tail];
}
