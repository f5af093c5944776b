/*
 * Checks the pure helpers behind the balance top-up with tables of inputs and expected results:
 * the return address, the test for a provider page and the custom amount. Settings are passed as
 * arguments, so the cases do not depend on the configured addresses.
 */
import { describe, expect, it } from '@jest/globals';

import { getRedirectResultUrl } from './getRedirectResultUrl';
import { isPaymentPageUrl } from './isPaymentPageUrl';
import { customAmount, onlyDigits } from './topUpAmounts';

describe('getRedirectResultUrl', () => {
  it.each<['success' | 'fail', string, string]>([
    ['success', 'https://dorvena.kg', 'https://dorvena.kg?payment_success=true'],
    ['fail', 'https://dorvena.kg', 'https://dorvena.kg?payment_fail=true'],
    ['success', '/site', '/site?payment_success=true'],
  ])('%s on %s gives %s', (kind, site, expected) => {
    expect(getRedirectResultUrl(kind, site)).toBe(expected);
  });
});

describe('isPaymentPageUrl', () => {
  // The first setting allows https only; the second is a loopback address, the one case where
  // plain http passes.
  const HTTPS = 'https://pay.freedompay.kg/pay';
  const DEV = 'http://127.0.0.1:3001/pay';
  // A written port 443 equals the default filled in for https, and capitals are lowered before
  // comparing. User info fails earlier: "@" cannot follow the host in the origin pattern, so no
  // origin is read.
  it.each([
    ['an https page of the provider', 'https://pay.freedompay.kg/pay/123?x=1', HTTPS, true],
    ['the provider origin over plain http', 'http://pay.freedompay.kg/pay/123', HTTPS, false],
    ['another host', 'https://evil.example/pay/123', HTTPS, false],
    ['a look-alike host', 'https://pay.freedompay.kg.evil.example/pay', HTTPS, false],
    ['another port', 'https://pay.freedompay.kg:8443/pay', HTTPS, false],
    ['the default port written out, in capitals', 'HTTPS://Pay.FreedomPay.kg:443/pay/1', HTTPS, true],
    ['user info before another host', 'https://pay.freedompay.kg@evil.example/pay', HTTPS, false],
    ['the host alone', 'https://pay.freedompay.kg', HTTPS, true],
    ['http on the loopback devserver', 'http://127.0.0.1:3001/pay/7', DEV, true],
    ['another port of the loopback devserver', 'http://127.0.0.1:4000/pay/7', DEV, false],
    ['http when the setting is http but not loopback', 'http://pay.example/pay/1', 'http://pay.example/pay', false],
    ['another scheme', 'ftp://pay.freedompay.kg/pay', HTTPS, false],
    ['javascript:', 'javascript:alert(1)', HTTPS, false],
    ['a relative address', '/pay/123', HTTPS, false],
    ['an empty address', '', HTTPS, false],
    ['something not a text', { href: HTTPS }, HTTPS, false],
  ])('%s', (_case, address, setting, expected) => {
    expect(isPaymentPageUrl(address, setting, undefined)).toBe(expected);
  });

  // The setting '/pay' has no origin, so the page lends its own: port 5123 matches 5123 but not
  // 5124. An undefined page makes the default look at globalThis.location, so the last row relies
  // on the test environment having no page at that origin.
  it.each([
    ['http://127.0.0.1:5123/pay/3', 'http://127.0.0.1:5123/profile-balance', true],
    ['http://127.0.0.1:5124/pay/3', 'http://127.0.0.1:5123/profile-balance', false],
    ['http://127.0.0.1:5123/pay/3', undefined, false],
  ])('a relative setting is read against the page: %s from %s', (address, page, expected) => {
    expect(isPaymentPageUrl(address, '/pay', page)).toBe(expected);
  });
});

// The sign and the point are dropped like letters, so "-20.5" becomes "205"; "abc" leaves an empty
// text, which counts as 0.
describe('custom amount', () => {
  it.each([
    ['', '', 0],
    ['5', '5', 5],
    ['1500', '1500', 1500],
    ['1 500 сом', '1500', 1500],
    ['abc', '', 0],
    ['-20.5', '205', 205],
  ])('%j keeps %j and sends %d', (text, kept, amount) => {
    expect(onlyDigits(text)).toBe(kept);
    expect(customAmount(text)).toBe(amount);
  });
});
