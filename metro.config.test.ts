/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('./metro.config.js');

const ROOT = __dirname;
const ANIMATIONS = join(ROOT, 'node_modules/react-native-reanimated/lib/module/layoutReanimation');
const resolve = (origin: string, moduleName: string, platform: string, dev = false) =>
  config.resolver.resolveRequest(
    { originModulePath: origin, dev, resolveRequest: () => ({ type: 'sourceFile', filePath: moduleName }) },
    moduleName,
    platform,
  );

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('modules the browser build leaves out', () => {
  it.each([
    ['defaultAnimations/index.js', './Zoom', 'web', true],
    ['defaultAnimations/index.js', './Zoom', 'android', false],
    ['defaultAnimations/index.js', './Fade', 'web', false],
    ['defaultAnimations/index.js', './Slide', 'web', false],
    ['web/config.js', './animation/Bounce.web', 'web', true],
    ['web/config.js', './animation/Fade.web', 'web', false],
  ])('%s importing %s on %s is left out: %s', (origin, moduleName, platform, leftOut) => {
    const result = resolve(join(ANIMATIONS, origin), moduleName, platform);
    expect(result.type === 'empty').toBe(leftOut);
  });

  it.each([
    ['lib/module', 'web', false, true],
    ['src', 'android', false, true],
    ['lib/module', 'web', true, false],
    ['src', 'android', true, false],
  ])('the worklets version check from %s on %s in development %s is left out: %s', (dir, platform, dev, leftOut) => {
    const origin = join(ROOT, 'node_modules/react-native-reanimated', dir, 'platform-specific/workletsVersion.js');
    const result = resolve(origin, 'react-native-reanimated/scripts/validate-worklets-version', platform, dev);
    expect(result.type === 'empty').toBe(leftOut);
  });

  it('keeps every entering and exiting animation the screens import', () => {
    const used = new Set<string>();
    const folders = ['core', 'listings', 'search', 'editor', 'account', 'messaging', 'wallet', 'business', 'catalog'];
    for (const file of folders.flatMap((folder) => sourceFiles(join(ROOT, folder)))) {
      const text = readFileSync(file, 'utf8');
      for (const match of text.matchAll(/import[^;]*?\{([^}]*)\}\s*from\s*'react-native-reanimated'/g)) {
        for (const name of match[1].split(',').map((part) => part.trim())) {
          const family = /^(Bounce|Fade|Flip|LightSpeed|Pinwheel|Roll|Rotate|Slide|Stretch|Zoom)(In|Out)?/.exec(name);
          if (family) used.add(family[1] === 'LightSpeed' ? 'Lightspeed' : family[1]);
        }
      }
    }
    expect(used.size).toBeGreaterThan(0);
    for (const family of used) {
      expect(resolve(join(ANIMATIONS, 'defaultAnimations/index.js'), `./${family}`, 'web').type).not.toBe('empty');
    }
  });
});
