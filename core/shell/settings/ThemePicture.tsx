/*
 * Draws a small phone screen as vector shapes, in colours fixed per theme rather than taken from
 * the theme in use. One helper draws the layout from a colour set, and the exported picture picks
 * the set, or layers both for "system".
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import type { Theme } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';

/**
 * Both sets need the same three keys, since the helper's prop type is derived from this one.
 */
const light = { screen: paletteColor('slate', 50), bar: paletteColor('slate', 300), card: paletteColor('slate', 200) };
const dark = { screen: paletteColor('slate', 900), bar: paletteColor('slate', 600), card: paletteColor('slate', 700) };

/**
 * Coordinates are in the 60 by 100 view box; the blue bar at the bottom is the same in both sets.
 */
function Screen({ scheme }: { scheme: typeof light }) {
  return (
    <G>
      <Rect x="0" y="0" width="60" height="100" fill={scheme.screen} />
      <Rect x="8" y="12" width="30" height="6" rx="3" fill={scheme.bar} />
      <Rect x="8" y="26" width="44" height="22" rx="4" fill={scheme.card} />
      <Rect x="8" y="54" width="44" height="22" rx="4" fill={scheme.card} />
      <Rect x="8" y="84" width="44" height="8" rx="4" fill={paletteColor('blue', 500)} />
    </G>
  );
}

/** A phone screen drawn in the theme's colours; "system" shows both halves. */
export function ThemePicture({ theme }: { theme: Theme }) {
  // For "system" the light screen is drawn in full and the dark one over it, clipped to the
  // triangle (60,0), (60,100), (0,100). The lower right half is therefore dark: point (50,90) is,
  // point (10,10) is not.
  return (
    <Svg viewBox="0 0 60 100" width="100%" height="100%" preserveAspectRatio="xMidYMid meet">
      <Defs>
        <ClipPath id="phone">
          <Rect x="0" y="0" width="60" height="100" rx="8" />
        </ClipPath>
        <ClipPath id="half">
          <Path d="M60 0 L60 100 L0 100 Z" />
        </ClipPath>
      </Defs>
      <G clipPath="url(#phone)">
        <Screen scheme={theme === 'dark' ? dark : light} />
        {theme === 'system' ? (
          <G clipPath="url(#half)">
            <Screen scheme={dark} />
          </G>
        ) : null}
      </G>
    </Svg>
  );
}
