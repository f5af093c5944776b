/*
 * Answers GET /configs with the config held in the store.
 */
import type { Router } from 'express';
import type { Ctx } from '../context';

export function registerConfigRoutes(router: Router, ctx: Ctx): void {
  router.get('/configs', (_req, res) => {
    res.json(ctx.db.config);
  });
}
