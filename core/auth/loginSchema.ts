import { z } from 'zod';

import { i18n } from '@/core/i18n/i18n';

import { isCompletePhone } from './phoneMask';

export const PASSWORD_MIN_LENGTH = 6;

export interface LoginValues {
  phone: string;
  password?: string | null;
}

/**
 * The login form rules. The phone must be the whole number; in the password step the password
 * must be given and hold at least six characters (an empty one is never sent).
 */
export function loginSchema(passwordStep: boolean) {
  return z.object({
    phone: z
      .string({ error: () => i18n.t('validation.required') })
      .refine(isCompletePhone, { error: () => i18n.t('validation.required') }),
    password: passwordStep
      ? z.string({ error: () => i18n.t('validation.password_length') }).min(PASSWORD_MIN_LENGTH, {
          error: () => i18n.t('validation.password_length'),
        })
      : z.string().nullish(),
  });
}
