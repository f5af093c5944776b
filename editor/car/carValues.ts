import { sameValue } from '@/editor/form/absentValue';

import type { CarFormInput } from './carFormSchema';

/** Keys whose 0 means none: no restyling, no volume. */
const ZERO_IS_NONE = new Set<keyof CarFormInput>(['restylingNumber', 'engineVolume']);

export const zeroIsNone = (key: keyof CarFormInput) => ZERO_IS_NONE.has(key);

/** Whether two values of one car form key are the same, absent forms counting as one. */
export const sameCarValue = (key: keyof CarFormInput, a: unknown, b: unknown) => sameValue(a, b, zeroIsNone(key));
