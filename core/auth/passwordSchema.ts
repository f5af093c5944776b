import { z } from 'zod';

import { i18n } from '@/core/i18n/i18n';

import { PASSWORD_MIN_LENGTH } from './loginSchema';

export interface PasswordValues {
  password?: string | null;
  passwordApprove?: string | null;
}

const tooShort = (value: string | null | undefined) =>
  value !== null && value !== undefined && value.length < PASSWORD_MIN_LENGTH;

/**
 * The new-password rules: each field, when given, holds at least six characters; the confirmation
 * must equal the password, and while the two differ that is what it says.
 */
export const passwordSchema = z
  .object({ password: z.string().nullish(), passwordApprove: z.string().nullish() })
  .superRefine(({ password, passwordApprove }, ctx) => {
    if (tooShort(password)) {
      ctx.addIssue({ code: 'custom', path: ['password'], message: i18n.t('validation.password_length') });
    }
    if ((password ?? '') !== (passwordApprove ?? '')) {
      ctx.addIssue({ code: 'custom', path: ['passwordApprove'], message: i18n.t('validation.password_not_match') });
    } else if (tooShort(passwordApprove)) {
      ctx.addIssue({ code: 'custom', path: ['passwordApprove'], message: i18n.t('validation.password_length') });
    }
  });

/** The new password may be sent: it is not empty and the confirmation equals it. */
export const isPasswordReady = ({ password, passwordApprove }: PasswordValues) =>
  Boolean(password) && password === passwordApprove;
