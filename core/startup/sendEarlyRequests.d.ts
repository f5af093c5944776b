export interface EarlyRequestOptions {
  apiUrl: string;
  /** The whole "X-Api-Key" value. */
  apiKey: string;
  lang: string;
  token: string | null | Promise<string | null>;
}

export interface EarlyAnswer {
  status: number;
  statusText: string;
  url: string;
  headers: [string, string][];
  body: string;
}

export interface EarlyRequest {
  method: string;
  path: string;
  body: string | null;
  at: number;
  request: Promise<{ authorization: string | null; answer: Promise<EarlyAnswer | null> }>;
  /** What `request` came to, once its answer is in. */
  answered?: { authorization: string | null; answer: EarlyAnswer | null };
}

export const EARLY_REQUESTS_KEY: '__dorvenaEarlyRequests';
export function sendEarlyRequests(options: EarlyRequestOptions): void;
export function storedToken(): string | null;
