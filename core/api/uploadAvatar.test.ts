/*
 * Tests the avatar upload with `fetch` replaced by a mock, since this upload does not go through
 * the API client. One test inspects the outgoing request in full: address, headers and the single
 * form part. The table feeds in failing answers and expects null plus one log entry that holds
 * only the outcome. A last table covers how the part gets its file name. The stored tokens contain
 * a marker word, so a leak into the log can be searched for.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { settings } from '@/core/settings';
import { initialAuthState, useAuthStore } from '@/core/stores/AuthStore';

import { avatarFileName } from './avatarFile';
import { uploadAvatar } from './uploadAvatar';

const fetchMock = jest.fn<(url: string, init: RequestInit) => Promise<Response>>();
global.fetch = fetchMock as unknown as typeof fetch;
// The app's FormData, whose parts carry a local file's address, as on the device.
global.FormData = jest.requireActual<{ default: typeof FormData }>('react-native/Libraries/Network/FormData').default;
/**
 * Keeps the test output quiet while recording the calls for the assertions.
 */
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * Contains 'secret', as the refresh token below does, so one pattern finds either of them in the
 * log.
 */
const TOKEN = 'access-token-secret';
const file = { uri: 'file:///cache/ImagePicker/crop-1.jpg', fileName: 'crop-1.jpg', mimeType: 'image/jpeg' };

beforeEach(() => {
  useAuthStore.setState({ ...initialAuthState, accessToken: TOKEN, refreshToken: 'refresh-secret' });
});
// `mockReset` also removes the answer set by a test, while `mockClear` only forgets the calls and
// so keeps `console.log` silent.
afterEach(() => {
  fetchMock.mockReset();
  log.mockClear();
});

describe('uploadAvatar', () => {
  it('POSTs the picked file as the one part "file" with the three headers set by hand', async () => {
    fetchMock.mockResolvedValue(new Response(JSON.stringify({ id: 1, avatar: { url: 'a.jpg' } }), { status: 200 }));
    expect(await uploadAvatar('/api/user/avatar', file)).toEqual({ id: 1, avatar: { url: 'a.jpg' } });
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toBe(`${settings.apiUrl}/api/user/avatar`);
    expect(init.method).toBe('POST');
    // An exact match: a Content-Type set by hand would fail here, and it would lack the boundary
    // that the platform adds for a multipart body.
    expect(init.headers).toEqual({
      'X-Lang': 'ru',
      'X-Api-Key': `app-${settings.apiKey}`,
      Authorization: `Bearer ${TOKEN}`,
    });
    // `getParts` belongs to React Native's FormData and is not in the DOM type, hence the cast.
    const parts = (init.body as unknown as { getParts(): Record<string, unknown>[] }).getParts();
    expect(parts).toEqual([
      expect.objectContaining({ fieldName: 'file', uri: file.uri, name: 'crop-1.jpg', type: 'image/jpeg' }),
    ]);
    expect(log).not.toHaveBeenCalled();
  });

  // The logged message comes from the best source at hand: the body's own message for the 413,
  // 'HTTP 401' when an empty body cannot be parsed, and the error's text when the transfer fails,
  // where no status exists. A body of 'null' is valid JSON but no object, so even a 201 counts as
  // a failure.
  it.each([
    {
      name: 'an error status',
      answer: () => Promise.resolve(new Response(JSON.stringify({ message: 'Файл слишком большой' }), { status: 413 })),
      logged: { status: 413, message: 'Файл слишком большой' },
    },
    {
      name: 'an expired token',
      answer: () => Promise.resolve(new Response('', { status: 401 })),
      logged: { status: 401, message: 'HTTP 401' },
    },
    {
      name: 'a failed transfer',
      answer: () => Promise.reject(new TypeError('Network request failed')),
      logged: { message: 'Network request failed' },
    },
    {
      name: 'a success status without JSON',
      answer: () => Promise.resolve(new Response('<html>ok</html>', { status: 200 })),
      logged: { status: 200, message: 'the answer is not a JSON object' },
    },
    {
      name: 'a success status with JSON that is no object',
      answer: () => Promise.resolve(new Response('null', { status: 201 })),
      logged: { status: 201, message: 'the answer is not a JSON object' },
    },
  ])('$name resolves with null and logs the outcome alone', async ({ answer, logged }) => {
    fetchMock.mockImplementation(answer);
    expect(await uploadAvatar('/api/user/avatar', file)).toBeNull();
    expect(log).toHaveBeenCalledWith('uploadAvatarError', logged);
    // Searches everything logged as one string, so a token nested deep in an argument would be
    // found too.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/secret/);
  });

  it.each([
    [{ uri: 'file:///a/b/photo.png', fileName: null }, 'photo.png'],
    [{ uri: 'blob:http://localhost/4f1c', fileName: 'me.jpg' }, 'me.jpg'],
    [{ uri: 'content://media/', fileName: '' }, 'media'],
  ])('names the part %j %s', (picked, name) => {
    expect(avatarFileName(picked)).toBe(name);
  });
});
