import { queryOptions, useQuery } from '@tanstack/react-query';

import { StoriesService } from './StoriesService';

export const storyKeys = { all: () => ['stories'] as const };

/** The story groups; dropped as soon as no screen shows them. */
export const storiesQuery = () =>
  queryOptions({
    queryKey: storyKeys.all(),
    queryFn: async () => (await StoriesService.getAll()).data,
    gcTime: 0,
  });

export const useStoriesQuery = () => useQuery(storiesQuery());
