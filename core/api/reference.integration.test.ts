/*
 * Runs the reference, chat and business services over real HTTP against a local devserver, to show
 * that their paths and answer shapes fit what the server serves. One server and one sign-in serve
 * the whole file: the setup points the shared API client at the server and stores the session, and
 * the tests then call the services as the app would. The table pairs a call with a small check on
 * its data, while chats and businesses have tests of their own. The expected keys and ids, such as
 * 'toyota' or chat 1, have to exist in the seeded records.
 */
import { afterAll, beforeAll, describe, expect, it, jest } from '@jest/globals';
import Toast from 'react-native-toast-message';

import { useAuthStore } from '@/core/stores/AuthStore';
import { nodeHttpAdapter } from '@/core/testing/nodeHttpAdapter';
import { type RunningDevserver, startDevserver } from '@/core/testing/startDevserver';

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
import { UserService } from './UserService';

// Every reference, chat and business call answers from the devserver with seeded records.
let server: RunningDevserver;
// The client's toasts become no-ops, as there is no screen to draw them on.
jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

// The order matters: the server's address is known only once it has started, and the sign-in
// already goes through the client configured here.
beforeAll(async () => {
  server = await startDevserver();
  apiClient.defaults.baseURL = server.url;
  apiClient.defaults.adapter = nodeHttpAdapter;
  // The phone and password have to belong to a user the devserver knows; if the sign-in fails, the
  // setup rejects and the tests of this file fail with it.
  const { data } = await UserService.signIn({
    device: 'Test, Jest',
    source: 'Android 15 1.0.0 (1)',
    phone: '+996700000001',
    password: 'password1',
  });
  // The user and tokens go into the store because the API client takes the token for later calls
  // from there.
  useAuthStore.getState().setUser(data.user);
  useAuthStore.getState().setUserTokens(data.accessToken, data.refreshToken);
});
// Teardown runs even when the start failed and `server` is still undefined; the `?.` keeps a
// second error from covering the first.
afterAll(() => server?.stop());

/**
 * Anything that is not an array counts as 0, so an error object or a string with a length of its
 * own fails a `> 0` check instead of passing it.
 */
const lengthOf = (value: unknown) => (Array.isArray(value) ? value.length : 0);

describe('catalog and places', () => {
  // A check may return a boolean or a value taken from the answer, such as a mark's name. The
  // optional chaining turns a missing record into undefined, which fails the assertion rather than
  // throwing. The answer for generations by models is an object keyed by model id, hence
  // `d['107']` for the id 107.
  it.each<[string, () => Promise<{ data: unknown }>, (data: any) => unknown]>([
    ['all marks', () => MarkService.getAllMarks(), (d) => d.find((m: any) => m.key === 'toyota')?.name],
    ['top marks', () => MarkService.getTopMarks(20), (d) => lengthOf(d) > 0],
    ['models by key', () => ModelService.getModelsByMarkKey('toyota'), (d) => d.some((m: any) => m.key === 'camry')],
    ['models by id', () => ModelService.getModelsByMarkId(1), (d) => lengthOf(d) > 0],
    [
      'model with generations',
      () => ModelService.getModel({ markKey: 'toyota', modelKey: 'camry' }),
      (d) => lengthOf(d.generations) > 0,
    ],
    [
      'generation',
      () => GenerationService.get({ generationId: 5, markKey: 'toyota', modelKey: 'camry' }),
      (d) => lengthOf(d.modifications) > 0,
    ],
    [
      'years',
      () => GenerationService.getYears({ markKey: 'toyota', modelKey: 'camry' }),
      (d) => typeof d.start === 'number',
    ],
    ['bodies', () => GenerationService.getBodies({ markKey: 'toyota', modelKey: 'camry' }), (d) => lengthOf(d) > 0],
    ['generations', () => GenerationService.getAll({ markKey: 'toyota', modelKey: 'camry' }), (d) => lengthOf(d) > 0],
    ['generations by models', () => GenerationService.getAllByModelIds({ modelIds: [107] }), (d) => d['107']?.name],
    ['complectations', () => ComplectationService.getAll({ modificationId: 501 }), (d) => lengthOf(d) > 0],
    [
      'complectation',
      () => ComplectationService.get({ complectationId: 50101, generationId: 5, markKey: 'toyota', modelKey: 'camry' }),
      (d) => d.modification?.id,
    ],
    ['regions', () => RegionService.getRegions(), (d) => d.some((r: any) => r.key === 'bishkek')],
    ['cities', () => CityService.getCitiesByRegionKey('chui'), (d) => lengthOf(d) > 0],
    [
      'commercial marks',
      () => CommercialMarkService.getAllByCategory(['truck']),
      (d) => lengthOf(d[0]?.commercialModels) > 0,
    ],
    ['moto marks', () => MotoMarkService.getAllByCategory(['motorcycle']), (d) => lengthOf(d[0]?.motoModels) > 0],
  ])('%s', async (_name, call, check) => {
    const { data } = await call();
    // Truthiness is the common measure for the mixed results of the checks: false, undefined, 0
    // and an empty string all fail.
    expect(check(data)).toBeTruthy();
  });
});

describe('chats and businesses', () => {
  it('lists the chats, pages one, and finds the chat with a recipient', async () => {
    const chats = (await ChatService.getChats()).data;
    expect(chats.length).toBeGreaterThan(0);
    const page = (await ChatService.getChat(2, { limit: 20, page: 1 })).data;
    // Exactly 20, the limit asked for, so the seeded chat 2 needs at least 20 messages to fill its
    // first page.
    expect(page.messages?.data).toHaveLength(20);
    // The lookup takes the other user's id, not a chat id: recipient 4 leads to chat 1.
    expect((await ChatService.getChatByRecipientId(4)).data.id).toBe(1);
  });

  it('lists businesses and loads one by a link that needs encoding', async () => {
    const list = (await BusinessService.getList()).data;
    expect(list.some((b) => b.link === 'avtomir')).toBe(true);
    // The link is passed unencoded, Cyrillic letters included, so this passes only if the encoded
    // path is decoded by the server to the same link.
    expect((await BusinessService.get('спецтехника-ош')).data.title).toBeTruthy();
  });
});
