/*
 * Checks that undefined criteria are dropped and null is kept, first on criteriaBody alone, then
 * through each service method. For the second part a fake adapter on the shared apiClient records
 * the requests, so method, url and body can be compared without a network.
 */
import { describe, expect, it } from '@jest/globals';

import { apiClient } from '@/core/api/apiClient';
import { createFakeAdapter, type SentRequest } from '@/core/testing/fakeAdapter';

import { criteriaBody, ModificationService } from './ModificationService';

describe('criteriaBody', () => {
  it.each([
    {
      name: 'members without a value left out',
      criteria: { markKey: 'toyota', year: undefined },
      body: { markKey: 'toyota' },
    },
    {
      name: 'null sent as null',
      criteria: { restylingNumber: null, drive: 'front' },
      body: { restylingNumber: null, drive: 'front' },
    },
    { name: 'nothing', criteria: {}, body: {} },
  ])('$name', ({ criteria, body }) => {
    expect(criteriaBody(criteria)).toEqual(body);
  });
});

describe('ModificationService', () => {
  it.each([
    ['getAll', '/api/modification/all'],
    ['getEngines', '/api/modification/engine'],
    ['getDrives', '/api/modification/drive'],
    ['getGearboxes', '/api/modification/gearbox'],
  ] as [keyof typeof ModificationService, string][])('%s posts the criteria to %s', async (method, url) => {
    const fake = createFakeAdapter(() => ({ body: [] }));
    const sent: SentRequest[] = fake.sent;
    // Must be in place before the method is called, since the service posts through this same
    // client. Each case installs its own fake, so sent holds just that case's request.
    apiClient.defaults.adapter = fake.adapter;
    await ModificationService[method]({ markKey: 'toyota', generationNumber: undefined, restylingNumber: null });
    expect(sent.map((request) => [request.method, request.url, request.body])).toEqual([
      ['post', url, { markKey: 'toyota', restylingNumber: null }],
    ]);
  });
});
