export type RussianPluralCategory = 'one' | 'few' | 'many' | 'other';

/** CLDR cardinal plural category of a number in Russian. */
export function russianPluralCategory(value: number): RussianPluralCategory {
  const n = Math.abs(value);
  if (!Number.isFinite(n)) return 'other';
  // Like Intl, look at the number rounded to three fraction digits.
  const rounded = Math.round(n * 1000) / 1000;
  if (!Number.isInteger(rounded)) return 'other';
  const mod10 = rounded % 10;
  const mod100 = rounded % 100;
  if (mod10 === 1 && mod100 !== 11) return 'one';
  if (mod10 >= 2 && mod10 <= 4 && (mod100 < 12 || mod100 > 14)) return 'few';
  return 'many';
}

const RUSSIAN = /^ru(-|$)/i;

/** A stand-in for `Intl.PluralRules` that knows only Russian; any locale resolves to "ru". */
export class RussianPluralRules {
  private readonly type: Intl.PluralRuleType;

  constructor(_locales?: string | readonly string[], options?: Intl.PluralRulesOptions) {
    this.type = options?.type === 'ordinal' ? 'ordinal' : 'cardinal';
  }

  select(value: number): RussianPluralCategory {
    // Russian ordinals have the single category "other".
    return this.type === 'ordinal' ? 'other' : russianPluralCategory(Number(value));
  }

  resolvedOptions() {
    return {
      locale: 'ru',
      type: this.type,
      pluralCategories: (this.type === 'ordinal'
        ? ['other']
        : ['few', 'many', 'one', 'other']) as RussianPluralCategory[],
      minimumIntegerDigits: 1,
      minimumFractionDigits: 0,
      maximumFractionDigits: 3,
    };
  }

  static supportedLocalesOf(locales?: string | readonly string[]): string[] {
    const list = locales === undefined ? [] : typeof locales === 'string' ? [locales] : [...locales];
    return list.filter((locale) => RUSSIAN.test(locale));
  }
}

export type PluralRulesHost = { Intl?: { PluralRules?: { supportedLocalesOf(locales: string[]): string[] } } };

function knowsRussian(host: PluralRulesHost): boolean {
  try {
    return (host.Intl?.PluralRules?.supportedLocalesOf(['ru']).length ?? 0) > 0;
  } catch {
    return false;
  }
}

/**
 * Puts `RussianPluralRules` in place of `Intl.PluralRules` when the platform has none that knows Russian
 * (Hermes ships without it). Returns whether it did.
 */
export function ensureRussianPluralRules(host: PluralRulesHost = globalThis as PluralRulesHost): boolean {
  if (knowsRussian(host)) return false;
  if (!host.Intl) Object.defineProperty(host, 'Intl', { value: {}, writable: true, configurable: true });
  Object.defineProperty(host.Intl, 'PluralRules', { value: RussianPluralRules, writable: true, configurable: true });
  return true;
}
