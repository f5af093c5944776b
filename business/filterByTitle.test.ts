/*
 * Checks the title search against a small mixed Cyrillic and Latin list, covering case, blanks, no
 * match and a list that has not arrived.
 */
import { filterByTitle } from './filterByTitle';

const items = [{ title: 'Автомир' }, { title: 'Korea Motors Ош' }, { title: 'Спецтехника Ош' }, { title: 'Moto City' }];
const titles = (search: string) => filterByTitle(items, search).map((item) => item.title);

describe('filterByTitle', () => {
  // "moto" also finds "Korea Motors Ош", since a match may start anywhere in the title; "ош "
  // finds nothing because no title has a blank after those letters.
  it.each([
    ['', ['Автомир', 'Korea Motors Ош', 'Спецтехника Ош', 'Moto City']],
    ['ош', ['Korea Motors Ош', 'Спецтехника Ош']],
    ['ОШ', ['Korea Motors Ош', 'Спецтехника Ош']],
    ['moto', ['Korea Motors Ош', 'Moto City']],
    ['автомир', ['Автомир']],
    // Not trimmed: the blank is part of what is sought.
    [' ош', ['Korea Motors Ош', 'Спецтехника Ош']],
    ['ош ', []],
    ['нет такого', []],
  ])('"%s"', (search, expected) => {
    expect(titles(search)).toEqual(expected);
  });

  it('gives an empty list before the answer', () => {
    expect(filterByTitle(undefined, 'ош')).toEqual([]);
  });
});
