import { queryOptions } from '@tanstack/react-query';

import { ConfigsService } from './ConfigsService';
import { UserService } from './UserService';

export const configsKey = () => ['configs'] as const;
export const userMeKey = () => ['user-me'] as const;

/** The server config: loaded once per start, dropped when unused. */
export const configsQuery = () =>
  queryOptions({
    queryKey: configsKey(),
    queryFn: async () => (await ConfigsService.get()).data,
    gcTime: 0,
  });

export const userMeQuery = (enabled: boolean) =>
  queryOptions({
    queryKey: userMeKey(),
    queryFn: async () => (await UserService.me()).data,
    gcTime: 0,
    enabled,
  });
