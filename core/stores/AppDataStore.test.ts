import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/core/api/apiClient';
import { createFakeAdapter, type FakeAnswer, type SentRequest } from '@/core/testing/fakeAdapter';

import { initialAppDataState, useAppDataStore } from './AppDataStore';

jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

let sent: SentRequest[];
function serve(handler: (r: SentRequest) => FakeAnswer) {
  const fake = createFakeAdapter(handler);
  sent = fake.sent;
  apiClient.defaults.adapter = fake.adapter;
}
const toyota = { id: 1, key: 'toyota', name: 'Toyota', logo: 'marks/toyota.png' };

beforeEach(() => useAppDataStore.setState(initialAppDataState));

describe('loaders', () => {
  it('loads the marks once per run', async () => {
    serve(() => ({ body: [toyota] }));
    expect(await useAppDataStore.getState().getMarks()).toEqual([toyota]);
    expect(await useAppDataStore.getState().getMarks()).toEqual([toyota]);
    expect(sent).toHaveLength(1);
  });

  it('asks the popular marks with take 20', async () => {
    serve(() => ({ body: [toyota] }));
    await useAppDataStore.getState().getMarksPopular();
    expect(sent[0]).toMatchObject({ url: '/api/mark/top', query: '?take=20' });
  });

  it.each([
    ['getMarks', () => useAppDataStore.getState().getMarks()],
    ['getMarksPopular', () => useAppDataStore.getState().getMarksPopular()],
    ['getModels', () => useAppDataStore.getState().getModels(1)],
  ])('%s resolves [] on failure and asks again next time', async (_name, load) => {
    serve(() => ({ status: 500, body: { message: 'Ошибка' } }));
    await expect(load()).resolves.toEqual([]);
    await load();
    expect(sent).toHaveLength(2);
    expect(useAppDataStore.getState()).toMatchObject({ marks: [], marksPopular: [], models: {} });
  });

  it.each([
    ['getMarks', () => useAppDataStore.getState().getMarks()],
    ['getMarksPopular', () => useAppDataStore.getState().getMarksPopular()],
    ['getModels', () => useAppDataStore.getState().getModels(1)],
  ])('%s shares a load under way, and a failed one is asked anew', async (_name, load) => {
    let fails = true;
    serve(() => (fails ? { status: 500, body: { message: 'Ошибка' } } : { body: [toyota] }));
    await Promise.all([load(), load(), load()]);
    expect(sent).toHaveLength(1);
    fails = false;
    const answers = await Promise.all([load(), load()]);
    expect(answers).toEqual([[toyota], [toyota]]);
    expect(sent).toHaveLength(2);
  });

  it('shares the models load per mark', async () => {
    serve(() => ({ body: [toyota] }));
    const { getModels } = useAppDataStore.getState();
    await Promise.all([getModels(1), getModels(2), getModels(1)]);
    expect(sent.map((r) => r.url)).toEqual(['/api/model/1/all-id', '/api/model/2/all-id']);
  });

  it('asks again for a mark whose models came back empty, keeps other marks', async () => {
    serve((r) => ({ body: r.url === '/api/model/2/all-id' ? [{ id: 5, key: 'corolla', name: 'Corolla' }] : [] }));
    expect(await useAppDataStore.getState().getModels(1)).toEqual([]);
    await useAppDataStore.getState().getModels(1);
    await useAppDataStore.getState().getModels(2);
    await useAppDataStore.getState().getModels(2);
    expect(sent.map((r) => r.url)).toEqual(['/api/model/1/all-id', '/api/model/1/all-id', '/api/model/2/all-id']);
    expect(Object.keys(useAppDataStore.getState().models)).toEqual(['2']);
  });
});
