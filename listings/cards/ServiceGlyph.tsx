import createIconSet from '@expo/vector-icons/createIconSet';

/** The paid-service glyphs of the Material Design community icon set: the only ones the app draws. */
export const SERVICE_GLYPHS = {
  star: 0xf04ce,
  pin: 0xf0403,
  bullhorn: 0xf00e6,
  crown: 0xf01a5,
  'arrow-up': 0xf005d,
  'currency-usd': 0xf01c1,
} as const;

export type ServiceGlyphName = keyof typeof SERVICE_GLYPHS;

/** Drawn with the set's own font, loaded when the first glyph is shown; the full glyph map stays out. */
export const ServiceGlyph = createIconSet(
  SERVICE_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
