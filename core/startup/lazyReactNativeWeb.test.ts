import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, it } from '@jest/globals';

const root = join(__dirname, '..', '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

it('offers exactly the exports of the package index, each from its own module', () => {
  const index = [
    ...read('node_modules/react-native-web/dist/index.js').matchAll(
      /export \{ default as (\w+) \} from '\.\/exports\/(\w+)';/g,
    ),
  ];
  const lazy = [
    ...read('core/startup/lazyReactNativeWeb.js').matchAll(
      /^ {2}(\w+): \(\) => require\('react-native-web\/dist\/exports\/(\w+)'\)\.default,$/gm,
    ),
  ];
  expect(index.length).toBeGreaterThan(50);
  expect(lazy.map(([, name, path]) => [name, path])).toEqual(index.map(([, name, path]) => [name, path]));
  // Nothing else is exported by the index.
  expect(read('node_modules/react-native-web/dist/index.js').match(/^export /gm)).toHaveLength(index.length);
});
