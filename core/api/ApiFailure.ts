import type { AxiosError, InternalAxiosRequestConfig } from 'axios';

/** The body of a failed answer, as far as the app reads it. */
export interface ApiErrorBody {
  message?: string;
  errors?: string[];
  type?: string;
  statusCode?: number;
  /** With statusCode 429: seconds until a new code may be requested. */
  time?: number;
}

export interface ApiFailureRequest {
  method: string;
  path: string;
  params?: Record<string, unknown>;
  /** The body as its serialized JSON text. */
  body?: string;
}

/**
 * What a failed backend call rejects with: the request as sent and, when an answer came, its
 * status, parsed body and the address that answered. Headers are never kept, and the body and
 * the underlying transport error stay out of `toJSON`, so logging a failure never leaks a token.
 */
export class ApiFailure<TBody = ApiErrorBody> extends Error {
  readonly request: ApiFailureRequest;
  readonly status?: number;
  readonly data?: TBody;
  readonly url?: string;
  /** The transport error's code when no answer came ("ERR_NETWORK", "ECONNABORTED" ...). */
  readonly code?: string;

  constructor(error: AxiosError) {
    const config = error.config as InternalAxiosRequestConfig;
    const response = error.response;
    const path = config?.url ?? '';
    super(response ? `Request failed with status ${response.status}: ${path}` : `No answer: ${path}`);
    this.name = 'ApiFailure';
    this.request = {
      method: (config?.method ?? 'get').toLowerCase(),
      path,
      params: config?.params,
      body: typeof config?.data === 'string' ? config.data : undefined,
    };
    if (response) {
      this.status = response.status;
      this.data = response.data as TBody;
      this.url = answeringUrl(error);
    }
    this.code = error.code;
  }

  /** The parsed error body when the answer was a JSON object. */
  get body(): ApiErrorBody | undefined {
    const data = this.data as unknown;
    return data && typeof data === 'object' && !Array.isArray(data) ? (data as ApiErrorBody) : undefined;
  }

  toJSON() {
    return {
      name: this.name,
      method: this.request.method,
      path: this.request.path,
      status: this.status,
      code: this.code,
    };
  }
}

export function isApiFailure(error: unknown): error is ApiFailure {
  return error instanceof ApiFailure;
}

function answeringUrl(error: AxiosError): string | undefined {
  const request = error.request as { responseURL?: string } | undefined;
  if (request?.responseURL) return request.responseURL;
  const config = error.config;
  if (!config?.url) return undefined;
  return /^https?:\/\//.test(config.url) ? config.url : `${config.baseURL ?? ''}${config.url}`;
}

/** The path part of an address ("/api/ad-car/list"), or the text itself when it is not a URL. */
export function pathOf(address: string): string {
  const match = /^[a-z]+:\/\/[^/]+(\/[^?#]*)?/i.exec(address);
  if (match) return match[1] || '/';
  return address.split(/[?#]/)[0];
}
