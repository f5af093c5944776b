import axios, { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

export interface FakeAnswer {
  status?: number;
  /** A JSON value, or a raw text when `raw` is set. */
  body?: unknown;
  raw?: boolean;
  /** Fail without an answer (no connection). */
  networkError?: boolean;
}

export interface SentRequest {
  method: string;
  url: string;
  params?: unknown;
  /** The query string as it goes on the wire ("?category%5B%5D=bus"), or "". */
  query: string;
  headers: Record<string, string>;
  /** The JSON body parsed back, when there was one. */
  body?: unknown;
}

type Handler = (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

/**
 * An axios adapter that answers from a handler and records every request it was sent. It rejects
 * like the real adapters do: with an AxiosError carrying the answer for a non-2xx status.
 */
export function createFakeAdapter(handler: Handler) {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const headers: Record<string, string> = {};
    for (const [key, value] of Object.entries(config.headers.toJSON())) headers[key] = String(value);
    let body: unknown;
    if (typeof config.data === 'string' && config.data) body = JSON.parse(config.data);
    const query = new URL(axios.getUri(config), 'http://localhost').search;
    const request: SentRequest = {
      method: config.method ?? 'get',
      url: config.url ?? '',
      params: config.params,
      query,
      headers,
      body,
    };
    sent.push(request);
    await Promise.resolve();
    const answer = await handler(request);
    const xhr = { responseURL: `${config.baseURL ?? ''}${config.url ?? ''}` };
    if (answer.networkError) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, xhr);
    const status = answer.status ?? 200;
    const response: AxiosResponse = {
      status,
      statusText: String(status),
      headers: {},
      config,
      request: xhr,
      data: answer.raw ? answer.body : answer.body === undefined ? '' : JSON.stringify(answer.body),
    };
    if (status >= 200 && status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${status}`,
      AxiosError.ERR_BAD_REQUEST,
      config,
      xhr,
      response,
    );
  };
  return { adapter, sent };
}
