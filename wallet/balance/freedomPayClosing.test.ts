/*
 * Feeds lists of reached addresses to closeOnLeave and counts the calls to goBack, which must be
 * one at most. Addresses are compared as exact text, so even an added slash counts as leaving.
 */
import { describe, expect, it, jest } from '@jest/globals';

import { closeOnLeave } from './freedomPayClosing';

const START = 'https://pay.example/pay/7';

describe('closeOnLeave', () => {
  it.each([
    ['the start address only', [START, START], 0],
    ['the success return address', [START, 'https://dorvena.kg?payment_success=true'], 1],
    ['another page of the provider', [START, 'https://pay.example/pay/7/3ds'], 1],
    ['the same address with a slash added', [START, `${START}/`], 1],
    ['two further addresses', [START, 'https://a.example', 'https://b.example'], 1],
    ['no address reported', [undefined, START], 0],
  ])('%s goes back %d time(s)', (_case, addresses, backs) => {
    const goBack = jest.fn();
    // The reporter remembers that it has closed, so each case needs a new one.
    const reached = closeOnLeave(START, goBack);
    addresses.forEach((address) => reached(address));
    expect(goBack).toHaveBeenCalledTimes(backs);
  });
});
