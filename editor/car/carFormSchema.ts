import { z } from 'zod';

import type { UserRecord } from '@/core/api/userRecords';
import { i18n } from '@/core/i18n/i18n';

const REQUIRED = () => i18n.t('validation.required');

/** The car ad form's values, checked field by field in this order. */
export const carFormSchema = z
  .object({
    dealType: z.enum(['sale', 'rent', 'order']),
    isTaxi: z.boolean(),
    rentDays: z.enum(['1_day', 'month']).nullish(),
    markId: z.number(),
    modelId: z.number(),
    steeringWheel: z.enum(['left', 'right']),
    year: z.number(),
    body: z.string(),
    engine: z.string(),
    description: z.string().nullish(),
    generationId: z.number().nullish(),
    generationNumber: z.number().nullish(),
    restylingNumber: z.number().nullish(),
    modificationId: z.number().nullish(),
    complectationId: z.number().nullish(),
    engineVolume: z.number().nullish(),
    horsePower: z.number().nullish(),
    mileage: z.number(),
    mileageType: z.string(),
    color: z.string(),
    price: z.number(),
    currency: z.string(),
    condition: z.string(),
    availability: z.string(),
    registration: z.string(),
    regionId: z.number(),
    cityId: z.number().optional(),
    drive: z.string(),
    gearBox: z.string(),
    customsCleared: z.boolean(),
    isCommentsEnabled: z.boolean(),
    installment: z.boolean(),
    gasEquipment: z.boolean(),
    exchangeConditions: z.array(z.string()),
    vin: z.string().min(17).nullish(),
    licensePlate: z.string().min(6).nullish(),
    phones: z.array(z.string()).min(1),
    photos: z.array(z.number()),
  })
  // Checked even while another field fails, so the volume shows red on the first submit with the rest.
  .refine((values) => Boolean(values.modificationId || values.engineVolume || values.engine === 'electric'), {
    path: ['engineVolume'],
    error: REQUIRED,
    when: (payload) => typeof payload.value === 'object' && payload.value !== null,
  });

export type CarFormValues = z.output<typeof carFormSchema>;
export type CarFormInput = z.input<typeof carFormSchema>;

/** The values a new car form starts from; the phone is the user's first, when there is one. */
export function carFormDefaults(user: UserRecord | null | undefined): Partial<CarFormInput> {
  const phone = user?.phones?.[0]?.phone;
  return {
    dealType: 'sale',
    isTaxi: false,
    mileageType: 'km',
    currency: 'usd',
    customsCleared: false,
    isCommentsEnabled: true,
    installment: false,
    gasEquipment: false,
    exchangeConditions: [],
    phones: phone ? [phone] : [],
    photos: [],
  };
}
