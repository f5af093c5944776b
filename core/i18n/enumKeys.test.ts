/*
 * Checks that keys built at run time from server values lead to real texts. Such keys are plain
 * strings the compiler cannot verify, so they are looked up in the actual translations. The checks
 * lean on i18n.t giving back the key itself when there is no text for it. The last block covers
 * the static side, the key types.
 */
import { describe, expect, it } from '@jest/globals';

import {
  bodyKey,
  bodyLabelKey,
  carEnumGroups,
  categoryKey,
  type VehicleType,
  listingKindLabelKey,
  repairServiceCategoryKey,
  repairServiceCategoryLabelKey,
  repairServiceTypeKey,
  statusBannerKeys,
} from './enumKeys';
import { i18n } from './i18n';
import { valueKey, type TranslationKey } from './keys';

/**
 * Takes a plain string, as the key builders return one. Having a single parameter also lets it be
 * handed to map without the index reaching i18n.t as a second argument.
 */
const t = (key: string) => i18n.t(key);

type CarList = keyof typeof carEnumGroups;

describe('labels of the config value lists', () => {
  // Typed by the keys of carEnumGroups, so a list renamed there stops this table from compiling.
  it.each<[CarList, string[]]>([
    ['availability', ['in_stock', 'in_transit']],
    ['body', ['sedan', 'suv_5_doors', 'wagon']],
    ['color', ['red', 'light_blue', 'eggplant']],
    ['condition', ['good', 'new', 'perfect', 'salvage']],
    ['currency', ['som', 'usd']],
    ['drive', ['front', 'full', 'rear']],
    ['engine', ['atmospheric', 'diesel', 'electric', 'gas', 'gasoline', 'hybrid', 'turbocharged']],
    ['exchangeConditions', ['no_exchange_offered', 'with_extra_charge_from_the_buyer']],
    ['gearBox', ['automatic', 'manual', 'reducer', 'robot', 'variator']],
    ['registration', ['kyrgyzstan', 'not_registered', 'vietnam']],
    ['rentDays', ['1_day', 'month']],
  ])('labels the values of enum.cars.%s', (list, values) => {
    const keys = values.map((value) => valueKey(carEnumGroups[list], value));
    // Keeps the keys that have no text. Comparing with an empty array makes a failure print the
    // very keys that are missing.
    expect(keys.filter((key) => t(key) === key)).toEqual([]);
  });

  it.each<[CarList, string, string]>([
    ['drive', 'full', 'Полный привод'],
    ['registration', 'not_registered', 'Не состоит на учете'],
    ['currency', 'usd', 'Доллар'],
  ])('reads enum.cars.%s %s as "%s"', (list, value, expected) => {
    expect(t(valueKey(carEnumGroups[list], value))).toBe(expected);
  });
});

describe('vehicle body and category keys', () => {
  // Cars share one body list, so their category plays no part: "ignored" and undefined both lead
  // to car.body. For the others it is part of the key, as in commercial.body.truck.tarp.
  it.each<[VehicleType, string | undefined, string, string, string]>([
    ['commercial', 'truck', 'tarp', 'Тип кузова', 'Тент'],
    ['moto', 'motorcycle', 'naked_bike', 'Тип мотоцикла', 'Naked bike'],
    ['car', undefined, 'cabriolet', 'Кузов', 'Кабриолет'],
    ['car', 'ignored', 'sedan', 'Кузов', 'Седан'],
  ])('labels a %s of category %s with body %s', (type, category, body, row, value) => {
    expect(t(bodyLabelKey(type, category))).toBe(row);
    expect(t(bodyKey(type, category, body))).toBe(value);
  });

  it.each<['commercial' | 'moto', string, string]>([
    ['commercial', 'truck_crane', 'Автокраны'],
    ['moto', 'snowmobile', 'Снегоходы'],
  ])('labels the %s category %s', (type, category, expected) => {
    expect(t(categoryKey(type, category))).toBe(expected);
  });

  // Pins the fallback: a caller that asks for this row gets the raw key as its text, not an empty
  // string or an error.
  it('has no body list for the truck crane category, so its keys show as themselves', () => {
    expect(t(bodyLabelKey('commercial', 'truck_crane'))).toBe('commercial.body.truck_crane.label');
  });
});

describe('repair-service keys', () => {
  it('labels a service of category tow_truck', () => {
    expect(t(repairServiceTypeKey('service'))).toBe('Услуги');
    expect(t(repairServiceCategoryKey('service', 'tow_truck'))).toBe('Эвакуатор');
    expect(t(repairServiceCategoryLabelKey('service'))).toBe('Категория услуг');
  });

  // Covers vehicle types and repair-service types together, since both form their key as the kind
  // followed by ".label".
  it.each([
    ['car', 'Легковые'],
    ['commercial', 'Комтранс'],
    ['moto', 'Мото'],
    ['repair', 'Ремонт'],
    ['service', 'Услуги'],
    ['tuning', 'Тюнинг'],
    ['other', 'Другие'],
  ])('labels the listing kind %s', (kind, expected) => {
    expect(t(listingKindLabelKey(kind))).toBe(expected);
  });
});

describe('statusBannerKeys', () => {
  // A blocked listing ignores its reason, so blocked with sold still reads as blocked. An archived
  // one shows the reason when there is one, and null or undefined falls back to the status.
  it.each([
    ['archived', 'sold', 'Продано', 'Объявление помечено как продано и доступ имеется только по прямой ссылке'],
    ['blocked', 'sold', 'Заблокирован', expect.stringMatching(/^Ваше объявление заблокировано/)],
    ['archived', 'mistake', 'По ошибке разместили', expect.stringContaining('размещено по ошибке')],
    ['archived', null, 'В архиве', 'Объявление находится в архиве и не отображается в поиске'],
    ['approved', undefined, 'Опубликовано', 'Объявление опубликовано и доступно для просмотра'],
  ])('shows a %s listing with reason %p', (status, reason, title, description) => {
    const keys = statusBannerKeys(status, reason);
    expect(t(keys.title)).toBe(title);
    // toEqual, unlike toBe, honours the expect.stringMatching and expect.stringContaining values
    // of the table.
    expect(t(keys.description)).toEqual(description);
  });
});

describe('key types', () => {
  it('accepts plural entries by their base and groups as prefixes', () => {
    // The first two keys have no entry of their own, just forms such as key_one and key_few; the
    // type accepts the shared base.
    const keys: TranslationKey[] = ['ads.key', 'profile.ads_count.key', 'catalog.specifications.name.abs'];
    // @ts-expect-error a plural form is looked up by its base key
    const form: TranslationKey = 'ads.key_one';
    // @ts-expect-error a group is not a text
    const group: TranslationKey = 'ad.color';
    // Without a count no plural form is chosen, so the two plural bases come back as themselves.
    expect(keys.map(t)).toEqual(['ads.key', 'profile.ads_count.key', 'Антиблокировочная система (ABS)']);
    expect([form, group]).toHaveLength(2);
    expect(valueKey('services.label', 'vip')).toBe('services.label.vip');
  });
});
