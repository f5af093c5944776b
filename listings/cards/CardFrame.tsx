/*
 * Gives a list card its pressable frame and picks the colours from the listing kind, the premium
 * flag and the colour scheme. The colour choice is a function without hooks; the component feeds
 * it the scheme and paints either a flat background or a gradient under the card's content.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useColorScheme } from '@/core/ui/theme/colorScheme';
import { type ColorScheme, paletteColor } from '@/core/ui/theme/palette';

import { schemeColor, withAlpha } from './listingColors';

export type CardKind = 'ad' | 'repairService';

/**
 * `background` and `gradient` exclude each other: a plain card has the first, a premium card the
 * second.
 */
interface FrameColors {
  border: string;
  background?: string;
  gradient?: [string, string];
}

/** The card's border and background; a premium listing trades the slate for its own gradient. */
export function cardFrameColors(kind: CardKind, premium: boolean, scheme: ColorScheme): FrameColors {
  if (!premium) {
    return { border: schemeColor('slate', 200, 700, scheme), background: schemeColor('slate', 50, 800, scheme) };
  }
  // The gradient of a premium ad is the same in both schemes, and its partly transparent colours
  // let the screen behind show through. Only the border changes shade.
  if (kind === 'ad') {
    return {
      border: schemeColor('yellow', 400, 500, scheme),
      gradient: [withAlpha(paletteColor('yellow', 400), 0.5), withAlpha(paletteColor('yellow', 300), 0.2)],
    };
  }
  // In the dark the border turns transparent instead of being left out, so `border` is always a
  // colour.
  return {
    border: scheme === 'dark' ? 'transparent' : paletteColor('lime', 200),
    gradient:
      scheme === 'dark'
        ? [paletteColor('lime', 700), paletteColor('lime', 800)]
        : [paletteColor('lime', 50), paletteColor('lime', 100)],
  };
}

export interface CardFrameProps {
  kind: CardKind;
  premium: boolean;
  onPress: () => void;
  testID?: string;
  children: ReactNode;
}

/** The rounded, pressable frame of a full list card. */
export function CardFrame({ kind, premium, onPress, testID, children }: CardFrameProps) {
  const frame = cardFrameColors(kind, premium, useColorScheme());
  // The gradient is rendered before the children, so they are painted over it; placed after them
  // it would cover the text.
  return (
    <Pressable
      // Named by what it shows (title, price, place ...), not by its title alone.
      accessibilityRole="link"
      testID={testID}
      onPress={onPress}
      style={[styles.card, { borderColor: frame.border, backgroundColor: frame.background }]}
    >
      {frame.gradient ? (
        <LinearGradient colors={frame.gradient} style={StyleSheet.absoluteFill} testID="premium-gradient" />
      ) : null}
      {children}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the gradient, which fills the whole frame, to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth * 2,
    overflow: 'hidden',
    padding: 12,
    gap: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
});
