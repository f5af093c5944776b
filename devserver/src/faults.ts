/*
 * Lets tests and developers make chosen requests fail or wait. A fault is checked and queued by
 * add, picked and counted down by take, and played out by the middleware, which passes unmatched
 * requests on untouched.
 */
import type { RequestHandler } from 'express';
import { badRequest, defaultMessage } from './errors';

export interface Fault {
  id: number;
  method: string | null;
  path: string;
  status: number | null;
  body: unknown;
  delayMs: number;
  malformed: boolean;
  remaining: number;
}

const isInteger = (value: unknown): value is number => Number.isInteger(value);

const MALFORMED_BODY = '{"message": "Внутренняя ошибка';

export class FaultStore {
  private faults: Fault[] = [];
  private nextId = 1;

  list(): Fault[] {
    return this.faults;
  }

  clear(): void {
    this.faults = [];
  }

  /**
   * Every check runs before the list or nextId changes, so a refused fault leaves no trace.
   * Optional fields may be left out but not sent as null, except body, where null means no body.
   */
  add(input: Record<string, unknown>): Fault {
    const { method, path, status, body, delayMs, malformed, times } = input;
    if (typeof path !== 'string' || !path.startsWith('/')) {
      throw badRequest('Поле path обязательно и должно начинаться с "/"');
    }
    if (method !== undefined && (typeof method !== 'string' || method === '')) {
      throw badRequest('Поле method должно быть строкой');
    }
    if (status !== undefined && !(isInteger(status) && status >= 100 && status <= 599)) {
      throw badRequest('Поле status должно быть HTTP-кодом от 100 до 599');
    }
    if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0)) {
      throw badRequest('Поле delayMs должно быть неотрицательным числом');
    }
    if (times !== undefined && !(isInteger(times) && times > 0)) {
      throw badRequest('Поле times должно быть целым числом больше нуля');
    }
    const fault: Fault = {
      id: this.nextId++,
      method: typeof method === 'string' ? method.toUpperCase() : null,
      path,
      status: (status as number | undefined) ?? null,
      body: body ?? null,
      delayMs: (delayMs as number | undefined) ?? 0,
      malformed: malformed === true,
      remaining: (times as number | undefined) ?? 1,
    };
    this.faults.push(fault);
    return fault;
  }

  // The first fault that matches is used up by one request.
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (f) =>
        (f.method === null || f.method === method) &&
        (f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : path === f.path),
    );
    if (!fault) return undefined;
    fault.remaining--;
    // With times 2 the first match leaves 1 and the second removes the fault. The caller still
    // holds the object and can finish its answer.
    if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }

  // A fault with only a delay slows the request down and then lets it through.
  middleware(): RequestHandler {
    return (req, res, next) => {
      // originalUrl keeps the full path even if the middleware is mounted under a prefix. The use
      // is spent here, before the delay, so a request arriving meanwhile cannot take it too.
      const fault = this.take(req.method, req.originalUrl.split('?')[0]!);
      if (!fault) {
        next();
        return;
      }
      const answer = () => {
        if (fault.status === null && fault.body === null && !fault.malformed) {
          next();
          return;
        }
        // Reached without a status when a body or malformed was given; such a fault answers 500.
        const status = fault.status ?? 500;
        if (fault.malformed) {
          res.status(status).type('application/json').send(MALFORMED_BODY);
        } else if (fault.body !== null) {
          res.status(status).json(fault.body);
        } else {
          // Below 400 there is no error to describe, so a bare status 200 answers an empty object.
          const body = status >= 400 ? { message: defaultMessage(status), statusCode: status } : {};
          res.status(status).json(body);
        }
      };
      if (fault.delayMs > 0) setTimeout(answer, fault.delayMs);
      else answer();
    };
  }
}
