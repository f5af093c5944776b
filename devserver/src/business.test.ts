/*
 * Drives the business account routes of a dev server over HTTP, from the public list to photo
 * uploads. The seeded data is restored before each test, so tests may rename, edit or delete
 * freely and still rely on known links, phones and photo counts. Tables of cases generate the
 * repetitive tests. Changes are mostly confirmed by reading the account again, not just by the
 * status.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { setupDevserver } from './testing';

const { call, dev, signIn, signInByCode, url } = setupDevserver();

// The promise is returned so the runner waits for the reset; otherwise a test could start on data
// the previous one had changed.
beforeEach(() => dev('POST', '/reset'));

/**
 * The opening time runs from 00:00 to 23:59, and only the closing time may also be 24:00. The
 * pattern doesn't compare the two times.
 */
const HOURS = /^([01]\d|2[0-3]):[0-5]\d-(([01]\d|2[0-3]):[0-5]\d|24:00)$/;
const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

// The editor's values for user 2's "Нурлан Авто".
const editorValues = {
  title: 'Нурлан Авто',
  link: 'nurlan-auto',
  description: 'Подбор и продажа автомобилей под заказ.',
  address: 'г. Бишкек, ул. Малдыбаева, 7/1',
  isPublic: true,
  monday: '10:00-18:00',
  saturday: null,
  latLng: { lat: 42.852631, lng: 74.561244 },
  phones: ['+996700000002'],
};

/**
 * Signs in anew on each call, so a test takes its token after the reset that precedes it.
 */
const tokenOf = async (phone: string) => (await signIn(phone)).accessToken;

describe('business accounts', () => {
  it('the list holds the published accounts with the list fields only', async () => {
    const { status, body } = await call('GET', '/api/business/all');
    assert.equal(status, 200);
    assert.ok(body.length >= 7);
    for (const business of body) {
      // Comparing the whole sorted key list also catches extra fields, such as phones leaking into
      // the list.
      assert.deepEqual(Object.keys(business).sort(), ['address', 'ads', 'avatar', 'id', 'link', 'title']);
    }
    // `moto-city` exists but is unpublished; the owner's test below opens it.
    assert.ok(!body.some((b: { link: string }) => b.link === 'moto-city'));
  });

  it('every account has "+996" phones, hours "HH:mm-HH:mm" or a day off, and a point in Kyrgyzstan or none', async () => {
    const { body: list } = await call('GET', '/api/business/all');
    const phoneCounts = new Set<string>();
    const owners = [];
    for (const { link } of list) {
      // Links may hold Cyrillic letters, so they are encoded before going into the path.
      const { status, body } = await call('GET', `/api/business/${encodeURIComponent(link)}`);
      assert.equal(status, 200, link);
      assert.ok(
        body.phones.every((p: string) => /^\+996\d{9}$/.test(p)),
        link,
      );
      // Counts above one fold into "several", so the check after the loop proves that the data
      // covers no phone, one phone and more than one, whatever the larger numbers are.
      phoneCounts.add(body.phones.length > 1 ? 'several' : String(body.phones.length));
      for (const day of DAYS) assert.ok(body[day] === null || HOURS.test(body[day]), `${link} ${day}`);
      if (body.latLng)
        assert.ok(body.latLng.lat > 39 && body.latLng.lat < 44 && body.latLng.lng > 69 && body.latLng.lng < 81);
      // `every` passes on an empty list, so an account without photos is accepted here.
      assert.ok(body.photos.every((p: { id: number; url: string }) => Number.isInteger(p.id) && p.url));
      owners.push(body.userId);
    }
    assert.deepEqual([...phoneCounts].sort(), ['0', '1', 'several']);
    assert.ok(list.some((b: { link: string }) => b.link === 'спецтехника-ош'));
    // A set as large as the list means no user owns two of the listed accounts.
    assert.equal(new Set(owners).size, owners.length);
  });

  const lookups: [string, string, number][] = [
    ['an unknown link', '/api/business/avto-doma', 404],
    ['a link sent URL-encoded', `/api/business/${encodeURIComponent('спецтехника-ош')}`, 200],
    ['an unpublished account, signed out', '/api/business/moto-city', 404],
  ];
  for (const [name, path, status] of lookups) {
    it(`${name}: GET ${path} answers ${status}`, async () => {
      assert.equal((await call('GET', path)).status, status);
    });
  }

  it('an unpublished account is shown to its owner', async () => {
    const { accessToken: token } = await signInByCode('+996709615233');
    assert.equal((await call('GET', '/api/business/moto-city', { token })).body.isPublic, false);
    // A token that is sent but invalid gives 401; it isn't treated as signed out, which would give
    // 404.
    assert.equal((await call('GET', '/api/business/moto-city', { token: 'stale' })).status, 401);
  });

  const withoutAccount: [string, string, unknown][] = [
    ['PUT', '/api/business/my', editorValues],
    ['DELETE', '/api/business/avatar', undefined],
    ['DELETE', '/api/business/photo', { deletePhotoIds: [1] }],
    ['PATCH', '/api/business/presigned-photo', undefined],
  ];
  for (const [method, path, body] of withoutAccount) {
    it(`${method} ${path}: 401 signed out, 404 for a user without a business account`, async () => {
      // The signed-out call comes first with the same body, showing that sign-in is checked before
      // the account is looked up.
      assert.equal((await call(method, path, { body })).status, 401);
      const answer = await call(method, path, { body, token: await tokenOf('+996700000001') });
      assert.deepEqual(answer, { status: 404, body: { message: 'У вас нет бизнес-аккаунта', statusCode: 404 } });
    });
  }

  it('saves the editor’s values, moves the page to a new link and updates the owner’s record', async () => {
    const token = await tokenOf('+996700000002');
    const values = {
      ...editorValues,
      link: 'nurlan-auto-bishkek',
      title: 'Нурлан Авто Бишкек',
      sunday: '',
      telegram: '',
    };
    const saved = await call('PUT', '/api/business/my', { token, body: values });
    assert.equal(saved.status, 200);
    assert.equal(saved.body.link, 'nurlan-auto-bishkek');
    assert.deepEqual(
      [saved.body.monday, saved.body.tuesday, saved.body.sunday, saved.body.telegram],
      ['10:00-18:00', null, null, null],
    );
    assert.equal(saved.body.photos.length, 2, 'the photos are not part of the form');

    // The old link must stop working, not remain as a second address for the page.
    assert.equal((await call('GET', '/api/business/nurlan-auto')).status, 404);
    assert.deepEqual((await call('GET', '/api/business/nurlan-auto-bishkek')).body, saved.body);
    // The owner's record carries its own link and title, which have to follow the change.
    const me = (await call('GET', '/api/user/me', { token })).body;
    assert.deepEqual(
      [me.businessAccount.link, me.businessAccount.title],
      ['nurlan-auto-bishkek', 'Нурлан Авто Бишкек'],
    );
  });

  const invalid: [string, Record<string, unknown>][] = [
    ['a link taken by another account, in other letter case', { link: 'AvtoMir' }],
    ['a link of a fixed path', { link: 'all' }],
    ['a link with a slash', { link: 'nurlan/auto' }],
    ['an empty link', { link: '  ' }],
    ['no title', { title: null }],
    ['no isPublic', { isPublic: undefined }],
    ['hours without leading zeros', { monday: '8:00-18:00' }],
    ['hours past midnight', { friday: '10:00-25:00' }],
    ['a single time', { tuesday: '10:00' }],
    ['a latitude beyond the pole', { latLng: { lat: 91, lng: 74.5 } }],
    ['a point without longitude', { latLng: { lat: 42.8 } }],
    ['a phone without the country code', { phones: ['0700000002'] }],
    ['phones not a list', { phones: '+996700000002' }],
  ];
  for (const [name, change] of invalid) {
    it(`refuses ${name} with 400 and keeps the account`, async () => {
      const token = await tokenOf('+996700000002');
      // `change` is spread last so that its one bad value replaces the valid one; everything else
      // stays acceptable, and the 400 can only come from that value.
      const { status, body } = await call('PUT', '/api/business/my', { token, body: { ...editorValues, ...change } });
      assert.equal(status, 400);
      // The message must contain a Cyrillic letter, meaning the refusal is worded for the user in
      // Russian.
      assert.match(body.message, /[а-яё]/i);
      assert.equal((await call('GET', '/api/business/nurlan-auto')).body.title, 'Нурлан Авто');
    });
  }

  it('accepts a day that ends at 24:00 and keeps the own link in other letter case', async () => {
    const token = await tokenOf('+996700000002');
    // "Nurlan-Auto" differs from the current link only in case. The uniqueness check must
    // therefore leave out the account being saved, and the new spelling is stored as typed.
    const body = { ...editorValues, link: 'Nurlan-Auto', friday: '10:00-24:00' };
    const saved = await call('PUT', '/api/business/my', { token, body });
    assert.deepEqual([saved.status, saved.body.link, saved.body.friday], [200, 'Nurlan-Auto', '10:00-24:00']);
  });

  it('removes the avatar from the account and from the owner’s record', async () => {
    const token = await tokenOf('+996700000002');
    assert.equal((await call('DELETE', '/api/business/avatar', { token })).status, 200);
    assert.equal((await call('GET', '/api/business/nurlan-auto')).body.avatar, null);
    // The avatar is also shown in the owner's record, so both places are read after the removal.
    assert.equal((await call('GET', '/api/user/me', { token })).body.businessAccount.avatar, null);
  });

  it('deletes own photos only, all or none', async () => {
    const token = await tokenOf('+996700000002');
    const [first, second] = (await call('GET', '/api/business/nurlan-auto')).body.photos;
    // A real photo id from another account, to tell "not yours" apart from "doesn't exist"; both
    // answer 404.
    const otherPhoto = (await call('GET', '/api/business/avtomir')).body.photos[0].id;
    const refusals: [unknown, number][] = [
      [[], 400],
      ['1', 400],
      [[first.id, 4242], 404],
      [[otherPhoto], 404],
    ];
    for (const [deletePhotoIds, status] of refusals) {
      const answer = await call('DELETE', '/api/business/photo', { token, body: { deletePhotoIds } });
      assert.equal(answer.status, status, JSON.stringify(deletePhotoIds));
    }
    assert.equal((await call('GET', '/api/business/nurlan-auto')).body.photos.length, 2);

    assert.equal(
      (await call('DELETE', '/api/business/photo', { token, body: { deletePhotoIds: [first.id] } })).status,
      200,
    );
    // Comparing with `second` itself checks that the remaining photo kept its id, url and order.
    assert.deepEqual((await call('GET', '/api/business/nurlan-auto')).body.photos, [second]);
  });

  it('a pre-signed photo: the PUT bytes are then served from storage and the photo joins the gallery', async () => {
    const token = await tokenOf('+996700000002');
    const { status, body: presigned } = await call('PATCH', '/api/business/presigned-photo', { token });
    assert.equal(status, 200);
    assert.ok(presigned.id > 1000);
    const target = new URL(presigned.presignedUrl);
    assert.equal(target.origin, url(''));
    // The returned `url` is the storage key without a leading path; clients prefix it themselves,
    // as the two reads below do.
    assert.equal(target.pathname, `/storage/${presigned.url}`);

    // JPEG start and end markers around plain text: enough to be served as `image/jpeg`, though no
    // real picture can be decoded from it.
    const jpeg = Buffer.concat([
      Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
      Buffer.from('Dorvena photo'),
      Buffer.from([0xff, 0xd9]),
    ]);
    const put = await fetch(presigned.presignedUrl, {
      method: 'PUT',
      body: jpeg,
      headers: { 'Content-Type': 'image/jpeg' },
    });
    assert.equal(put.status, 200);

    // Both addresses must give back the same bytes, so the storage path and the public photo path
    // lead to one stored object.
    for (const path of [`/storage/${presigned.url}`, `/api/photo/s/${presigned.url}`]) {
      const res = await fetch(target.origin + path);
      assert.equal(res.headers.get('content-type'), 'image/jpeg', path);
      assert.deepEqual(Buffer.from(await res.arrayBuffer()), jpeg, path);
    }
    const { photos } = (await call('GET', '/api/business/nurlan-auto')).body;
    // The account starts with two photos, so the new one goes last with order 3.
    assert.deepEqual(photos.at(-1), { id: presigned.id, url: presigned.url, order: 3 });
  });

  it('a PUT to storage needs the signature of that very path, and an empty body is refused', async () => {
    const token = await tokenOf('+996700000002');
    const { body: presigned } = await call('PATCH', '/api/business/presigned-photo', { token });
    const target = new URL(presigned.presignedUrl);
    const signature = target.searchParams.get('signature');
    // Each case breaks one thing: no signature, a wrong one, a genuine one on another path, and
    // finally the correct address with nothing in the body. That last 400 shows the signature had
    // passed and only the content was refused.
    const attempts: [string, Buffer, number][] = [
      [`${target.origin}${target.pathname}`, Buffer.from([0xff, 0xd8]), 403],
      [`${target.origin}${target.pathname}?signature=forged`, Buffer.from([0xff, 0xd8]), 403],
      [`${target.origin}/storage/business/1/photos/1.jpg?signature=${signature}`, Buffer.from([0xff, 0xd8]), 403],
      [presigned.presignedUrl, Buffer.alloc(0), 400],
    ];
    for (const [address, body, status] of attempts) {
      assert.equal((await fetch(address, { method: 'PUT', body })).status, status, address);
    }

    // Once the photo is deleted, its signed address, valid until then, must answer 403; otherwise
    // an upload could bring back bytes for a photo no longer in the gallery.
    await call('DELETE', '/api/business/photo', { token, body: { deletePhotoIds: [presigned.id] } });
    assert.equal((await fetch(presigned.presignedUrl, { method: 'PUT', body: Buffer.from([0xff, 0xd8]) })).status, 403);
  });
});
