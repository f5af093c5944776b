import { z } from 'zod';

import { i18n } from '@/core/i18n/i18n';

export const REVIEW_TEXT_MAX = 1000;
const REQUIRED = 'Поле обязательно для заполнения';

const number = () => z.number({ error: REQUIRED });
const text = () => z.string({ error: REQUIRED }).min(1, { error: REQUIRED });
const longText = () => text().max(REVIEW_TEXT_MAX, { error: `Не более ${REVIEW_TEXT_MAX} символов` });

/** The review form's values; only these keys go out, any other is dropped. */
export const reviewFormSchema = z
  .object({
    complectationName: z.string().nullable().optional(),
    appearanceScore: number(),
    interiorScore: number(),
    engineScore: number(),
    chassisScore: number(),
    year: number(),
    generationNumber: number(),
    restylingNumber: z.number().nullable().optional(),
    body: text(),
    engineVolume: z.number().nullable().optional(),
    engine: text(),
    steeringWheel: z.enum(['left', 'right'], { error: REQUIRED }),
    gearBox: text(),
    drive: text(),
    advantages: longText(),
    disadvantages: longText(),
    defects: longText(),
    markId: number(),
    modelId: number(),
  })
  // Asked only once every other rule holds, so the volume turns red last.
  .refine((values) => values.engineVolume != null || values.engine === 'electric', {
    error: () => i18n.t('validation.required'),
    path: ['engineVolume'],
    when: (payload) => payload.issues.length === 0,
  });

export type ReviewFormValues = z.output<typeof reviewFormSchema>;
/** What the form holds while it is filled: every key may still be empty. */
export type ReviewFormInput = Partial<{ [K in keyof ReviewFormValues]: ReviewFormValues[K] | null }>;
