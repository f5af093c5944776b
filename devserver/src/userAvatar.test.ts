/*
 * Sends multipart forms to the avatar endpoint and checks what is stored, what is refused and what
 * a browser page on another origin may do. `form` builds the parts and `upload` posts them with
 * the app's headers; the results are then read back through the user's profile, the storage path
 * and the upload log. The refusal tests depend on the reset, since they expect the signed-in
 * user's avatar to still be null.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { encodePng } from './pictures/png';
import { DEFAULT_API_KEY } from './server';
import { setupDevserver } from './testing';

const { url, call, dev, signIn } = setupDevserver();

beforeEach(() => dev('POST', '/reset'));

/**
 * Three bytes for each of the 3 × 2 pixels: 18 bytes, all 200.
 */
const png = encodePng(3, 2, new Uint8Array(3 * 2 * 3).fill(200));

/**
 * Takes a list of tuples and not an object, so that one field name can appear twice. Strings are
 * appended apart because FormData accepts a filename only with a Blob.
 */
function form(parts: [string, Blob | string, string?][]): FormData {
  const body = new FormData();
  for (const [name, value, filename] of parts) {
    if (typeof value === 'string') body.append(name, value);
    else body.append(name, value, filename);
  }
  return body;
}

/**
 * `call` would turn the form into JSON, so this sends it itself. Content-Type is left unset: fetch
 * has to write it, together with the multipart boundary. Refusals must answer JSON too, or
 * res.json() throws.
 */
async function upload(body: FormData | string, token?: string, origin?: string) {
  const headers: Record<string, string> = { 'X-Api-Key': `app-${DEFAULT_API_KEY}`, 'X-Lang': 'ru' };
  if (token) headers.Authorization = `Bearer ${token}`;
  if (origin) headers.Origin = origin;
  const res = await fetch(url('/api/user/avatar'), { method: 'POST', headers, body });
  return { status: res.status, headers: res.headers, body: (await res.json()) as any };
}

describe('POST /api/user/avatar', () => {
  it('stores the picture unchanged and answers the user with the new avatar', async () => {
    const { accessToken } = await signIn('+996700000004');
    const answer = await upload(form([['file', new Blob([png], { type: 'image/png' }), 'me.png']]), accessToken);
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    assert.match(answer.body.avatar.url, /^users\/11\/avatar\/[0-9a-f]+\.png$/);
    assert.equal(answer.body.passwordHash, undefined);
    // The avatar url is relative to /storage/. The bytes must match the upload exactly, so
    // re-encoding the picture would fail here.
    const stored = await fetch(url(`/storage/${answer.body.avatar.url}`));
    assert.deepEqual(Buffer.from(await stored.arrayBuffer()), png);
    const me = await call('GET', '/api/user/me', { token: accessToken });
    assert.deepEqual(me.body.avatar, answer.body.avatar);
    const { body: uploads } = await dev('GET', '/uploads');
    // `time` is copied from the answer itself, so this entry is compared on all its other fields.
    assert.deepEqual(uploads.at(-1), {
      path: answer.body.avatar.url,
      bytes: png.length,
      format: 'png',
      width: 3,
      height: 2,
      time: uploads.at(-1).time,
    });
  });

  // Bodies are functions, so each test builds its own form when it runs.
  const refusals: { name: string; body: () => FormData | string; status: number }[] = [
    { name: 'no file part', body: () => form([['note', 'x']]), status: 400 },
    { name: 'another field name', body: () => form([['photo', new Blob([png]), 'a.png']]), status: 400 },
    {
      name: 'two files',
      body: () =>
        form([
          ['file', new Blob([png]), 'a.png'],
          ['file', new Blob([png]), 'b.png'],
        ]),
      status: 400,
    },
    { name: 'not a picture', body: () => form([['file', new Blob(['hello']), 'a.txt']]), status: 400 },
    { name: 'an empty file', body: () => form([['file', new Blob([]), 'a.png']]), status: 400 },
    { name: 'JSON instead of multipart', body: () => JSON.stringify({ file: 'x' }), status: 400 },
    {
      name: 'a file over the limit',
      // Begins with a valid PNG and is padded past 10 MiB, so size is the reason for refusal: 413,
      // where the other cases give 400.
      body: () => form([['file', new Blob([png, Buffer.alloc(10 * 1024 * 1024)]), 'big.png']]),
      status: 413,
    },
  ];
  for (const { name, body, status } of refusals) {
    it(`${name}: ${status} with a Russian message, the avatar unchanged`, async () => {
      const { accessToken } = await signIn('+996700000004');
      const answer = await upload(body(), accessToken);
      assert.equal(answer.status, status);
      assert.match(answer.body.message, /[а-я]/i);
      assert.equal((await call('GET', '/api/user/me', { token: accessToken })).body.avatar, null);
    });
  }

  it('needs a session; a web page of another origin may send it with the three headers', async () => {
    assert.equal((await upload(form([['file', new Blob([png]), 'a.png']]))).status, 401);
    // A browser's preflight names the key and token headers but carries neither, so it has to be
    // answered without them.
    const preflight = await fetch(url('/api/user/avatar'), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,x-api-key,x-lang',
      },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /Authorization/);
    const { accessToken } = await signIn('+996700000004');
    const sent = await upload(form([['file', new Blob([png]), 'a.png']]), accessToken, 'http://localhost:8081');
    // The real answer needs the origin header as well; with the preflight alone, a browser would
    // hide the answer from the page.
    assert.equal(sent.headers.get('access-control-allow-origin'), 'http://localhost:8081');
  });
});
