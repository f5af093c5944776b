/*
 * Lists car reviews with filters, sorting and paging, and accepts new ones from signed-in users. A
 * posted body goes through reviewOf, which either throws one 422 with the collected faults or
 * returns a complete Review that is pushed to db.reviews. Both routes answer through reviewRecord,
 * which adds the average score and the catalog's mark and model. The average is computed on each
 * read and not stored.
 */
import type { Router } from 'express';
import { authOf, requireAuth } from '../auth/requireAuth';
import { catalog } from '../catalog';
import type { Ctx } from '../context';
import { HttpError, badRequest } from '../errors';
import type { Review } from '../seed/reviews';
import { type Body, bodyOf, queryText, queryWhole } from '../validate';

/**
 * Drives the range check, the required-number check and the average, so a score added here takes
 * part in all three. The literal types from "as const" let review[key] be read as a number.
 */
const SCORES = ['appearanceScore', 'interiorScore', 'engineScore', 'chassisScore'] as const;
const REQUIRED_NUMBERS = [...SCORES, 'year', 'generationNumber', 'markId', 'modelId'] as const;
const REQUIRED_TEXTS = ['body', 'engine', 'gearBox', 'drive', 'advantages', 'disadvantages', 'defects'] as const;
const TEXT_MAX = 1000;

/**
 * Plain mean without rounding: scores 8, 7, 9 and 6 give 30 / 4 = 7.5.
 */
const averageOf = (review: Review) => SCORES.reduce((sum, key) => sum + review[key], 0) / SCORES.length;

const invalid = (errors: string[]) => new HttpError(422, 'Проверьте поля отзыва', { errors });

// Checks the body the way the app's form does; every fault is listed.
function reviewOf(body: Body, userId: number, id: number): Review {
  // Faults are gathered here and thrown together near the end, so the form can show them at once.
  const errors: string[] = [];
  // Text such as "5" is not converted and counts as missing.
  const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
  for (const key of REQUIRED_NUMBERS) if (!isNumber(body[key])) errors.push(`Поле ${key} обязательно`);
  for (const key of SCORES) {
    const score = body[key];
    // Only numbers reach the range check, so an absent score is reported once, by the loop above.
    // Both 7.5 and 11 fail here.
    if (isNumber(score) && !(Number.isInteger(score) && score >= 1 && score <= 10))
      errors.push(`Поле ${key}: от 1 до 10`);
  }
  for (const key of REQUIRED_TEXTS) {
    const text = body[key];
    // Blankness is judged on the trimmed text, but the length on the text as sent, so surrounding
    // spaces count towards the 1000.
    if (typeof text !== 'string' || text.trim() === '') errors.push(`Поле ${key} обязательно`);
    else if (text.length > TEXT_MAX) errors.push(`Поле ${key}: не длиннее ${TEXT_MAX} символов`);
  }
  if (body.steeringWheel !== 'left' && body.steeringWheel !== 'right')
    errors.push('Поле steeringWheel: left или right');
  const optional = (key: string, check: (value: unknown) => boolean) => {
    // undefined and null both mean "not given" and pass; they are stored as null further down.
    if (body[key] !== undefined && body[key] !== null && !check(body[key])) errors.push(`Некорректное поле ${key}`);
  };
  optional('restylingNumber', isNumber);
  optional('engineVolume', isNumber);
  optional('complectationName', (value) => typeof value === 'string' && value.length <= 9);
  // The volume may be left out only for an electric engine.
  if (!isNumber(body.engineVolume) && body.engine !== 'electric') errors.push('Поле engineVolume обязательно');
  const mark = isNumber(body.markId) ? catalog.markById(body.markId) : undefined;
  const model = isNumber(body.modelId) ? catalog.modelById(body.modelId) : undefined;
  if (isNumber(body.markId) && !mark) errors.push('Марка не найдена');
  // A model must belong to the chosen mark. When the mark is unknown, mark?.id is undefined and
  // the model is refused as well.
  if (isNumber(body.modelId) && (!model || model.markId !== mark?.id)) errors.push('Модель не найдена');
  if (errors.length > 0) throw invalid(errors);
  // A value of type never fits any field type, so the copy below compiles without a cast per
  // field. That switches type checking off: a field added below needs its own check above.
  const v = body as Record<string, never>;
  return {
    id,
    userId,
    markId: v.markId,
    modelId: v.modelId,
    generationNumber: v.generationNumber,
    restylingNumber: v.restylingNumber ?? null,
    complectationName: v.complectationName ?? null,
    year: v.year,
    body: v.body,
    engine: v.engine,
    engineVolume: v.engineVolume ?? null,
    drive: v.drive,
    gearBox: v.gearBox,
    steeringWheel: v.steeringWheel,
    advantages: v.advantages,
    disadvantages: v.disadvantages,
    defects: v.defects,
    appearanceScore: v.appearanceScore,
    interiorScore: v.interiorScore,
    engineScore: v.engineScore,
    chassisScore: v.chassisScore,
    createdAt: new Date().toISOString(),
  };
}

function reviewRecord(review: Review) {
  // The non-null assertions rest on reviewOf having found both ids in the catalog. Reviews that
  // enter db.reviews another way must meet the same condition, or this throws.
  const mark = catalog.markById(review.markId)!;
  const model = catalog.modelById(review.modelId)!;
  return {
    ...review,
    averageScore: averageOf(review),
    mark: catalog.markRecord(mark),
    model: catalog.modelRecord(model),
  };
}

export function registerReviewRoutes(router: Router, ctx: Ctx): void {
  const { db } = ctx;

  router.get('/review/list', (req, res) => {
    const page = queryWhole(req.query.page, 'page') ?? 1;
    // Ten per page by default; a larger request is cut to 100 instead of being refused.
    const limit = Math.min(queryWhole(req.query.limit, 'limit') ?? 10, 100);
    const orderField = queryText(req.query.orderField, 'orderField') ?? 'createdAt';
    const order = queryText(req.query.order, 'order') ?? 'desc';
    if (orderField !== 'createdAt' && orderField !== 'averageScore') throw badRequest('Некорректное поле сортировки');
    if (order !== 'asc' && order !== 'desc') throw badRequest('Некорректный порядок сортировки');
    const markKey = queryText(req.query.markKey, 'markKey');
    const modelKey = queryText(req.query.modelKey, 'modelKey');
    const generationNumber = queryWhole(req.query.generationNumber, 'generationNumber');
    const restylingNumber = queryWhole(req.query.restylingNumber, 'restylingNumber', 0);
    const mark = markKey === undefined ? undefined : catalog.markByKey(markKey);
    const matching = db.reviews.filter((review) => {
      // An unknown markKey leaves mark undefined, which equals no review's markId, so the list
      // comes out empty and no error is raised.
      if (markKey !== undefined && review.markId !== mark?.id) return false;
      if (modelKey !== undefined && catalog.modelById(review.modelId)?.key !== modelKey) return false;
      // restylingNumber has an effect only together with generationNumber; sent alone it is
      // ignored.
      if (generationNumber !== undefined) {
        if (review.generationNumber !== generationNumber) return false;
        // Without a restyling number the generation as first built is meant.
        if ((review.restylingNumber || 0) !== (restylingNumber ?? 0)) return false;
      }
      return true;
    });
    const sign = order === 'asc' ? 1 : -1;
    const value = (review: Review) => (orderField === 'createdAt' ? Date.parse(review.createdAt) : averageOf(review));
    // The sign turns only the main comparison. Equal values fall through to the id, higher first
    // in either direction: with two averages of 7.5, review 9 comes before review 3 even in
    // ascending order.
    const sorted = [...matching].sort((a, b) => sign * (value(a) - value(b)) || b.id - a.id);
    // Page 2 with a limit of 10 takes indexes 10 to 19. total counts the matches before paging,
    // and a page past the end gives empty data.
    res.json({ data: sorted.slice((page - 1) * limit, page * limit).map(reviewRecord), total: sorted.length });
  });

  router.post('/review', requireAuth(ctx), (req, res) => {
    // One above the highest id, so ids 4 and 9 lead to 10. The 0 covers an empty list, where the
    // first review gets 1.
    const id = Math.max(0, ...db.reviews.map((review) => review.id)) + 1;
    const review = reviewOf(bodyOf(req), authOf(res).user.id, id);
    db.reviews.push(review);
    res.status(201).json(reviewRecord(review));
  });
}
