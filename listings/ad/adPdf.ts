import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import type { Id } from '@/core/api/userRecords';

import { adPdfFileName, adPdfHeaders, adPdfUrl } from './pdfRequest';

/** Saves the ad's PDF in the document folder; rejects on a failed download or an error status. */
export async function downloadAdPdf(adId: Id): Promise<string> {
  const target = new File(Paths.document, adPdfFileName(adId));
  const file = await File.downloadFileAsync(adPdfUrl(adId), target, { headers: adPdfHeaders(), idempotent: true });
  return file.uri;
}

/** Opens the system file-sharing dialog for the saved PDF; resolves once it has closed. */
export async function shareAdPdf(uri: string): Promise<void> {
  await shareAsync(uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
}
