/*
 * Serves the catalogs of commercial and moto marks from seed data, as a full list or as one mark
 * by key. One loop registers the same two routes for both kinds, and markRecord shapes the answer,
 * putting the models under the field name of that kind.
 */
import type { Router } from 'express';
import type { Ctx } from '../context';
import { notFound } from '../errors';
import { seedCommercialMarks, seedMotoMarks, type VehicleMark } from '../seed/vehicleMarks';
import { queryList } from '../validate';

const byName = (a: { name: string }, b: { name: string }) => a.name.localeCompare(b.name, 'ru');

function markRecord(mark: VehicleMark, field: string, categories?: string[]) {
  // A model stays if it has at least one of the asked categories. filter also makes a new array,
  // so the sort leaves the seed order alone.
  const models = mark.models
    .filter((m) => !categories || m.categories.some((c) => categories.includes(c)))
    .sort(byName)
    .map((m) => ({ id: m.id, key: m.key, name: m.name }));
  return { id: mark.id, key: mark.key, name: mark.name, logo: mark.logo, logoBlack: mark.logoBlack, [field]: models };
}

// Commercial and moto marks answer alike, each with its models under its own field.
export function registerVehicleMarkRoutes(router: Router, _ctx: Ctx): void {
  const kinds = [
    { path: 'commercial-mark', field: 'commercialModels', marks: seedCommercialMarks },
    { path: 'moto-mark', field: 'motoModels', marks: seedMotoMarks },
  ];
  for (const { path, field, marks } of kinds) {
    // Without a category every mark answers with all its models.
    router.get(`/${path}/all`, (req, res) => {
      const categories = queryList(req.query, 'category');
      // No category must become undefined: an empty array would match no model and empty the whole
      // list.
      const filter = categories.length > 0 ? categories : undefined;
      // Marks left without models are dropped, so a category filter also narrows the marks.
      res.json(
        marks
          .map((mark) => markRecord(mark, field, filter))
          .filter((mark) => (mark[field] as unknown[]).length > 0)
          .sort(byName),
      );
    });

    // Registered after "/all", which would otherwise be looked up as a mark key. No category
    // filter applies here.
    router.get(`/${path}/:markKey`, (req, res) => {
      const mark = marks.find((m) => m.key === req.params.markKey);
      if (!mark) throw notFound('Марка не найдена');
      res.json(markRecord(mark, field));
    });
  }
}
