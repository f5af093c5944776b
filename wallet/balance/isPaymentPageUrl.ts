import { settings } from '@/core/settings';

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;
// Scheme, host and port of an absolute http(s) address; an address with user info or anything odd
// before the path does not match. Parsed here rather than with URL, whose device version is partial.
const ORIGIN = /^(https?):\/\/([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?(?=[/?#]|$)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

interface Origin {
  scheme: 'http' | 'https';
  host: string;
  port: string;
}

/** The origin of an absolute http(s) address, or null. */
function originOf(address: string): Origin | null {
  const match = ORIGIN.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase() as Origin['scheme'];
  return { scheme, host: match[2].toLowerCase(), port: match[3] ?? DEFAULT_PORTS[scheme] };
}

/** The page's own address in the browser build; nothing on a device. */
function pageAddress(): string | undefined {
  const { location } = globalThis as { location?: { href?: string } };
  return location?.href;
}

/** The provider's origin from the setting; a relative setting is read against the web page's address. */
function providerOrigin(
  setting: string = settings.paymentPageUrl,
  base: string | undefined = pageAddress(),
): Origin | null {
  if (setting.startsWith('/') && !setting.startsWith('//')) return base ? originOf(base) : null;
  return originOf(setting);
}

/**
 * Whether `address` is a page of the payment provider: absolute, on the origin of the provider setting,
 * over https, or plain http while the setting itself is a loopback address (the devserver).
 */
export function isPaymentPageUrl(
  address: unknown,
  setting: string = settings.paymentPageUrl,
  base: string | undefined = pageAddress(),
): address is string {
  if (typeof address !== 'string') return false;
  const provider = providerOrigin(setting, base);
  const target = originOf(address);
  if (!provider || !target) return false;
  const loopbackHttp = target.scheme === 'http' && provider.scheme === 'http' && LOOPBACK.test(provider.host);
  return (
    (target.scheme === 'https' || loopbackHttp) &&
    target.scheme === provider.scheme &&
    target.host === provider.host &&
    target.port === provider.port
  );
}
