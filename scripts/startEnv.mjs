// The settings `npm start` gives the app: every address points at the devserver's port
// (DEVSERVER_PORT, 3001 by default) unless its own EXPO_PUBLIC_* value is given, in the environment
// or in the project's .env files.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';

export const DEFAULT_DEVSERVER_PORT = '3001';
export const DEFAULT_WEB_PORT = '8081';

export function startEnv(env = process.env) {
  const devserverPort = env.DEVSERVER_PORT || DEFAULT_DEVSERVER_PORT;
  const devserver = `http://127.0.0.1:${devserverPort}`;
  const addresses = {
    EXPO_PUBLIC_API_URL: devserver,
    EXPO_PUBLIC_IMAGE_CDN_URL: `${devserver}/cdn`,
    EXPO_PUBLIC_STORAGE_URL: `${devserver}/storage`,
    EXPO_PUBLIC_SITE_URL: `${devserver}/site`,
    EXPO_PUBLIC_PLACES_URL: `${devserver}/places`,
    EXPO_PUBLIC_PAYMENT_PAGE_URL: `${devserver}/pay`,
  };
  const given = Object.fromEntries(Object.keys(addresses).flatMap((name) => (name in env ? [[name, env[name]]] : [])));
  return {
    devserver,
    devserverPort,
    webPort: env.WEB_PORT || DEFAULT_WEB_PORT,
    appEnv: { ...addresses, ...given },
  };
}

/** The environment with the project's env files under it, in the bundler's order (later files lose). */
export function projectEnv(root, env = process.env) {
  const files = ['.env.development.local', '.env.local', '.env.development', '.env'];
  const fromFiles = {};
  for (const name of files.reverse()) {
    const path = join(root, name);
    if (existsSync(path)) Object.assign(fromFiles, parseEnv(readFileSync(path, 'utf8')));
  }
  return { ...fromFiles, ...env };
}
