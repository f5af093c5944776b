import { expect, it } from '@jest/globals';
import type { AxiosError } from 'axios';

import { ApiFailure } from './ApiFailure';
import { shouldRetryQuery } from './queryClient';

const failure = (status?: number) =>
  new ApiFailure({
    config: { url: '/api/ad-car/999999', method: 'get' },
    response: status === undefined ? undefined : { status, data: { message: 'Не найдено' } },
    code: status === undefined ? 'ERR_NETWORK' : undefined,
  } as unknown as AxiosError);

it.each([
  ['404', [false], failure(404)],
  ['400', [false], failure(400)],
  ['403', [false], failure(403)],
  ['401, tried again after the refresh', [true, true, true, false], failure(401)],
  ['429', [true, true, true, false], failure(429)],
  ['500', [true, true, true, false], failure(500)],
  ['no answer', [true, true, true, false], failure()],
  ['an error of the screen itself', [true, true, true, false], new Error('boom')],
])('a query failing with %s is tried again: %j', (_name, expected, error) => {
  expect(expected.map((_, count) => shouldRetryQuery(count, error))).toEqual(expected);
});
