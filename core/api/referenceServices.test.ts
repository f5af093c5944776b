/*
 * Pins down the exact request that each listed service call produces: HTTP method, path, query
 * string and body. A fake adapter on the shared API client records requests instead of sending
 * them, and a new recorder is installed before each row. Each row then makes one call and compares
 * the first recorded request with its expected parts. The answers play no part, so a changed path,
 * parameter name or encoding shows here without a server.
 */
import { beforeEach, expect, it } from '@jest/globals';

import { createFakeAdapter, type SentRequest } from '@/core/testing/fakeAdapter';

import { apiClient } from './apiClient';
import { BusinessService } from './BusinessService';
import { ChatService } from './ChatService';
import { CityService } from './CityService';
import { CommercialMarkService } from './CommercialMarkService';
import { ComplectationService } from './ComplectationService';
import { GenerationService } from './GenerationService';
import { MarkService } from './MarkService';
import { ModelService } from './ModelService';
import { MotoMarkService } from './MotoMarkService';
import { RegionService } from './RegionService';

/**
 * Replaced before each row, so `sent[0]` belongs to the row that is running.
 */
let sent: SentRequest[];
beforeEach(() => {
  // An empty object is enough of an answer, because the rows ignore what the call resolves with.
  const fake = createFakeAdapter(() => ({ body: {} }));
  // Taken before any request is made and read after the call, so this has to be the very array the
  // adapter appends to, not a copy.
  sent = fake.sent;
  // The services share this one client and axios reads its defaults at the time of a request, so
  // swapping the adapter here reaches all of them.
  apiClient.defaults.adapter = fake.adapter;
});

/**
 * Adds the question mark only when there is a query: 'take=10' becomes '?take=10', while '' stays
 * '' and so expects no lone '?'.
 */
const q = (query: string) => (query ? `?${query}` : '');

// A row holds name, call, method, path, query without its '?', and body. Some inputs are odd on
// purpose: 'chui/../x' has to become 'chui%2F..%2Fx', one path segment that cannot climb to
// another route, and in 'avto#1?x' a bare '#' or '?' would cut the path short. 'category%5B%5D' is
// the encoded 'category[]', repeated once for each value. Optional parameters left out, like the
// year for bodies, must not appear in the query at all.
it.each<[string, () => Promise<unknown>, string, string, string, unknown]>([
  ['all marks', () => MarkService.getAllMarks(), 'get', '/api/mark/all', '', undefined],
  ['top marks default', () => MarkService.getTopMarks(), 'get', '/api/mark/top', 'take=10', undefined],
  ['top marks 20', () => MarkService.getTopMarks(20), 'get', '/api/mark/top', 'take=20', undefined],
  [
    'model',
    () => ModelService.getModel({ markKey: 'toyota', modelKey: 'camry' }),
    'get',
    '/api/model',
    'markKey=toyota&modelKey=camry',
    undefined,
  ],
  [
    'models by key',
    () => ModelService.getModelsByMarkKey('land rover'),
    'get',
    '/api/model/land%20rover/all',
    '',
    undefined,
  ],
  ['models by id', () => ModelService.getModelsByMarkId(7), 'get', '/api/model/7/all-id', '', undefined],
  [
    'generation',
    () => GenerationService.get({ generationId: 3, markKey: 'bmw', modelKey: 'x5' }),
    'get',
    '/api/generation',
    'generationId=3&markKey=bmw&modelKey=x5',
    undefined,
  ],
  [
    'years',
    () => GenerationService.getYears({ markKey: 'bmw', modelKey: 'x5', steeringWheel: 'left' }),
    'get',
    '/api/generation/years',
    'markKey=bmw&modelKey=x5&steeringWheel=left',
    undefined,
  ],
  [
    'bodies without year',
    () => GenerationService.getBodies({ markKey: 'bmw', modelKey: 'x5' }),
    'get',
    '/api/generation/bodies',
    'markKey=bmw&modelKey=x5',
    undefined,
  ],
  [
    'generations filtered',
    () => GenerationService.getAll({ markKey: 'bmw', modelKey: 'x5', year: 2015, body: 'suv' }),
    'get',
    '/api/generation/all',
    'markKey=bmw&modelKey=x5&year=2015&body=suv',
    undefined,
  ],
  [
    'generations by models',
    () => GenerationService.getAllByModelIds({ modelIds: [1, 2] }),
    'post',
    '/api/generation/all',
    '',
    { modelIds: [1, 2] },
  ],
  [
    'complectation',
    () => ComplectationService.get({ complectationId: 9, generationId: 3, markKey: 'bmw', modelKey: 'x5' }),
    'get',
    '/api/complectation',
    'complectationId=9&generationId=3&markKey=bmw&modelKey=x5',
    undefined,
  ],
  [
    'complectations',
    () => ComplectationService.getAll({ modificationId: 4 }),
    'post',
    '/api/complectation/all',
    '',
    { modificationId: 4 },
  ],
  ['regions', () => RegionService.getRegions(), 'get', '/api/region/all', '', undefined],
  ['cities', () => CityService.getCitiesByRegionKey('chui/../x'), 'get', '/api/city/chui%2F..%2Fx/all', '', undefined],
  [
    'commercial by category',
    () => CommercialMarkService.getAllByCategory(['bus']),
    'get',
    '/api/commercial-mark/all',
    'category%5B%5D=bus',
    undefined,
  ],
  [
    'moto by two categories',
    () => MotoMarkService.getAllByCategory(['atv', 'scooter']),
    'get',
    '/api/moto-mark/all',
    'category%5B%5D=atv&category%5B%5D=scooter',
    undefined,
  ],
  [
    'commercial mark',
    () => CommercialMarkService.getSingle('kamaz'),
    'get',
    '/api/commercial-mark/kamaz',
    '',
    undefined,
  ],
  ['moto mark', () => MotoMarkService.getSingle('honda'), 'get', '/api/moto-mark/honda', '', undefined],
  ['chats', () => ChatService.getChats(), 'get', '/api/chat', '', undefined],
  [
    'chat page',
    () => ChatService.getChat(12, { limit: 20, page: 1 }),
    'get',
    '/api/chat/12',
    'limit=20&page=1',
    undefined,
  ],
  ['chat delete', () => ChatService.removeChatById(12), 'delete', '/api/chat/12', '', undefined],
  ['chat by recipient', () => ChatService.getChatByRecipientId(5), 'get', '/api/chat/recipient/5', '', undefined],
  ['message delete', () => ChatService.removeMessageById(77), 'delete', '/api/message/77', '', undefined],
  ['businesses', () => BusinessService.getList(), 'get', '/api/business/all', '', undefined],
  ['business', () => BusinessService.get('avto#1?x'), 'get', '/api/business/avto%231%3Fx', '', undefined],
  [
    'business edit',
    () => BusinessService.edit({ title: 'Т', link: 't', isPublic: true, phones: [] }),
    'put',
    '/api/business/my',
    '',
    { title: 'Т', link: 't', isPublic: true, phones: [] },
  ],
  ['business avatar', () => BusinessService.deleteAvatar(), 'delete', '/api/business/avatar', '', undefined],
  [
    'business photo',
    () => BusinessService.deletePhotos([3]),
    'delete',
    '/api/business/photo',
    '',
    { deletePhotoIds: [3] },
  ],
  ['presigned photo', () => BusinessService.getPresignedUrl(), 'patch', '/api/business/presigned-photo', '', undefined],
])('%s', async (_name, call, method, url, query, body) => {
  await call();
  // The query is compared as one string, so the order of the parameters counts too:
  // 'markKey=bmw&modelKey=x5' does not match the same pair reversed.
  expect(sent[0]).toMatchObject({ method, url, query: q(query) });
  // Checked apart from the rest because `toMatchObject` tolerates extra fields inside a nested
  // object, while `toEqual` does not. It also requires that rows expecting undefined send no body,
  // and that the ids given to `deletePhotos` travel in the body of a DELETE as `deletePhotoIds`.
  expect(sent[0].body).toEqual(body);
});
