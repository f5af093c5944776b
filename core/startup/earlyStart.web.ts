import { appVersion } from '@/core/appInfo';
import { initCrashReporting } from '@/core/reporting/crashReporting';
import { settings } from '@/core/settings';

import { EARLY_REQUESTS_KEY, sendEarlyRequests, storedToken } from './sendEarlyRequests';

// The exported page has sent them from its head already; the development server's page has not.
if (!(EARLY_REQUESTS_KEY in globalThis)) {
  sendEarlyRequests({ apiUrl: settings.apiUrl, apiKey: `app-${settings.apiKey}`, lang: 'ru', token: storedToken() });
}
initCrashReporting(appVersion);
