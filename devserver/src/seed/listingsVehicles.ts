/*
 * Builds the seed ads for motorcycles and commercial vehicles as the module loads. Each kind is a
 * setup table of id range, marks, sellers, prices and texts, and one shared function turns a setup
 * plus an id into a complete ad. Category, mark and seller follow from the id by remainder, while
 * the remaining variety comes from a generator keyed by kind and id. A table of overrides, looked
 * up by ad id, then pins the seller, deal, services or status of chosen ads.
 */
import { commercialEnums, motoEnums } from './enums';
import {
  firstPhone,
  grants,
  placedAt,
  placeFor,
  raisedAt,
  randomFor,
  seedPhotos,
  type ServiceSpec,
} from './listingsCommon';
import { seedCommercialMarks, seedMotoMarks, type VehicleMark } from './vehicleMarks';
import type { Ad, AdKind } from '../types';

interface KindSetup {
  type: Exclude<AdKind, 'car'>;
  /**
   * Ids run from here for `count` ads: moto takes 101 to 150, commercial 201 to 249. The ranges
   * must not meet, because both kinds look up the same overrides table.
   */
  firstId: number;
  count: number;
  marks: VehicleMark[];
  bodies: Record<string, string[]>;
  /**
   * A repeated user id is a weight: the seller is taken by id modulo the length, so user 7 gets
   * four of every ten moto ads before overrides.
   */
  sellers: number[];
  /** Usual dollar price of a category. */
  usd: Record<string, number>;
  /** Categories in the proportions the marketplace shows. */
  categories: string[];
  descriptions: string[];
}

interface VehicleOverride {
  userId?: number;
  dealType?: Ad['dealType'];
  /**
   * Takes effect only together with `dealType: 'rent'`; a sale gets null whatever stands here.
   */
  rentDays?: string;
  services?: ServiceSpec;
  adStatus?: Ad['adStatus'];
  archiveReason?: string;
  photos?: number;
}

const moto: KindSetup = {
  type: 'moto',
  firstId: 101,
  count: 50,
  marks: seedMotoMarks,
  bodies: motoEnums.bodies,
  sellers: [7, 7, 1, 3, 10, 7, 2, 9, 7, 4],
  usd: { motorcycle: 6500, scooter: 1400, all_terrain: 9000, snowmobile: 11000 },
  categories: [
    'motorcycle',
    'motorcycle',
    'motorcycle',
    'scooter',
    'all_terrain',
    'motorcycle',
    'snowmobile',
    'scooter',
  ],
  descriptions: [
    'Мотоцикл в идеальном состоянии, хранился в тёплом гараже. Обслужен к сезону.',
    'Новый аккумулятор и резина. Документы в порядке, учёт КР.',
    'Пробег небольшой, без падений. Экипировка в подарок.',
  ],
};

/**
 * Every entry in `categories` needs a price in `usd` and at least one mark with a model of that
 * category. Without such a mark the lookup in `vehicleAd` yields undefined and the module fails to
 * load.
 */
const commercial: KindSetup = {
  type: 'commercial',
  firstId: 201,
  count: 49,
  marks: seedCommercialMarks,
  bodies: commercialEnums.bodies,
  sellers: [9, 9, 5, 10, 3, 9, 2, 1, 9, 8],
  usd: {
    truck: 42000,
    bus: 38000,
    truck_tractor: 65000,
    trailer: 24000,
    swap_body: 9000,
    light_commercial: 16000,
    agricultural: 28000,
    forklifts: 14000,
    bulldozers: 90000,
    construction: 75000,
    truck_crane: 110000,
    excavators: 85000,
    utility: 45000,
  },
  categories: [
    'truck',
    'light_commercial',
    'truck_tractor',
    'bus',
    'excavators',
    'truck',
    'agricultural',
    'trailer',
    'light_commercial',
    'construction',
    'forklifts',
    'truck_crane',
    'bulldozers',
    'utility',
    'swap_body',
  ],
  descriptions: [
    'Техника в рабочем состоянии, полностью обслужена. Готова к работе.',
    'Растаможена, на учёте. Возможен лизинг и рассрочка через банк.',
    'Один владелец, вся история обслуживания. Торг уместен.',
  ],
};

/**
 * Keyed by ad id. Ads 146 and 246 must stay with user 1, whose seeded payments refer to them.
 */
const overrides: Record<number, VehicleOverride> = {
  101: { userId: 7, services: { premium: true } },
  102: { userId: 7, services: { urgent: 'cyan' } },
  103: { userId: 1, adStatus: 'archived', archiveReason: 'sold' },
  104: { userId: 3, dealType: 'rent', rentDays: '1_day' },
  105: { userId: 7, services: { vip: true, colored: 'lime' } },
  106: { userId: 10, adStatus: 'blocked' },
  107: { userId: 7, dealType: 'rent', rentDays: 'month', photos: 0 },
  201: { userId: 9, services: { premium: true, urgent: 'indigo' } },
  202: { userId: 9, dealType: 'rent', rentDays: '1_day', services: { colored: 'yellow' } },
  203: { userId: 5, services: { pinned: true } },
  204: { userId: 1, adStatus: 'archived', archiveReason: 'reconsidered' },
  205: { userId: 2, dealType: 'rent', rentDays: 'month', photos: 0 },
  206: { userId: 3, adStatus: 'blocked' },
  207: { userId: 10, services: { autoup: true } },
  // More of user 1's published ads, so that the owner's list pages three times.
  146: { userId: 1 },
  147: { userId: 1, services: { colored: 'teal' } },
  148: { userId: 1, dealType: 'rent', rentDays: '1_day' },
  149: { userId: 1, photos: 0 },
  150: { userId: 1, services: { vip: true } },
  246: { userId: 1 },
  247: { userId: 1, services: { urgent: 'sky' } },
  248: { userId: 1 },
  249: { userId: 1, dealType: 'rent', rentDays: 'month' },
};

function vehicleAd(setup: KindSetup, id: number): Ad {
  // Draws are taken from this generator in the order written, so adding, removing or moving one
  // changes the later random fields of the same ad.
  const random = randomFor(`${setup.type}-${id}`);
  const o = overrides[id] ?? {};
  // Position in the range picks the category: ad 104 has offset 3 and is a scooter, ad 109 wraps
  // to offset 0 and is a motorcycle.
  const category = setup.categories[(id - setup.firstId) % setup.categories.length];
  const marks = setup.marks.filter((m) => m.models.some((model) => model.categories.includes(category)));
  // For ad 101 twelve marks have motorcycles, and 505 % 12 = 1 selects the second, Yamaha. Adding
  // or reordering marks therefore moves ads to other marks.
  const mark = marks[(id * 5) % marks.length];
  // Filtered again because a mark may also have models of other categories; the list can't be
  // empty after the filter on marks.
  const models = mark.models.filter((model) => model.categories.includes(category));
  const model = random.pick(models);
  const bodies = setup.bodies[category];
  const userId = o.userId ?? setup.sellers[id % setup.sellers.length];
  const year = random.int(2008, 2026);
  // The age factor grows from 0.5 for 2008 to 1.22 for 2026, then a random spread is applied and
  // the result rounded to hundreds. A 2018 truck with `next()` at 0.5 costs 42000 * 0.9 * 1 =
  // 37800.
  const usd =
    Math.round((setup.usd[category] * (0.5 + (year - 2008) * 0.04) * (0.85 + random.next() * 0.3)) / 100) * 100;
  const currency = random.chance(0.75) ? 'usd' : 'som';
  const dealType = o.dealType ?? 'sale';
  // Rent is priced in som regardless of the drawn currency: hundreds for moto, thousands for
  // commercial. A sale in som converts the dollar price and rounds to ten thousands, so 5900
  // becomes 516250 and then 520000.
  const price =
    dealType === 'rent'
      ? setup.type === 'moto'
        ? random.int(15, 40) * 100
        : random.int(8, 30) * 1000
      : currency === 'usd'
        ? usd
        : Math.round((usd * 87.5) / 10000) * 10000;
  const createdAt = placedAt(random.int(0, 80), random.int(0, 1439));
  // Zero means the ad was never raised, in which case `upAt` equals `createdAt`.
  const raised = random.chance(0.25) ? random.int(6, 300) : 0;
  const [regionId, cityId] = placeFor(userId, random);
  // Gates engine, volume, power, drive and gearbox together, so moto ads, trailers and swap bodies
  // have null in all of them.
  const motorised = setup.type === 'commercial' && !['trailer', 'swap_body'].includes(category);
  // `??` lets an override of 0 through, which is how ads 107, 149 and 205 end up without photos.
  const photoCount = o.photos ?? (random.chance(0.1) ? 0 : random.int(2, 7));
  return {
    id,
    type: setup.type,
    userId,
    markId: mark.id,
    modelId: model.id,
    year,
    dealType,
    rentDays: dealType === 'rent' ? (o.rentDays ?? '1_day') : null,
    isTaxi: false,
    price,
    currency: dealType === 'rent' ? 'som' : currency,
    mileage: year >= 2026 ? 0 : random.int(2, 30) * (setup.type === 'moto' ? 1000 : 10000),
    mileageType: 'km',
    regionId,
    cityId,
    availability: random.chance(0.12) ? 'in_transit' : 'in_stock',
    color: random.pick(['white', 'black', 'red', 'blue', 'yellow', 'orange', 'grey', 'green']),
    condition: year >= 2025 ? 'new' : random.pick(['good', 'perfect', 'good']),
    registration: random.pick(['kyrgyzstan', 'kyrgyzstan', 'kazakhstan', 'russia', 'not_registered']),
    customsCleared: random.chance(0.85),
    installment: random.chance(0.25),
    exchangeConditions: random.chance(0.3)
      ? [random.pick(['will_consider_options', 'exchange_without_additional_payment'])]
      : [],
    body: bodies ? random.pick(bodies) : null,
    category,
    steeringWheel: setup.type === 'commercial' ? 'left' : null,
    engine: motorised ? 'diesel' : null,
    engineVolume: motorised ? random.pick([4.5, 6.7, 10.8, 12.0, 2.8]) : null,
    horsePower: motorised ? random.int(120, 480) : null,
    drive: motorised ? random.pick(['rear', 'full']) : null,
    gearBox: motorised ? random.pick(['manual', 'automatic', 'robot']) : null,
    gasEquipment: false,
    generationId: null,
    modificationId: null,
    complectationId: null,
    vin: random.chance(0.4) ? `XTC${String(id).padStart(4, '0')}${random.int(1000000000, 9999999999)}` : null,
    licensePlate: random.chance(0.4) ? `02KG${random.int(100, 999)}B${random.pick(['AA', 'KM'])}` : null,
    description: random.pick(setup.descriptions),
    isCommentsEnabled: true,
    photos: seedPhotos(id, `ads/${id}`, `${mark.key}-${model.key}-${year}`, photoCount),
    services: grants(o.services),
    views: random.int(20, 1400),
    viewsToday: random.int(0, 30),
    shareCount: random.chance(0.3) ? random.int(1, 12) : 0,
    favorites: random.chance(0.5) ? random.int(1, 20) : 0,
    chats: random.int(0, 6),
    contacts: random.int(0, 15),
    createdAt,
    upAt: raised ? raisedAt(createdAt, raised) : createdAt,
    adStatus: o.adStatus ?? 'approved',
    archiveReason: o.archiveReason ?? null,
    phones: firstPhone(userId),
  };
}

const build = (setup: KindSetup) => Array.from({ length: setup.count }, (_, i) => vehicleAd(setup, setup.firstId + i));

/**
 * Must stay below the setups and `overrides`: the build runs at once and reads those constants.
 */
export const seedMotoAds: Ad[] = build(moto);
export const seedCommercialAds: Ad[] = build(commercial);
