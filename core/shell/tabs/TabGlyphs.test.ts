import { expect, it } from '@jest/globals';

import antDesign from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';
import fontisto from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Fontisto.json';

import { ANT_DESIGN_GLYPHS, FONTISTO_GLYPHS } from './TabGlyphs';

it.each([
  ['Fontisto', FONTISTO_GLYPHS, fontisto as Record<string, number>],
  ['AntDesign', ANT_DESIGN_GLYPHS, antDesign as Record<string, number>],
])('the %s glyphs of the tab bar sit at the code points of the full set', (_set, glyphs, full) => {
  for (const [name, code] of Object.entries(glyphs)) expect([name, code]).toEqual([name, full[name]]);
});
