import { apiClient } from '@/core/api/apiClient';

import type { StoryGroupRecord } from './feedRecords';

export const StoriesService = {
  /** The story groups in showing order. */
  getAll: () => apiClient.get<StoryGroupRecord[]>('/api/stories'),
};
