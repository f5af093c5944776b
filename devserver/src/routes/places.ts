/*
 * Lists the seeded regions without their cities, and the cities of one region found by its key.
 */
import type { Router } from 'express';
import type { Ctx } from '../context';
import { notFound } from '../errors';
import { seedRegions } from '../seed/places';

export function registerPlaceRoutes(router: Router, _ctx: Ctx): void {
  router.get('/region/all', (_req, res) => {
    res.json(seedRegions.map(({ id, key, name }) => ({ id, key, name })));
  });

  router.get('/city/:regionKey/all', (req, res) => {
    const region = seedRegions.find((r) => r.key === req.params.regionKey);
    if (!region) throw notFound('Регион не найден');
    // City ids derive from position: region 3 gives 301, 302 and so on, so reordering the seed
    // changes them.
    res.json(region.cities.map((name, index) => ({ id: region.id * 100 + index + 1, name })));
  });
}
