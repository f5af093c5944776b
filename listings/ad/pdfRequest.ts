import type { Id } from '@/core/api/userRecords';
import { currentLanguage } from '@/core/i18n/i18n';
import { settings } from '@/core/settings';

/** The ad's PDF on the API host. */
export const adPdfUrl = (adId: Id) => `${settings.apiUrl}/api/ad/${encodeURIComponent(String(adId))}/pdf`;

/** The PDF download bypasses the API client: exactly these two headers, no token. */
export function adPdfHeaders(): Record<string, string> {
  return { 'X-Lang': currentLanguage(), 'X-Api-Key': `app-${settings.apiKey}` };
}

export const adPdfFileName = (adId: Id) => `${adId}.pdf`;
