/*
 * Generates the seed's car ads from a table of templates, a table of per-id overrides and a random
 * generator keyed by the ad's id. `carAd` picks a template, resolves it against `catalog`, and
 * fills each field from the override if there is one, otherwise from the template, the catalog or
 * a draw. The overrides for dealer stock are added by a loop at module load, which has to run
 * before `seedCarAds` is built. Apart from the expiry of paid services, which follows the clock,
 * the same tables and catalog give the same ads on each start.
 */
import { catalog } from '../catalog';
import {
  firstPhone,
  grants,
  placedAt,
  placeFor,
  raisedAt,
  randomFor,
  SELLERS,
  seedPhotos,
  type ServiceSpec,
} from './listingsCommon';
import type { Ad } from '../types';

/**
 * The order matches the destructuring in `carAd`. Electric cars have volume 0, which `volume ||
 * null` there turns into a null `engineVolume`.
 */
type Engine = [volume: number, horsePower: number, engine: string, gearBox: string, drive: string];

interface CarTemplate {
  /** A catalog generation, or a mark and model without one. */
  g: number | [mark: string, model: string];
  /** Usual price in dollars of the generation's first year; newer years cost more. */
  usd: number;
  /** Engine of a generation without catalog modifications. */
  e?: Engine;
  /**
   * Wins over the generation's own body; with neither, the ad becomes a 'sedan'.
   */
  body?: string;
  /**
   * Required when `g` is a mark and model, because `yearRange` would otherwise pass that pair to
   * the catalog as a generation id.
   */
  years?: [number, number];
}

/**
 * Overrides and `DEALER_STOCK` point into this list by index, so inserting or reordering entries
 * changes the car behind those ads. Even appending one changes `templates.length`, and with it the
 * template of ads that don't name one.
 */
const templates: CarTemplate[] = [
  { g: 5, usd: 21000 },
  { g: 6, usd: 27500 },
  { g: 3, usd: 12500 },
  { g: 15, usd: 52000 },
  { g: 54, usd: 33000 },
  { g: 25, usd: 8200 },
  { g: 47, usd: 17500 },
  { g: 38, usd: 29000 },
  { g: 63, usd: 7800 },
  { g: 102, usd: 10500, e: [1.6, 122, 'gasoline', 'variator', 'front'] },
  { g: 103, usd: 17500, e: [1.8, 140, 'hybrid', 'variator', 'front'] },
  { g: 105, usd: 14000, e: [1.8, 98, 'hybrid', 'variator', 'front'] },
  { g: 107, usd: 25000, e: [2.5, 203, 'gasoline', 'automatic', 'full'] },
  { g: 109, usd: 38000, e: [2.8, 177, 'diesel', 'automatic', 'full'] },
  { g: 114, usd: 105000, e: [3.5, 415, 'turbocharged', 'automatic', 'full'] },
  { g: 118, usd: 21500, e: [1.5, 193, 'turbocharged', 'variator', 'full'] },
  { g: 120, usd: 15500, e: [1.5, 150, 'turbocharged', 'variator', 'front'] },
  { g: 121, usd: 19500, e: [2.0, 184, 'turbocharged', 'automatic', 'rear'] },
  { g: 127, usd: 58000, e: [3.0, 340, 'turbocharged', 'automatic', 'full'] },
  { g: 128, usd: 24000, e: [2.0, 156, 'gasoline', 'automatic', 'full'] },
  { g: 130, usd: 15000, e: [1.6, 123, 'gasoline', 'automatic', 'front'] },
  { g: 131, usd: 19000, e: [2.0, 160, 'gas', 'automatic', 'front'] },
  { g: 134, usd: 8500, e: [1.5, 106, 'gasoline', 'manual', 'front'] },
  { g: 138, usd: 42000, e: [5.6, 405, 'gasoline', 'automatic', 'full'] },
  { g: 140, usd: 13500, e: [2.4, 170, 'gasoline', 'variator', 'full'] },
  { g: 142, usd: 22000, e: [2.5, 185, 'gasoline', 'variator', 'full'] },
  { g: 148, usd: 4800, e: [1.5, 80, 'gasoline', 'manual', 'front'] },
  { g: 151, usd: 9800, e: [1.7, 83, 'gasoline', 'manual', 'full'] },
  { g: 153, usd: 26000, e: [0, 283, 'electric', 'reducer', 'rear'] },
  { g: 155, usd: 31000, e: [0, 494, 'electric', 'reducer', 'full'] },
  { g: 158, usd: 14500, e: [1.8, 180, 'turbocharged', 'robot', 'front'] },
  {
    g: ['toyota', 'hilux'],
    usd: 29000,
    e: [2.8, 204, 'diesel', 'automatic', 'full'],
    body: 'pickup',
    years: [2016, 2022],
  },
  {
    g: ['chevrolet', 'damas'],
    usd: 6200,
    e: [0.8, 38, 'gasoline', 'manual', 'rear'],
    body: 'microvan',
    years: [2015, 2022],
  },
  {
    g: ['kia', 'morning'],
    usd: 7200,
    e: [1.0, 76, 'gasoline', 'automatic', 'front'],
    body: 'hatchback_5_doors',
    years: [2017, 2021],
  },
];

/**
 * White and black are listed twice, so each is drawn 2 times in 12 and the other colors once. A
 * pick takes one draw whatever the list's length, so editing the list leaves an ad's later fields
 * as they were.
 */
const COLORS = [
  'white',
  'black',
  'silver',
  'grey',
  'blue',
  'red',
  'white',
  'black',
  'brown',
  'beige',
  'green',
  'cherry',
];
const EXCHANGES = [
  'exchange_to_real_estate',
  'exchange_without_additional_payment',
  'will_consider_options',
  'with_extra_charge_from_the_buyer',
  'with_extra_charge_from_the_seller',
  'no_exchange_offered',
];
const DESCRIPTIONS = [
  'Машина в отличном состоянии, один хозяин. Обслуживание у официального дилера, все чеки на руках.',
  'Свежепригнан, растаможен. Без ДТП, родная краска. Зимняя резина в подарок.',
  'Состояние хорошее, есть мелкие сколы по кузову. Торг у машины.',
  'Полная комплектация, кожаный салон, камера заднего вида. Возможен обмен.',
  'Срочная продажа в связи с переездом. Документы в порядке, один владелец по ПТС.',
  'Ухоженный автомобиль, масло менял каждые 7 000 км. Салон без прожогов.',
];

/** What some listings are seeded with on purpose; the rest varies by id. */
interface CarOverride {
  /**
   * Index into `templates`, not a generation id: 0 is generation 5.
   */
  template?: number;
  /**
   * Taken as is, without a check against the template's year range.
   */
  year?: number;
  userId?: number;
  /**
   * Counted in `currency`, so set the two together; with `price` alone the currency is still drawn
   * at random.
   */
  price?: number;
  currency?: string;
  photos?: number;
  dealType?: Ad['dealType'];
  rentDays?: string;
  isTaxi?: boolean;
  availability?: string;
  /**
   * `true` for a plain service, a string for its color. Key order matters: `grants` gives the
   * first 5 days and each next one a day more, so ad 50's `premium` runs 5 days and its `pinned`
   * 8.
   */
  services?: ServiceSpec;
  adStatus?: Ad['adStatus'];
  archiveReason?: string;
  gasEquipment?: boolean;
  /**
   * 0 means never raised, while leaving it out lets `carAd` draw a value.
   */
  raisedHours?: number;
}

/**
 * Keyed by ad id. Ads 3, 7, 12 and 15 are also quoted in the chat seed, which repeats their year,
 * generation and lack of photos.
 */
const overrides: Record<number, CarOverride> = {
  3: { template: 0, year: 2019, userId: 4, price: 24500, currency: 'usd', photos: 0, services: { vip: true } },
  5: { template: 12, year: 2020, userId: 10 },
  7: { template: 4, year: 2016, userId: 10, price: 31500, currency: 'usd', photos: 0, services: { premium: true } },
  12: { template: 5, year: 2014, userId: 7, price: 780000, currency: 'som', photos: 0 },
  15: { template: 6, year: 2020, userId: 5, price: 19800, currency: 'usd', photos: 0, gasEquipment: true },
  // User 1's own ads: one of every status and archive reason.
  20: { template: 2, userId: 1, services: { colored: 'green' } },
  21: { template: 9, userId: 1, adStatus: 'archived', archiveReason: 'sold' },
  22: { template: 26, userId: 1, adStatus: 'archived', archiveReason: 'mistake' },
  23: { template: 20, userId: 1, adStatus: 'archived', archiveReason: 'reconsidered' },
  24: { template: 22, userId: 1, adStatus: 'blocked' },
  25: { template: 11, userId: 1, dealType: 'rent', rentDays: 'month', raisedHours: 30 },
  26: { template: 16, userId: 1, dealType: 'order', availability: 'in_transit' },
  // Rent and to order.
  30: { template: 22, userId: 9, dealType: 'rent', rentDays: '1_day', isTaxi: true, price: 2500, currency: 'som' },
  31: { template: 6, userId: 5, dealType: 'rent', rentDays: '1_day', price: 4500, currency: 'som' },
  32: { template: 13, userId: 10, dealType: 'rent', rentDays: 'month', price: 1200, currency: 'usd' },
  33: { template: 29, userId: 2, dealType: 'order', availability: 'in_transit' },
  34: { template: 19, userId: 5, dealType: 'order', availability: 'in_transit', services: { urgent: 'orange' } },
  40: { template: 8, userId: 3, adStatus: 'blocked' },
  // Paid services.
  41: { template: 3, userId: 10, services: { premium: true, colored: 'amber' } },
  42: { template: 14, userId: 10, services: { vip: true, autoup: true } },
  43: { template: 7, userId: 2, services: { pinned: true } },
  44: { template: 1, userId: 4, services: { urgent: 'teal' } },
  45: { template: 10, userId: 3, services: { urgent: 'rose' } },
  46: { template: 23, userId: 9, dealType: 'rent', rentDays: 'month', services: { urgent: 'violet' } },
  47: { template: 17, userId: 6, services: { colored: 'sky' } },
  48: { template: 25, userId: 8, services: { colored: 'fuchsia' } },
  49: { template: 18, userId: 5, services: { autoup: true }, raisedHours: 52 },
  50: { template: 13, userId: 4, services: { premium: true, urgent: 'emerald', vip: true, pinned: true } },
  51: { template: 21, userId: 2, services: { pinned: true, colored: 'red' } },
  52: { template: 15, userId: 10, services: { autoup: true, urgent: 'red' }, raisedHours: 20 },
  // Without photos and without a catalog picture.
  60: { template: 32, userId: 3, photos: 0 },
  61: { template: 33, userId: 9, photos: 0 },
};

/**
 * Ids run from 1 to this number. It has to stay at or above 61, the highest override here, and
 * below 501, where the dealer stock starts.
 */
export const CAR_AD_COUNT = 72;

// Avtomir's stock beyond the common listings, enough for three pages of its business page.
const DEALER_STOCK = { first: 501, count: 30, userId: 10, templates: [0, 1, 4, 6, 7, 12, 17, 19] };
// The one car of "Шиномонтаж 24", the business that sells exactly one.
const SINGLE_CAR_ID = 531;
// Templates and years both repeat every 8 steps, so 501 and 509 are both template 0 of 2016 and
// differ only in drawn values. The last id is 530; a count above 30 would run into
// `SINGLE_CAR_ID`.
for (let n = 0; n < DEALER_STOCK.count; n += 1) {
  const template = DEALER_STOCK.templates[n % DEALER_STOCK.templates.length];
  overrides[DEALER_STOCK.first + n] = { template, year: 2016 + (n % 8), userId: DEALER_STOCK.userId, raisedHours: 0 };
}
overrides[SINGLE_CAR_ID] = { template: 1, year: 2019, userId: 13, raisedHours: 0 };

function yearRange(template: CarTemplate): [number, number] {
  if (template.years) return template.years;
  const generation = catalog.generation(template.g as number)!;
  // A generation without an end date counts as still built, up to the seed's year. Only the first
  // four characters of the dates are read, so they have to begin with the year.
  const end = generation.end ? Number(generation.end.slice(0, 4)) : 2026;
  return [Number(generation.start.slice(0, 4)), end];
}

function carAd(id: number): Ad {
  // One generator serves the whole ad, in code order. An override that replaces a draw skips it
  // and so shifts the later values of this ad, but not those of other ads.
  const random = randomFor(`car-${id}`);
  const o = overrides[id] ?? {};
  // 7 shares no factor with the 34 templates, so 34 ids in a row reach each template once: id 1
  // takes index 7, id 2 index 14, id 5 would take 35 % 34 = 1.
  const template = templates[o.template ?? (id * 7) % templates.length];
  const [from, to] = yearRange(template);
  const year = o.year ?? random.int(from, to);
  const generation = typeof template.g === 'number' ? catalog.generation(template.g) : undefined;
  const model = generation
    ? catalog.modelById(generation.modelId)!
    : catalog.model(...(template.g as [string, string]))!;
  const mark = catalog.markById(model.markId)!;
  // Each level depends on the one above: no generation means no modification, and no modification
  // means no complectation. The draws are skipped with them.
  const modifications = generation ? catalog.modificationsOf(generation.id) : [];
  const modification = modifications.length > 0 ? random.pick(modifications) : undefined;
  const complectations = modification ? catalog.complectationsOf(modification.id) : [];
  const complectation = complectations.length > 0 ? random.pick(complectations) : undefined;
  // A catalog modification beats the template's engine. When there is none, `e` must be set, or
  // this destructuring throws.
  const [volume, horsePower, engine, gearBox, drive] = modification
    ? [
        modification.engineVolume,
        modification.horsePower,
        modification.engineType,
        modification.gearBox,
        modification.drive,
      ]
    : template.e!;

  const userId = o.userId ?? SELLERS[id % SELLERS.length];
  const age = 2026 - year;
  // Adds 8% per year after the first, then varies by up to 10% either way, to the nearest 100. A
  // 21000 template two years on with a draw of 0.5 gives 21000 * 1.16 * 1.0 = 24360, so 24400. It
  // is computed even when the price is overridden, which keeps later draws in place.
  const usd = Math.round((template.usd * (1 + (year - from) * 0.08) * (0.9 + random.next() * 0.2)) / 100) * 100;
  const currency = o.currency ?? (random.chance(0.7) ? 'usd' : 'som');
  // 87.5 equals the dollar rate in `seedConfig`; som prices match it only while the two agree.
  // 20000 dollars give 1750000 som.
  const price = o.price ?? (currency === 'usd' ? usd : Math.round((usd * 87.5) / 10000) * 10000);
  const imported = random.chance(0.2);
  // In kilometres here; imported cars are converted to miles below. A 2019 car with a draw of 12
  // gets 12 * 1000 * 7 = 84000 km, or 52195 miles.
  const mileage = year >= 2026 ? random.int(0, 40) : random.int(8, 22) * 1000 * Math.max(1, age);
  const createdAt = placedAt(random.int(0, 95), random.int(0, 1439));
  // `??` keeps an explicit 0, and 0 leaves `upAt` equal to `createdAt`.
  const raised = o.raisedHours ?? (random.chance(0.3) ? random.int(6, 400) : 0);
  const [regionId, cityId] = placeFor(userId, random);
  // Mark-and-model templates have no generation picture to fall back on, so they get 3 to 9 photos
  // unless an override says otherwise. Of the rest, about 12% are left without.
  const photoCount = o.photos ?? (typeof template.g === 'number' && random.chance(0.12) ? 0 : random.int(3, 9));
  const steeringWheel = generation?.steeringWheel ?? 'left';
  // Properties are evaluated top to bottom and many of them draw, so moving or adding a drawing
  // line changes the values below it. The VIN stays at 17 characters while ids have at most three
  // digits: 8 fixed, 3 for the id, 6 drawn.
  return {
    id,
    type: 'car',
    userId,
    markId: mark.id,
    modelId: model.id,
    year,
    dealType: o.dealType ?? 'sale',
    rentDays: o.rentDays ?? null,
    isTaxi: o.isTaxi ?? false,
    price,
    currency,
    mileage: imported ? Math.round(mileage / 1.609344) : mileage,
    mileageType: imported ? 'mil' : 'km',
    regionId,
    cityId,
    availability: o.availability ?? (random.chance(0.1) ? 'in_transit' : 'in_stock'),
    color: random.pick(COLORS),
    condition: year >= 2025 ? 'new' : random.pick(['good', 'perfect', 'good', 'good', 'salvage']),
    registration: imported
      ? 'united_states'
      : random.pick(['kyrgyzstan', 'kyrgyzstan', 'kazakhstan', 'not_registered']),
    customsCleared: !imported || random.chance(0.5),
    installment: random.chance(0.2),
    exchangeConditions: random.chance(0.35) ? [random.pick(EXCHANGES)] : [],
    body: template.body ?? generation?.body ?? 'sedan',
    category: null,
    steeringWheel,
    engine,
    engineVolume: volume || null,
    horsePower,
    drive,
    gearBox,
    gasEquipment: o.gasEquipment ?? engine === 'gas',
    generationId: generation?.id ?? null,
    modificationId: modification?.id ?? null,
    complectationId: complectation?.id ?? null,
    vin: random.chance(0.6) ? `JTDBK3FU${String(id).padStart(3, '0')}${random.int(100000, 999999)}` : null,
    licensePlate: random.chance(0.5) ? `01KG${random.int(100, 999)}A${random.pick(['BC', 'AK', 'BM'])}` : null,
    description: random.pick(DESCRIPTIONS),
    isCommentsEnabled: random.chance(0.85),
    photos: seedPhotos(id, `ads/${id}`, `${mark.key}-${model.key}-${year}`, photoCount),
    services: grants(o.services),
    views: random.int(40, 2600),
    viewsToday: random.int(0, 60),
    shareCount: random.chance(0.4) ? random.int(1, 30) : 0,
    favorites: random.chance(0.6) ? random.int(1, 45) : 0,
    chats: random.int(0, 12),
    contacts: random.int(0, 30),
    createdAt,
    upAt: raised ? raisedAt(createdAt, raised) : createdAt,
    adStatus: o.adStatus ?? 'approved',
    archiveReason: o.archiveReason ?? null,
    phones: firstPhone(userId),
  };
}

/**
 * 72 + 30 + 1 = 103 ads in ascending id order.
 */
export const seedCarAds: Ad[] = [
  ...Array.from({ length: CAR_AD_COUNT }, (_, i) => carAd(i + 1)),
  ...Array.from({ length: DEALER_STOCK.count }, (_, i) => carAd(DEALER_STOCK.first + i)),
  carAd(SINGLE_CAR_ID),
];
