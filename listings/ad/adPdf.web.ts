import type { Id } from '@/core/api/userRecords';

import { adPdfFileName, adPdfHeaders, adPdfUrl } from './pdfRequest';

const names = new Map<string, string>();

/** Fetches the ad's PDF into a blob address; rejects on a failed request or an error status. */
export async function downloadAdPdf(adId: Id): Promise<string> {
  const response = await fetch(adPdfUrl(adId), { headers: adPdfHeaders() });
  if (!response.ok) throw new Error(`PDF download failed: ${response.status}`);
  const uri = URL.createObjectURL(await response.blob());
  names.set(uri, adPdfFileName(adId));
  return uri;
}

/** The browser has no file-sharing dialog: the file is handed to its download instead. */
export async function shareAdPdf(uri: string): Promise<void> {
  const link = document.createElement('a');
  link.href = uri;
  link.download = names.get(uri) ?? 'ad.pdf';
  document.body.appendChild(link);
  link.click();
  link.remove();
  names.delete(uri);
  setTimeout(() => URL.revokeObjectURL(uri), 60_000);
}
