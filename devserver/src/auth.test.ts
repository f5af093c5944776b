/*
 * Drives the whole sign-in life cycle against the dev server: asking for a code, verifying it,
 * signing in by password, refreshing tokens, listing and ending sessions, and setting a password
 * without the old one. The call helper sends the app's requests, dev reaches control routes for
 * resets, sent messages and token expiry, and signIn and signInByCode give tests a ready token
 * pair. A code has to be requested before smsCode can read it, and a refresh makes the previous
 * refresh token useless, so the order of calls within a test matters.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { setupDevserver } from './testing';

const { call, dev, smsCode, signIn, signInByCode, device } = setupDevserver();

// Also clears the wait between code requests; several tests ask for a code for the same phone
// within the same minute.
beforeEach(() => dev('POST', '/reset'));

describe('sign-request', () => {
  // The status tells the client what to ask for next: "exist" means a password, and no message
  // goes out; "sent" means a code. An account without a password is answered just like a new
  // number.
  const cases = [
    { phone: '+996700000001', status: 'exist', codeSent: false, about: 'account with a password' },
    { phone: '+996700000003', status: 'exist', codeSent: false, about: 'admin account' },
    { phone: '+996555201040', status: 'sent', codeSent: true, about: 'account without a password' },
    { phone: '+996709999001', status: 'sent', codeSent: true, about: 'new number' },
  ];
  for (const { phone, status, codeSent, about } of cases) {
    it(`answers "${status}" for an ${about}`, async () => {
      const answer = await call('POST', '/api/auth/sign-request', { body: { phone } });
      assert.deepEqual(answer, { status: 200, body: { status } });
      const sms = await dev('GET', `/sms?phone=${phone}`);
      // A 404 from the control route means that no code was made for this phone.
      assert.equal(sms.status, codeSent ? 200 : 404);
      if (codeSent) assert.match(sms.body.code, /^\d{6}$/);
    });
  }

  // In order: one digit short, one digit long, no country code, another country's prefix, a number
  // instead of a string, and null.
  for (const phone of ['+99670000000', '+9967000000012', '0700000001', '+7700000001', 996700000001, null]) {
    it(`refuses the malformed phone ${JSON.stringify(phone)}`, async () => {
      const { status, body } = await call('POST', '/api/auth/sign-request', { body: { phone } });
      assert.equal(status, 400);
      assert.equal(body.message, 'Некорректный номер телефона');
    });
  }
});

describe('code requests too often', () => {
  it('answer 429 with the seconds left, for any code request to the same phone', async () => {
    const phone = '+996709999002';
    assert.equal((await call('POST', '/api/auth/sign-request', { body: { phone } })).status, 200);
    // Kept to compare with the code after the refused requests.
    const first = await smsCode(phone);

    // Both routes share one wait per phone, so a reset code cannot be asked for right after a
    // sign-in code.
    for (const path of ['/api/auth/sign-request', '/api/auth/send-reset-password-code']) {
      const { status, body } = await call('POST', path, { body: { phone } });
      assert.equal(status, 429);
      assert.equal(body.statusCode, 429);
      // The wait is a minute; the lower bound leaves a few seconds for the requests made so far.
      assert.ok(Number.isInteger(body.time) && body.time > 55 && body.time <= 60, `time ${body.time}`);
      assert.match(body.message, /Повторите через \d+ сек/);
    }
    assert.equal(await smsCode(phone), first, 'a refused request sends no new code');

    // A different phone gets its code at once, so the wait is not shared by all callers.
    const other = await call('POST', '/api/auth/sign-request', { body: { phone: '+996709999003' } });
    assert.equal(other.status, 200);
  });
});

describe('verify-code', () => {
  it('creates the account of a new number and signs it in', async () => {
    const phone = '+996709999004';
    await call('POST', '/api/auth/sign-request', { body: { phone } });
    const code = await smsCode(phone);
    // Picks a code sure to be wrong, even in the rare case that the real one is all zeros.
    const wrong = code === '000000' ? '111111' : '000000';

    // The right code is sent next and must still work, so a single wrong try does not spend it.
    const refused = await call('POST', '/api/auth/verify-code', { body: { ...device, phone, code: wrong } });
    assert.deepEqual(refused, { status: 400, body: { message: 'Неверный код', statusCode: 400 } });

    const { status, body } = await call('POST', '/api/auth/verify-code', { body: { ...device, phone, code } });
    assert.equal(status, 200);
    assert.equal(typeof body.accessToken, 'string');
    assert.equal(typeof body.refreshToken, 'string');
    assert.notEqual(body.accessToken, body.refreshToken);
    // A new account has a null name, while a name cleared by its user is an empty string.
    assert.equal(body.user.username, null);
    assert.deepEqual(
      body.user.phones.map((p: { phone: string }) => p.phone),
      [phone],
    );
    // The user object is sent to the client, so the stored hash must not be part of it.
    assert.equal(body.user.passwordHash, undefined);

    // Using the token at once proves that it belongs to the account just created.
    const me = await call('GET', '/api/user/me', { token: body.accessToken });
    assert.equal(me.body.id, body.user.id);

    const reused = await call('POST', '/api/auth/verify-code', { body: { ...device, phone, code } });
    assert.equal(reused.status, 400, 'a code signs in once');
  });

  // Reset codes go through the same verify route as sign-in codes; id 1 shows that the existing
  // account was found and no second one was made.
  it('signs an existing account in after a password reset code', async () => {
    const phone = '+996700000001';
    await call('POST', '/api/auth/send-reset-password-code', { body: { phone } });
    const { status, body } = await call('POST', '/api/auth/verify-code', {
      body: { ...device, phone, code: await smsCode(phone) },
    });
    assert.equal(status, 200);
    assert.equal(body.user.id, 1);
  });

  it('gives up on a code after five wrong tries', async () => {
    const phone = '+996709999005';
    await call('POST', '/api/auth/sign-request', { body: { phone } });
    const code = await smsCode(phone);
    const wrong = code === '000000' ? '111111' : '000000';
    const answers = [];
    // The limit takes effect on the fifth wrong try itself, whose answer already carries the
    // message about too many attempts.
    for (let i = 0; i < 5; i++) {
      answers.push((await call('POST', '/api/auth/verify-code', { body: { phone, code: wrong } })).body.message);
    }
    assert.equal(answers.at(-1), 'Превышено число попыток ввода кода');
    // The right code comes too late: after the fifth failure it is refused as well.
    const late = await call('POST', '/api/auth/verify-code', { body: { phone, code } });
    assert.equal(late.status, 400);
  });
});

describe('sign-in', () => {
  // An empty and a missing password share one message, which differs from the one for a wrong
  // password.
  const refusals = [
    { password: 'password2', message: 'Неверный пароль' },
    { password: '', message: 'Введите пароль' },
    { password: undefined, message: 'Введите пароль' },
  ];
  for (const { password, message } of refusals) {
    it(`refuses ${JSON.stringify(password)} with 400 "${message}"`, async () => {
      const { status, body } = await call('POST', '/api/auth/sign-in', {
        body: { ...device, phone: '+996700000001', password },
      });
      assert.equal(status, 400);
      assert.equal(body.message, message);
    });
  }

  // A sign-in by password cannot work here, whatever is typed; the number has to use a code.
  it('refuses a number that has no password', async () => {
    const { status } = await call('POST', '/api/auth/sign-in', {
      body: { ...device, phone: '+996555201040', password: 'password1' },
    });
    assert.equal(status, 400);
  });

  const accounts = [
    { phone: '+996700000001', id: 1, role: null },
    { phone: '+996700000002', id: 2, role: 'moderator' },
    { phone: '+996700000003', id: 3, role: 'admin' },
  ];
  for (const { phone, id, role } of accounts) {
    it(`signs in the fixture account ${phone}`, async () => {
      const { user } = await signIn(phone);
      assert.equal(user.id, id);
      // Compares both ways: a plain account holding either role fails, and so does a privileged
      // one holding neither.
      assert.equal(user.roles.includes('admin') || user.roles.includes('moderator'), role !== null);
      if (role) assert.ok(user.roles.includes(role));
    });
  }
});

describe('tokens', () => {
  it('refresh rotates the pair and retires the old refresh token', async () => {
    const first = await signIn();
    const { status, body } = await call('POST', '/api/auth/refresh', {
      body: { refreshToken: first.refreshToken },
    });
    assert.equal(status, 200);
    assert.equal(body.user.id, 1);
    assert.notEqual(body.refreshToken, first.refreshToken);
    assert.equal((await call('GET', '/api/user/me', { token: body.accessToken })).status, 200);

    // The old refresh token is good for one exchange only, so sending it again is unauthorised.
    const replay = await call('POST', '/api/auth/refresh', { body: { refreshToken: first.refreshToken } });
    assert.equal(replay.status, 401);
    assert.equal(replay.body.statusCode, 401);
    // The replay above must not end the session: the token handed out by the first refresh still
    // works.
    const next = await call('POST', '/api/auth/refresh', { body: { refreshToken: body.refreshToken } });
    assert.equal(next.status, 200);
  });

  // Missing and wrongly typed tokens get 401 like unknown ones, not 400, so a client can treat
  // each of these as signed out.
  for (const refreshToken of ['unknown', '', undefined, 42]) {
    it(`refresh answers 401 for ${JSON.stringify(refreshToken)}`, async () => {
      assert.equal((await call('POST', '/api/auth/refresh', { body: { refreshToken } })).status, 401);
    });
  }

  it('expire-tokens turns every access token down while refresh still works', async () => {
    const a = await signIn('+996700000001');
    const b = await signIn('+996700000002');
    // The count is exact: two sign-ins since the reset make two access tokens, and the seeded
    // sessions add none.
    assert.equal((await dev('POST', '/expire-tokens')).body.expired, 2);

    for (const { accessToken } of [a, b]) {
      const { status, body } = await call('GET', '/api/user/me', { token: accessToken });
      assert.equal(status, 401);
      assert.equal(body.statusCode, 401);
      // Looks for a Cyrillic letter, which is enough to show that the message is in Russian
      // without fixing its wording.
      assert.match(body.message, /[а-я]/i);
    }
    // Expiry touches access tokens only, so the session survives and a refresh brings a working
    // token.
    const renewed = await call('POST', '/api/auth/refresh', { body: { refreshToken: a.refreshToken } });
    assert.equal(renewed.status, 200);
    assert.equal((await call('GET', '/api/user/me', { token: renewed.body.accessToken })).status, 200);
  });

  const protectedCalls: [string, string, unknown?][] = [
    ['GET', '/api/user/me'],
    ['DELETE', '/api/user/me'],
    ['POST', '/api/auth/logout'],
    ['POST', '/api/auth/token', { refreshToken: 'x' }],
    ['DELETE', '/api/auth/token/all', { refreshToken: 'x' }],
    ['PATCH', '/api/user/username', { username: 'Тест' }],
    ['PATCH', '/api/user/force-update-password', { password: 'secret12' }],
    ['PATCH', '/api/user/push-token', { pushToken: 'ExponentPushToken[x]' }],
    ['PATCH', '/api/user/notification/message'],
  ];
  for (const [method, path, body] of protectedCalls) {
    it(`${method} ${path} answers 401 without a valid token`, async () => {
      // A missing token and an unknown one must get the same answer on each route, whatever the
      // body holds.
      assert.equal((await call(method, path, { body })).status, 401);
      assert.equal((await call(method, path, { body, token: 'forged' })).status, 401);
    });
  }

  it('an access token dies with its session at logout', async () => {
    const { accessToken, refreshToken } = await signIn();
    assert.equal((await call('POST', '/api/auth/logout', { token: accessToken })).status, 200);
    // The access token had not expired, so this 401 shows that its session is looked up on use.
    assert.equal((await call('GET', '/api/user/me', { token: accessToken })).status, 401);
    assert.equal((await call('POST', '/api/auth/refresh', { body: { refreshToken } })).status, 401);
  });
});

describe('access token lifetime', () => {
  // A second server with its own data and helpers, so the short lifetime does not cut off tokens
  // in the other tests. The reset before each test goes to the first server.
  const short = setupDevserver({ accessTtlS: 0.3 });

  it('ends after accessTtlS; the refresh token outlives it', async () => {
    const { accessToken, refreshToken } = await short.signIn();
    assert.equal((await short.call('GET', '/api/user/me', { token: accessToken })).status, 200);
    // Waits 400 ms against a lifetime of 300 ms, which leaves a margin for timer drift. The check
    // before it has to finish within those 300 ms.
    await new Promise((resolve) => setTimeout(resolve, 400));
    assert.equal((await short.call('GET', '/api/user/me', { token: accessToken })).status, 401);
    const renewed = await short.call('POST', '/api/auth/refresh', { body: { refreshToken } });
    assert.equal(renewed.status, 200);
  });
});

describe('sessions', () => {
  it('lists the sessions with the caller marked and ends the others', async () => {
    const here = await signIn();
    // A second sign-in to the same account opens another session and leaves the first one alive.
    const there = await signIn();

    const listed = await call('POST', '/api/auth/token', {
      token: here.accessToken,
      body: { refreshToken: here.refreshToken },
    });
    assert.equal(listed.status, 200);
    assert.equal(listed.body.length, 6, 'four seeded sessions and two new ones');
    const current = listed.body.filter((s: { isCurrent: boolean }) => s.isCurrent);
    assert.equal(current.length, 1);
    // Device and source come back as sent at sign-in, while location and address are filled in by
    // the server.
    assert.deepEqual(
      { device: current[0].device, source: current[0].source, location: current[0].location, ip: current[0].ip },
      { ...device, location: 'Бишкек, Кыргызстан', ip: '127.0.0.1' },
    );

    // The refresh token in the body names the session to keep; without it the server could not
    // tell which one is the caller's on this device.
    const ended = await call('DELETE', '/api/auth/token/all', {
      token: here.accessToken,
      body: { refreshToken: here.refreshToken },
    });
    assert.equal(ended.status, 200);
    assert.equal((await call('GET', '/api/user/me', { token: there.accessToken })).status, 401);
    const left = await call('POST', '/api/auth/token', {
      token: here.accessToken,
      body: { refreshToken: here.refreshToken },
    });
    // Just the caller's session is left, so the four seeded ones were ended along with the second
    // sign-in.
    assert.deepEqual(
      left.body.map((s: { id: number }) => s.id),
      [current[0].id],
    );
  });

  it('the refresh token in the body names the current session after a refresh', async () => {
    const old = await signIn();
    const renewed = (await call('POST', '/api/auth/refresh', { body: { refreshToken: old.refreshToken } })).body;
    // Uses the renewed pair: after a rotation the session must be recognised by its new refresh
    // token, or none would be marked as current.
    const stale = await call('POST', '/api/auth/token', {
      token: renewed.accessToken,
      body: { refreshToken: renewed.refreshToken },
    });
    assert.equal(stale.body.filter((s: { isCurrent: boolean }) => s.isCurrent).length, 1);
  });

  it('ends one session by id, only among the caller’s own', async () => {
    const mine = await signIn();
    const other = await signIn('+996700000002');
    const list = (
      await call('POST', '/api/auth/token', { token: other.accessToken, body: { refreshToken: other.refreshToken } })
    ).body;
    // The id has to come from the owner's list, since the first user's list does not show it.
    const otherCurrent = list.find((s: { isCurrent: boolean }) => s.isCurrent).id;

    const foreign = await call('DELETE', `/api/auth/token/${otherCurrent}`, {
      token: mine.accessToken,
      body: { refreshToken: mine.refreshToken },
    });
    // A session of another user is reported as not found, the same as if the id did not exist.
    assert.equal(foreign.status, 404);
    assert.equal(foreign.body.message, 'Сессия не найдена');

    // The same id succeeds for its owner, so the 404 was about ownership and the refused call did
    // not end the session. Ending the current session also cuts off the token that asked for it.
    const own = await call('DELETE', `/api/auth/token/${otherCurrent}`, {
      token: other.accessToken,
      body: { refreshToken: other.refreshToken },
    });
    assert.equal(own.status, 200);
    assert.equal((await call('GET', '/api/user/me', { token: other.accessToken })).status, 401);
  });
});

describe('user pages', () => {
  it('shows user 1 the seeded sessions that lack details, and user 7 with ads but no repair services', async () => {
    const here = await signIn();
    const listed = await call('POST', '/api/auth/token', {
      token: here.accessToken,
      body: { refreshToken: here.refreshToken },
    });
    const details = listed.body.map((s: Record<string, unknown>) => [s.device, s.location, s.ip]);
    // The seeded sessions without details sit at the end of the list, after the new sign-in.
    // Unknown details arrive as empty strings, not null, so a screen has to handle blanks.
    assert.deepEqual(details.slice(-2), [
      ['', '', ''],
      ['Apple, iPhone 13', '', '195.38.164.20'],
    ]);

    assert.equal((await call('GET', '/api/user/7')).body.username, 'Чолпон Мамбетова');
    assert.ok((await call('GET', '/api/ad/user/7')).body.length > 0);
    // A user without services gets an empty list, while an unknown user gets a 404.
    assert.deepEqual((await call('GET', '/api/repair-service/user/7')).body, []);
    assert.equal((await call('GET', '/api/user/999')).status, 404);
  });
});

describe('force-update-password', () => {
  it('sets a password right after a code sign-in', async () => {
    const phone = '+996700000001';
    // A session opened by a code is what allows a password to be set without giving the old one.
    await call('POST', '/api/auth/send-reset-password-code', { body: { phone } });
    const { accessToken } = (
      await call('POST', '/api/auth/verify-code', { body: { ...device, phone, code: await smsCode(phone) } })
    ).body;
    const set = await call('PATCH', '/api/user/force-update-password', {
      token: accessToken,
      body: { password: 'newpass1' },
    });
    assert.equal(set.status, 200);
    await assert.doesNotReject(signIn(phone, 'newpass1'));
    // The old password must stop working, otherwise the account would accept two.
    await assert.rejects(signIn(phone, 'password1'));
  });

  it('sets the first password of an account created by code', async () => {
    const phone = '+996709999006';
    const { accessToken } = await signInByCode(phone);
    const set = await call('PATCH', '/api/user/force-update-password', {
      token: accessToken,
      body: { password: 'first-pass' },
    });
    assert.equal(set.status, 200);
    // Before this the number would be answered with "sent"; having a password turns it into
    // "exist".
    assert.deepEqual((await call('POST', '/api/auth/sign-request', { body: { phone } })).body, { status: 'exist' });
  });

  // A session opened by password has to use the ordinary change route, which asks for the old
  // password.
  it('does not replace a password from a password session', async () => {
    const { accessToken } = await signIn();
    const { status } = await call('PATCH', '/api/user/force-update-password', {
      token: accessToken,
      body: { password: 'hijacked1' },
    });
    assert.equal(status, 400);
    // The refused call must leave the stored password as it was.
    await assert.doesNotReject(signIn('+996700000001', 'password1'));
  });
});
