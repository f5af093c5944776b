import { jest } from '@jest/globals';

/**
 * A stand-in for FlashList's layout measuring, which draws rows only once it has measured itself:
 * a phone-sized window with rows of the given size. Use inside `jest.mock` of
 * "@shopify/flash-list/dist/recyclerview/utils/measureLayout".
 */
export function phoneSizedLayout(row = { width: 100, height: 60 }) {
  const size = (width: number, height: number) => jest.fn(() => ({ x: 0, y: 0, width, height }));
  return {
    ...jest.requireActual<object>('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: size(400, 900),
    measureFirstChildLayout: size(400, 900),
    measureItemLayout: size(row.width, row.height),
  };
}
