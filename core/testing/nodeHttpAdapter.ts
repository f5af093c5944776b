/*
 * Turns an axios config into one node request and settles the promise from its outcome. A 2xx
 * status resolves, any other rejects with the response attached, and a connection error rejects
 * without one. The body is handed back as text, leaving the parsing to axios's response
 * transforms.
 */
import http from 'node:http';

import axios, { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';

/**
 * An axios adapter over node's http module, for tests that talk to a real devserver from the
 * jest environment (where the platform's fetch and XHR are stand-ins).
 */
export const nodeHttpAdapter: AxiosAdapter = (config) =>
  new Promise((resolve, reject) => {
    const url = new URL(axios.getUri(config));
    const headers: Record<string, string> = {};
    // Skips unset headers, which `String` would otherwise send as the text "null" or "undefined".
    for (const [key, value] of Object.entries(config.headers.toJSON())) if (value != null) headers[key] = String(value);
    const body = typeof config.data === 'string' ? config.data : undefined;
    // Counts bytes, not characters: "я" is one character but two bytes in UTF-8, so `body.length`
    // would announce too little.
    if (body !== undefined) headers['Content-Length'] = String(Buffer.byteLength(body));

    const request = http.request(url, { method: (config.method ?? 'get').toUpperCase(), headers }, (res) => {
      // Kept as bytes until the end, because a multi-byte character may be split between two
      // chunks.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const xhr = { responseURL: url.toString() };
        const response: AxiosResponse = {
          status: res.statusCode ?? 0,
          statusText: res.statusMessage ?? '',
          headers: res.headers as Record<string, string>,
          config,
          request: xhr,
          data: Buffer.concat(chunks).toString('utf8'),
        };
        if (response.status >= 200 && response.status < 300) resolve(response);
        else
          reject(
            new AxiosError(
              `Request failed with status code ${response.status}`,
              AxiosError.ERR_BAD_REQUEST,
              config,
              xhr,
              response,
            ),
          );
      });
    });
    request.on('error', (error) => reject(new AxiosError(error.message, AxiosError.ERR_NETWORK, config, {})));
    if (body !== undefined) request.write(body);
    request.end();
  });
