/*
 * Tests the table of ad characteristics from four sides: which rows a minimal ad keeps, what each
 * optional field adds, the order when every row is present, and where the catalog links lead. Each
 * case spreads its changes over the same `bare` ad. Rows are found by their translated Russian
 * label, so the expectations depend on the translation texts as well as on the code.
 */
import { describe, expect, it } from '@jest/globals';

import type { AdRecord } from '@/listings/api/listingRecords';

import { infoRows } from './infoRows';

/**
 * `mileage: 0` and the empty `exchangeConditions` are there on purpose for the tests: both fields
 * are present yet must not produce a row.
 */
const bare: AdRecord = {
  id: 3,
  type: 'car',
  mark: { name: 'Toyota', key: 'toyota' },
  model: { name: 'Camry', key: 'camry' },
  year: 2019,
  availability: 'in_stock',
  color: 'white',
  condition: 'good',
  registration: 'kyrgyzstan',
  mileage: 0,
  exchangeConditions: [],
};
/**
 * Listed in display order, since the test compares whole arrays; the values expected beside them
 * follow the same order.
 */
const always = ['Статус', 'Год выпуска', 'Цвет', 'Состояние', 'Учет'];

/**
 * Gives undefined when no row has the label, which is how the cases below express a dropped row.
 */
const valueOf = (ad: AdRecord, label: string) => infoRows(ad).find((row) => row.label === label)?.value;

describe('infoRows', () => {
  it('keeps only the rows marked always for a bare ad', () => {
    expect(infoRows(bare).map((row) => row.label)).toEqual(always);
    expect(infoRows(bare).map((row) => row.value)).toEqual(['В наличии', '2019', 'Белый', 'Хорошее', 'Кыргызстан']);
  });

  // An expected undefined means the row is absent: false flags, an empty VIN and generation number
  // 0 all drop theirs. For mileage, `mileage` decides whether the row exists while `mileageKm`
  // supplies the printed number. The motorcycle case also shows that the label itself, not just
  // the value, depends on type and category.
  it.each<[string, Partial<AdRecord>, string, string | undefined]>([
    ['taxi', { isTaxi: true }, 'Аренда', 'Для такси'],
    ['no taxi', { isTaxi: false }, 'Аренда', undefined],
    ['mileage', { mileage: 120000, mileageKm: 120000 }, 'Пробег', '120 000 км'],
    ['car body', { body: 'sedan' }, 'Кузов', 'Седан'],
    ['moto body', { type: 'moto', category: 'motorcycle', body: 'classic' }, 'Тип мотоцикла', 'Классик'],
    ['gear box', { gearBox: 'automatic' }, 'Коробка передач', 'Автомат'],
    [
      'engine',
      { engine: 'gasoline', engineVolume: 2.5, horsePower: 181, gearBox: 'automatic', drive: 'front' },
      'Двигатель',
      '2.5 л., 181 л.с., бензин, автомат, передний привод',
    ],
    ['steering wheel', { steeringWheel: 'right' }, 'Руль', 'Правый'],
    ['gas equipment', { gasEquipment: true }, 'ГБО', 'Установлено'],
    ['no gas equipment', { gasEquipment: false }, 'ГБО', undefined],
    ['customs', { customsCleared: true }, 'Растаможен', 'да'],
    [
      'exchange, lower case in order',
      { exchangeConditions: ['will_consider_options', 'exchange_to_real_estate'] },
      'Обмен',
      'рассмотрю варианты обмена, обмен на недвижимость',
    ],
    ['installment', { installment: true }, 'Возможность рассрочки', 'Да'],
    ['vin', { vin: 'JT123' }, 'VIN', 'JT123'],
    ['empty vin', { vin: '' }, 'VIN', undefined],
    ['plate', { licensePlate: '01KG123ABC' }, 'Гос. номер', '01KG123ABC'],
    ['generation number 0', { generationNumber: 0 }, 'Поколение', undefined],
  ])('%s', (_name, changes, label, value) => {
    expect(valueOf({ ...bare, ...changes }, label)).toBe(value);
  });

  it('keeps the table order with every row present', () => {
    // The values are just enough to switch each row on, as only labels are compared. There is no
    // `generation` record here, yet the generation row appears, because it depends on
    // `generationNumber`.
    const full: AdRecord = {
      ...bare,
      isTaxi: true,
      generationNumber: 5,
      mileage: 1,
      mileageKm: 1,
      body: 'sedan',
      gearBox: 'manual',
      engine: 'diesel',
      complectation: { id: 9, name: 'Prestige' },
      steeringWheel: 'left',
      gasEquipment: true,
      customsCleared: true,
      exchangeConditions: ['no_exchange_offered'],
      installment: true,
      vin: 'V',
      licensePlate: 'P',
    };
    // All 19 rows: the five permanent ones with the 14 optional ones in between.
    expect(infoRows(full).map((row) => row.label)).toEqual([
      'Статус',
      'Аренда',
      'Поколение',
      'Год выпуска',
      'Пробег',
      'Кузов',
      'Коробка передач',
      'Цвет',
      'Двигатель',
      'Комплектация',
      'Руль',
      'ГБО',
      'Состояние',
      'Растаможен',
      'Учет',
      'Обмен',
      'Возможность рассрочки',
      'VIN',
      'Гос. номер',
    ]);
  });

  // Both links depend on the generation record, not on the generation number. `generationId` is
  // the text "105" in the first link and the number 105 in the second, and `toEqual` tells them
  // apart.
  it.each<[string, Partial<AdRecord>, unknown, unknown]>([
    ['without a generation record neither row links', { generation: null }, undefined, undefined],
    [
      'with a generation record both rows open the catalog modal',
      { generation: { id: 105, name: 'XV50', frame: 'XV50', frames: 'XV50, XV55' } },
      {
        pathname: '/modal-catalog',
        params: { markKey: 'toyota', modelKey: 'camry', generationName: 'XV50', generationId: '105' },
      },
      {
        pathname: '/modal-catalog/complectation',
        params: {
          markKey: 'toyota',
          modelKey: 'camry',
          generationId: 105,
          complectationName: 'Prestige',
          complectationId: 10501,
        },
      },
    ],
  ])('%s', (_name, changes, generationLink, complectationLink) => {
    // The changes come last so that a case's `generation` applies; number, restyling and
    // complectation stay the same, which keeps both rows present in each case.
    const rows = infoRows({
      ...bare,
      generationNumber: 5,
      restylingNumber: 1,
      complectation: { id: 10501, name: 'Prestige' },
      ...changes,
    });
    const generation = rows.find((row) => row.label === 'Поколение');
    expect(generation?.link).toEqual(generationLink);
    expect(rows.find((row) => row.label === 'Комплектация')?.link).toEqual(complectationLink);
    // The single frame, never the list of frames.
    expect(generation?.value).toBe(changes.generation ? '5 поколение, рестайлинг, (XV50)' : '5 поколение, рестайлинг');
  });
});
