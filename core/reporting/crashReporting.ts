import type * as SentrySdk from '@sentry/react-native';

import { isApiFailure } from '@/core/api/ApiFailure';
import { settings } from '@/core/settings';

type Sdk = typeof SentrySdk;

export interface CrashReportUser {
  id: string;
  email: string;
  username: string;
  phone: string;
}

let sdk: Sdk | null = null;

/** Errors the HTTP layer raises for failed requests are handled there and never reported. */
export function isReportable(error: unknown): boolean {
  return !isApiFailure(error);
}

// Replay and the feedback widget are never used.
const UNUSED_INTEGRATION = /Replay|Feedback/;

/**
 * Starts crash reporting with the app version as release. The DSN is fixed at build time: a build
 * without one leaves the SDK out of the bundle, so reporting costs nothing at start.
 */
export function initCrashReporting(release: string): void {
  if (sdk) return;
  if (process.env.EXPO_PUBLIC_SENTRY_DSN) {
    if (!settings.sentryDsn) return;
    // Required here, not imported: a build without a DSN drops this branch and the SDK with it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const Sentry = require('@sentry/react-native') as Sdk;
    Sentry.init({
      dsn: settings.sentryDsn,
      release,
      sendDefaultPii: false,
      integrations: (defaults) => defaults.filter((integration) => !UNUSED_INTEGRATION.test(integration.name)),
      beforeSend: (event, hint) => (isReportable(hint.originalException) ? event : null),
    });
    sdk = Sentry;
  }
}

export function reportError(error: unknown): void {
  if (sdk && isReportable(error)) sdk.captureException(error);
}

/** The signed-in user reports are tagged with, or none after sign-out. */
export function setCrashReportUser(user: CrashReportUser | null): void {
  sdk?.setUser(user);
}
