/*
 * Tests a running devserver over HTTP: key checks, injected faults, the request log, reset, error
 * answers, config, pictures and static files. Most suites share one server, whose state is reset
 * before each test; two suites start another server with options of their own. The call helper
 * sends API requests with a key, dev talks to the control endpoints under /__dev, and url serves
 * raw fetch calls where a test needs exact headers or bytes.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, beforeEach, describe, it } from 'node:test';
import { maskSecret } from './requestLog';
import { DEFAULT_API_KEY } from './server';
import { setupDevserver } from './testing';

const { call, dev, url, signIn } = setupDevserver();

// Reset has to drop leftover faults as well as data: the prefix test below spends one of its five
// uses, and the other four would turn the later sign-in into a 500. It reaches the shared server,
// not the ones that suites start for themselves.
beforeEach(() => dev('POST', '/reset'));

describe('API key', () => {
  const refused = [
    { about: 'a missing key', apiKey: null },
    { about: 'a wrong key', apiKey: '00000000-0000-0000-0000-000000000000' },
  ];
  for (const { about, apiKey } of refused) {
    it(`answers 400 to ${about}`, async () => {
      assert.deepEqual(await call('GET', '/api/configs', { apiKey }), {
        status: 400,
        body: { message: 'Неверный ключ API', statusCode: 400 },
      });
    });
  }

  it('wants the "app-" prefix', async () => {
    // Raw fetch, because the call helper puts "app-" in front of the key itself.
    const res = await fetch(url('/api/configs'), {
      headers: { 'X-Api-Key': DEFAULT_API_KEY },
    });
    assert.equal(res.status, 400);
  });

  it('is not asked of resized photos, which image views load', async () => {
    // No X-Api-Key header is sent here, yet the answer must be 200.
    const res = await fetch(url('/api/photo/s/ads/1/1.jpg'));
    assert.equal(res.status, 200);
  });

  describe('with apiKey set', () => {
    const custom = setupDevserver({ apiKey: 'own-key' });
    it('accepts only "app-" + that key', async () => {
      assert.equal((await custom.call('GET', '/api/configs', { apiKey: 'own-key' })).status, 200);
      // Without an apiKey argument the helper sends the default key, which a server with its own
      // key must refuse.
      assert.equal((await custom.call('GET', '/api/configs')).status, 400);
    });
  });
});

describe('faults', () => {
  it('answer the given status and body the given number of times', async () => {
    const body = { message: 'Сервис недоступен', statusCode: 503 };
    // Two uses: the first two calls spend them, and the third reaches the real handler.
    await dev('POST', '/faults', { path: '/api/configs', status: 503, body, times: 2 });
    assert.deepEqual(await call('GET', '/api/configs'), { status: 503, body });
    assert.deepEqual(await call('GET', '/api/configs'), { status: 503, body });
    assert.equal((await call('GET', '/api/configs')).status, 200);
  });

  it('match a prefix ending in "*" and an optional method', async () => {
    // The lower-case method is stored as "POST", so it matches the request's method. The path
    // without its star is "/api/auth/", which "/api/user/1" does not start with.
    await dev('POST', '/faults', { method: 'post', path: '/api/auth/*', status: 500, times: 5 });
    assert.equal((await call('GET', '/api/user/1')).status, 200, 'outside the prefix');
    // The fault names no body, so the answer carries the default message for 500.
    assert.deepEqual(await call('POST', '/api/auth/sign-request', { body: { phone: '+996700000001' } }), {
      status: 500,
      body: { message: 'Внутренняя ошибка сервера', statusCode: 500 },
    });
    // The fault still has uses left, so this 404 comes from the router and not from the fault.
    assert.equal((await call('GET', '/api/auth/refresh')).status, 404, 'another method passes');
  });

  it('without "*" match the path exactly, ignoring the query', async () => {
    // Without a star "/api/user" is no prefix, so a request for "/api/user/1" passes and the fault
    // stays unspent.
    await dev('POST', '/faults', { path: '/api/user', status: 418 });
    assert.equal((await call('GET', '/api/user/1')).status, 200);
    await dev('DELETE', '/faults');
    await dev('POST', '/faults', { path: '/api/user/1', status: 418 });
    // The store compares the part before "?", here "/api/user/1".
    assert.equal((await call('GET', '/api/user/1?x=1')).status, 418);
  });

  it('answer a body that is not JSON when malformed', async () => {
    await dev('POST', '/faults', { path: '/api/configs', status: 200, malformed: true });
    // Raw fetch lets the status, the content type and the parsing be checked apart: the answer
    // claims to be JSON, but its text breaks off inside a string.
    const res = await fetch(url('/api/configs'), { headers: { 'X-Api-Key': `app-${DEFAULT_API_KEY}` } });
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /application\/json/);
    await assert.rejects(res.json());
  });

  it('with only a delay slow the request and then let it through', async () => {
    await dev('POST', '/faults', { path: '/api/configs', delayMs: 250 });
    const started = Date.now();
    const { status, body } = await call('GET', '/api/configs');
    // Ten milliseconds less than the delay, as timers and Date.now() round differently.
    assert.ok(Date.now() - started >= 240);
    assert.equal(status, 200);
    assert.equal(body.appVersions.android.split(', ')[0], '1.0.0');
  });

  it('are cleared by DELETE /__dev/faults', async () => {
    await dev('POST', '/faults', { path: '/api/*', status: 500, times: 10 });
    await dev('DELETE', '/faults');
    assert.equal((await call('GET', '/api/configs')).status, 200);
  });

  // Each breaks one rule: no path, a path without the leading slash, fewer than one use, a status
  // below 100.
  for (const fault of [{}, { path: 'api/configs' }, { path: '/api/x', times: 0 }, { path: '/api/x', status: 99 }]) {
    it(`refuse the fault ${JSON.stringify(fault)}`, async () => {
      assert.equal((await dev('POST', '/faults', fault)).status, 400);
    });
  }
});

describe('request log', () => {
  it('keeps method, path, query, headers and body, with secrets masked', async () => {
    // Starts from an empty log, so that the entries can be compared exactly with the two requests
    // that follow.
    await dev('DELETE', '/requests');
    const { accessToken, refreshToken } = await signIn();
    // The query must be split off the path: the log shows "/api/auth/token" and, apart from it,
    // page as the string "2".
    await call('POST', '/api/auth/token?page=2', { token: accessToken, body: { refreshToken } });

    const log = (await dev('GET', '/requests')).body;
    assert.deepEqual(
      log.map((r: { method: string; path: string }) => `${r.method} ${r.path}`),
      ['POST /api/auth/sign-in', 'POST /api/auth/token'],
    );
    const [signInEntry, tokenEntry] = log;
    // A password is replaced whole, tokens are shortened by maskSecret, and the phone number stays
    // readable.
    assert.equal(signInEntry.body.password, '***');
    assert.equal(signInEntry.body.phone, '+996700000001');
    assert.deepEqual(tokenEntry.query, { page: '2' });
    assert.equal(tokenEntry.headers['x-lang'], 'ru');
    assert.equal(tokenEntry.headers.authorization, `Bearer ${maskSecret(accessToken)}`);
    assert.deepEqual(tokenEntry.body, { refreshToken: maskSecret(refreshToken) });
    assert.equal(tokenEntry.status, 200);
    // Searches the whole log as text, which also catches the token in a field that no assertion
    // above looks at.
    assert.ok(!JSON.stringify(log).includes(accessToken));
  });
});

describe('reset', () => {
  it('restores the seed and ends every session', async () => {
    const { accessToken: token } = await signIn();
    // Changes a seed record first; without this the name check after the reset would pass even if
    // nothing were restored.
    await call('PATCH', '/api/user/username', { token, body: { username: 'Другое имя' } });
    await dev('POST', '/reset');
    assert.equal((await call('GET', '/api/user/1')).body.username, 'Азамат Токтогулов');
    // The token was issued before the reset, which empties the access grants, so it must no longer
    // be accepted.
    assert.equal((await call('GET', '/api/user/me', { token })).status, 401);
  });
});

describe('answers', () => {
  // An unknown API path, an extra segment after a known one, an unknown control path and a path
  // outside both prefixes.
  for (const path of ['/api/nothing-here', '/api/user/me/extra', '/__dev/nothing', '/nothing']) {
    it(`${path} answers 404 with a Russian message`, async () => {
      const { status, body } = await call('GET', path);
      assert.equal(status, 404);
      assert.equal(body.statusCode, 404);
      assert.match(body.message, /[а-я]/i);
    });
  }

  it('a body that is not JSON answers 400', async () => {
    // Sends an unclosed object as raw text, which JSON.stringify could not produce.
    const res = await fetch(url('/api/auth/sign-in'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Api-Key': `app-${DEFAULT_API_KEY}` },
      body: '{"phone":',
    });
    assert.equal(res.status, 400);
    assert.equal(((await res.json()) as { message: string }).message, 'Некорректный JSON в теле запроса');
  });

  it('preflights allow the app headers and DELETE with credentials for the asking origin', async () => {
    // Like a browser's preflight, this names the headers to come but does not send the API key, so
    // the key check must not stop it.
    const res = await fetch(url('/api/auth/token/all'), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'DELETE',
        'Access-Control-Request-Headers': 'x-api-key,x-lang,authorization,content-type',
      },
    });
    assert.equal(res.status, 204);
    // Browsers refuse "*" for requests with credentials, so the origin has to be named in the
    // answer.
    assert.equal(res.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    assert.equal(res.headers.get('access-control-allow-credentials'), 'true');
    assert.match(res.headers.get('access-control-allow-methods') ?? '', /DELETE/);
    // The patterns are case-sensitive, so echoing the lower-case names of the request would not
    // pass.
    for (const header of ['X-Api-Key', 'X-Lang', 'Authorization', 'Content-Type']) {
      assert.match(res.headers.get('access-control-allow-headers') ?? '', new RegExp(header));
    }
  });

  it('control endpoints allow no other origin', async () => {
    const res = await fetch(url('/__dev/reset'), {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
    });
    // A header that is absent reads as null; without it a browser keeps the answer from pages of
    // other origins.
    assert.equal(res.headers.get('access-control-allow-origin'), null);
  });
});

describe('config', () => {
  it('lists every value of the selects and the six paid services', async () => {
    const { body } = await call('GET', '/api/configs');
    // Sorting makes the order in the config irrelevant, while a missing, extra or repeated service
    // still fails.
    assert.deepEqual(body.services.map((s: { type: string }) => s.type).sort(), [
      'autoup',
      'colored',
      'pinned',
      'premium',
      'urgent',
      'vip',
    ]);
    assert.ok(body.services.every((s: { price: number }) => s.price > 0));
    const categories: string[] = body.enum.commercial.category;
    assert.ok(
      categories.some((c) => !(c in body.enum.commercial.bodies)),
      'a category without bodies',
    );
    // The other direction: a key of bodies that is not a category could not be reached by choosing
    // a category.
    assert.ok(Object.keys(body.enum.commercial.bodies).every((c) => categories.includes(c)));
    for (const [name, list] of Object.entries<string[]>(body.enum.cars)) {
      assert.equal(new Set(list).size, list.length, `${name} has duplicates`);
    }
  });
});

describe('pictures', () => {
  // Reads the size from the PNG header: 8 signature bytes, a 4-byte chunk length and a 4-byte
  // chunk type put the width at offset 16 and the height at 20, both big-endian. It does not check
  // that the bytes are a PNG; the first test does.
  const png = async (path: string) => {
    const res = await fetch(url(path));
    const bytes = Buffer.from(await res.arrayBuffer());
    return { res, bytes, width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  };

  for (const path of ['/cdn/marks/toyota.png', '/storage/ads/5/2.jpg', '/api/photo/m/ads/5/2.jpg']) {
    it(`${path} answers a cacheable PNG`, async () => {
      const { res, bytes } = await png(path);
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('content-type'), 'image/png');
      assert.match(res.headers.get('cache-control') ?? '', /max-age=\d+/);
      // The PNG signature is expected even where the path ends in ".jpg".
      assert.deepEqual([...bytes.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    });
  }

  it('sizes differ by size code; the same path always gives the same picture', async () => {
    const widths = [];
    // Codes are listed from the smallest expected width to the largest. Equality with a sorted
    // copy shows that the widths do not fall, and three distinct values show that none are equal.
    for (const size of ['t', 's', 'm']) widths.push((await png(`/api/photo/${size}/ads/5/2.jpg`)).width);
    assert.deepEqual(
      [...widths].sort((a, b) => a - b),
      widths,
    );
    assert.equal(new Set(widths).size, 3);

    const once = (await png('/storage/ads/5/2.jpg')).bytes;
    assert.deepEqual((await png('/storage/ads/5/2.jpg')).bytes, once);
    // Guards against one picture for all paths, which would pass the comparison above.
    assert.notDeepEqual((await png('/storage/ads/5/3.jpg')).bytes, once);
  });

  it('an unknown size code answers 404', async () => {
    assert.equal((await fetch(url('/api/photo/xl/ads/5/2.jpg'))).status, 404);
  });
});

describe('static web build', () => {
  // Created while the suite is being defined, since setupDevserver needs the directory in its
  // options before any test runs.
  const dir = mkdtempSync(join(tmpdir(), 'devserver-web-'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(join(dir, 'app.js'), 'console.log(1)');
  after(() => rmSync(dir, { recursive: true, force: true }));
  // The latency is longer than the 250 ms allowed for files below, so a file delayed like an API
  // answer fails.
  const web = setupDevserver({ staticDir: dir, latencyMs: 300 });

  // "/car/12" is no file in the directory; it must get index.html so that the web app can route it
  // itself.
  const cases = [
    { path: '/', type: /text\/html/, text: '<div id="root">' },
    { path: '/car/12?from=feed', type: /text\/html/, text: '<div id="root">' },
    { path: '/app.js', type: /javascript/, text: 'console.log(1)' },
  ];
  for (const { path, type, text } of cases) {
    it(`serves ${path} at once, without the API latency`, async () => {
      const started = Date.now();
      const res = await fetch(web.url(path));
      assert.ok(Date.now() - started < 250, 'not delayed');
      assert.equal(res.status, 200);
      assert.match(res.headers.get('content-type') ?? '', type);
      assert.ok((await res.text()).includes(text));
    });
  }

  it('leaves backend paths to the backend, delayed by the latency', async () => {
    const started = Date.now();
    const { status, body } = await web.call('GET', '/api/nothing-here');
    assert.ok(Date.now() - started >= 290);
    assert.equal(status, 404);
    assert.equal(body.statusCode, 404);
    // The fallback to index.html must not swallow unknown control paths, which would then answer
    // 200.
    assert.equal((await fetch(web.url('/__dev/nothing'))).status, 404);
  });
});
