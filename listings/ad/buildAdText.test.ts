/*
 * Checks the clipboard text from both ends: a sale with nothing optional, compared as a whole, and
 * a rent with the optional lines filled in, compared line by line. A small table then covers the
 * moto body label and the daily rent. The expected strings are the real Russian translations, so a
 * changed resource text also fails these tests.
 */
import { describe, expect, it } from '@jest/globals';

import type { AdRecord } from '@/listings/api/listingRecords';

import { buildAdText } from './buildAdText';

/**
 * The optional fields hold their empty forms on purpose: 0 for generation and mileage, false for
 * the flags, null for records, an empty description. Each of them has to drop its line rather than
 * print a zero or a blank.
 */
const car: AdRecord = {
  id: 3,
  type: 'car',
  mark: { name: 'Toyota' },
  model: { name: 'Camry' },
  year: 2019,
  dealType: 'sale',
  price: 2150000,
  currency: 'som',
  region: { id: 1, name: 'Бишкек' },
  city: null,
  availability: 'in_stock',
  isTaxi: false,
  generationNumber: 0,
  mileageKm: 0,
  body: 'sedan',
  gearBox: 'automatic',
  color: 'white',
  modification: null,
  gasEquipment: false,
  complectation: null,
  steeringWheel: null,
  customsCleared: false,
  registration: 'kyrgyzstan',
  description: '',
};

const PHONES = ['+996 700 123 456', '+996 555 000 111'];

// The cases spread this car and override some fields, so a new field given a value in it can
// change the exact text expected first.
describe('ad text', () => {
  it('a bare sale: every conditional line left out, no closing description', () => {
    // Comparing the whole string also fixes the order of the lines and proves that no blank line
    // is left where one was omitted.
    expect(buildAdText(car, PHONES)).toBe(
      [
        'Продается Toyota Camry, 2019',
        '2 150 000 сом',
        '---------',
        'Бишкек',
        'Статус: В наличии',
        'Год выпуска: 2019',
        'Кузов: Седан',
        'Коробка передач: Автомат',
        'Цвет: Белый',
        'Учет: Кыргызстан',
        'Телефон: +996 700 123 456, +996 555 000 111',
      ].join('\n'),
    );
  });

  it('a rent with every optional line and a description', () => {
    // The region and city differ from the base car, so the joined place name is covered as well.
    const rent: AdRecord = {
      ...car,
      dealType: 'rent',
      rentDays: 'month',
      currency: 'usd',
      price: 1200,
      city: { id: 701, name: 'Каракол' },
      region: { id: 7, name: 'Иссык-Кульская область' },
      isTaxi: true,
      generationNumber: 8,
      restylingNumber: 1,
      generation: { frames: 'XV70' },
      mileageKm: 45000,
      modification: {
        id: 1,
        engineVolume: 2.5,
        horsePower: 181,
        engineType: 'gasoline',
        gearBox: 'automatic',
        drive: 'front',
      } as AdRecord['modification'],
      gasEquipment: true,
      complectation: { id: 5, name: 'Prestige' },
      steeringWheel: 'left',
      customsCleared: true,
      description: 'Один владелец.\nБез ДТП.',
    };
    // The description contains a line break, so after the split it takes up two entries.
    const lines = buildAdText(rent, ['+996 700 123 456']).split('\n');
    expect(lines.slice(0, 2)).toEqual(['Сдается в аренду Toyota Camry, 2019', '1 200 $ / месяц']);
    expect(lines).toEqual(
      expect.arrayContaining([
        'Иссык-Кульская область, Каракол',
        'Аренда: Для такси',
        'Поколение: 8 поколение, рестайлинг, (XV70)',
        'Пробег: 45 000 км',
        'ГБО: Установлено',
        'Комплектация: Prestige',
        'Руль: Левый',
        'Растаможен: да',
      ]),
    );
    // Only the presence of the engine line is checked, not the wording of the modification title.
    expect(lines.find((line) => line.startsWith('Двигатель: '))).toBeDefined();
    // The description block has to come last, after the phones, with its own rule and heading.
    expect(lines.slice(-4)).toEqual(['---------', 'Описание', 'Один владелец.', 'Без ДТП.']);
  });

  it.each([
    {
      name: 'a moto body by its category',
      ad: { type: 'moto', category: 'motorcycle', body: 'sport' },
      line: /^Тип мотоцикла: /,
    },
    { name: 'a daily rent', ad: { dealType: 'rent', rentDays: '1_day' }, line: /^2 150 000 сом \/ сутки$/ },
  ] as const)('$name', ({ ad, line }) => {
    // The pattern has to match a single line; the anchors in the daily rent case make it the
    // entire price line.
    expect(buildAdText({ ...car, ...ad }, PHONES).split('\n')).toContainEqual(expect.stringMatching(line));
  });
});
