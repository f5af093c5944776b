// Addresses the places stand-in suggests, with their points.
export interface SeedAddress {
  /**
   * Identifies the address and differs for each entry below.
   */
  placeId: string;
  description: string;
  /**
   * Decimal degrees. The latitudes below lie between 40 and 43 and the longitudes between 72 and
   * 79, so a swapped pair is easy to spot.
   */
  lat: number;
  lng: number;
}

/**
 * Descriptions run from street and number to city and country. The points of Малдыбаева 7/1 and
 * Курманжан Датки 271 equal those of the seed businesses at the same addresses, so change them in
 * both places.
 */
export const seedAddresses: SeedAddress[] = [
  {
    placeId: 'kg-bishkek-chui-120',
    description: 'проспект Чуй, 120, Бишкек, Кыргызстан',
    lat: 42.876731,
    lng: 74.60418,
  },
  {
    placeId: 'kg-bishkek-manas-40',
    description: 'проспект Манаса, 40, Бишкек, Кыргызстан',
    lat: 42.862144,
    lng: 74.586452,
  },
  {
    placeId: 'kg-bishkek-sovetskaya-101',
    description: 'улица Советская, 101, Бишкек, Кыргызстан',
    lat: 42.867813,
    lng: 74.609562,
  },
  {
    placeId: 'kg-bishkek-ahunbaeva-92',
    description: 'улица Ахунбаева, 92, Бишкек, Кыргызстан',
    lat: 42.838462,
    lng: 74.595104,
  },
  {
    placeId: 'kg-bishkek-jibek-jolu-490',
    description: 'проспект Жибек Жолу, 490, Бишкек, Кыргызстан',
    lat: 42.890511,
    lng: 74.629027,
  },
  {
    placeId: 'kg-bishkek-maldybaeva-7',
    description: 'улица Малдыбаева, 7/1, Бишкек, Кыргызстан',
    lat: 42.852631,
    lng: 74.561244,
  },
  {
    placeId: 'kg-osh-kurmanjan-datka-271',
    description: 'улица Курманжан Датки, 271, Ош, Кыргызстан',
    lat: 40.528349,
    lng: 72.798531,
  },
  { placeId: 'kg-osh-lenina-205', description: 'улица Ленина, 205, Ош, Кыргызстан', lat: 40.516384, lng: 72.80284 },
  {
    placeId: 'kg-karakol-toktogula-150',
    description: 'улица Токтогула, 150, Каракол, Кыргызстан',
    lat: 42.490721,
    lng: 78.393287,
  },
];
