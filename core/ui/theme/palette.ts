// The app's colour palette: hue and shade, from 50 (lightest) to 950.
export const PALETTE_HUES = [
  'red',
  'orange',
  'amber',
  'yellow',
  'lime',
  'green',
  'emerald',
  'teal',
  'cyan',
  'sky',
  'blue',
  'indigo',
  'violet',
  'purple',
  'fuchsia',
  'pink',
  'rose',
] as const;
export const NEUTRAL_HUES = ['slate', 'gray'] as const;
export const SHADES = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900, 950] as const;

export type PaletteHue = (typeof PALETTE_HUES)[number];
export type PaletteName = PaletteHue | (typeof NEUTRAL_HUES)[number];
export type Shade = (typeof SHADES)[number];
export type ColorScheme = 'light' | 'dark';

type Scale = Record<Shade, string>;

function scale(values: string): Scale {
  const list = values.split(' ');
  return Object.fromEntries(SHADES.map((shade, i) => [shade, `#${list[i]}`])) as Scale;
}

const light: Record<PaletteName, Scale> = {
  slate: scale('f8fafc f1f5f9 e2e8f0 cbd5e1 94a3b8 64748b 475569 334155 1e293b 0f172a 020617'),
  // Gray 500 is a touch deeper than usual, so small grey texts read on the light screen background.
  gray: scale('f9fafb f3f4f6 e5e7eb d1d5db 9ca3af 646b78 4b5563 374151 1f2937 111827 030712'),
  red: scale('fef2f2 fee2e2 fecaca fca5a5 f87171 ef4444 dc2626 b91c1c 991b1b 7f1d1d 450a0a'),
  orange: scale('fff7ed ffedd5 fed7aa fdba74 fb923c f97316 ea580c c2410c 9a3412 7c2d12 431407'),
  amber: scale('fffbeb fef3c7 fde68a fcd34d fbbf24 f59e0b d97706 b45309 92400e 78350f 451a03'),
  yellow: scale('fefce8 fef9c3 fef08a fde047 facc15 eab308 ca8a04 a16207 854d0e 713f12 422006'),
  lime: scale('f7fee7 ecfccb d9f99d bef264 a3e635 84cc16 65a30d 4d7c0f 3f6212 365314 1a2e05'),
  green: scale('f0fdf4 dcfce7 bbf7d0 86efac 4ade80 22c55e 16a34a 15803d 166534 14532d 052e16'),
  emerald: scale('ecfdf5 d1fae5 a7f3d0 6ee7b7 34d399 10b981 059669 047857 065f46 064e3b 022c22'),
  teal: scale('f0fdfa ccfbf1 99f6e4 5eead4 2dd4bf 14b8a6 0d9488 0f766e 115e59 134e4a 042f2e'),
  cyan: scale('ecfeff cffafe a5f3fc 67e8f9 22d3ee 06b6d4 0891b2 0e7490 155e75 164e63 083344'),
  sky: scale('f0f9ff e0f2fe bae6fd 7dd3fc 38bdf8 0ea5e9 0284c7 0369a1 075985 0c4a6e 082f49'),
  blue: scale('eff6ff dbeafe bfdbfe 93c5fd 60a5fa 3b82f6 2563eb 1d4ed8 1e40af 1e3a8a 172554'),
  indigo: scale('eef2ff e0e7ff c7d2fe a5b4fc 818cf8 6366f1 4f46e5 4338ca 3730a3 312e81 1e1b4b'),
  violet: scale('f5f3ff ede9fe ddd6fe c4b5fd a78bfa 8b5cf6 7c3aed 6d28d9 5b21b6 4c1d95 2e1065'),
  purple: scale('faf5ff f3e8ff e9d5ff d8b4fe c084fc a855f7 9333ea 7e22ce 6b21a8 581c87 3b0764'),
  fuchsia: scale('fdf4ff fae8ff f5d0fe f0abfc e879f9 d946ef c026d3 a21caf 86198f 701a75 4a044e'),
  pink: scale('fdf2f8 fce7f3 fbcfe8 f9a8d4 f472b6 ec4899 db2777 be185d 9d174d 831843 500724'),
  rose: scale('fff1f2 ffe4e6 fecdd3 fda4af fb7185 f43f5e e11d48 be123c 9f1239 881337 4c0519'),
};

// The dark scheme's values run the other way (50 is the deepest, 950 the palest), so a shade keeps
// its role on a dark screen: a pale surface (gray 100) stays a quiet surface, a deep text colour stays
// readable. Colours fixed per scheme by a shade of each (badges, statuses) read the light scale.
function mirrored(scale: Scale): Scale {
  return Object.fromEntries(SHADES.map((shade, i) => [shade, scale[SHADES[SHADES.length - 1 - i]]])) as Scale;
}

const dark = Object.fromEntries(Object.entries(light).map(([name, values]) => [name, mirrored(values)])) as Record<
  PaletteName,
  Scale
>;
// The middle grey of labels and secondary values would stay the light one; a paler one reads 4.5:1 on the
// dark cards and fields.
dark.gray = { ...dark.gray, 500: '#8e95a1' };

const palettes: Record<ColorScheme, Record<PaletteName, Scale>> = { light, dark };

export function isPaletteHue(name: unknown): name is PaletteHue {
  return typeof name === 'string' && (PALETTE_HUES as readonly string[]).includes(name);
}

/** The palette entry of a hue and shade in a scheme. */
export function paletteColor(name: PaletteName, shade: Shade, scheme: ColorScheme = 'light'): string {
  return palettes[scheme][name][shade];
}
