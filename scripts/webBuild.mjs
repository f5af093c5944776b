// The web build the browser tests and the bench load: the app served from the devserver's own
// origin, so its API, picture and socket addresses are relative to the page.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { root } from './ensureDeps.mjs';

export const e2eWebDir = join(root, 'dist-e2e');

export const sameOriginEnv = {
  EXPO_PUBLIC_API_URL: '',
  EXPO_PUBLIC_IMAGE_CDN_URL: '/cdn',
  EXPO_PUBLIC_STORAGE_URL: '/storage',
  EXPO_PUBLIC_SITE_URL: '/site',
  EXPO_PUBLIC_PLACES_URL: '/places',
  EXPO_PUBLIC_PAYMENT_PAGE_URL: '/pay',
};

export function buildE2eWeb() {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-e2e'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...sameOriginEnv, EXPO_NO_TELEMETRY: '1' },
  });
  return result.status === 0;
}
