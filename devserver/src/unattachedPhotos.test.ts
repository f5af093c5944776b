/*
 * Follows photos from upload until they are attached to a listing, through the public endpoints.
 * Each test signs in, uploads small pictures and then compares the caller's list of unattached
 * photos with the expected ids. That list is the shared evidence: creating a listing or deleting
 * must take photos off it, and a refused request must leave it as it was. The create tests run
 * once for car ads and once for repair services, with bodies built from listings that user 1
 * already owns.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { setupDevserver } from './testing';

const { call, dev, signIn } = setupDevserver();

// The tests compare whole lists, so photos left over from an earlier test would break them. Tokens
// are fetched inside each test, after this reset.
beforeEach(() => dev('POST', '/reset'));

const tokenOf = async (phone = '+996700000001') => (await signIn(phone)).accessToken;

// A 3 × 2 baseline JPEG header: SOI, then an SOF0 segment carrying the size.
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xc0, 0x00, 0x11, 0x08, 0x00, 0x02, 0x00, 0x03, 0x03, 0, 0, 0, 0, 0, 0]);

/**
 * Uploading takes two steps: the PATCH answers an id, a url and a presigned URL, then the PUT
 * sends the bytes there. The PUT uses plain fetch without key or token, so the URL alone has to be
 * enough.
 */
async function upload(token: string): Promise<{ id: number; url: string; presignedUrl: string }> {
  const { status, body } = await call('PATCH', '/api/presigned-photo', { token });
  assert.equal(status, 200);
  const put = await fetch(body.presignedUrl, { method: 'PUT', body: JPEG });
  assert.equal(put.status, 200);
  return body;
}

/**
 * Turns the caller's own ad 20 into a create body: nested mark, model, region and city objects
 * become the ids the endpoint takes. An undefined id vanishes in JSON.stringify, so the copy is
 * sent without one.
 */
async function carValues(token: string, photos: number[]) {
  const { body } = await call('GET', '/api/ad-car/my/20', { token });
  return {
    ...body,
    id: undefined,
    markId: body.mark.id,
    modelId: body.model.id,
    regionId: body.region.id,
    cityId: body.city?.id ?? null,
    photos,
  };
}

async function repairValues(token: string, photos: number[]) {
  const { body } = await call('GET', '/api/repair-service/my/5', { token });
  return { ...body, id: undefined, regionId: body.region.id, cityId: body.city?.id ?? null, photos };
}

/**
 * Adds ads and repair services together, so one before-and-after check serves both kinds of
 * listing.
 */
const ownListings = async (token: string) =>
  (await call('GET', '/api/ad/my/list', { token })).body.total +
  (await call('GET', '/api/repair-service/my/list', { token })).body.total;

const ids = (photos: { id: number }[]) => photos.map((photo) => photo.id);

describe('unattached photos', () => {
  it('need a signed-in caller', async () => {
    for (const [method, path, body] of [
      ['GET', '/api/photo', undefined],
      ['PATCH', '/api/presigned-photo', undefined],
      ['PATCH', '/api/photo/order', { order: [1] }],
      ['DELETE', '/api/photo', { deletePhotoIds: [1] }],
    ] as const) {
      // `call` still sends the default API key here, so the 401 comes from the missing session and
      // not from a missing key.
      assert.equal((await call(method, path, { body })).status, 401, `${method} ${path}`);
    }
  });

  it('are listed per user in upload order, reordered and deleted', async () => {
    const token = await tokenOf();
    // The awaits in the array literal run one after another, which fixes the upload order;
    // Promise.all would let the three requests race.
    const [a, b, c] = [await upload(token), await upload(token), await upload(token)];
    assert.deepEqual(ids((await call('GET', '/api/photo', { token })).body.photos), [a.id, b.id, c.id]);
    assert.deepEqual((await call('GET', '/api/photo', { token: await tokenOf('+996700000002') })).body.photos, []);

    await call('PATCH', '/api/photo/order', { token, body: { order: [c.id, a.id, b.id] } });
    const { body } = await call('GET', '/api/photo', { token });
    assert.deepEqual(ids(body.photos), [c.id, a.id, b.id]);
    // Reordering renumbers the photos from 1 without gaps, in the order of the ids sent.
    assert.deepEqual(
      body.photos.map((photo: { order: number }) => photo.order),
      [1, 2, 3],
    );

    assert.equal((await call('DELETE', '/api/photo', { token, body: { deletePhotoIds: [a.id] } })).status, 200);
    assert.deepEqual(ids((await call('GET', '/api/photo', { token })).body.photos), [c.id, b.id]);
    // Deleting a photo also ends its presigned URL: a later PUT to it is refused.
    assert.equal((await fetch(a.presignedUrl, { method: 'PUT', body: JPEG })).status, 403);
  });

  it('refuse an order or a delete naming a photo that is not the caller’s', async () => {
    const token = await tokenOf();
    const mine = await upload(token);
    const theirs = await upload(await tokenOf('+996700000002'));
    // A foreign id answers 400 in an order, which is a bad body, but 404 in a delete. The caller's
    // own photo must survive both.
    assert.equal((await call('PATCH', '/api/photo/order', { token, body: { order: [theirs.id] } })).status, 400);
    assert.equal((await call('DELETE', '/api/photo', { token, body: { deletePhotoIds: [theirs.id] } })).status, 404);
    assert.deepEqual(ids((await call('GET', '/api/photo', { token })).body.photos), [mine.id]);
  });

  const creates: [string, string, typeof carValues, (id: number) => string][] = [
    ['a car ad', '/api/ad-car', carValues, (id) => `/api/ad/${id}/photos`],
    ['a repair service', '/api/repair-service', repairValues, (id) => `/api/repair-service/${id}/photos`],
  ];
  for (const [name, path, values, photosPath] of creates) {
    it(`${name} created with photos takes them in the body's order and off the list`, async () => {
      const token = await tokenOf();
      const [a, b, c] = [await upload(token), await upload(token), await upload(token)];
      // The ids go in as b, a, the reverse of upload order, so a server that sorted by upload
      // would fail. c is left out and must stay on the list.
      const created = await call('POST', path, { token, body: await values(token, [b.id, a.id]) });
      assert.equal(created.status, 201, JSON.stringify(created.body));
      const { body } = await call('GET', photosPath(created.body.id), { token });
      assert.deepEqual(
        body.photos.map((photo: { id: number; url: string; order: number }) => [photo.id, photo.url, photo.order]),
        [
          [b.id, b.url, 1],
          [a.id, a.url, 2],
        ],
      );
      assert.deepEqual(ids((await call('GET', '/api/photo', { token })).body.photos), [c.id]);
    });

    it(`${name} naming another user's photo answers 400 and creates nothing`, async () => {
      const token = await tokenOf();
      const mine = await upload(token);
      const theirs = await upload(await tokenOf('+996700000002'));
      const before = await ownListings(token);
      const answer = await call('POST', path, { token, body: await values(token, [mine.id, theirs.id]) });
      assert.equal(answer.status, 400);
      assert.equal(await ownListings(token), before);
      // The caller's own photo comes first in the body, so this catches a server that attaches
      // photos one by one before it meets the foreign id.
      assert.deepEqual(ids((await call('GET', '/api/photo', { token })).body.photos), [mine.id]);
    });
  }

  it('the control endpoint lists stored PUTs oldest first with format and size', async () => {
    const token = await tokenOf();
    const first = await upload(token);
    const { body: second } = await call('PATCH', '/api/presigned-photo', { token });
    await fetch(second.presignedUrl, { method: 'PUT', body: Buffer.from('not a picture') });
    const { body } = await dev('GET', '/uploads');
    // `time` differs from run to run and is dropped before comparing. The JPEG size is read from
    // its header, where height comes before width: 00 02, then 00 03, gives 3 × 2. The text is 13
    // bytes long and is listed too, with an unknown format and null sizes.
    assert.deepEqual(
      body.map(({ time: _time, ...upload }: { time: string }) => upload),
      [
        { path: first.url, bytes: JPEG.length, format: 'jpeg', width: 3, height: 2 },
        { path: second.url, bytes: 13, format: 'unknown', width: null, height: null },
      ],
    );
  });

  it('pictures need no key, the photo endpoints do', async () => {
    const token = await tokenOf();
    assert.equal((await call('GET', '/api/photo/t/ads/5/2.jpg', { apiKey: null })).status, 200);
    // The token is valid here, so the 400 comes from the missing key; a missing session would
    // answer 401.
    assert.equal((await call('GET', '/api/photo', { token, apiKey: null })).status, 400);
    assert.equal((await call('PATCH', '/api/photo/order', { token, apiKey: null, body: { order: [] } })).status, 400);
  });
});
