import { queryOptions } from '@tanstack/react-query';

import { CommentService } from '@/messaging/api/CommentService';

import { COMMENTS_PAGE_SIZE } from './commentList';

/** Every cached page of an ad's comments. */
export const commentsKey = (adId: string) => ['get-list-comments', adId] as const;
export const commentsPageKey = (adId: string, page: number) => [...commentsKey(adId), page] as const;

/** One page of an ad's comments in the server's default order. */
export const commentsPageQuery = (adId: string, page: number) =>
  queryOptions({
    queryKey: commentsPageKey(adId, page),
    queryFn: async () =>
      (await CommentService.getList({ page, limit: COMMENTS_PAGE_SIZE, adId, orderField: 'createdAt' })).data,
  });
