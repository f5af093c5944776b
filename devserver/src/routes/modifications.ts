/*
 * Answers vehicle modification lookups from the static catalog. Each route turns the request body
 * into validated criteria with `criteriaOf`, lets the catalog find the matches, and sends either
 * full records or the distinct values of one property. Because the routes share the same criteria,
 * choices already made in the body narrow the values offered next.
 */
import type { Router } from 'express';
import { catalog, type ModificationCriteria } from '../catalog';
import type { Ctx } from '../context';
import { badRequest } from '../errors';
import type { SteeringWheel } from '../seed/catalog/types';
import { type Body, bodyOf } from '../validate';

/**
 * `as const` keeps the literal names, so they can index both the body and the typed criteria. The
 * names are also quoted in error messages.
 */
const TEXT_MEMBERS = ['markKey', 'modelKey', 'body', 'engine', 'drive', 'gearBox'] as const;
const WHOLE_MEMBERS = ['year', 'generationNumber'] as const;

// Null counts as left out, except for the restyling number, where both mean "not restyled".
function criteriaOf(body: Body): ModificationCriteria {
  const criteria: ModificationCriteria = {};
  for (const name of TEXT_MEMBERS) {
    const value = body[name];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') throw badRequest(`Поле ${name} должно быть строкой`);
    criteria[name] = value;
  }
  for (const name of [...WHOLE_MEMBERS, 'restylingNumber'] as const) {
    // A missing or null `restylingNumber` is simply left off the criteria here; its meaning is
    // settled in `modificationsMatching`.
    const value = body[name];
    if (value === undefined || value === null) continue;
    // Accepts JSON numbers only: 2015 and 0 pass, while "2015", 2015.5 and -1 are refused.
    if (!Number.isSafeInteger(value) || (value as number) < 0) throw badRequest(`Поле ${name} должно быть числом`);
    criteria[name] = value as number;
  }
  const wheel = body.steeringWheel;
  if (wheel !== undefined && wheel !== null) {
    if (wheel !== 'left' && wheel !== 'right') throw badRequest('Положение руля: left или right');
    criteria.steeringWheel = wheel as SteeringWheel;
  }
  return criteria;
}

/**
 * Drops repeats and sorts, so the answer does not depend on catalog order: b, a, b becomes a, b.
 */
const distinct = (values: string[]) => [...new Set(values)].sort();

export function registerModificationRoutes(router: Router, _ctx: Ctx): void {
  const matching = (body: Body) => catalog.modificationsMatching(criteriaOf(body));

  router.post('/modification/all', (req, res) => {
    res.json(matching(bodyOf(req)).map((m) => catalog.modificationRecord(m)));
  });
  router.post('/modification/engine', (req, res) => {
    res.json(distinct(matching(bodyOf(req)).map((m) => m.engineType)));
  });
  router.post('/modification/drive', (req, res) => {
    res.json(distinct(matching(bodyOf(req)).map((m) => m.drive)));
  });
  router.post('/modification/gearbox', (req, res) => {
    res.json(distinct(matching(bodyOf(req)).map((m) => m.gearBox)));
  });
}
