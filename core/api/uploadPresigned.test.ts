/*
 * Checks the upload to a pre-signed address with a mocked `fetch`: what exactly is sent, and that
 * an error status rejects.
 */
import { afterEach, describe, expect, it, jest } from '@jest/globals';

import { UploadFailure, uploadPresigned } from './uploadPresigned';

const fetchMock = jest.fn<(url: string, init: RequestInit) => Promise<Response>>();
global.fetch = fetchMock as unknown as typeof fetch;

afterEach(() => {
  fetchMock.mockReset();
});

describe('uploadPresigned', () => {
  it('PUTs the bytes alone: no key, no token', async () => {
    fetchMock.mockResolvedValue(new Response(null, { status: 200 }));
    const body = new ArrayBuffer(4);
    await uploadPresigned('http://storage/users/1/photos/5.jpg?signature=s', body);
    // The options have to match in full, so an added key or token header would fail the test.
    expect(fetchMock).toHaveBeenCalledWith('http://storage/users/1/photos/5.jpg?signature=s', {
      method: 'PUT',
      body,
      headers: { 'Content-Type': 'image/jpeg' },
    });
  });

  it.each([403, 400, 500])('an answer of %i is a failed upload', async (status) => {
    fetchMock.mockResolvedValue(new Response(null, { status }));
    // The error's message carries the status, 'upload answered 403' for 403, so an error with
    // another status does not match.
    await expect(uploadPresigned('http://storage/x', new ArrayBuffer(1))).rejects.toEqual(new UploadFailure(status));
  });
});
