/*
 * Produces car reviews from compact rows of a car and its four scores. The mark and model of each
 * row are looked up in the catalog to get their ids, and a row that matches nothing stops the
 * seeding with an error. Author, texts, trim, body and gearbox come from the row's position, so
 * the result is the same on each call, but reordering rows changes the content of the reviews.
 */
import { catalog } from '../catalog';

export interface Review {
  id: number;
  userId: number;
  markId: number;
  modelId: number;
  generationNumber: number;
  /**
   * Taken from the row unchanged, so 0 and null remain different values: the earlier Camry rows
   * carry 0, other cars without a restyling number carry null.
   */
  restylingNumber: number | null;
  complectationName: string | null;
  year: number;
  body: string;
  engine: string;
  engineVolume: number | null;
  drive: string;
  gearBox: string;
  steeringWheel: 'left' | 'right';
  advantages: string;
  disadvantages: string;
  defects: string;
  appearanceScore: number;
  interiorScore: number;
  engineScore: number;
  chassisScore: number;
  createdAt: string;
}

/**
 * Mark is the catalog key. Model is the catalog name in lower case, because only the catalog's
 * side is lowered when the two are compared.
 */
type Car = [mark: string, model: string, generation: number, restyling: number | null, year: number, engine: string];
/**
 * Read by position, so the order here must match the destructuring in `seedReviews`; swapped
 * scores would still compile.
 */
type Scores = [appearance: number, interior: number, engine: number, chassis: number];

/**
 * Each entry is advantages, disadvantages, defects, in that order. Reviews take the entries in
 * turn, so the fifth review repeats the first text.
 */
const TEXTS = [
  ['Надёжная, экономичная, просторный салон', 'Жёсткая подвеска на плохих дорогах', 'За три года ничего серьёзного'],
  ['Тихий салон, хорошая шумоизоляция', 'Дорогие запчасти', 'Менял стойки стабилизатора'],
  ['Держит дорогу, удобная посадка', 'Маленький багажник', 'Подтекал сальник коробки'],
  ['Проходимость, высокий клиренс', 'Расход в городе', 'Нет'],
];

// Dates step back a day per review, so the newest stands first.
const rows: [Car, Scores][] = [
  [
    ['toyota', 'camry', 7, 0, 2012, 'gasoline'],
    [8, 8, 8, 7],
  ],
  [
    ['toyota', 'camry', 7, 0, 2013, 'gasoline'],
    [8, 8, 8, 8],
  ],
  [
    ['toyota', 'camry', 7, 0, 2012, 'gasoline'],
    [5, 6, 6, 6],
  ],
  [
    ['toyota', 'camry', 7, 0, 2014, 'gasoline'],
    [9, 8, 9, 8],
  ],
  [
    ['toyota', 'camry', 7, 0, 2011, 'gasoline'],
    [7, 7, 8, 6],
  ],
  [
    ['toyota', 'camry', 7, 0, 2013, 'gasoline'],
    [10, 9, 9, 9],
  ],
  [
    ['toyota', 'camry', 7, 0, 2014, 'gasoline'],
    [6, 7, 7, 7],
  ],
  [
    ['toyota', 'camry', 7, 1, 2015, 'gasoline'],
    [9, 9, 8, 8],
  ],
  [
    ['toyota', 'camry', 7, 1, 2016, 'gasoline'],
    [8, 7, 8, 8],
  ],
  [
    ['toyota', 'camry', 7, 1, 2017, 'gasoline'],
    [9, 9, 9, 9],
  ],
  [
    ['toyota', 'camry', 7, 1, 2016, 'turbocharged'],
    [7, 8, 7, 7],
  ],
  [
    ['toyota', 'camry', 7, 1, 2015, 'gasoline'],
    [6, 6, 7, 5],
  ],
  [
    ['toyota', 'land cruiser', 10, null, 2010, 'diesel'],
    [9, 8, 9, 10],
  ],
  [
    ['toyota', 'land cruiser', 10, 2, 2018, 'diesel'],
    [9, 9, 9, 9],
  ],
  [
    ['honda', 'fit', 3, null, 2015, 'hybrid'],
    [7, 6, 8, 7],
  ],
  [
    ['honda', 'fit', 3, 1, 2018, 'gasoline'],
    [8, 7, 7, 7],
  ],
  [
    ['hyundai', 'sonata', 7, null, 2016, 'gasoline'],
    [8, 8, 7, 7],
  ],
  [
    ['hyundai', 'sonata', 8, null, 2020, 'gasoline'],
    [9, 8, 8, 8],
  ],
  [
    ['mercedes-benz', 'e-class', 5, null, 2015, 'diesel'],
    [10, 10, 9, 9],
  ],
  [
    ['mercedes-benz', 'e-class', 5, 1, 2018, 'gasoline'],
    [9, 9, 8, 9],
  ],
  [
    ['lexus', 'rx', 4, null, 2017, 'hybrid'],
    [9, 9, 8, 8],
  ],
  [
    ['lexus', 'rx', 4, 1, 2020, 'hybrid'],
    [10, 9, 9, 9],
  ],
  [
    ['toyota', 'prius', 3, null, 2012, 'hybrid'],
    [6, 6, 7, 6],
  ],
];

const DAY_MS = 86_400_000;
const NEWEST = Date.parse('2026-12-30T10:00:00.000Z');

/**
 * Fails loudly, naming the mark or model, so that a typo in a row or a renamed catalog entry can't
 * leave a review pointing at nothing.
 */
function findModel(markKey: string, modelName: string) {
  const mark = catalog.markByKey(markKey);
  if (!mark) throw new Error(`Review seed: no mark ${markKey}`);
  const model = catalog.modelsOf(mark.id).find((m) => m.name.toLowerCase() === modelName);
  if (!model) throw new Error(`Review seed: no model ${modelName} of ${markKey}`);
  return { mark, model };
}

/**
 * A function, not a constant, so the catalog is queried when it is called and not when this module
 * is imported; the catalog has to be ready by then.
 */
export function seedReviews(): Review[] {
  return rows.map(([[markKey, modelName, generationNumber, restylingNumber, year, engine], scores], index) => {
    const { mark, model } = findModel(markKey, modelName);
    const [advantages, disadvantages, defects] = TEXTS[index % TEXTS.length];
    const [appearanceScore, interiorScore, engineScore, chassisScore] = scores;
    // Index 0 gives id 1, user 1 and the `NEWEST` date; index 22 gives id 23, user 2 and a date 22
    // days earlier. The authors rotate through users 1 to 3. For the body the land cruiser check
    // comes first, so position decides only for the other cars: index 14 is a hatchback.
    return {
      id: index + 1,
      userId: 1 + (index % 3),
      markId: mark.id,
      modelId: model.id,
      generationNumber,
      restylingNumber,
      complectationName: index % 2 === 0 ? 'Комфорт' : null,
      year,
      body: markKey === 'toyota' && modelName === 'land cruiser' ? 'suv' : index % 5 === 4 ? 'hatchback' : 'sedan',
      engine,
      engineVolume: engine === 'electric' ? null : 2.5,
      drive: 'front',
      gearBox: index % 4 === 3 ? 'variator' : 'automatic',
      steeringWheel: markKey === 'honda' ? 'right' : 'left',
      advantages,
      disadvantages,
      defects,
      appearanceScore,
      interiorScore,
      engineScore,
      chassisScore,
      createdAt: new Date(NEWEST - index * DAY_MS).toISOString(),
    };
  });
}
