/*
 * Chooses the icon and background colour that stand for a payment, and holds the colours of its
 * status text. A payment passes through a chain of rules: paid service, then subscription, then
 * administration, then plain status. The first match returns, so the order of the checks is the
 * priority. Colours are kept as light and dark pairs, and the caller's scheme picks one at the
 * end.
 */
import type { IconName } from '@/core/ui/Icon';
import type { ColorScheme } from '@/core/ui/theme/palette';
import { paletteColor } from '@/core/ui/theme/palette';
import type { ServiceGlyphName } from '@/listings/cards/ServiceGlyph';
import { isPaidServiceType, serviceIcon } from '@/listings/cards/serviceIcon';

import type { PaymentRecord } from '../paymentRecords';

/**
 * The set field says which icon family the name belongs to; checking it narrows the name to the
 * right type.
 */
export type BadgeGlyph = { set: 'service'; name: ServiceGlyphName } | { set: 'app'; name: IconName };

export interface PaymentBadge {
  /**
   * Null when the service type or status is unknown; the background is then undefined as well.
   */
  glyph: BadgeGlyph | null;
  /** Undefined draws no background. */
  background: string | undefined;
}

type Shades = Record<ColorScheme, string>;
/**
 * The two shade parameters are limited to the steps the badges use, so a step such as 700 fails to
 * compile here.
 */
const shades = (hue: Parameters<typeof paletteColor>[0], light: 300 | 400 | 500, dark: 400 | 500 | 600): Shades => ({
  light: paletteColor(hue, light),
  dark: paletteColor(hue, dark),
});

/**
 * Keyed by plain string because a record's status is open-ended; a status without an entry is
 * handled at the end of paymentBadge.
 */
const STATUS_BADGES: Record<string, { background: Shades; icon: IconName }> = {
  success: { background: shades('green', 500, 600), icon: 'checkmark-circle' },
  pending: { background: shades('orange', 400, 500), icon: 'time' },
  fail: { background: shades('red', 500, 600), icon: 'alert-circle' },
};

/** The status text's colour in the row and the sheet: yellow for a pending payment, orange in the dark scheme. */
export const STATUS_COLORS: Record<string, Shades> = {
  success: { light: paletteColor('green', 700), dark: paletteColor('green', 400) },
  pending: { light: paletteColor('yellow', 700), dark: paletteColor('orange', 400) },
  fail: { light: paletteColor('red', 600), dark: paletteColor('red', 400) },
};

/** The badge of a payment; the first rule that applies decides. */
export function paymentBadge(payment: PaymentRecord, scheme: ColorScheme): PaymentBadge {
  if (payment.serviceType) {
    // An unknown service type ends the search here. With serviceType "turbo" and accountType "pro"
    // the badge is empty, not the PRO flash.
    if (!isPaidServiceType(payment.serviceType)) return { glyph: null, background: undefined };
    const entry = serviceIcon[payment.serviceType];
    return { glyph: { set: 'service', name: entry.icon }, background: entry.bgColor[scheme] };
  }
  if (payment.accountType) {
    // Any account type other than "pro" gets the briefcase, so "gold" looks the same as
    // "business".
    const pro = payment.accountType === 'pro';
    return {
      glyph: { set: 'app', name: pro ? 'flash' : 'briefcase' },
      background: (pro ? shades('lime', 500, 600) : shades('blue', 500, 600))[scheme],
    };
  }
  // Checked before the status, so a pending admin payment shows the person on red and not the
  // clock.
  if (payment.type === 'admin')
    return { glyph: { set: 'app', name: 'person' }, background: shades('red', 500, 600)[scheme] };
  const status = STATUS_BADGES[payment.status];
  return status
    ? { glyph: { set: 'app', name: status.icon }, background: status.background[scheme] }
    : { glyph: null, background: undefined };
}
