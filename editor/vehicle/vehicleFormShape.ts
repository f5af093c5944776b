import { z } from 'zod';

import { i18n } from '@/core/i18n/i18n';
import { useAppDataStore } from '@/core/stores/AppDataStore';
import { useAuthStore } from '@/core/stores/AuthStore';

/** The commercial and moto kinds of the config and the translation resource. */
export type VehicleType = 'commercial' | 'moto';

export const requiredText = () => i18n.t('validation.required');
const invalidText = () => 'Некорректно введены данные';

const req = { error: requiredText };
const text = () => z.string(req);
const number = () => z.number(req);
const boolean = () => z.boolean(req);

/** The fields in front of the technical ones: the deal and the vehicle. */
export const vehicleHeadShape = {
  dealType: z.enum(['sale', 'rent'], req),
  isTaxi: boolean(),
  rentDays: z.enum(['1_day', 'month'], req).nullish(),
  category: text(),
  markId: number(),
  modelId: number(),
  year: number(),
  // Required by the body rule only where the config lists bodies for the category.
  body: text().nullish(),
};

/** The fields after the technical ones, up to the photos. */
export const vehicleTailShape = {
  description: text().nullish(),
  mileage: number(),
  mileageType: text(),
  color: text(),
  price: number(),
  currency: text(),
  condition: text(),
  availability: text(),
  registration: text(),
  regionId: number(),
  // The region section empties the city as it changes region; an empty city is left out.
  cityId: number()
    .nullish()
    .transform((id) => id ?? undefined),
  customsCleared: boolean(),
  isCommentsEnabled: boolean(),
  installment: boolean(),
  exchangeConditions: z.array(text(), req),
  vin: text().min(17, { error: invalidText }).nullish(),
  licensePlate: text().min(6, { error: invalidText }).nullish(),
  phones: z.array(text(), req).min(1, { error: requiredText }),
  photos: z.array(number(), req),
};

/** Whether a value is missing: absent, null, empty text or zero. */
export const isEmpty = (value: unknown) => value === undefined || value === null || value === '' || value === 0;

/** The body keys the config lists for a category of the type, or none. */
export function bodiesOf(type: VehicleType, category: string | null | undefined): readonly string[] | undefined {
  if (!category) return undefined;
  const list = useAppDataStore.getState().config?.enum[type].bodies[category];
  return list && list.length > 0 ? list : undefined;
}

/** The body rule: required while the category has a body list. */
export function checkBody(type: VehicleType, value: { category: string; body?: string | null }, ctx: z.RefinementCtx) {
  if (bodiesOf(type, value.category) && isEmpty(value.body)) {
    ctx.addIssue({ code: 'custom', path: ['body'], message: requiredText() });
  }
}

/** The signed-in user's first phone as a one-entry list, or an empty list. */
export function defaultPhones(): string[] {
  const first = useAuthStore.getState().user?.phones?.[0]?.phone;
  return first ? [first] : [];
}

/** The defaults both vehicle forms start with. */
export function vehicleDefaults() {
  return {
    dealType: 'sale' as const,
    isTaxi: false,
    mileageType: 'km',
    currency: 'usd',
    customsCleared: false,
    isCommentsEnabled: true,
    installment: false,
    exchangeConditions: [] as string[],
    phones: defaultPhones(),
    photos: [] as number[],
  };
}
