/*
 * Pairs each catalog lookup of the car form with a query key and a hook that returns the unwrapped
 * data. The head of a key keeps the lookups apart, and the members after it decide when to ask
 * again, so whatever affects a request has to be in its key. The key builders are exported, which
 * lets other code address the same cache entries.
 */
import { useQuery } from '@tanstack/react-query';

import type { SteeringWheel } from '@/core/api/catalogRecords';
import { ComplectationService } from '@/core/api/ComplectationService';
import { GenerationService } from '@/core/api/GenerationService';

import { type ModificationCriteria, ModificationService } from './ModificationService';

export interface CarChoices {
  markKey?: string;
  modelKey?: string;
  steeringWheel?: SteeringWheel;
  year?: number;
  body?: string;
}

/**
 * Takes three of the choices, so a change of year or body does not ask for the years again.
 */
export const yearsKey = ({ markKey, modelKey, steeringWheel }: CarChoices) =>
  ['get-generations-years', markKey, modelKey, steeringWheel] as const;
export const bodiesKey = ({ markKey, modelKey, steeringWheel, year }: CarChoices) =>
  ['get-generations-bodies', markKey, modelKey, steeringWheel, year] as const;
export const generationsKey = ({ markKey, modelKey, steeringWheel, year, body }: CarChoices) =>
  ['get-generations-all', markKey, modelKey, steeringWheel, year, body] as const;
export const complectationsKey = (modificationId: number) => ['get-complectation-all', modificationId] as const;

export function useYearsQuery(choices: CarChoices) {
  // A missing mark or model is sent as an empty string, and the query runs even then, since
  // nothing disables it.
  const { markKey = '', modelKey = '', steeringWheel } = choices;
  return useQuery({
    queryKey: yearsKey(choices),
    queryFn: async () => (await GenerationService.getYears({ markKey, modelKey, steeringWheel })).data,
  });
}

/**
 * Bodies by mark and model, and also by steering wheel and year unless the car is outside the catalog;
 * the key holds exactly what is sent, so turning the flag on or off asks again.
 */
export function useBodiesQuery(choices: CarChoices, isOtherModification?: boolean) {
  const { markKey = '', modelKey = '', steeringWheel, year } = choices;
  // Outside the catalog the wheel and year are undefined in the key too, so going from 2010 to
  // 2011 keeps the same entry and sends nothing.
  const params = isOtherModification === true ? { markKey, modelKey } : { markKey, modelKey, steeringWheel, year };
  return useQuery({
    queryKey: bodiesKey(params),
    queryFn: async () => (await GenerationService.getBodies(params)).data,
  });
}

export function useGenerationsQuery(choices: CarChoices) {
  const { markKey = '', modelKey = '', steeringWheel, year, body } = choices;
  return useQuery({
    queryKey: generationsKey(choices),
    queryFn: async () => (await GenerationService.getAll({ markKey, modelKey, steeringWheel, year, body })).data,
  });
}

export function useComplectationsQuery(modificationId: number) {
  return useQuery({
    queryKey: complectationsKey(modificationId),
    queryFn: async () => (await ComplectationService.getAll({ modificationId })).data,
  });
}

/** The ten members of the modification key, in their order. */
export const MODIFICATION_KEY_MEMBERS = [
  'markKey',
  'modelKey',
  'steeringWheel',
  'year',
  'body',
  'generationNumber',
  'restylingNumber',
  'engine',
  'drive',
  'gearBox',
] as const satisfies readonly (keyof ModificationCriteria)[];

/**
 * The members are matched by position, so their order is part of the key. A new criterion has to
 * join the list as well, or a change to it would not ask again.
 */
export const modificationsKey = (criteria: ModificationCriteria) =>
  ['get-modifications-all', ...MODIFICATION_KEY_MEMBERS.map((member) => criteria[member])] as const;

/** The modifications that fit; `restylingNumber` left out when it is null. */
export function useModificationsQuery(criteria: ModificationCriteria, enabled: boolean) {
  const { restylingNumber, ...rest } = criteria;
  // In a hashed key array null and undefined look the same, so both share an entry. Their requests
  // agree too: null is left out here, and undefined is dropped by JSON.
  const body = restylingNumber === null ? rest : criteria;
  return useQuery({
    queryKey: modificationsKey(criteria),
    queryFn: async () => (await ModificationService.getAll(body)).data,
    enabled,
  });
}
