import type { MarkRecord, ModelRecord } from '@/core/api/catalogRecords';

/** One review as the list answers it. */
export interface ReviewRecord {
  id: number;
  appearanceScore: number;
  interiorScore: number;
  engineScore: number;
  chassisScore: number;
  mark: Pick<MarkRecord, 'name' | 'logo' | 'logoBlack'>;
  model: Pick<ModelRecord, 'name'>;
  generationNumber: number;
  restylingNumber?: number | null;
  year: number;
  body: string;
  engine: string;
  gearBox: string;
  steeringWheel: string;
  advantages: string;
  disadvantages: string;
  defects: string;
}

export interface ReviewSortOption {
  name: string;
  /** A shorter name for a narrow selector. */
  label?: string;
  sort: { order: 'asc' | 'desc'; orderField: 'createdAt' | 'averageScore' };
}

/** The list's query: filter keys are left out while empty. */
export interface ReviewListQuery {
  page: number;
  order: ReviewSortOption['sort']['order'];
  orderField: ReviewSortOption['sort']['orderField'];
  limit: number;
  markKey?: string;
  modelKey?: string;
  generationNumber?: string;
  restylingNumber?: string;
}
