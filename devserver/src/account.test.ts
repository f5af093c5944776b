/*
 * Exercises the user routes of the dev server: the own and public records, then changes to name,
 * password, phones, e-mail, notifications and push token, and finally deletion. Most tests sign in
 * first and pass the access token to call, while dev reaches the control routes that reset the
 * data and reveal e-mail codes. Changes are usually confirmed by a second request, such as a new
 * sign-in or a fresh read of the own record.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { setupDevserver } from './testing';

const { call, dev, smsCode, signIn } = setupDevserver();

// Tests change passwords, remove phones and even delete the account, so each one has to start from
// the seeded data.
beforeEach(() => dev('POST', '/reset'));

describe('users', () => {
  it('the own record carries the account fields, the public one does not', async () => {
    const { accessToken } = await signIn();
    const own = (await call('GET', '/api/user/me', { token: accessToken })).body;
    assert.equal(own.username, 'Азамат Токтогулов');
    // Only asks for more than zero, so the seeded counts may change as long as the account keeps
    // some of each.
    assert.ok(own.unreadedNotifications > 0);
    assert.ok(own.favoriteAds.length > 0);
    assert.equal(typeof own.personalAccount, 'number');

    const { status, body } = await call('GET', '/api/user/1');
    assert.equal(status, 200);
    // Compares the complete key list, so a field added to the public record fails here until it is
    // listed on purpose. Sorting keeps the order of keys out of it.
    assert.deepEqual(Object.keys(body).sort(), [
      'adsCount',
      'avatar',
      'businessAccount',
      'createdAt',
      'id',
      'isOnline',
      'lastSeen',
      'proAccount',
      'username',
    ]);
  });

  // An unknown number, a word, zero and a fraction all get the same 404; a malformed id is not
  // answered as a bad request.
  for (const id of ['9999', 'abc', '0', '1.5']) {
    it(`GET /api/user/${id} answers 404 in Russian`, async () => {
      assert.deepEqual(await call('GET', `/api/user/${id}`), {
        status: 404,
        body: { message: 'Пользователь не найден', statusCode: 404 },
      });
    });
  }
});

describe('profile changes', () => {
  it('username: trims the name, clears it when empty, and refuses a missing one', async () => {
    const { accessToken: token } = await signIn();
    const renamed = await call('PATCH', '/api/user/username', { token, body: { username: '  Азамат  ' } });
    assert.equal(renamed.body.username, 'Азамат');
    for (const username of ['', '   ']) {
      const cleared = await call('PATCH', '/api/user/username', { token, body: { username } });
      assert.deepEqual([cleared.status, cleared.body.username], [200, '']);
      // Reads the record again to show that the cleared name was stored, not just echoed in the
      // answer.
      assert.equal((await call('GET', '/api/user/me', { token })).body.username, '');
    }
    // A missing or null name is an error, unlike an empty string, which is a request to clear it.
    for (const body of [{ username: null }, {}]) {
      assert.equal((await call('PATCH', '/api/user/username', { token, body })).status, 400);
    }
  });

  // The refusals cover a wrong old password, a missing one, and a five-character new password sent
  // with the right old one.
  const passwordCases = [
    { body: { newPassword: 'newpass1', oldPassword: 'wrong-one' }, status: 400 },
    { body: { newPassword: 'newpass1' }, status: 400 },
    { body: { newPassword: '12345', oldPassword: 'password1' }, status: 400 },
    { body: { newPassword: 'newpass1', oldPassword: 'password1' }, status: 200 },
  ];
  for (const { body, status } of passwordCases) {
    it(`password: ${JSON.stringify(body)} answers ${status}`, async () => {
      const { accessToken: token } = await signIn();
      assert.equal((await call('PATCH', '/api/user/password', { token, body })).status, status);
      // After a refusal the old password must still sign in; after a success the new one must.
      const works = status === 200 ? 'newpass1' : 'password1';
      await assert.doesNotReject(signIn('+996700000001', works));
    });
  }

  it('phones: adds a confirmed number that then signs in to the same account', async () => {
    const { accessToken: token } = await signIn();
    const phone = '+996709999101';
    assert.equal((await call('POST', '/api/user/request-phone', { token, body: { phone } })).status, 200);
    const confirmed = await call('POST', '/api/user/confirm-phone', {
      token,
      body: { phone, code: await smsCode(phone) },
    });
    assert.equal(confirmed.status, 200);
    assert.ok(confirmed.body.phones.some((p: { phone: string }) => p.phone === phone));
    assert.deepEqual((await call('POST', '/api/auth/sign-request', { body: { phone } })).body, { status: 'exist' });
    // The added number signs in with the password the account already had, so it needs none of its
    // own.
    await assert.doesNotReject(signIn(phone, 'password1'));
  });

  // The first number is the sign-in of another fixture account, the second is already on the
  // caller's own, and each has its own message.
  for (const [phone, message] of [
    ['+996700000002', 'Этот номер уже привязан к другому аккаунту'],
    ['+996555123456', 'Этот номер уже добавлен'],
  ]) {
    it(`phones: refuses ${phone}`, async () => {
      const { accessToken: token } = await signIn();
      const { status, body } = await call('POST', '/api/user/request-phone', { token, body: { phone } });
      assert.equal(status, 400);
      assert.equal(body.message, message);
    });
  }

  it('phones: deletes by id but keeps the last number', async () => {
    const { accessToken: token, user } = await signIn();
    assert.equal((await call('DELETE', '/api/user/phone/777777', { token })).status, 404);
    // Relies on the seeded account having exactly two phones: once the second is deleted, the list
    // holds just the first.
    const [first, second] = user.phones;
    const after = await call('DELETE', `/api/user/phone/${second.id}`, { token });
    assert.deepEqual(
      after.body.phones.map((p: { id: number }) => p.id),
      [first.id],
    );
    // The same request that worked a moment ago is refused now, because it would leave the account
    // without a number.
    const last = await call('DELETE', `/api/user/phone/${first.id}`, { token });
    assert.equal(last.status, 400);
  });

  it('e-mail: confirms a new address by code and refuses one of another account', async () => {
    const { accessToken: token } = await signIn();
    const taken = await call('POST', '/api/user/request-email', { token, body: { email: 'E.Smirnova@example.com' } });
    // The refusal comes at the request itself, before there is a code to confirm.
    assert.equal(taken.status, 400);

    const email = 'new.mail@example.com';
    assert.equal((await call('POST', '/api/user/request-email', { token, body: { email } })).status, 200);
    const { code } = (await dev('GET', `/email?email=${email}`)).body;
    // Tried before the right code on purpose: one wrong attempt must not use the code up.
    const wrong = await call('PATCH', '/api/user/confirm-email', { token, body: { email, code: 'nope' } });
    assert.equal(wrong.status, 400);
    const confirmed = await call('PATCH', '/api/user/confirm-email', { token, body: { email, code } });
    assert.equal(confirmed.body.email, email);
  });

  for (const [segment, flag] of [
    ['message', 'isMessageNotificationEnabled'],
    ['ad-price', 'isAdPriceNotificationEnabled'],
    ['ad-comment', 'isAdCommentNotificationEnabled'],
  ]) {
    it(`PATCH /api/user/notification/${segment} flips ${flag}`, async () => {
      const { accessToken: token, user } = await signIn();
      // Sent without a body, since the route flips the stored value. The expectation negates the
      // value seen at sign-in, so it holds whichever way the flag is seeded.
      await call('PATCH', `/api/user/notification/${segment}`, { token });
      const me = (await call('GET', '/api/user/me', { token })).body;
      assert.equal(me[flag], !user[flag]);
    });
  }

  it('avatar delete answers the user without avatar', async () => {
    const { accessToken: token } = await signIn();
    const { body } = await call('DELETE', '/api/user/avatar', { token, body: [] });
    assert.equal(body.avatar, null);
  });

  it('push token: sent signed in, withdrawn signed out', async () => {
    const { accessToken: token } = await signIn();
    const pushToken = 'ExponentPushToken[abc123]';
    assert.equal((await call('PATCH', '/api/user/push-token', { token, body: { pushToken } })).status, 200);
    // No access token here: the push token in the body is enough to name what to withdraw, so it
    // also works after signing out. Without it the answer is 400.
    assert.equal((await call('DELETE', '/api/user/push-token', { body: { pushToken } })).status, 200);
    assert.equal((await call('DELETE', '/api/user/push-token', { body: {} })).status, 400);
  });

  it('account deletion removes the user, its sessions and its password', async () => {
    const { accessToken: token, refreshToken } = await signIn();
    assert.equal((await call('DELETE', '/api/user/me', { token })).status, 200);
    assert.equal((await call('GET', '/api/user/1')).status, 404);
    // The access token was valid for the deletion a moment earlier; it has to stop working
    // together with the refresh token.
    assert.equal((await call('GET', '/api/user/me', { token })).status, 401);
    assert.equal((await call('POST', '/api/auth/refresh', { body: { refreshToken } })).status, 401);
    // The answer "sent" instead of "exist" shows that the number is free again and is treated like
    // a new one.
    const again = await call('POST', '/api/auth/sign-request', { body: { phone: '+996700000001' } });
    assert.deepEqual(again.body, { status: 'sent' });
  });
});
