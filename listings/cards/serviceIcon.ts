import { type ColorScheme, paletteColor } from '@/core/ui/theme/palette';

import { PAID_SERVICE_TYPES, type PaidServiceType } from '../api/paidServiceRecords';
import type { ServiceGlyphName } from './ServiceGlyph';

export interface ServiceIconEntry {
  /** A glyph of the Material Design community icon set. */
  icon: ServiceGlyphName;
  /** Background of the icon, the sheet's badge and its button. */
  bgColor: Record<ColorScheme, string>;
}

/** The glyph and colours of each paid service, in showing order. */
export const serviceIcon: Record<PaidServiceType, ServiceIconEntry> = {
  premium: { icon: 'star', bgColor: { light: paletteColor('yellow', 300), dark: paletteColor('yellow', 400) } },
  pinned: { icon: 'pin', bgColor: { light: paletteColor('indigo', 300), dark: paletteColor('indigo', 400) } },
  urgent: { icon: 'bullhorn', bgColor: { light: paletteColor('red', 300), dark: paletteColor('red', 400) } },
  vip: { icon: 'crown', bgColor: { light: paletteColor('lime', 300), dark: paletteColor('lime', 500) } },
  autoup: { icon: 'arrow-up', bgColor: { light: paletteColor('blue', 300), dark: paletteColor('blue', 500) } },
  colored: {
    icon: 'currency-usd',
    bgColor: { light: paletteColor('green', 300), dark: paletteColor('green', 500) },
  },
};

export function isPaidServiceType(key: unknown): key is PaidServiceType {
  return typeof key === 'string' && (PAID_SERVICE_TYPES as readonly string[]).includes(key);
}
