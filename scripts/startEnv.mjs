// The settings `npm start` gives the app: every address points at the devserver's port
// (DEVSERVER_PORT, 3001 by default) unless its own EXPO_PUBLIC_* value is given.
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
  };
  const given = Object.fromEntries(Object.keys(addresses).flatMap((name) => (name in env ? [[name, env[name]]] : [])));
  return {
    devserver,
    devserverPort,
    webPort: env.WEB_PORT || DEFAULT_WEB_PORT,
    appEnv: { ...addresses, ...given },
  };
}
