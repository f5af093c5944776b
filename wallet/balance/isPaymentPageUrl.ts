import { settings } from '@/core/settings';

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

function parse(address: string, base?: string): URL | null {
  try {
    return new URL(address, base);
  } catch {
    return null;
  }
}

/** The page's own address in the browser build; nothing on a device. */
function pageAddress(): string | undefined {
  const { location } = globalThis as { location?: { href?: string } };
  return location?.href;
}

/**
 * Whether `address` is a page of the payment provider: absolute, on the origin of the provider setting,
 * over https, or plain http while the setting itself is a loopback address (the devserver).
 * A relative setting is read against the web page's address.
 */
export function isPaymentPageUrl(
  address: unknown,
  setting: string = settings.paymentPageUrl,
  base: string | undefined = pageAddress(),
): boolean {
  if (typeof address !== 'string' || address === '') return false;
  const provider = parse(setting, base);
  const target = parse(address);
  if (!provider || !target) return false;
  const secure = target.protocol === 'https:';
  const loopbackHttp = target.protocol === 'http:' && provider.protocol === 'http:' && LOOPBACK.test(provider.hostname);
  return (secure || loopbackHttp) && target.origin === provider.origin;
}
