import { z } from 'zod';

import type { UserRecord } from '@/core/api/userRecords';
import { i18n } from '@/core/i18n/i18n';

/** The one service type that is published without a category. */
export const OTHER_SERVICE_TYPE = 'other';
export const DESCRIPTION_MAX_LENGTH = 2000;

const required = () => i18n.t('validation.required');

const fields = z.object({
  type: z.string({ error: required }).min(1, { error: required }),
  category: z.string().nullish(),
  title: z.string({ error: required }).min(1, { error: required }),
  description: z
    .string({ error: required })
    .min(1, { error: required })
    .max(DESCRIPTION_MAX_LENGTH, { error: required }),
  regionId: z.number({ error: required }),
  // Choosing a region without cities writes null here.
  cityId: z.number().nullish(),
  phones: z.array(z.string()).min(1, { error: required }),
  photos: z.array(z.number()),
});

/** The repair-service form: a category is needed for every type but "other". */
export const RepairServiceFormValues = fields.refine(
  (values) => values.type === OTHER_SERVICE_TYPE || Boolean(values.category),
  {
    path: ['category'],
    error: required,
    // Checked even while other fields are still in error, so every red row shows at once.
    when: (payload) => typeof (payload.value as { type?: unknown } | undefined)?.type === 'string',
  },
);

// The schema and the values it yields share their name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type RepairServiceFormValues = z.output<typeof RepairServiceFormValues>;
export type RepairServiceFormInput = z.input<typeof RepairServiceFormValues>;

/** A fresh form's values: no photos and the user's first phone. */
export function repairServiceDefaults(
  user: Pick<UserRecord, 'phones'> | null | undefined,
): Partial<RepairServiceFormInput> {
  const first = user?.phones?.[0]?.phone;
  return { photos: [], phones: first ? [first] : [] };
}
