/*
 * Checks the full rules with their messages side by side with the lighter readiness test, because
 * the two may disagree on the same input.
 */
import { describe, expect, it } from '@jest/globals';

import { isPasswordReady, passwordSchema } from './passwordSchema';

const LENGTH = 'Пароль должен содержать не менее 6 символов';
const MISMATCH = 'Пароли не совпадают';

function messages(result: { success: boolean; error?: { issues: { path: PropertyKey[]; message: string }[] } }) {
  return Object.fromEntries((result.error?.issues ?? []).map((issue) => [issue.path.join('.'), issue.message]));
}

describe('new password rules', () => {
  // "abc" twice is ready yet has errors: readiness asks for a non-empty, equal pair and leaves
  // length to the schema. Two nulls are the reverse, with no errors but not ready. A null
  // confirmation compares as empty text, so beside "secret1" it is a mismatch.
  it.each([
    { password: null, passwordApprove: null, errors: {}, ready: false },
    { password: 'abc', passwordApprove: 'abc', errors: { password: LENGTH, passwordApprove: LENGTH }, ready: true },
    { password: 'abc', passwordApprove: 'abcd', errors: { password: LENGTH, passwordApprove: MISMATCH }, ready: false },
    { password: 'secret1', passwordApprove: 'secret2', errors: { passwordApprove: MISMATCH }, ready: false },
    { password: 'secret1', passwordApprove: null, errors: { passwordApprove: MISMATCH }, ready: false },
    { password: '', passwordApprove: '', errors: { password: LENGTH, passwordApprove: LENGTH }, ready: false },
    { password: 'secret1', passwordApprove: 'secret1', errors: {}, ready: true },
  ])('$password / $passwordApprove', ({ password, passwordApprove, errors, ready }) => {
    expect(messages(passwordSchema.safeParse({ password, passwordApprove }))).toEqual(errors);
    expect(isPasswordReady({ password, passwordApprove })).toBe(ready);
  });
});
