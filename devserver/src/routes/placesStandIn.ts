/*
 * Imitates an address lookup service with autocomplete and details routes over a fixed seed list.
 * Two middlewares run ahead of the routes: one masks the key in the log entry, the other applies
 * configured faults. A client takes a `place_id` from the predictions and passes it to the details
 * route to get coordinates. Refusals are reported in the `status` field of the JSON.
 */
import type { Router } from 'express';
import type { Ctx } from '../context';
import { maskSecret, type LoggedRequest } from '../requestLog';
import { seedAddresses } from '../seed/addresses';

export const DEFAULT_PLACES_KEY = 'dev-places-key';
const MAX_PREDICTIONS = 5;

/**
 * Repeated query parameters arrive as arrays; they are treated as empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

// A stand-in for the outside places service: Kyrgyz addresses in Russian, only for a request
// that carries the right key and the three restrictions.
export function registerPlacesStandIn(router: Router, ctx: Ctx, placesKey = DEFAULT_PLACES_KEY): void {
  // The key stays out of the request log.
  router.use((req, res, next) => {
    const entry = res.locals.logEntry as LoggedRequest | undefined;
    // Replaces the logged query with a copy, so the routes still see the real key.
    if (entry && typeof req.query.key === 'string') entry.query = { ...req.query, key: maskSecret(req.query.key) };
    next();
  });
  router.use(ctx.faults.middleware());

  router.get('/autocomplete/json', (req, res) => {
    const { input, key, components, types, language } = req.query;
    const ok = text(key) === placesKey && components === 'country:kg' && types === 'address' && language === 'ru';
    const typed = text(input).trim().toLocaleLowerCase('ru');
    if (!ok || !typed) {
      res.json({ status: ok ? 'ZERO_RESULTS' : 'REQUEST_DENIED', predictions: [] });
      return;
    }
    const words = typed.split(/\s+/);
    const predictions = seedAddresses
      .filter((a) => words.every((word) => a.description.toLocaleLowerCase('ru').includes(word)))
      .slice(0, MAX_PREDICTIONS)
      .map((a) => ({ description: a.description, place_id: a.placeId }));
    res.json({ status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions });
  });

  router.get('/details/json', (req, res) => {
    const place = seedAddresses.find((a) => a.placeId === text(req.query.place_id));
    if (text(req.query.key) !== placesKey || !place) {
      // An unknown place answers NOT_FOUND even when the key is wrong.
      res.json({ status: place ? 'REQUEST_DENIED' : 'NOT_FOUND' });
      return;
    }
    const { lat, lng } = place;
    res.json({ status: 'OK', result: { formatted_address: place.description, geometry: { location: { lat, lng } } } });
  });
}
