import * as SecureStore from 'expo-secure-store';

import { appVersion } from '@/core/appInfo';
import { initCrashReporting } from '@/core/reporting/crashReporting';
import { settings } from '@/core/settings';

import { sendEarlyRequests } from './sendEarlyRequests';

sendEarlyRequests({
  apiUrl: settings.apiUrl,
  apiKey: `app-${settings.apiKey}`,
  lang: 'ru',
  token: SecureStore.getItemAsync('auth-storage.accessToken'),
});
initCrashReporting(appVersion);
