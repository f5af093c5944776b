/**
 * Holds the fixed list of regions, each with its cities in order. Cities are bare names whose ids
 * follow from the region id and their position, so the order of each list is part of the data.
 */
export interface SeedRegion {
  /**
   * The first city of region 3 is 301 and its twelfth 312. Append new cities at the end, since
   * inserting one renumbers those after it, and keep a region under 100 cities, or its ids run
   * into the next region's.
   */
  id: number;
  /**
   * Distinct even where names nearly coincide: the city of Osh is `osh`, the oblast around it
   * `osh-region`.
   */
  key: string;
  name: string;
  /** The n-th city has the id `id * 100 + n`. */
  cities: string[];
}

// Bishkek and Osh are cities of republican significance; then the seven oblasts, and last a region
// without cities.
export const seedRegions: SeedRegion[] = [
  { id: 1, key: 'bishkek', name: 'Бишкек', cities: ['Бишкек'] },
  { id: 2, key: 'osh', name: 'Ош', cities: ['Ош'] },
  {
    id: 3,
    key: 'chui',
    name: 'Чуйская область',
    cities: [
      'Токмок',
      'Кара-Балта',
      'Кант',
      'Кемин',
      'Шопоков',
      'Орловка',
      'Каинды',
      'Беловодское',
      'Сокулук',
      'Лебединовка',
      'Новопавловка',
      'Ивановка',
    ],
  },
  {
    id: 4,
    key: 'issyk-kul',
    name: 'Иссык-Кульская область',
    cities: ['Каракол', 'Балыкчы', 'Чолпон-Ата', 'Бостери', 'Тюп', 'Кызыл-Суу', 'Боконбаево', 'Ананьево'],
  },
  { id: 5, key: 'naryn', name: 'Нарынская область', cities: ['Нарын', 'Кочкор', 'Ат-Баши', 'Чаек', 'Баетов'] },
  { id: 6, key: 'talas', name: 'Таласская область', cities: ['Талас', 'Кызыл-Адыр', 'Бакай-Ата', 'Покровка'] },
  {
    id: 7,
    key: 'jalal-abad',
    name: 'Джалал-Абадская область',
    cities: [
      'Джалал-Абад',
      'Кара-Куль',
      'Майлуу-Суу',
      'Таш-Кумыр',
      'Кербен',
      'Кочкор-Ата',
      'Токтогул',
      'Казарман',
      'Базар-Коргон',
      'Массы',
    ],
  },
  {
    id: 8,
    key: 'osh-region',
    name: 'Ошская область',
    cities: ['Узген', 'Кара-Суу', 'Ноокат', 'Араван', 'Гульча', 'Кара-Кульджа', 'Дароот-Коргон'],
  },
  {
    id: 9,
    key: 'batken',
    name: 'Баткенская область',
    cities: ['Баткен', 'Кызыл-Кия', 'Сулюкта', 'Исфана', 'Кадамжай', 'Айдаркен'],
  },
  { id: 10, key: 'abroad', name: 'За пределами Кыргызстана', cities: [] },
];
