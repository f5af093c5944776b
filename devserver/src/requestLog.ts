/*
 * Keeps the latest 5000 requests in memory, with the listed password and token fields of their
 * bodies masked. Two middlewares fill one entry: arrival stores it with a null body and leaves it
 * in res.locals, and body finds it there once the JSON is parsed. The entry is in the list from
 * the start and completed in place.
 */
import type { RequestHandler } from 'express';

export interface LoggedRequest {
  method: string;
  path: string;
  query: unknown;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  time: string;
  status: number | null;
}

const LIMIT = 5000;
const PASSWORD_FIELDS = new Set(['password', 'oldPassword', 'newPassword']);
const TOKEN_FIELDS = new Set(['accessToken', 'refreshToken']);

// Tokens never enter the log whole: tests compare them through this form.
export function maskSecret(secret: string): string {
  return `***${secret.slice(-6)}`;
}

function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => {
      // A null password is not masked, so the log still shows that no value was given.
      if (PASSWORD_FIELDS.has(key) && field != null) return [key, '***'];
      if (TOKEN_FIELDS.has(key) && typeof field === 'string') return [key, maskSecret(field)];
      return [key, redact(field)];
    }),
  );
}

export class RequestLog {
  entries: LoggedRequest[] = [];

  clear(): void {
    this.entries = [];
  }

  // Records the request on arrival and its status when the answer is sent.
  arrival(): RequestHandler {
    return (req, res, next) => {
      // Masking works on a copy, so later handlers still read the full token from req.headers.
      const headers = { ...req.headers };
      const auth = headers.authorization;
      if (auth) {
        const [scheme, token] = auth.split(/\s+/, 2);
        headers.authorization = token ? `${scheme} ${maskSecret(token)}` : maskSecret(auth);
      }
      const entry: LoggedRequest = {
        method: req.method,
        path: req.originalUrl.split('?')[0]!,
        query: req.query,
        headers,
        body: null,
        time: new Date().toISOString(),
        status: null,
      };
      this.entries.push(entry);
      if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
      res.locals.logEntry = entry;
      // finish does not fire when the connection breaks before the answer is sent; the status then
      // stays null.
      res.on('finish', () => {
        entry.status = res.statusCode;
      });
      next();
    };
  }

  // Runs after the JSON parser.
  body(): RequestHandler {
    return (req, res, next) => {
      const entry = res.locals.logEntry as LoggedRequest | undefined;
      if (entry && req.body !== undefined) entry.body = redact(req.body);
      next();
    };
  }
}
