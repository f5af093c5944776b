import createIconSet from '@expo/vector-icons/createIconSet';

// The tab bar's glyphs of the Fontisto and AntDesign sets, on each set's own font, without the sets'
// full glyph maps.
export const FONTISTO_GLYPHS = { home: 0xe9aa, 'plus-a': 0xe9be } as const;
export const ANT_DESIGN_GLYPHS = { heart: 0xf1ca } as const;

export const FontistoGlyph = createIconSet(
  FONTISTO_GLYPHS,
  'Fontisto',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Fontisto.ttf'),
);

export const AntDesignGlyph = createIconSet(
  ANT_DESIGN_GLYPHS,
  'anticon',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
);
