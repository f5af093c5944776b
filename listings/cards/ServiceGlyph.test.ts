/*
 * Checks the app's short glyph list against the icon set's full map.
 */
import { expect, it } from '@jest/globals';

import fullMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { SERVICE_GLYPHS } from './ServiceGlyph';
import { serviceIcon } from './serviceIcon';

it('draws each paid-service glyph at the code point of the full icon set', () => {
  // The name is compared along with the code, so a failure shows which glyph is wrong.
  for (const [name, code] of Object.entries(SERVICE_GLYPHS))
    expect([name, code]).toEqual([name, fullMap[name as keyof typeof fullMap]]);
  expect(Object.values(serviceIcon).every((entry) => entry.icon in SERVICE_GLYPHS)).toBe(true);
});
