/** The storage answered the upload with an error status. */
export class UploadFailure extends Error {
  constructor(readonly status: number) {
    super(`upload answered ${status}`);
    this.name = 'UploadFailure';
  }
}

/**
 * PUTs a file's bytes as the whole body to a pre-signed storage address. It bypasses `apiClient`:
 * the signature in the address is the only credential, so no key or token goes with it, no toast
 * shows and nothing is logged (the address itself is a secret). Rejects on an error status.
 */
export async function uploadPresigned(
  presignedUrl: string,
  body: Blob | ArrayBuffer,
  contentType = 'image/jpeg',
): Promise<void> {
  const response = await fetch(presignedUrl, { method: 'PUT', body, headers: { 'Content-Type': contentType } });
  if (!response.ok) throw new UploadFailure(response.status);
}
