import { afterAll, afterEach, beforeAll, beforeEach } from '@jest/globals';
import type { QueryClient } from '@tanstack/react-query';

import { apiClient } from '@/core/api/apiClient';
import { ConfigsService } from '@/core/api/ConfigsService';
import { initialAppDataState, useAppDataStore } from '@/core/stores/AppDataStore';
import { nodeHttpAdapter } from '@/core/testing/nodeHttpAdapter';
import { type RunningDevserver, startDevserver } from '@/core/testing/startDevserver';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

export interface FormDevserver {
  readonly server: RunningDevserver;
  /** The query cache of the test's render, cleared after each test. */
  queryClient?: QueryClient;
  /** The requests logged since the test began whose path starts with `prefix`. */
  requests(prefix: string): Promise<LoggedRequest[]>;
}

/** A devserver for the form tests of a file: the config in the store, an empty request log and no faults per test. */
export function setUpFormDevserver(): FormDevserver {
  let server: RunningDevserver | undefined;
  const state: FormDevserver = {
    get server() {
      if (!server) throw new Error('the devserver has not started');
      return server;
    },
    requests: async (prefix) =>
      (await state.server.control<LoggedRequest[]>('GET', '/__dev/requests')).filter((r) => r.path.startsWith(prefix)),
  };
  beforeAll(async () => {
    server = await startDevserver();
    apiClient.defaults.baseURL = server.url;
    apiClient.defaults.adapter = nodeHttpAdapter;
    const { data } = await ConfigsService.get();
    useAppDataStore.getState().setConfig(data);
  });
  beforeEach(async () => {
    await state.server.control('DELETE', '/__dev/faults');
    await state.server.control('DELETE', '/__dev/requests');
  });
  afterEach(() => state.queryClient?.clear());
  afterAll(async () => {
    useAppDataStore.setState(initialAppDataState);
    await server?.stop();
  });
  return state;
}
