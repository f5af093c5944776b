/*
 * Pins the shape and the wording of the Russian text resource. The tree is flattened once into
 * path and text pairs, and the tests work on that list, on a map made from it, or on the direct
 * texts of one group. The first half checks groups, counts, placeholders and plural entries; the
 * second checks wording conventions such as units and fixed prefixes. Adding, removing or moving a
 * text therefore means updating the counts here too.
 */
import { describe, expect, it } from '@jest/globals';

import { ruTranslation } from './ruTranslation';

type Node = string | { [key: string]: Node };

/**
 * Walks depth first and joins keys with dots, so { ads: { key_one: "x" } } gives [["ads.key_one",
 * "x"]]. The empty starting path keeps a leading dot off the top-level keys.
 */
function leaves(node: Node, path = ''): [string, string][] {
  if (typeof node === 'string') return [[path, node]];
  return Object.entries(node).flatMap(([key, child]) => leaves(child, path ? `${path}.${key}` : key));
}

/**
 * Follows a dotted path from the root. No key may contain a dot itself, or the split would cut it
 * in two.
 */
function at(path: string): Node {
  return path.split('.').reduce<Node>((node, key) => (node as Record<string, Node>)[key], ruTranslation);
}

const all = leaves(ruTranslation);
const text = new Map(all);
/**
 * Expects a path with at least one dot: "services.vip.label" gives "services.vip".
 */
const parentOf = (path: string) => path.slice(0, path.lastIndexOf('.'));
/**
 * Takes only the texts directly in the group and skips its subgroups; the keys returned are last
 * segments, not full paths.
 */
const childTexts = (group: string) =>
  Object.entries(at(group) as Record<string, Node>).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );

describe('ruTranslation shape', () => {
  it('holds the 27 groups in their order with their number of texts', () => {
    // Counts texts at any depth: services has 1 directly, 6 labels, 3 durations and six groups of
    // 3, which makes 28.
    const counts = Object.entries(ruTranslation).map(([group, node]) => [group, leaves(node).length]);
    expect(counts).toEqual([
      ['statistics', 5],
      ['search', 9],
      ['ads', 3],
      ['label', 8],
      ['reason', 3],
      ['services', 28],
      ['button', 6],
      ['profile', 8],
      ['complaint', 3],
      ['payment', 9],
      ['subscriptions', 12],
      ['theme', 3],
      ['currency', 6],
      ['repairService', 1],
      ['repair', 1],
      ['service', 1],
      ['tuning', 1],
      ['other', 1],
      ['car', 36],
      ['commercial', 242],
      ['moto', 44],
      ['repair-service', 40],
      ['ad', 153],
      ['catalog', 440],
      ['validation', 3],
      ['reviews', 7],
      ['status', 12],
    ]);
    // Equals the sum of the numbers above, so both change together.
    expect(all).toHaveLength(1085);
  });

  // Every group that holds texts, with the number of texts directly in it.
  const directCounts: [string, number][] = [
    ['statistics', 5],
    ['search', 2],
    ['search.createdAt', 7],
    ['ads', 3],
    ['label', 8],
    ['reason', 3],
    ['services', 1],
    ['services.label', 6],
    ['services.duration_days', 3],
    ['services.urgent', 3],
    ['services.colored', 3],
    ['services.autoup', 3],
    ['services.pinned', 3],
    ['services.vip', 3],
    ['services.premium', 3],
    ['button', 6],
    ['profile', 4],
    ['profile.ads_count', 4],
    ['complaint.label', 3],
    ['payment.type', 3],
    ['payment.status', 3],
    ['payment.status_result', 3],
    ['subscriptions', 5],
    ['subscriptions.label', 2],
    ['subscriptions.name', 2],
    ['subscriptions.duration_month', 3],
    ['theme', 3],
    ['currency.label', 2],
    ['currency.symbol', 4],
    ['repairService', 1],
    ['repair', 1],
    ['service', 1],
    ['tuning', 1],
    ['other', 1],
    ['validation', 3],
    ['reviews', 4],
    ['reviews.count', 3],
    ['status', 6],
    ['status.description', 6],
    ['ad', 1],
    ['ad.title', 2],
    ['ad.status', 4],
    ['ad.description', 2],
    ['ad.is_taxi', 2],
    ['ad.average_price.ads_count', 3],
    ['ad.gas_equipment', 2],
    ['ad.phone', 1],
    ['ad.vin', 1],
    ['ad.license_plate', 1],
    ['ad.installment', 2],
    ['ad.availability', 3],
    ['ad.exchange_conditions', 7],
    ['ad.customs_cleared', 2],
    ['ad.generation', 6],
    ['ad.year', 1],
    ['ad.mileage', 2],
    ['ad.gear_box', 6],
    ['ad.color', 33],
    ['ad.engine', 6],
    ['ad.drive', 3],
    ['ad.steering_wheel', 3],
    ['ad.complectation', 1],
    ['ad.condition', 5],
    ['ad.registration', 52],
    ['ad.rent_days', 2],
    ['car', 3],
    ['car.engine', 7],
    ['car.drive', 7],
    ['car.body', 19],
    ['moto', 1],
    ['moto.category', 4],
    ['moto.body.all_terrain', 7],
    ['moto.body.motorcycle', 25],
    ['moto.body.snowmobile', 7],
    ['repair-service', 1],
    ['repair-service.type', 5],
    ['repair-service.categories.repair', 11],
    ['repair-service.categories.service', 13],
    ['repair-service.categories.tuning', 10],
    ['commercial', 1],
    ['commercial.category', 14],
    ['commercial.body.truck', 30],
    ['commercial.body.bus', 9],
    ['commercial.body.truck_tractor', 6],
    ['commercial.body.trailer', 33],
    ['commercial.body.swap_body', 9],
    ['commercial.body.light_commercial', 18],
    ['commercial.body.agricultural', 21],
    ['commercial.body.forklifts', 12],
    ['commercial.body.bulldozers', 3],
    ['commercial.body.construction', 50],
    ['commercial.body.excavators', 12],
    ['commercial.body.utility', 24],
    ['catalog', 3],
    ['catalog.generation_country', 9],
    ['catalog.specifications', 1],
    ['catalog.specifications.title', 36],
    ['catalog.specifications.name', 391],
  ];

  // Both sides are sorted, so only membership matters: a new group with texts fails until it is
  // listed, and so does a listed group that has lost its texts.
  it('has texts in exactly the listed groups', () => {
    const groupsWithTexts = [...new Set(all.map(([path]) => parentOf(path)))];
    expect(groupsWithTexts.sort()).toEqual(directCounts.map(([group]) => group).sort());
  });

  it.each(directCounts)('%s holds %i texts', (group, count) => {
    expect(childTexts(group)).toHaveLength(count);
  });

  it('has no empty or padded texts', () => {
    const bad = all.filter(([, value]) => value.trim() === '' || value !== value.trim());
    expect(bad).toEqual([]);
  });

  it('writes placeholders as a name in double braces', () => {
    // Well-formed placeholders are removed first, and any brace left over marks a bad one. A name
    // with spaces inside the braces, as in "{{ count }}", would be reported too.
    const others = all.filter(([, value]) => value.replace(/\{\{[A-Za-z]+\}\}/g, '').match(/[{}]/));
    // The one exception keeps percent-sign placeholders that the lookup does not fill.
    expect(others).toEqual([['catalog.generation_country.title', 'Модели %{model} %{country}']]);
  });

  // Splits a plural entry into base and form: "ads.key_few" gives "ads.key" and "few". Callers
  // look up the base.
  const pluralForm = /^(.*)_(zero|one|few|many|other)$/;

  // An ordinary key that happens to end in one of these suffixes would show up here as a new base.
  // That matters because the key type in keys.ts strips _zero, _one, _few and _many from any key.
  it('has its plural entries only where they belong', () => {
    const bases = new Set(all.map(([path]) => pluralForm.exec(path)?.[1]).filter(Boolean));
    expect([...bases].sort()).toEqual([
      'ad.average_price.ads_count.key',
      'ads.key',
      'profile.ads_count.key',
      'reviews.count.key',
      'services.duration_days.key',
      'subscriptions.duration_month.key',
    ]);
  });

  it.each([
    ['ads.key', ['one', 'few', 'many']],
    ['services.duration_days.key', ['one', 'few', 'many']],
    ['subscriptions.duration_month.key', ['one', 'few', 'many']],
    ['reviews.count.key', ['one', 'few', 'many']],
    ['ad.average_price.ads_count.key', ['one', 'few', 'many']],
    ['profile.ads_count.key', ['zero', 'one', 'few', 'many']],
  ])('gives %s the forms %j, each but zero showing the count', (base, forms) => {
    const entries = all.filter(([path]) => pluralForm.exec(path)?.[1] === base);
    // The forms must also stand in this order in the resource. None has "other", which is why a
    // fractional count finds no text.
    expect(entries.map(([path]) => pluralForm.exec(path)![2])).toEqual(forms);
    expect(entries.filter(([path, value]) => !path.endsWith('_zero') && !value.includes('{{count}}'))).toEqual([]);
  });

  it.each([
    ['premium', 6],
    ['vip', 4],
    ['pinned', 3],
    ['urgent', 2],
    ['colored', 2],
    ['autoup', 2],
  ])('splits the %s description into %i points', (type, points) => {
    // The points are separated by a semicolon and a space, so six points need five separators, and
    // that pair must not occur inside a point.
    expect(text.get(`services.${type}.description`)!.split('; ')).toHaveLength(points);
  });
});

describe('vocabulary rules', () => {
  it.each([
    ['commercial.body.trailer', /^Прицеп/],
    ['commercial.body.swap_body', /^Сменный кузов, /],
    ['catalog.generation_country', /^для /],
  ])('starts the values of %s alike', (group, start) => {
    // The group's own label and title are not values, so the common beginning is not asked of
    // them.
    const values = childTexts(group).filter(([key]) => key !== 'label' && key !== 'title');
    expect(values.filter(([, value]) => !start.test(value))).toEqual([]);
  });

  const names = childTexts('catalog.specifications.name');
  const name = (key: string) => text.get(`catalog.specifications.name.${key}`);

  // The patterns are case-sensitive. The short units need a lower-case letter before them, so a
  // key ending in a run of capitals is not taken for litres, metres or amperes.
  it.each([
    [/Mm$/, ', мм'],
    [/Kg$/, ', кг'],
    [/[a-z]L$/, ', л'],
    [/Kmph$/, ', км/ч'],
    [/Kw$/, ', кВт'],
    [/Db$/, ', дБ'],
    [/[a-z]M$/, ', м'],
    [/[a-z]A$/, ', A'],
  ])('ends the characteristic names whose key matches %s with "%s"', (pattern, unit) => {
    const matching = names.filter(([key]) => pattern.test(key));
    // Without this check, a pattern that matches no key would pass on an empty list.
    expect(matching.length).toBeGreaterThan(0);
    expect(matching.filter(([, value]) => !value.endsWith(unit))).toEqual([]);
  });

  it('ends Nm names with ", Нм" except maxTorqueNm', () => {
    // maxTorqueNm is left out because its text gives two units and a speed, so it does not end in
    // the plain unit.
    const matching = names.filter(([key]) => key.endsWith('Nm') && key !== 'maxTorqueNm');
    expect(matching.filter(([, value]) => !value.endsWith(', Нм'))).toEqual([]);
    expect(name('maxTorqueNm')).toBe('Максимальный крутящий момент, Н*м (кг*м) при об./мин.');
  });

  it('writes an Option name as its base name marked "(опция)"', () => {
    const options = names.filter(([key]) => key.endsWith('Option'));
    expect(options).toHaveLength(9);
    // Cutting "Option" off the key gives the base entry. If that entry is missing, the expected
    // text starts with "undefined" and the test fails.
    for (const [key, value] of options) expect(value).toBe(`${name(key.slice(0, -'Option'.length))} (опция)`);
  });

  it('calls the additional-info entries of the groups "Дополнительно"', () => {
    // Two of the matching entries have wordings of their own; they are taken out here and checked
    // separately below.
    const shared = names.filter(([key]) => /AdditionalInfo$/.test(key) || key === 'additionalConveniences');
    const own = ['engineAdditionalInfo', 'electricInstallationAdditionalInfo'];
    expect(shared.filter(([key]) => !own.includes(key)).map(([, value]) => value)).toEqual(
      Array(9).fill('Дополнительно'),
    );
    expect(own.map(name)).toEqual(['Доп. информация о двигателе', 'Доп. информация об электроустановке']);
  });

  it('numbers the gear ratios', () => {
    // A gap in the range fails as well, since a missing key reads as undefined.
    for (let gear = 1; gear <= 10; gear++)
      expect(name(`gearRatio${gear}`)).toBe(`Передаточное число ${gear}-й передачи`);
  });

  it.each([
    ['abs', 'ABS'],
    ['bas', 'BAS'],
    ['ebd', 'EBD'],
    ['esp', 'ESP'],
    ['tcs', 'TCS'],
    ['lsd', 'LSD'],
  ])('names %s with its abbreviation in parentheses', (key, abbreviation) => {
    // Ё lies outside the range А-Я and has to be listed on its own. Excluding parentheses from the
    // name leaves room for just the one pair around the abbreviation.
    expect(name(key)).toMatch(new RegExp(`^[А-ЯЁ][^()]+ \\(${abbreviation}\\)$`));
  });

  // The two letters look alike but are different characters, so a search or comparison with the
  // wrong one finds nothing. Retyping either text on another keyboard layout breaks this test.
  it('writes the dimensions of body and interior with a Latin x, of the cargo compartment with a Cyrillic х', () => {
    expect(name('bodyDimensions')).toContain('(Д x Ш x В)');
    expect(name('interiorDimensions')).toContain('(Д x Ш x В)');
    expect(name('cargoCompartmentDimensions')).toContain('(Д х Ш х В)');
  });
});
