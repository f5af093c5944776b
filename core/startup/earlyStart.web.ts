import { appVersion } from '@/core/appInfo';
import { initCrashReporting } from '@/core/reporting/crashReporting';
import { settings } from '@/core/settings';
import { HOME_PATH } from '@/core/shell/tabs/homePath';

import { EARLY_REQUESTS_KEY, sendEarlyRequests, storedToken } from './sendEarlyRequests';

// The exported page has sent them from its head already; the development server's page has not.
if (!(EARLY_REQUESTS_KEY in globalThis)) {
  sendEarlyRequests({ apiUrl: settings.apiUrl, apiKey: `app-${settings.apiKey}`, lang: 'ru', token: storedToken() });
}
initCrashReporting(appVersion);

// "/" only hands over to the home tab. In the browser the address becomes the home tab's before the
// router reads it, so the first draw is the home tab, not a hand-over and then the home tab.
if (window.location.pathname === '/') window.history.replaceState(window.history.state, '', HOME_PATH);
