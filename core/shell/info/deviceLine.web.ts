/*
 * Joins the browser's name with the model and system that expo-device reports, leaving out the
 * empty parts.
 */
import * as Device from 'expo-device';

import { browserName } from '@/core/auth/browserName';

/** In the browser: "browser, system version". */
export function deviceLine(): string {
  // The typeof test avoids a ReferenceError where no navigator exists, as when rendering outside a
  // browser.
  const userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  const system = [Device.osName, Device.osVersion].filter(Boolean).join(' ');
  return [browserName(userAgent), Device.modelName, system].filter(Boolean).join(', ');
}
