import { createContext, use } from 'react';

import type { MarkRecord, ModelRecord } from '@/core/api/catalogRecords';

export interface ReviewFormChoices {
  mark?: MarkRecord;
  model?: ModelRecord;
}

export interface ReviewFormContextValue extends ReviewFormChoices {
  updateAdditionalData?: <K extends keyof ReviewFormChoices>(key: K, value: ReviewFormChoices[K]) => void;
}

/** The chosen mark and model records of the review form; empty outside the flow. */
export const ReviewFormContext = createContext<ReviewFormContextValue>({});

export const useReviewFormContext = () => use(ReviewFormContext);
