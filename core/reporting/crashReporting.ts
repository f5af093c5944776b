import * as Sentry from '@sentry/react-native';

import { isApiFailure } from '@/core/api/ApiFailure';
import { settings } from '@/core/settings';

let started = false;

/** Errors the HTTP layer raises for failed requests are handled there and never reported. */
export function isReportable(error: unknown): boolean {
  return !isApiFailure(error);
}

/** Starts crash reporting with the app version as release; a no-op while no DSN is set. */
export function initCrashReporting(release: string): void {
  if (started || !settings.sentryDsn) return;
  Sentry.init({
    dsn: settings.sentryDsn,
    release,
    sendDefaultPii: false,
    beforeSend: (event, hint) => (isReportable(hint.originalException) ? event : null),
  });
  started = true;
}

export function reportError(error: unknown): void {
  if (started && isReportable(error)) Sentry.captureException(error);
}
