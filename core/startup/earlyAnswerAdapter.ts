import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { EARLY_REQUESTS_KEY, type EarlyAnswer, type EarlyRequest } from './sendEarlyRequests';

/** An early answer older than this is not taken: the app asks again. */
export const EARLY_ANSWER_MAX_AGE_MS = 30000;

function pendingRequests(): EarlyRequest[] {
  const registry = (globalThis as Record<string, unknown>)[EARLY_REQUESTS_KEY];
  return Array.isArray(registry) ? (registry as EarlyRequest[]) : [];
}

/** Where the early request of this call (method, path and body) waits, or -1. */
function indexOfEarly(requests: EarlyRequest[], method: string, path: string | undefined, body: unknown): number {
  return requests.findIndex((request) => request.method === method && request.path === path && request.body === body);
}

const isFresh = (request: EarlyRequest) => Date.now() - request.at <= EARLY_ANSWER_MAX_AGE_MS;

/** Removes and returns the early request that is the same call as `config`, if one was sent. */
function takeEarlyRequest(config: InternalAxiosRequestConfig): EarlyRequest | undefined {
  if (config.params !== undefined) return undefined;
  const requests = pendingRequests();
  const body = typeof config.data === 'string' ? config.data : config.data == null ? null : undefined;
  const index = indexOfEarly(requests, (config.method ?? 'get').toLowerCase(), config.url, body);
  if (index < 0) return undefined;
  const [request] = requests.splice(index, 1);
  return isFresh(request) ? request : undefined;
}

/**
 * The data of the early answer to a call (same method, path, body and authorization) when it is in
 * already and is a 2xx JSON answer, taken once, so a screen can show it in its first render.
 * Otherwise undefined, and the early request stays for the adapter.
 */
export function takeAnsweredEarly(
  method: string,
  path: string,
  body: string | null,
  authorization: string | null,
): unknown {
  const requests = pendingRequests();
  const index = indexOfEarly(requests, method, path, body);
  const request = requests[index];
  const answer = request?.answered?.answer;
  if (!answer || request.answered?.authorization !== authorization) return undefined;
  if (!isFresh(request) || answer.status < 200 || answer.status >= 300) return undefined;
  let data: unknown;
  try {
    data = JSON.parse(answer.body);
  } catch {
    return undefined;
  }
  requests.splice(index, 1);
  return data;
}

/** Settles like axios's own adapters: a status outside 2xx rejects with the answer attached. */
function toResponse(config: InternalAxiosRequestConfig, answer: EarlyAnswer | null): AxiosResponse {
  const request = { responseURL: answer?.url ?? '' };
  if (!answer) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, request);
  const response: AxiosResponse = {
    data: answer.body,
    status: answer.status,
    statusText: answer.statusText,
    headers: new AxiosHeaders(Object.fromEntries(answer.headers)),
    config,
    request,
  };
  const valid = config.validateStatus ? config.validateStatus(answer.status) : true;
  if (valid) return response;
  const code = answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
  throw new AxiosError(`Request failed with status code ${answer.status}`, code, config, request, response);
}

/**
 * Hands a call the answer of the same request sent early at start (same method, path, body and
 * authorization), once; every other call goes out through `send`.
 */
export function withEarlyAnswers(send: AxiosAdapter): AxiosAdapter {
  return async (config) => {
    const early = takeEarlyRequest(config);
    if (!early) return send(config);
    const { authorization, answer } = await early.request;
    const sending = config.headers.get('Authorization');
    if ((sending || null) !== authorization) return send(config);
    return toResponse(config, await answer);
  };
}
