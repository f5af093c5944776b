import { afterEach, describe, expect, it, jest } from '@jest/globals';
import { AxiosError, create, type AxiosAdapter } from 'axios';

import { EARLY_ANSWER_MAX_AGE_MS, takeAnsweredEarly, withEarlyAnswers } from './earlyAnswerAdapter';
import { EARLY_REQUESTS_KEY, sendEarlyRequests, type EarlyAnswer, type EarlyRequest } from './sendEarlyRequests';

const registry = globalThis as Record<string, unknown>;

function early(answer: EarlyAnswer | null, extra: Partial<EarlyRequest> = {}, authorization: string | null = null) {
  const request: EarlyRequest = {
    method: 'post',
    path: '/api/ad-car/list',
    body: '{"limit":20}',
    at: Date.now(),
    request: Promise.resolve({ authorization, answer: Promise.resolve(answer) }),
    ...extra,
  };
  registry[EARLY_REQUESTS_KEY] = [request];
}

const ok: EarlyAnswer = {
  status: 200,
  statusText: 'OK',
  url: 'http://x/api/ad-car/list',
  headers: [],
  body: '{"total":1}',
};

function client() {
  const send = jest.fn<AxiosAdapter>(async (config) => ({
    data: '{"total":2}',
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  }));
  return { send, http: create({ adapter: withEarlyAnswers(send), responseType: 'json' }) };
}

afterEach(() => {
  delete registry[EARLY_REQUESTS_KEY];
});

describe('withEarlyAnswers', () => {
  it('hands the same call the early answer once, parsed as its own answer would be', async () => {
    early(ok);
    const { send, http } = client();
    expect((await http.post('/api/ad-car/list', { limit: 20 })).data).toEqual({ total: 1 });
    expect((await http.post('/api/ad-car/list', { limit: 20 })).data).toEqual({ total: 2 });
    expect(send).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another body', () => early(ok), { limit: 20, page: 1 }, {}],
    ['another token', () => early(ok, {}, 'Bearer old'), { limit: 20 }, { Authorization: 'Bearer new' }],
    ['an answer past its age', () => early(ok, { at: Date.now() - EARLY_ANSWER_MAX_AGE_MS - 1 }), { limit: 20 }, {}],
  ])('asks again for %s', async (_case, sendEarly, body, headers) => {
    sendEarly();
    const { send, http } = client();
    expect((await http.post('/api/ad-car/list', body, { headers })).data).toEqual({ total: 2 });
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('fails as the transfer would: a 500 with its answer, no answer as a network error', async () => {
    early({ ...ok, status: 500, statusText: 'Error', body: '{"message":"Сбой"}' });
    const { http } = client();
    const failure = (error: unknown) => error as AxiosError;
    const failed = await http.post('/api/ad-car/list', { limit: 20 }).then(() => {
      throw new Error('resolved');
    }, failure);
    expect([failed.response?.status, failed.response?.data]).toEqual([500, { message: 'Сбой' }]);

    early(null);
    const lost = await http.post('/api/ad-car/list', { limit: 20 }).then(() => {
      throw new Error('resolved');
    }, failure);
    expect([lost.code, lost.response]).toEqual([AxiosError.ERR_NETWORK, undefined]);
  });
});

describe('takeAnsweredEarly', () => {
  const answered = (answer: EarlyAnswer | null, authorization: string | null = null) => ({
    answered: { authorization, answer },
  });
  const take = (authorization: string | null = null, body = '{"limit":20}') =>
    takeAnsweredEarly('post', '/api/ad-car/list', body, authorization);
  const left = () => (registry[EARLY_REQUESTS_KEY] as EarlyRequest[]).length;

  it('takes an answer that is in as parsed data, once, and the adapter then asks', async () => {
    early(ok, answered(ok, 'Bearer t'), 'Bearer t');
    expect(take('Bearer t')).toEqual({ total: 1 });
    expect(take('Bearer t')).toBeUndefined();
    const { send, http } = client();
    await http.post('/api/ad-car/list', { limit: 20 }, { headers: { Authorization: 'Bearer t' } });
    expect(send).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an answer not in yet', {}, null, undefined],
    ['another token', answered(ok, 'Bearer old'), 'Bearer new', undefined],
    ['another body', answered(ok), null, '{"limit":20,"page":1}'],
    ['a 500', answered({ ...ok, status: 500 }), null, undefined],
    ['an answer that is not JSON', answered({ ...ok, body: '<html>' }), null, undefined],
    ['no answer', answered(null), null, undefined],
    ['an answer past its age', { ...answered(ok), at: Date.now() - EARLY_ANSWER_MAX_AGE_MS - 1 }, null, undefined],
  ])('leaves %s to the adapter', (_case, extra, authorization, body) => {
    early(ok, extra);
    expect(take(authorization, body)).toBeUndefined();
    expect(left()).toBe(1);
  });
});

describe('sendEarlyRequests', () => {
  it('notes each answer on its request once it is in', async () => {
    const fetchMock = jest.fn(async () => new Response('{"total":3}', { status: 200 }));
    const realFetch = globalThis.fetch;
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    try {
      sendEarlyRequests({ apiUrl: 'http://x', apiKey: 'app-k', lang: 'ru', token: Promise.resolve('t') });
      const sent = registry[EARLY_REQUESTS_KEY] as EarlyRequest[];
      expect(sent.map((request) => request.answered)).toEqual([undefined, undefined]);
      await Promise.all(sent.map(async (request) => (await request.request).answer));
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(sent.map((request) => [request.answered?.authorization, request.answered?.answer?.body])).toEqual([
        ['Bearer t', '{"total":3}'],
        ['Bearer t', '{"total":3}'],
      ]);
    } finally {
      globalThis.fetch = realFetch;
    }
  });
});
