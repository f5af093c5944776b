/*
 * Exercises a local dev server over real HTTP: the business avatar upload, the address lookup
 * under /places and PUTs to storage. A reset hook restores the server's state, which matters
 * because the tests look up entries in its shared request log and queue forced failures on it. The
 * usual path is to sign in, send a request, then read /requests to see what was recorded. Expected
 * ids and addresses come from the server's seed data, so a change there shows up here.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { encodePng } from './pictures/png';
import { DEFAULT_API_KEY } from './server';
import { setupDevserver } from './testing';

const { url, call, dev, signIn } = setupDevserver();

beforeEach(() => dev('POST', '/reset'));

/**
 * Three bytes per pixel, so 2 × 2 × 3 = 12 equal bytes go in; the encoded length is what the log
 * checks below compare against.
 */
const png = encodePng(2, 2, new Uint8Array(2 * 2 * 3).fill(90));

/**
 * Content-Type is not set here: fetch derives it from the FormData together with the multipart
 * boundary, and a hand-written header would lack that boundary. Without a token the Authorization
 * header is left out, which gives the 401 case.
 */
async function uploadAvatar(token?: string) {
  const body = new FormData();
  body.append('file', new Blob([png], { type: 'image/png' }), 'logo.png');
  const headers: Record<string, string> = { 'X-Api-Key': `app-${DEFAULT_API_KEY}`, 'X-Lang': 'ru' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const res = await fetch(url('/api/business/avatar'), { method: 'POST', headers, body });
  return { status: res.status, body: (await res.json()) as any };
}

/**
 * Returns the parsed body only and drops the status, so the forced 503 further down is checked
 * with a direct fetch.
 */
const places = async (path: string, params: Record<string, string>) =>
  (await fetch(url(`/places${path}?${new URLSearchParams(params)}`))).json() as Promise<any>;

const good = { key: 'dev-places-key', components: 'country:kg', types: 'address', language: 'ru' };

describe('POST /api/business/avatar', () => {
  it('stores the picture and answers the avatar record, which the business page then shows', async () => {
    const { accessToken } = await signIn('+996700000002');
    const answer = await uploadAvatar(accessToken);
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    assert.match(answer.body.url, /^business\/2\/avatar\/[0-9a-f]+\.png$/);
    const page = await call('GET', '/api/business/nurlan-auto');
    assert.deepEqual(page.body.avatar, { url: answer.body.url });
    const { body: log } = await dev('GET', '/requests');
    const entry = log.find((e: any) => e.path === '/api/business/avatar');
    // The log entry for a multipart body holds part names and byte counts, not the picture itself.
    assert.deepEqual(entry.body, { parts: [{ name: 'file', bytes: png.length }] });
  });

  it('answers 401 without a valid token, also after the tokens expired', async () => {
    assert.equal((await uploadAvatar()).status, 401);
    const { accessToken } = await signIn('+996700000002');
    // The token is issued before this call, so the refusal below concerns a token that had been
    // valid.
    await dev('POST', '/expire-tokens');
    assert.equal((await uploadAvatar(accessToken)).status, 401);
  });
});

describe('places stand-in', () => {
  it('suggests Kyrgyz addresses in Russian and gives a chosen one its point', async () => {
    const found = await places('/autocomplete/json', { ...good, input: 'чуй' });
    assert.deepEqual(found.predictions, [
      { description: 'проспект Чуй, 120, Бишкек, Кыргызстан', place_id: 'kg-bishkek-chui-120' },
    ]);
    const details = await places('/details/json', { key: good.key, place_id: 'kg-bishkek-chui-120' });
    assert.deepEqual(details.result.geometry.location, { lat: 42.876731, lng: 74.60418 });
  });

  for (const [name, change] of [
    ['a wrong key', { key: 'other' }],
    ['another country', { components: 'country:kz' }],
    ['other types', { types: 'geocode' }],
    ['another language', { language: 'en' }],
    ['an empty input', { input: '' }],
  ] as const) {
    it(`answers nothing for ${name}`, async () => {
      // The change is spread last and so replaces one member of a query that otherwise finds an
      // address; the empty list can then only come from that member.
      const found = await places('/autocomplete/json', { ...good, input: 'чуй', ...change });
      assert.deepEqual(found.predictions, []);
    });
  }

  it('keeps the key out of the request log and can be faulted', async () => {
    await places('/autocomplete/json', { ...good, input: 'ош' });
    const { body: log } = await dev('GET', '/requests');
    const entry = log.find((e: any) => e.path === '/places/autocomplete/json');
    assert.notEqual(entry.query.key, good.key);
    // Searches the whole serialized log, so the key may not turn up in another entry or field
    // either, such as a recorded URL.
    assert.equal(JSON.stringify(log).includes(good.key), false);
    await dev('POST', '/faults', { path: '/places/details/json', status: 503 });
    const res = await fetch(url(`/places/details/json?key=${good.key}&place_id=kg-osh-lenina-205`));
    assert.equal(res.status, 503);
  });

  it('logs the storage PUT with its size and lets it be faulted', async () => {
    const { accessToken } = await signIn('+996700000002');
    const { body: presigned } = await call('PATCH', '/api/business/presigned-photo', { token: accessToken });
    // With times set to 1 only the first PUT is refused; the second one, to the same presigned
    // URL, must succeed.
    await dev('POST', '/faults', { method: 'PUT', path: '/storage/*', status: 403, times: 1 });
    const refused = await fetch(presigned.presignedUrl, { method: 'PUT', body: png });
    assert.equal(refused.status, 403);
    const stored = await fetch(presigned.presignedUrl, { method: 'PUT', body: png });
    assert.equal(stored.status, 200);
    const { body: log } = await dev('GET', '/requests');
    const puts = log.filter((e: any) => e.method === 'PUT' && e.path.startsWith('/storage/'));
    // The refused PUT is logged with its size too, and the entries stand in the order sent.
    assert.deepEqual(
      puts.map((e: any) => [e.status, e.body]),
      [
        [403, { bytes: png.length }],
        [200, { bytes: png.length }],
      ],
    );
  });
});
