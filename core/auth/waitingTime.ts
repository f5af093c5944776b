import { isApiFailure } from '@/core/api/ApiFailure';

/** The seconds to wait that a 429 answer names, or undefined for any other failure. */
export function waitingTime(error: unknown): number | undefined {
  if (!isApiFailure(error)) return undefined;
  const body = error.body;
  return body?.statusCode === 429 && body.time ? body.time : undefined;
}

/** Seconds until a new code may be asked for, after a code was sent. */
export const CODE_RESEND_SECONDS = 120;
