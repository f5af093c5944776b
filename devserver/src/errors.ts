/*
 * Turns failures into one JSON shape. Handlers throw an HttpError, mostly through the small
 * factories here; its body getter joins message, status and extras, and sendError writes that to
 * the response. The table of default messages serves callers that have just a status code.
 */
import type { Response } from 'express';

export interface ErrorBody {
  message: string;
  statusCode: number;
  errors?: string[];
  type?: string;
  time?: number;
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly extra: Omit<ErrorBody, 'message' | 'statusCode'> = {},
  ) {
    super(message);
  }

  get body(): ErrorBody {
    // Spreading extra last cannot replace the first two fields, as its type leaves them out.
    return { message: this.message, statusCode: this.status, ...this.extra };
  }
}

export const badRequest = (message: string, errors?: string[]) => new HttpError(400, message, errors ? { errors } : {});

export const unauthorized = (message = 'Требуется авторизация') => new HttpError(401, message);

export const notFound = (message = 'Ресурс не найден') => new HttpError(404, message);

/**
 * The wait is given twice: in the text for people and in time as a number for the app.
 */
export const tooManyRequests = (secondsLeft: number) =>
  new HttpError(429, `Слишком много запросов. Повторите через ${secondsLeft} сек.`, {
    time: secondsLeft,
  });

export const userGone = () => new HttpError(410, 'Пользователь не существует', { type: 'not_exist_user' });

const defaultMessages: Record<number, string> = {
  400: 'Некорректный запрос',
  401: 'Требуется авторизация',
  403: 'Доступ запрещён',
  404: 'Ресурс не найден',
  409: 'Конфликт данных',
  410: 'Ресурс удалён',
  413: 'Слишком большой запрос',
  422: 'Ошибка проверки данных',
  429: 'Слишком много запросов',
  500: 'Внутренняя ошибка сервера',
  502: 'Сервер временно недоступен',
  503: 'Сервис временно недоступен',
  504: 'Сервер не ответил вовремя',
};

export function defaultMessage(status: number): string {
  // Codes outside the table get a text by class: 418 reads as a request error, 507 as a server
  // error.
  return defaultMessages[status] ?? (status >= 500 ? 'Ошибка сервера' : 'Ошибка запроса');
}

export function sendError(res: Response, error: HttpError): void {
  res.status(error.status).json(error.body);
}
