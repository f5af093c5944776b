// The builds the bench measures: the app's exports, and the floor (the same dependencies with one
// empty route), with their sizes.
import { execSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const ROOT = join(__dirname, '..');

export function exportBundle(
  platform: 'android' | 'web',
  dir: string,
  options: { env?: Record<string, string>; cwd?: string; sourceMaps?: boolean } = {},
) {
  const maps = options.sourceMaps ? ' --source-maps' : '';
  execSync(`npx expo export --platform ${platform} --output-dir ${dir}${maps}`, {
    cwd: options.cwd ?? ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...options.env, EXPO_NO_TELEMETRY: '1' },
  });
}

export function filesIn(dir: string, suffix: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(suffix))
    .map((name) => join(dir, name));
}

export interface BundleSize {
  bytes: number;
  gzip: number;
}

export function androidSize(dir: string): BundleSize {
  const files = filesIn(join(dir, '_expo'), '.hbc');
  return {
    bytes: files.reduce((sum, file) => sum + statSync(file).size, 0),
    gzip: files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0),
  };
}

export function webSize(dir: string): BundleSize {
  const files = filesIn(join(dir, '_expo'), '.js');
  return {
    bytes: files.reduce((sum, file) => sum + statSync(file).size, 0),
    gzip: files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0),
  };
}

const FLOOR_METRO_CONFIG = `
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const root = ${JSON.stringify(ROOT)};
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
config.cacheStores = [];
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
module.exports = config;
`;

/**
 * Exports a project beside the app with its dependencies and one empty route, for both platforms,
 * and returns the sizes (Android compiled as shipped).
 */
export function buildFloor(): { web: BundleSize; android: BundleSize } {
  const dir = join(ROOT, '.bench-floor');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(join(dir, 'app'), { recursive: true });
  const pkg = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as Record<string, unknown>;
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ ...pkg, name: 'floor', main: 'expo-router/entry' }));
  const app = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')) as { expo: { plugins: unknown[] } };
  // The crash reporter's build plugin only warns here: the floor has no DSN, as the app's config drops it.
  app.expo.plugins = app.expo.plugins
    .filter((plugin) => plugin !== '@sentry/react-native')
    .map((plugin) =>
      Array.isArray(plugin) && plugin[0] === 'expo-router' ? ['expo-router', { root: './app' }] : plugin,
    );
  writeFileSync(join(dir, 'app.json'), JSON.stringify(app));
  writeFileSync(join(dir, 'metro.config.js'), FLOOR_METRO_CONFIG);
  writeFileSync(join(dir, 'app', 'index.tsx'), 'export default function Index() {\n  return null;\n}\n');
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  exportBundle('web', join(dir, 'dist-web'), { cwd: dir });
  exportBundle('android', join(dir, 'dist-android'), { cwd: dir, sourceMaps: true });
  const sizes = { web: webSize(join(dir, 'dist-web')), android: androidSize(join(dir, 'dist-android')) };
  rmSync(dir, { recursive: true, force: true });
  return sizes;
}
