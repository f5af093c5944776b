/*
 * Generates the repair service listings, one per id, from the enums, lists of titles and texts,
 * and a random generator keyed by the id. `repairService` settles type, category and title in that
 * order, because each depends on the one before, then adds seller, place, dates and counters.
 * `overrides` fixes chosen fields of some ids, and the shared helpers build photos, paid services
 * and phones. Unlike the rest, the expiry of paid services follows the clock.
 */
import { repairServiceEnums } from './enums';
import {
  CITY_OF,
  firstPhone,
  grants,
  placedAt,
  raisedAt,
  randomFor,
  seedPhotos,
  type ServiceSpec,
} from './listingsCommon';
import type { RepairService } from '../types';

// Titles a workshop would give its listing, by category ("other" has no category).
const TITLES: Record<string, string[]> = {
  auto_electrician: ['Автоэлектрик с выездом', 'Диагностика и ремонт электрики'],
  bumper_repair_auto_plastic: ['Ремонт бамперов и пластика', 'Пайка бамперов'],
  engine_repair: ['Капитальный ремонт двигателя', 'Ремонт ДВС любой сложности'],
  transmission_repair: ['Ремонт АКПП и вариаторов', 'Ремонт коробок передач'],
  body_repair: ['Кузовной ремонт и покраска', 'Рихтовка и покраска'],
  repair_radiators: ['Ремонт радиаторов', 'Ремонт радиаторов и кондиционеров'],
  fuel_system_repair: ['Ремонт топливной системы', 'Чистка форсунок'],
  chassis_repair: ['Ремонт ходовой части', 'Развал-схождение и ходовая'],
  service_station: ['СТО полного цикла', 'Техобслуживание автомобилей'],
  auto_glass_repair: ['Замена и ремонт автостёкол', 'Ремонт сколов на стекле'],
  car_washes: ['Автомойка 24/7', 'Детейлинг-мойка'],
  car_insurance: ['Автострахование ОСАГО и КАСКО', 'Страхование автомобиля онлайн'],
  driving_schools: ['Автошкола: категории B и C', 'Уроки вождения с инструктором'],
  car_opening_key_cutting: ['Вскрытие авто, изготовление ключей', 'Чип-ключи и иммобилайзеры'],
  buying_car: ['Срочный выкуп авто', 'Выкуп автомобилей в любом состоянии'],
  freight_transportation: ['Грузоперевозки по городу', 'Грузоперевозки по Кыргызстану'],
  changing_fluids: ['Замена масла за 20 минут', 'Замена масла и фильтров'],
  technical_inspection: ['Техосмотр без очереди', 'Подготовка к техосмотру'],
  cleaning_polishing: ['Полировка и керамика кузова', 'Химчистка салона'],
  tire_storage: ['Сезонное хранение шин', 'Хранение колёс'],
  tire_service: ['Шиномонтаж', 'Шиномонтаж и балансировка'],
  tow_truck: ['Эвакуатор 24/7', 'Эвакуатор по городу и области'],
  car_audio: ['Установка автозвука', 'Автозвук и мультимедиа'],
  airbrush: ['Аэрография на авто', 'Художественная аэрография'],
  xenon: ['Установка ксенона и LED', 'Ремонт фар и линз'],
  interior_reupholstery_covers: ['Перетяжка салона', 'Авточехлы на заказ'],
  alarms: ['Установка сигнализаций', 'Автосигнализации с автозапуском'],
  tinting: ['Тонировка стёкол', 'Тонировка и бронеплёнка'],
  tuning: ['Тюнинг-ателье', 'Обвесы и спойлеры'],
  chip_tuning: ['Чип-тюнинг двигателя', 'Прошивка ЭБУ'],
  noise_insulation: ['Шумоизоляция автомобиля', 'Виброизоляция дверей и пола'],
};
/**
 * Used in turn by id, without a draw: id 7 takes index 7 % 4 = 3.
 */
const OTHER_TITLES = [
  'Аренда бокса для ремонта',
  'Автоюрист: консультации',
  'Подбор автомобиля с проверкой',
  'Аренда автодома',
];
const DESCRIPTIONS = [
  'Работаем без выходных. Опытные мастера, гарантия на все виды работ. Запись по телефону.',
  'Оригинальные и качественные аналоговые запчасти. Честные цены, диагностика бесплатно при ремонте.',
  'Выезд мастера по городу. Работаем с юрлицами, безналичный расчёт.',
];

/**
 * Types also go round by id, starting with the first one for id 1.
 */
const TYPES = repairServiceEnums.type;
// Workshops first: sto-master (8) and detailing-lab (6), then other sellers.
const SELLERS = [8, 6, 8, 10, 6, 2, 8, 3, 5, 6, 4, 9];

interface RepairOverride {
  title?: string;
  type?: string;
  category?: string;
  userId?: number;
  services?: ServiceSpec;
  status?: RepairService['status'];
  photos?: number;
}

/**
 * User 1 isn't in `SELLERS` and owns just 5, 9 and 13: one approved, one archived, one blocked.
 * Services 2 and 4 are quoted in the chat seed, so their titles, owners and lack of photos have to
 * match it.
 */
const overrides: Record<number, RepairOverride> = {
  1: { userId: 8, services: { premium: true } },
  2: {
    title: 'Полировка и керамика кузова',
    type: 'service',
    category: 'cleaning_polishing',
    userId: 6,
    photos: 0,
    services: { colored: 'violet' },
  },
  4: { title: 'Ремонт ходовой части', type: 'repair', category: 'chassis_repair', userId: 8, photos: 0 },
  5: { userId: 1 },
  6: { userId: 8, services: { urgent: 'red', vip: true } },
  9: { userId: 1, status: 'archived' },
  10: { userId: 6, services: { pinned: true, colored: 'teal' } },
  13: { userId: 1, status: 'blocked' },
  14: { userId: 10, services: { autoup: true } },
  17: { userId: 3, status: 'blocked' },
};

export const REPAIR_SERVICE_COUNT = 100;

function repairService(id: number): RepairService {
  // Values are drawn in code order. Fixing a title or photo count skips its draws and changes the
  // later values of that listing, while other listings keep theirs.
  const random = randomFor(`repair-service-${id}`);
  const o = overrides[id] ?? {};
  const type = o.type ?? TYPES[(id - 1) % TYPES.length];
  // Undefined for a type without categories; the category is then null, the title comes from
  // `OTHER_TITLES` and the photo names use 'other'.
  const categories = repairServiceEnums.categories[type];
  const category = o.category ?? (categories ? categories[(id * 3) % categories.length] : null);
  // Each category the enums can yield needs an entry in `TITLES`, since `random.pick` throws on
  // undefined.
  const title = o.title ?? (category ? random.pick(TITLES[category]) : OTHER_TITLES[id % OTHER_TITLES.length]);
  const userId = o.userId ?? SELLERS[id % SELLERS.length];
  // About four in five listings are in the seller's own city, with [1, 101] for a seller missing
  // from `CITY_OF`; the others share one fixed place.
  const [regionId, cityId] = random.chance(0.8) ? (CITY_OF[userId] ?? [1, 101]) : ([4, 401] as [number, number]);
  const createdAt = placedAt(random.int(0, 120), random.int(0, 1439));
  // 0 means never raised. `raisedAt` stops at the seed's day: a listing placed 48 hours before it
  // and raised after 60 gets the seed's day itself.
  const raised = random.chance(0.3) ? random.int(6, 500) : 0;
  // The photo base is offset by 500000 to keep photo ids apart from the car ads', which are also
  // id * 100 + n: service 1 starts at 50000101, while the highest car ad, 531, stays near 53100.
  return {
    id,
    userId,
    title,
    type,
    category,
    description: random.pick(DESCRIPTIONS),
    status: o.status ?? 'approved',
    regionId,
    cityId,
    photos: seedPhotos(
      500_000 + id,
      `repair-services/${id}`,
      category ?? 'other',
      o.photos ?? (random.chance(0.15) ? 0 : random.int(1, 6)),
    ),
    services: grants(o.services),
    views: random.int(30, 1800),
    viewsToday: random.int(0, 40),
    shareCount: random.chance(0.3) ? random.int(1, 15) : 0,
    favorites: random.chance(0.5) ? random.int(1, 25) : 0,
    chats: random.int(0, 8),
    contacts: random.int(0, 20),
    createdAt,
    upAt: raised ? raisedAt(createdAt, raised) : createdAt,
    phones: firstPhone(userId),
  };
}

/**
 * Ids run from 1 to 100 without gaps, so each id in `overrides` is reached.
 */
export const seedRepairServices: RepairService[] = Array.from({ length: REPAIR_SERVICE_COUNT }, (_, i) =>
  repairService(i + 1),
);
