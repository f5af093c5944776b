import { apiClient } from '@/core/api/apiClient';
import type { ModificationRecord, SteeringWheel } from '@/core/api/catalogRecords';

/** What the catalog lookups narrow by; a member without a value is left out, null is sent. */
export interface ModificationCriteria {
  markKey?: string | null;
  modelKey?: string | null;
  steeringWheel?: SteeringWheel | null;
  year?: number | null;
  body?: string | null;
  generationNumber?: number | null;
  restylingNumber?: number | null;
  engine?: string | null;
  drive?: string | null;
  gearBox?: string | null;
}

/** The criteria as the body is sent: members left undefined are dropped. */
export function criteriaBody(criteria: ModificationCriteria): ModificationCriteria {
  return Object.fromEntries(Object.entries(criteria).filter(([, value]) => value !== undefined));
}

/** Catalog lookups by criteria for the car's technical data. */
export const ModificationService = {
  getAll: (criteria: ModificationCriteria) =>
    apiClient.post<ModificationRecord[]>('/api/modification/all', criteriaBody(criteria)),
  getEngines: (criteria: ModificationCriteria) =>
    apiClient.post<string[]>('/api/modification/engine', criteriaBody(criteria)),
  getDrives: (criteria: ModificationCriteria) =>
    apiClient.post<string[]>('/api/modification/drive', criteriaBody(criteria)),
  getGearboxes: (criteria: ModificationCriteria) =>
    apiClient.post<string[]>('/api/modification/gearbox', criteriaBody(criteria)),
};
