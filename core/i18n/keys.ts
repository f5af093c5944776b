import type { ruTranslation } from './ruTranslation';

type Tree = typeof ruTranslation;

type LeafPaths<T, P extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${P}${K}` : LeafPaths<T[K], `${P}${K}.`>;
}[keyof T & string];

type GroupPaths<T, P extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? never : `${P}${K}` | GroupPaths<T[K], `${P}${K}.`>;
}[keyof T & string];

type PluralBase<K extends string> = K extends `${infer B}_one`
  ? B
  : K extends `${infer B}_few`
    ? B
    : K extends `${infer B}_many`
      ? B
      : K extends `${infer B}_zero`
        ? B
        : K;

/** Path of every text of the resource, e.g. "ads.key_one". */
export type TranslationLeafKey = LeafPaths<Tree>;

/** A key as callers look it up: plural entries by their base ("ads.key"), the rest by their path. */
export type TranslationKey = PluralBase<TranslationLeafKey>;

/** Path of every group of the resource, e.g. "ad.color" or "commercial.body.truck". */
export type TranslationGroup = GroupPaths<Tree>;

/** Key of a value's label inside a group: `valueKey('ad.color', 'red')` is "ad.color.red". */
export function valueKey(group: TranslationGroup, value: string | number): string {
  return `${group}.${value}`;
}
