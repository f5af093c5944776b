/*
 * Tests the two halves of the map route's JSON text, the writer and the tolerant parser. A table
 * feeds the parser sound, partial and malformed text, and a last case passes the writer's output
 * back through the parser, so both must agree on the key names.
 */
import { mapRouteParams, parseMapParams } from './mapRouteParams';

describe('parseMapParams', () => {
  it.each([
    ['numbers', '{"lat":42.8,"lng":74.6,"phones":["+996700000001"]}', { lat: 42.8, lng: 74.6 }, ['+996700000001']],
    ['texts of numbers', '{"lat":"42.8","lng":"74.6","phones":[]}', { lat: 42.8, lng: 74.6 }, []],
    ['no phones', '{"lat":1,"lng":2}', { lat: 1, lng: 2 }, []],
    ['phones not a list', '{"lat":1,"lng":2,"phones":"+996"}', { lat: 1, lng: 2 }, []],
    [
      'a phone of another kind',
      '{"lat":1,"lng":2,"phones":["+996555000000",5,null]}',
      { lat: 1, lng: 2 },
      ['+996555000000'],
    ],
    ['lat not a number', '{"lat":"north","lng":2,"phones":["+996555000000"]}', null, ['+996555000000']],
    ['an empty lat', '{"lat":"","lng":2}', null, []],
    ['lng missing', '{"lat":1}', null, []],
    ['not JSON', 'not-json', null, []],
    ['a JSON list', '[1,2]', null, []],
    ['JSON null', 'null', null, []],
    ['no text at all', undefined, null, []],
  ])('%s', (_name, text, point, phones) => {
    // The point and the phones are judged separately: with lat "north" the point is null, yet the
    // phone beside it is still returned.
    expect(parseMapParams(text)).toEqual({ point, phones });
  });

  it('reads back what the route is given', () => {
    const text = mapRouteParams({ lat: 40.5, lng: 72.8 }, ['+996700000002', '+996555000003']);
    expect(parseMapParams(text)).toEqual({
      point: { lat: 40.5, lng: 72.8 },
      phones: ['+996700000002', '+996555000003'],
    });
  });
});
