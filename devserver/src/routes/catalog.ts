/*
 * Answers read-only queries on the car catalog: marks, models, generations, modifications and
 * complectations. The small readers at the top turn query parameters into catalog objects or
 * filters and throw when something is missing or unknown, so the handlers work with values already
 * checked. Going down the hierarchy, a child is looked up by id and then checked against the
 * parent named in the same request.
 */
import type { Request, Router } from 'express';
import { catalog, type GenerationFilter } from '../catalog';
import type { Ctx } from '../context';
import { badRequest, notFound } from '../errors';
import type { SteeringWheel } from '../seed/catalog/types';
import { bodyOf, idParam, queryText, queryWhole } from '../validate';

const DEFAULT_TOP = 10;

/**
 * Both keys are needed: an absent one is a bad request, while a pair the catalog does not know is
 * not found.
 */
function modelOf(req: Request) {
  const markKey = queryText(req.query.markKey, 'markKey');
  const modelKey = queryText(req.query.modelKey, 'modelKey');
  if (!markKey || !modelKey) throw badRequest('Укажите марку и модель');
  const model = catalog.model(markKey, modelKey);
  if (!model) throw notFound('Модель не найдена');
  return model;
}

/**
 * Each filter is optional and stays undefined when its parameter is absent; a steering wheel value
 * other than left or right is refused, not ignored.
 */
function filterOf(req: Request): GenerationFilter {
  const steeringWheel = queryText(req.query.steeringWheel, 'steeringWheel');
  if (steeringWheel !== undefined && steeringWheel !== 'left' && steeringWheel !== 'right') {
    throw badRequest('Положение руля: left или right');
  }
  return {
    steeringWheel: steeringWheel as SteeringWheel | undefined,
    year: queryWhole(req.query.year, 'year'),
    body: queryText(req.query.body, 'body'),
  };
}

// A generation asked for through a model must belong to it.
function generationOf(req: Request) {
  // The model is resolved first, so a wrong mark or model is reported before a wrong generation
  // id.
  const model = modelOf(req);
  const id = idParam(queryText(req.query.generationId, 'generationId'), 'Поколение не найдено');
  const generation = catalog.generation(id);
  if (!generation || generation.modelId !== model.id) throw notFound('Поколение не найдено');
  return generation;
}

export function registerCatalogRoutes(router: Router, _ctx: Ctx): void {
  router.get('/mark/all', (_req, res) => {
    res.json(catalog.allMarks().map((m) => catalog.markRecord(m)));
  });

  router.get('/mark/top', (req, res) => {
    // The default applies just when take is absent; an explicit 0 is kept, because ?? does not
    // replace it.
    const take = queryWhole(req.query.take, 'take') ?? DEFAULT_TOP;
    res.json(catalog.topMarks(take).map((m) => catalog.markRecord(m)));
  });

  router.get('/model', (req, res) => {
    const model = modelOf(req);
    res.json({
      ...catalog.modelRecord(model),
      generations: catalog.generationsOf(model.id).map((g) => catalog.generationCard(g)),
    });
  });

  // The last segment decides how the middle one is read: /model/x/all takes a mark key,
  // /model/5/all-id a numeric mark id.
  router.get('/model/:markKey/all', (req, res) => {
    const mark = catalog.markByKey(req.params.markKey);
    if (!mark) throw notFound('Марка не найдена');
    res.json(catalog.modelsOf(mark.id).map((m) => catalog.modelRecord(m)));
  });

  router.get('/model/:markId/all-id', (req, res) => {
    const mark = catalog.markById(idParam(req.params.markId, 'Марка не найдена'));
    if (!mark) throw notFound('Марка не найдена');
    res.json(catalog.modelsOf(mark.id).map((m) => catalog.modelRecord(m)));
  });

  router.get('/generation', (req, res) => {
    res.json(catalog.generationDetail(generationOf(req)));
  });

  router.get('/generation/years', (req, res) => {
    const model = modelOf(req);
    // Only the steering wheel narrows the years; a year or body in the query has no effect on the
    // result.
    res.json(catalog.years(model.id, filterOf(req).steeringWheel));
  });

  router.get('/generation/bodies', (req, res) => {
    const model = modelOf(req);
    const { steeringWheel, year } = filterOf(req);
    // The body filter is left out, so the answer lists the body types available for the chosen
    // wheel and year. The Set keeps one of each.
    const bodies = new Set(catalog.generationsOf(model.id, { steeringWheel, year }).map((g) => g.body));
    res.json([...bodies].sort());
  });

  router.get('/generation/all', (req, res) => {
    const model = modelOf(req);
    res.json(catalog.generationsOf(model.id, filterOf(req)).map((g) => catalog.generationCard(g)));
  });

  router.post('/generation/all', (req, res) => {
    const { modelIds } = bodyOf(req);
    if (!Array.isArray(modelIds) || !modelIds.every((id) => Number.isSafeInteger(id))) {
      throw badRequest('Поле modelIds должно быть списком идентификаторов моделей');
    }
    const answer: Record<string, { name: string; generations: ReturnType<typeof catalog.generationCard>[] }> = {};
    for (const id of modelIds as number[]) {
      const model = catalog.modelById(id);
      // An unknown id is left out of the answer instead of failing the request. A repeated id
      // writes the same key again, so it appears once.
      if (!model) continue;
      answer[id] = {
        name: model.name,
        generations: catalog.generationsOf(model.id).map((g) => catalog.generationCard(g)),
      };
    }
    res.json(answer);
  });

  router.get('/complectation', (req, res) => {
    const generation = generationOf(req);
    const id = idParam(queryText(req.query.complectationId, 'complectationId'), 'Комплектация не найдена');
    const complectation = catalog.complectation(id);
    const modification = complectation && catalog.modification(complectation.modificationId);
    // A complectation reaches its generation through its modification. If that modification is
    // missing, the optional chaining gives undefined, which cannot equal the id, so the answer is
    // again not found.
    if (!complectation || modification?.generationId !== generation.id) throw notFound('Комплектация не найдена');
    res.json(catalog.complectationDetail(complectation));
  });

  router.post('/complectation/all', (req, res) => {
    const { modificationId } = bodyOf(req);
    // A numeric string such as "12" is refused, since the body is JSON and the id must be a
    // number.
    if (!Number.isSafeInteger(modificationId)) throw badRequest('Поле modificationId должно быть числом');
    const modification = catalog.modification(modificationId as number);
    if (!modification) throw notFound('Модификация не найдена');
    res.json(catalog.complectationsOf(modification.id).map((c) => ({ id: c.id, name: c.name })));
  });
}
