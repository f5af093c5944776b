/*
 * Checks the login rules in both steps of the form by comparing the message reported for a single
 * field.
 */
import { describe, expect, it } from '@jest/globals';

import { loginSchema } from './loginSchema';

const REQUIRED = 'Поле обязательно для заполнения';
const LENGTH = 'Пароль должен содержать не менее 6 символов';

/**
 * Maps each failing field to its message, so a valid field reads as undefined. Were a field to
 * have two issues, the later one would win.
 */
function messages(result: { success: boolean; error?: { issues: { path: PropertyKey[]; message: string }[] } }) {
  return Object.fromEntries((result.error?.issues ?? []).map((issue) => [issue.path.join('.'), issue.message]));
}

describe('login phone rule', () => {
  // After +996 exactly nine digits pass: 70012345 has eight and 70012345678 eleven, so both fail.
  it.each([
    { phone: '', error: REQUIRED },
    { phone: '+996', error: REQUIRED },
    { phone: '+99670012', error: REQUIRED },
    { phone: '+99670012345', error: REQUIRED },
    { phone: '+99670012345678', error: REQUIRED },
    { phone: '+996700123456', error: undefined },
  ])('"$phone" → $error', ({ phone, error }) => {
    expect(messages(loginSchema(false).safeParse({ phone })).phone).toBe(error);
  });
});

describe('login password rule', () => {
  const phone = '+996700123456';
  // A missing or null password fails the string check and a short one the length check, yet both
  // give the same message. In the phone step even "1" passes.
  it.each([
    { step: 'password', password: undefined, error: LENGTH },
    { step: 'password', password: null, error: LENGTH },
    { step: 'password', password: '', error: LENGTH },
    { step: 'password', password: '12345', error: LENGTH },
    { step: 'password', password: '123456', error: undefined },
    { step: 'phone', password: null, error: undefined },
    { step: 'phone', password: '1', error: undefined },
  ])('$step step, $password → $error', ({ step, password, error }) => {
    expect(messages(loginSchema(step === 'password').safeParse({ phone, password })).password).toBe(error);
  });
});
