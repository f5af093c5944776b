/*
 * Serves the repair-service listings over HTTP: public search and detail, the owner's own view,
 * and creating, editing and archiving. Search and the common listing routes are set up by helpers
 * that receive callbacks into db.repairServices; registerListingRoutes hands back the lookups that
 * the handlers here use to find a listing. Handlers change the stored object in place, and
 * creating or archiving is followed by a recount.
 */
import type { Router } from 'express';
import { authOf, requireAuth } from '../auth/requireAuth';
import type { Ctx } from '../context';
import { callerOf, ok, owned, visible } from '../listingAccess';
import { repairServiceFields } from '../listingForms';
import { repairServiceMatches } from '../listingQuery';
import { repairServiceDetailRecord, repairServiceListRecord, repairServiceOwnerRecord } from '../listings';
import { bodyOf, idParam } from '../validate';
import { newListingBase, registerListingRoutes, registerSearchRoutes, reorderFormPhotos } from './listingRoutes';
import type { RepairService } from '../types';

const NOT_FOUND = 'Услуга не найдена';

export function registerRepairServiceRoutes(router: Router, ctx: Ctx): void {
  const auth = requireAuth(ctx);
  const { db } = ctx;
  const listRecord = (listing: RepairService) => repairServiceListRecord(db, listing);

  registerSearchRoutes(
    router,
    ctx,
    '/repair-service',
    () => [...db.repairServices.values()],
    repairServiceMatches,
    listRecord,
  );

  // Before "/repair-service/my/:id", which would take "my/list" too.
  const {
    kind: services,
    listingId,
    own,
  } = registerListingRoutes(router, ctx, {
    path: 'repair-service',
    missing: NOT_FOUND,
    // A callback, so the map is read from db at the time of each call.
    all: () => db.repairServices,
    statusOf: (listing) => listing.status,
    setStatus: (listing, status) => {
      listing.status = status;
    },
    listRecord,
    // The owner's row is the public row plus the status, which is spread last and so wins over a
    // same-named field.
    ownerRow: (listing) => ({ ...listRecord(listing), status: listing.status }),
    photoDir: 'repair-services',
    favoriteList: 'favoriteRepairServices',
    upRefused: 'Поднять можно только опубликованную услугу',
  });

  router.get('/repair-service/my/:id', auth, (req, res) => res.json(repairServiceOwnerRecord(db, own(req, res))));

  // A listing is archived without a reason.
  router.patch('/repair-service/my/:id/archive', auth, (req, res) => {
    // The status is written to the listing that own returns, before countListings runs, so the
    // recount works with the archived state.
    own(req, res).status = 'archived';
    db.countListings();
    ok(res);
  });

  router.post('/repair-service', auth, (req, res) => {
    const body = bodyOf(req);
    const user = authOf(res).user;
    const fields = repairServiceFields(body);
    // id and status come after both spreads, so neither the form fields nor the base can override
    // them. The form is parsed first: if that throws, no id is used up.
    const listing: RepairService = {
      ...fields,
      ...newListingBase(ctx, user, body),
      id: db.nextId('repairService'),
      status: 'approved',
    };
    db.repairServices.set(listing.id, listing);
    db.countListings();
    res.status(201).json(repairServiceDetailRecord(db, listing));
  });

  router.put('/repair-service', auth, (req, res) => {
    const body = bodyOf(req);
    // The id comes in the body here, as a number or as text. A missing one becomes an empty string
    // and goes through idParam like the rest.
    const listing = owned(services, idParam(String(body.id ?? ''), NOT_FOUND), authOf(res).user);
    const fields = repairServiceFields(body);
    // Runs after repairServiceFields, so a form that fails to parse leaves the photo order as it
    // was.
    reorderFormPhotos(listing, body);
    Object.assign(listing, fields);
    res.json(repairServiceDetailRecord(db, listing));
  });

  router.get('/repair-service/:id', (req, res) => {
    const listing = visible(services, listingId(req), callerOf(ctx, req));
    // Counted before the record is built, so the answer already includes this view.
    listing.views += 1;
    listing.viewsToday += 1;
    res.json(repairServiceDetailRecord(db, listing));
  });
}
