/*
 * Starts a devserver before a file's tests, closes it after them, and returns helpers that talk to
 * it over real HTTP. The helpers' requests all go through `call`, which sets the headers, sends
 * JSON and returns the status with the parsed body; `dev` aims it at the control paths, and the
 * sign-in helpers build on both. Calling setupDevserver registers the hooks, so it belongs at the
 * top level of a test file, and the helpers can send requests once the before hook has run.
 */
import { after, before } from 'node:test';
import { DEFAULT_API_KEY, createDevserver, type Devserver } from './server';

export interface Answer<T = any> {
  status: number;
  body: T;
}

export interface CallOptions {
  body?: unknown;
  token?: string;
  apiKey?: string | null;
}

// One devserver per test file; `call` speaks to it the way the app's client does.
export function setupDevserver(opts: Parameters<typeof createDevserver>[0] = {}) {
  let server: Devserver;
  before(async () => {
    // Port 0 makes the system pick a free port, so test files can run side by side. `opts` is
    // spread last and may override both defaults.
    server = await createDevserver({ port: 0, quiet: true, ...opts });
  });
  after(() => server.close());

  const url = (path: string) => server.url + path;

  async function call<T = any>(method: string, path: string, options: CallOptions = {}): Promise<Answer<T>> {
    const headers: Record<string, string> = { 'X-Lang': 'ru' };
    // Leaving apiKey out sends the default key, while an explicit null sends no key header; `??`
    // would merge the two cases.
    const apiKey = options.apiKey === undefined ? DEFAULT_API_KEY : options.apiKey;
    if (apiKey !== null) headers['X-Api-Key'] = `app-${apiKey}`;
    if (options.token) headers.Authorization = `Bearer ${options.token}`;
    if (options.body !== undefined) headers['Content-Type'] = 'application/json';
    const res = await fetch(url(path), {
      method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    // Read as text first, because a response body can be consumed once; an empty answer therefore
    // comes back as ''.
    const text = await res.text();
    let body: unknown = text;
    try {
      body = JSON.parse(text);
    } catch {
      // left as text: malformed answers are part of what is tested
    }
    return { status: res.status, body: body as T };
  }

  const dev = <T = any>(method: string, path: string, body?: unknown) =>
    call<T>(method, `/__dev${path}`, { body, apiKey: null });

  async function smsCode(phone: string): Promise<string> {
    const { body } = await dev('GET', `/sms?phone=${encodeURIComponent(phone)}`);
    return body.code;
  }

  const device = { device: 'Samsung, SM-S911B', source: 'Android 1.0.0 (1)' };

  async function signIn(phone = '+996700000001', password = 'password1') {
    const { status, body } = await call('POST', '/api/auth/sign-in', {
      body: { ...device, phone, password },
    });
    // Stops here, so a failed sign-in does not surface later as an undefined token.
    if (status !== 200) throw new Error(`sign-in answered ${status}`);
    return body as { user: any; accessToken: string; refreshToken: string };
  }

  async function signInByCode(phone: string) {
    await call('POST', '/api/auth/sign-request', { body: { phone } });
    const { body } = await call('POST', '/api/auth/verify-code', {
      body: { ...device, phone, code: await smsCode(phone) },
    });
    return body as { user: any; accessToken: string; refreshToken: string };
  }

  return {
    url,
    call,
    dev,
    smsCode,
    signIn,
    signInByCode,
    device,
    // A getter, because `server` is still unassigned when this object is built; a plain property
    // would keep undefined.
    get server() {
      return server;
    },
  };
}
