/*
 * Defines the validation schema of the business editor, the types derived from it, the starting
 * values and the list of record keys to prefill. The weekday list supplies both the hours fields
 * and part of the prefill keys, so the two stay in step.
 */
import { z } from 'zod';

import { type BusinessAccountRecord, type BusinessEditBody, WEEKDAYS } from '@/core/api/businessRecords';

const INVALID = 'Некорректно введены данные';
/**
 * Rejects null and a missing key but accepts an empty string.
 */
const text = () => z.string({ error: INVALID });
/**
 * Null stays null and an absent key stays absent, so clearing a field remains distinct from not
 * giving it.
 */
const optionalText = () => text().nullish();

/**
 * Object.fromEntries loses the exact key names; the cast restores them so that each weekday is a
 * typed field of the schema.
 */
const hours = Object.fromEntries(WEEKDAYS.map((day) => [day, optionalText()])) as Record<
  (typeof WEEKDAYS)[number],
  ReturnType<typeof optionalText>
>;

/** The business editor's values; keys outside it are not sent. */
export const businessFormSchema = z.object({
  title: text(),
  description: optionalText(),
  link: text(),
  siteUrl: optionalText(),
  email: optionalText(),
  telegram: optionalText(),
  instagram: optionalText(),
  address: optionalText(),
  isPublic: z.boolean({ error: INVALID }),
  ...hours,
  latLng: z
    .object({
      lat: z.number({ error: INVALID }).min(-90).max(90),
      lng: z.number({ error: INVALID }).min(-180).max(180),
    })
    .nullish(),
  phones: z.array(z.string(), { error: INVALID }).min(1, { error: INVALID }),
});

export type BusinessFormValues = z.output<typeof businessFormSchema> & BusinessEditBody;
/**
 * Partial, because the form exists before a record has filled the required keys.
 */
export type BusinessFormInput = Partial<z.input<typeof businessFormSchema>>;

/**
 * Builds a new array on each call, so forms do not share one. The empty list itself fails the
 * schema until a phone is added.
 */
export const businessFormDefaults = (): BusinessFormInput => ({ phones: [] });

/** The record's keys the form is filled with. */
export const PREFILL_KEYS = [
  'link',
  'title',
  'email',
  'address',
  'description',
  ...WEEKDAYS,
  'latLng',
  'phones',
  'siteUrl',
  'telegram',
  'instagram',
  'isPublic',
] as const satisfies readonly (keyof BusinessAccountRecord)[];
