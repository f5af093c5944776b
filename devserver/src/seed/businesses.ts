/**
 * Defines the shape of a business page and supplies the seed businesses. The entries are written
 * in a compact form, with a list of opening hours and a photo count, and the map at the end
 * expands them into full Business objects. WEEKDAYS ties the two forms together: position 0 of
 * hours becomes monday and position 6 sunday, so its order must not change.
 */
export const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;
/**
 * Derived from the array, so the day names exist in one place, and Business gets one field for
 * each of them.
 */
export type Weekday = (typeof WEEKDAYS)[number];

/**
 * id is unique across the seeded businesses, while order starts again at 1 within each one.
 */
export interface BusinessPhoto {
  id: number;
  url: string;
  order: number;
}

/**
 * Each weekday is a field of its own, holding hours as "09:00-19:00" or null for a day off.
 * Round-the-clock work is written "00:00-24:00".
 */
export interface Business extends Record<Weekday, string | null> {
  id: number;
  /**
   * Text that names the page. It need not be Latin: one seed entry uses "спецтехника-ош", so it
   * has to be encoded when put into a URL.
   */
  link: string;
  title: string;
  avatar: { url: string } | null;
  /**
   * Both null and an empty string occur in the seed, so code that shows an address has to handle
   * either.
   */
  address: string | null;
  /** Listings on sale. */
  ads: number;
  /**
   * The owner. No two seed entries share one, which suits looking up a business by its user.
   */
  userId: number;
  createdAt: string;
  /**
   * May be empty, as for Detailing Lab.
   */
  phones: string[];
  /**
   * Independent of the address and the photos: an entry may have an address and no point, or a
   * point and no photos.
   */
  latLng: { lat: number; lng: number } | null;
  photos: BusinessPhoto[];
  description: string | null;
  email: string | null;
  siteUrl: string | null;
  telegram: string | null;
  instagram: string | null;
  /**
   * False for a page that is not published yet, such as Moto City or one just opened by a new
   * subscription.
   */
  isPublic: boolean;
}

/**
 * Business without the photos and the weekday fields, which are derived from the two fields below.
 */
type SeedBusiness = Omit<Business, 'photos' | Weekday> & {
  /** Opening hours Monday to Sunday; null is a day off. */
  hours: (string | null)[];
  /**
   * Only the number is given; ids, urls and order are worked out from it. Zero gives an empty
   * photo list.
   */
  photoCount: number;
};

/**
 * Spread first in each entry, so an entry names only the contacts it has and those override the
 * nulls.
 */
const none = { description: null, email: null, siteUrl: null, telegram: null, instagram: null };

/**
 * Position matters: photo ids are numbered through this list, so inserting an entry or changing a
 * photoCount shifts the ids and urls of all later photos. Adding at the end leaves the existing
 * ones alone.
 */
const seed: SeedBusiness[] = [
  {
    ...none,
    id: 1,
    link: 'avtomir',
    title: 'Автомир',
    avatar: { url: 'business/1/avatar.jpg' },
    address: 'г. Бишкек, ул. Ахунбаева, 119',
    ads: 12,
    userId: 10,
    createdAt: '2021-03-15T08:00:00.000Z',
    phones: ['+996701932845', '+996555932845', '+996312979797'],
    latLng: { lat: 42.844721, lng: 74.616942 },
    hours: ['09:00-19:00', '09:00-19:00', '09:00-19:00', '09:00-19:00', '09:00-19:00', '09:00-19:00', '10:00-16:00'],
    photoCount: 4,
    description:
      'Автосалон с пробегом: автомобили из США, Кореи и Японии. Проверка по VIN, трейд-ин, помощь с постановкой на учёт.',
    email: 'sales@avtomir.kg',
    siteUrl: 'https://avtomir.kg',
    telegram: 'https://t.me/avtomir_kg',
    instagram: 'https://instagram.com/avtomir.kg',
    isPublic: true,
  },
  {
    ...none,
    id: 2,
    link: 'nurlan-auto',
    title: 'Нурлан Авто',
    avatar: { url: 'business/2/avatar.jpg' },
    address: 'г. Бишкек, ул. Малдыбаева, 7/1',
    ads: 2,
    userId: 2,
    createdAt: '2024-02-01T06:30:00.000Z',
    phones: ['+996700000002'],
    latLng: { lat: 42.852631, lng: 74.561244 },
    hours: ['10:00-18:00', '10:00-18:00', '10:00-18:00', '10:00-18:00', '10:00-18:00', '10:00-15:00', null],
    photoCount: 2,
    description: 'Подбор и продажа автомобилей под заказ.',
    instagram: 'https://instagram.com/nurlan.auto',
    isPublic: true,
  },
  {
    ...none,
    id: 3,
    link: 'korea-motors-osh',
    title: 'Korea Motors Ош',
    avatar: { url: 'business/3/avatar.jpg' },
    address: 'г. Ош, ул. Курманжан Датки, 271',
    ads: 7,
    userId: 5,
    createdAt: '2022-06-10T04:00:00.000Z',
    phones: ['+996777310522', '+996772310522'],
    latLng: { lat: 40.528349, lng: 72.798531 },
    hours: Array(7).fill('09:00-20:00'),
    photoCount: 3,
    description: 'Корейские автомобили под заказ и в наличии, в том числе на заводском газу (LPI).',
    telegram: 'https://t.me/koreamotors_osh',
    isPublic: true,
  },
  {
    ...none,
    id: 4,
    link: 'japan-auto',
    title: 'Japan Auto KG',
    avatar: { url: 'business/4/avatar.jpg' },
    address: 'г. Бишкек, ул. Льва Толстого, 36',
    ads: 3,
    userId: 4,
    createdAt: '2023-09-05T09:00:00.000Z',
    phones: ['+996555201040'],
    latLng: { lat: 42.865127, lng: 74.569753 },
    hours: ['09:00-18:00', '09:00-18:00', '09:00-18:00', '09:00-18:00', '09:00-18:00', '09:00-18:00', null],
    photoCount: 3,
    description: 'Праворульные автомобили с аукционов Японии: Honda Fit, Toyota Prius, Aqua.',
    siteUrl: 'https://japanauto.kg',
    isPublic: true,
  },
  {
    ...none,
    id: 5,
    link: 'sto-master',
    title: 'СТО «Мастер»',
    avatar: { url: 'business/5/avatar.jpg' },
    address: 'г. Бишкек, ул. Жибек Жолу, 480',
    ads: 0,
    userId: 8,
    createdAt: '2020-11-20T03:00:00.000Z',
    phones: ['+996550872014', '+996312881122'],
    latLng: { lat: 42.886204, lng: 74.639117 },
    hours: ['08:00-20:00', '08:00-20:00', '08:00-20:00', '08:00-20:00', '08:00-20:00', '09:00-17:00', null],
    photoCount: 4,
    description: 'Ремонт ходовой части, двигателя и АКПП, компьютерная диагностика, замена масла.',
    email: 'master.sto@mail.kg',
    isPublic: true,
  },
  {
    ...none,
    id: 6,
    link: 'detailing-lab',
    title: 'Detailing Lab',
    avatar: { url: 'business/6/avatar.jpg' },
    address: 'г. Бишкек, ул. Токтогула, 125',
    ads: 0,
    userId: 6,
    createdAt: '2024-08-25T10:00:00.000Z',
    phones: [],
    latLng: { lat: 42.872218, lng: 74.595873 },
    hours: [null, '10:00-21:00', '10:00-21:00', '10:00-21:00', '10:00-21:00', '10:00-21:00', '10:00-21:00'],
    photoCount: 5,
    description: 'Полировка, керамика, химчистка салона, оклейка плёнкой. Запись через Instagram.',
    telegram: 'https://t.me/detailinglab_kg',
    instagram: 'https://instagram.com/detailinglab.kg',
    isPublic: true,
  },
  {
    ...none,
    id: 7,
    link: 'moto-city',
    title: 'Moto City',
    avatar: null,
    address: null,
    ads: 1,
    userId: 7,
    createdAt: '2025-04-02T07:00:00.000Z',
    phones: ['+996709615233'],
    latLng: null,
    hours: ['10:00-19:00', '10:00-19:00', '10:00-19:00', '10:00-19:00', '10:00-19:00', '10:00-19:00', null],
    photoCount: 0,
    isPublic: false,
  },
  {
    ...none,
    id: 8,
    link: 'спецтехника-ош',
    title: 'Спецтехника Ош',
    avatar: { url: 'business/8/avatar.jpg' },
    address: 'г. Ош, ул. Монуева, 15',
    ads: 1,
    userId: 9,
    createdAt: '2023-03-14T05:00:00.000Z',
    phones: ['+996221004567', '+996779004567', '+996503004567'],
    latLng: { lat: 40.514012, lng: 72.816123 },
    hours: ['08:30-17:30', '08:30-17:30', '08:30-17:30', '08:30-17:30', '08:30-17:30', '09:00-14:00', null],
    photoCount: 2,
    description: 'Продажа и аренда спецтехники: экскаваторы, погрузчики, самосвалы.',
    isPublic: true,
  },
  // Neither a point nor photos, an empty address and no avatar; its owner sells nothing.
  {
    ...none,
    id: 9,
    link: 'garazh-312',
    title: 'Гараж 312',
    avatar: null,
    address: '',
    ads: 0,
    userId: 12,
    createdAt: '2025-10-01T06:00:00.000Z',
    phones: ['+996312312312'],
    latLng: null,
    hours: Array(7).fill(null),
    photoCount: 0,
    isPublic: true,
  },
  // Photos without a point; exactly one car on sale.
  {
    ...none,
    id: 10,
    link: 'shinomontazh-24',
    title: 'Шиномонтаж 24',
    avatar: { url: 'business/10/avatar.jpg' },
    address: 'г. Бишкек, ул. Ибраимова, 29',
    ads: 1,
    userId: 13,
    createdAt: '2024-05-20T04:00:00.000Z',
    phones: ['+996555240024', '+996700240024'],
    latLng: null,
    hours: Array(7).fill('00:00-24:00'),
    photoCount: 3,
    isPublic: true,
  },
  // A point without photos.
  {
    ...none,
    id: 11,
    link: 'evakuator-bishkek',
    title: 'Эвакуатор Бишкек',
    avatar: { url: 'business/11/avatar.jpg' },
    address: 'г. Бишкек, пр. Чуй, 2',
    ads: 0,
    userId: 14,
    createdAt: '2022-01-12T04:00:00.000Z',
    phones: ['+996772000911'],
    latLng: { lat: 42.875969, lng: 74.603701 },
    hours: Array(7).fill('00:00-24:00'),
    photoCount: 0,
    isPublic: true,
  },
];

// Photo ids run through all businesses in order.
export const seedBusinesses: Business[] = seed.map(({ hours, photoCount, ...business }, index) => {
  // Adds up the photos of the entries before this one. For the third business that is 4 + 2 = 6,
  // so its photos start at 7 and run to 9; for the first the sum is 0 and they start at 1.
  const firstPhoto = seed.slice(0, index).reduce((sum, b) => sum + b.photoCount, 0) + 1;
  const photos = Array.from({ length: photoCount }, (_, n) => {
    const id = firstPhoto + n;
    // The url holds the business id and the running photo id: the first photo of business 2 is
    // business/2/photos/5.jpg with order 1.
    return { id, url: `business/${business.id}/photos/${id}.jpg`, order: n + 1 };
  });
  // hours and photoCount were taken out by the destructuring above and do not reach the result.
  // Each day takes the hours at its own index, so Detailing Lab gets null for monday and
  // "10:00-21:00" for tuesday; a list that is too short would leave the last days null. The cast
  // is needed because Object.fromEntries forgets the exact keys.
  return {
    ...business,
    photos,
    ...(Object.fromEntries(WEEKDAYS.map((day, i) => [day, hours[i] ?? null])) as Record<Weekday, string | null>),
  };
});
