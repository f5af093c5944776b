import type { Id } from '@/core/api/userRecords';
import { settings } from '@/core/settings';

/** The repair service's page on the public site. */
export function getRepairServiceLink(id: Id, siteUrl: string = settings.siteUrl): string {
  return `${siteUrl}/repair-service/${id}`;
}
