/*
 * Types for the settings a devserver runs with and for the bundle of database, services, stores
 * and output that is passed to code such as callerOf, which takes its token service and database
 * from it.
 */
import type { CodeService } from './auth/codes';
import type { TokenService } from './auth/tokens';
import type { Db } from './db';
import type { FaultStore } from './faults';
import type { RequestLog } from './requestLog';
import type { SocketHub } from './socket';

export interface DevserverOptions {
  port: number;
  latencyMs: number;
  accessTtlS: number;
  apiKey: string;
  staticDir?: string;
  quiet: boolean;
}

export interface Ctx {
  options: DevserverOptions;
  db: Db;
  tokens: TokenService;
  codes: CodeService;
  faults: FaultStore;
  requestLog: RequestLog;
  sockets: SocketHub;
  print(line: string): void;
}
