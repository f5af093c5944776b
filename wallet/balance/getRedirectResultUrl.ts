import { settings } from '@/core/settings';

/** Where the provider sends the payer after the payment: the site address + "?payment_<kind>=true". */
export function getRedirectResultUrl(kind: 'success' | 'fail', siteUrl: string = settings.siteUrl): string {
  return `${siteUrl}?payment_${kind}=true`;
}
