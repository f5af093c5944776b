/*
 * Runs one set of lookups against the app's i18next instance twice: once with the platform's
 * Intl.PluralRules and once with it deleted, so that the Russian replacement is installed. Each
 * run loads its own copies of the modules, because the choice between the two is made while ./i18n
 * is being evaluated. The tables then check plural forms, placeholders and unknown keys through
 * the shared t helper.
 */
import { afterAll, beforeAll, describe, expect, it, jest } from '@jest/globals';

type Instance = typeof import('./i18n');
type PluralRulesModule = typeof import('./pluralRules');

/**
 * Held from before the first run, since the second run deletes the global and afterAll needs the
 * original back.
 */
const platformPluralRules = Intl.PluralRules;

/**
 * Defining the property works even after it was deleted; configurable keeps it deletable for a
 * later run.
 */
function setPluralRules(value: unknown) {
  Object.defineProperty(Intl, 'PluralRules', { value, writable: true, configurable: true });
}

describe.each([
  ['with the platform Intl.PluralRules', false],
  ['without Intl.PluralRules, as on Hermes', true],
])('the instance %s', (_, withoutPluralRules) => {
  let instance: Instance;
  let pluralRules: PluralRulesModule;
  const t = (key: string, values?: Record<string, unknown>) => instance.i18n.t(key, values);

  beforeAll(() => {
    // Must come before the modules load: with the platform rules still in place,
    // ensureRussianPluralRules would find Russian supported and install nothing.
    if (withoutPluralRules) Reflect.deleteProperty(Intl, 'PluralRules');
    // Both modules come from one fresh registry, so the class compared below is the very one that
    // ./i18n installed.
    jest.isolateModules(() => {
      pluralRules = jest.requireActual<PluralRulesModule>('./pluralRules');
      instance = jest.requireActual<Instance>('./i18n');
    });
  });

  afterAll(() => setPluralRules(platformPluralRules));

  it('uses the plural rules it expects', () => {
    expect(Object.is(Intl.PluralRules, pluralRules.RussianPluralRules)).toBe(withoutPluralRules);
  });

  // The last two digits override the last one: 21 is "one", but 111 ends in 11 and takes "many".
  it.each([
    [1, '1 предложение'],
    [21, '21 предложение'],
    [101, '101 предложение'],
    [2, '2 предложения'],
    [4, '4 предложения'],
    [22, '22 предложения'],
    [104, '104 предложения'],
    [0, '0 предложений'],
    [5, '5 предложений'],
    [11, '11 предложений'],
    [12, '12 предложений'],
    [14, '14 предложений'],
    [25, '25 предложений'],
    [111, '111 предложений'],
    [112, '112 предложений'],
  ])('reads ads.key with count %i as "%s"', (count, expected) => {
    expect(t('ads.key', { count })).toBe(expected);
  });

  // i18next tries a _zero key first when the count is 0. ads.key has none, so there 0 falls to
  // "many".
  it.each([
    [0, 'Нет объявлений'],
    [1, '1 объявление'],
    [3, '3 объявления'],
    [10, '10 объявлений'],
  ])('takes the zero form of profile.ads_count only for 0 (count %i)', (count, expected) => {
    expect(t('profile.ads_count.key', { count })).toBe(expected);
  });

  it.each([
    ['services.duration_days.key', 30, '30 дней'],
    ['services.duration_days.key', 1, '1 день'],
    ['services.duration_days.key', 3, '3 дня'],
    ['reviews.count.key', 0, '0 отзывов'],
    ['subscriptions.duration_month.key', 12, '12 месяцев'],
    ['ad.average_price.ads_count.key', 42, 'Мы сравнили 42 объявления'],
  ])('reads %s with count %i as "%s"', (key, count, expected) => {
    expect(t(key, { count })).toBe(expected);
  });

  it('gives the key for a count with no form of its own (a fraction is "other")', () => {
    expect(t('ads.key', { count: 1.5 })).toBe('ads.key');
  });

  // Values go in unescaped, so "&" and "<" survive. A count on a key without plural forms falls
  // back to the plain key.
  it.each([
    ['ad.mileage.km', { mileageKm: '120 000' }, '120 000 км'],
    ['ad.title.sale', { mark: 'Toyota', model: 'Camry', year: 2018 }, 'Продается Toyota Camry, 2018'],
    ['ad.title.rent', { mark: 'Kia & Co', model: '<K5>', year: 2021 }, 'Сдается в аренду Kia & Co <K5>, 2021'],
    ['car.engine_volume', { count: '2.0' }, '2.0 л.'],
    ['car.horse_power', { count: 249 }, '249 л.с.'],
    ['ad.generation.generation_number', { number: 3 }, '3 поколение'],
    ['ad.generation.restyling_number', { count: 3 }, '3 рестайлинг'],
    ['subscriptions.discount_amount', { amount: 15 }, 'Скидки на сервисы 15%'],
    ['profile.online_was', { days: 2 }, 'Был онлайн 2 д. назад'],
    ['catalog.generation_country.title', { model: 'Camry', country: 'для США' }, 'Модели %{model} %{country}'],
  ])('fills the placeholders of %s', (key, values, expected) => {
    expect(t(key, values)).toBe(expected);
  });

  // A group such as ad.color comes back as its key through returnedObjectHandler, and "a:b" stays
  // whole because the namespace separator is off.
  it.each([
    'ad.color.neon',
    'ad.color',
    'commercial.body.truck_crane.label',
    'repair-service.categories.other.label',
    'catalog.specifications.title.newGroup',
    'catalog.specifications.name.a:b',
    'no.such.key',
  ])('shows the unknown key %s as itself', (key) => {
    expect(t(key)).toBe(key);
  });

  it.each([
    ['search.createdAt.14', 'За 2 недели'],
    ['label.1_day', 'сут.'],
    ['catalog.generation_country.south-east-asia', 'для Юго-Восточной Азии'],
    ['services.premium.description', expect.stringContaining('метка со словом "Срочно"')],
  ])('finds %s', (key, expected) => {
    expect(t(key)).toEqual(expected);
  });

  it('speaks Russian only', () => {
    expect(instance.currentLanguage()).toBe('ru');
    expect(Object.keys(instance.languageResources)).toEqual(['ru']);
  });
});
