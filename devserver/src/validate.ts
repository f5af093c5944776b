/*
 * Turns raw request input into checked values, so that route code need not test types itself. Bad
 * fields and query values throw badRequest, and bad ids throw notFound with the caller's message.
 * bodyOf, infoField and queryList never refuse: they fall back to an empty object, string or list.
 */
import type { Request } from 'express';
import { badRequest, notFound } from './errors';

export type Body = Record<string, unknown>;

/**
 * A missing body, a scalar or an array becomes {}, so fields can be read without a guard and are
 * simply undefined.
 */
export function bodyOf(req: Request): Body {
  const body: unknown = req.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

const PHONE = /^\+996\d{9}$/;

export function phoneField(value: unknown): string {
  if (typeof value !== 'string' || !PHONE.test(value)) {
    throw badRequest('Некорректный номер телефона', ['Номер должен состоять из +996 и 9 цифр']);
  }
  return value;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function emailField(value: unknown): string {
  const email = typeof value === 'string' ? value.trim().toLowerCase() : '';
  if (!EMAIL.test(email) || email.length > 255) throw badRequest('Некорректный адрес почты');
  return email;
}

export const PASSWORD_MIN = 6;

export function newPasswordField(value: unknown): string {
  if (typeof value !== 'string' || value.length < PASSWORD_MIN) {
    throw badRequest(`Пароль должен содержать не менее ${PASSWORD_MIN} символов`);
  }
  if (value.length > 255) throw badRequest('Пароль должен быть не длиннее 255 символов');
  return value;
}

// Free-text device fields of a sign-in; anything else is stored as empty.
export function infoField(value: unknown): string {
  return typeof value === 'string' ? value.trim().slice(0, 200) : '';
}

export function idParam(value: unknown, message: string): number {
  // Fifteen digits always stay below the largest safe integer, which has sixteen. "0", "-1" and
  // "1.5" all end as not found, while "007" gives 7.
  const id = typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : NaN;
  if (!Number.isSafeInteger(id) || id <= 0) throw notFound(message);
  return id;
}

// Query values arrive as text, or as a list when the key repeats.
export function queryText(value: unknown, name: string): string | undefined {
  if (value === undefined || value === '') return undefined;
  if (typeof value !== 'string') throw badRequest(`Параметр ${name} указан несколько раз`);
  return value;
}

export function queryWhole(value: unknown, name: string, min = 1): number | undefined {
  const text = queryText(value, name);
  if (text === undefined) return undefined;
  const number = /^\d{1,9}$/.test(text) ? Number(text) : NaN;
  // Written as a negation so that NaN is refused too; `number < min` would be false for NaN and
  // let it through.
  if (!(number >= min)) throw badRequest(`Некорректное значение параметра ${name}`);
  return number;
}

/** The values of a list parameter, whether sent as "key[]" or parsed into "key". */
export function queryList(query: Record<string, unknown>, name: string): string[] {
  // Values under "key[]" come before those under "key"; duplicates are kept: ['a', 'b'] and 'a'
  // give a, b, a.
  return [query[`${name}[]`], query[name]]
    .flat(2)
    .filter((value): value is string => typeof value === 'string' && value !== '');
}
