/*
 * Turns stored ads and repair service listings into plain records in three layers: a list form, a
 * detail form and an owner form. Each wider form spreads the narrower one first and then adds or
 * replaces keys, so a field added to a list form reaches the other two as well. Ids become names
 * through the catalog or the seed lists, and the creator is looked up among the users in `db`. An
 * id that finds nothing becomes null in the record instead of failing the request.
 */
import { catalog } from './catalog';
import type { Db } from './db';
import { userPresence } from './records';
import { seedRegions } from './seed/places';
import { seedCommercialMarks, seedMotoMarks } from './seed/vehicleMarks';
import type { Ad, AdKind, ListingPhoto, RepairService, ServiceGrant, User } from './types';

export const MILE_KM = 1.609344;

/**
 * Only miles are converted and rounded: 100 with type 'mil' is 160.9344 km, so 161. Every other
 * mileage type is taken as kilometres and passes through unrounded.
 */
export function mileageKm(ad: Pick<Ad, 'mileage' | 'mileageType'>): number {
  return ad.mileageType === 'mil' ? Math.round(ad.mileage * MILE_KM) : ad.mileage;
}

/**
 * A price in som is returned untouched. Otherwise the configured rate applies: at a rate of 87.5,
 * a price of 99 gives 8662.5, rounded to 8663. A currency without a rate yields 0, where a plain
 * multiplication would yield NaN.
 */
export function priceSom(db: Db, ad: Pick<Ad, 'price' | 'currency'>): number {
  if (ad.currency === 'som') return ad.price;
  return Math.round(ad.price * (db.config.currency[ad.currency as 'usd'] ?? 0));
}

/**
 * Cars are absent because their marks come from `catalog`. The keys must equal the remaining ad
 * kinds, since `markAndModel` indexes this object by `type`.
 */
const vehicleMarks = { moto: seedMotoMarks, commercial: seedCommercialMarks };

/** The mark and model of an ad, from the catalog of its kind. */
export function markAndModel(type: AdKind, markId: number, modelId: number) {
  if (type === 'car') {
    const mark = catalog.markById(markId);
    const model = catalog.modelById(modelId);
    // `modelById` searches by model id alone, so the mark has to be compared too; otherwise an ad
    // could pair one make with another make's model.
    return mark && model && model.markId === mark.id
      ? {
          mark: { id: mark.id, key: mark.key, name: mark.name },
          model: { id: model.id, key: model.key, name: model.name },
        }
      : undefined;
  }
  // Here the models are nested inside their mark, so searching within the found mark already rules
  // out a foreign model. An unknown mark leaves `model` undefined too, and the result is undefined
  // as a whole.
  const mark = vehicleMarks[type].find((m) => m.id === markId);
  const model = mark?.models.find((m) => m.id === modelId);
  return mark && model
    ? {
        mark: { id: mark.id, key: mark.key, name: mark.name },
        model: { id: model.id, key: model.key, name: model.name },
      }
    : undefined;
}

/**
 * Both parts are always present as keys, each null when not found. A city is never named without a
 * known region.
 */
export function place(regionId: number, cityId: number | null) {
  const region = seedRegions.find((r) => r.id === regionId);
  // City ids encode their region and a position counted from 1: in region 2, city 203 is index 203
  // - 200 - 1 = 2, the third name in `cities`. Reordering a region's seed list would therefore
  // rename the cities of existing records. An index outside the list gives undefined, hence a null
  // city.
  const cityName = region && cityId !== null ? region.cities[cityId - region.id * 100 - 1] : undefined;
  return {
    region: region ? { id: region.id, name: region.name } : null,
    city: cityName ? { id: cityId as number, name: cityName } : null,
  };
}

/** The `services` map of lists and detail pages: a hue for "urgent" and "colored", true for the rest. */
export function servicesMap(grants: ServiceGrant[], now = Date.now()) {
  // Expired grants are dropped when the record is built, and one expiring exactly at `now` counts
  // as expired. If two live grants share a type, the later one in the array wins. A hue type
  // without a colour falls back to 'amber'.
  return Object.fromEntries(
    grants
      .filter((g) => Date.parse(g.expiresAt) > now)
      .map((g) => [g.type, g.type === 'urgent' || g.type === 'colored' ? (g.color ?? 'amber') : true]),
  );
}

/**
 * Applies the same expiry test as `servicesMap`, but keeps the expiry time of each live grant
 * instead of its hue.
 */
export function connectedServices(grants: ServiceGrant[], now = Date.now()) {
  return Object.fromEntries(
    grants.filter((g) => Date.parse(g.expiresAt) > now).map((g) => [g.type, { type: g.type, expiresAt: g.expiresAt }]),
  );
}

/**
 * Takes undefined so that callers can pass the result of a user lookup directly. The business
 * account is cloned deeply, so changing the record cannot change the stored user.
 */
export function creatorRecord(user: User | undefined) {
  if (!user) return null;
  return {
    ...userPresence(user),
    adsCount: user.adsCount,
    businessAccount: user.businessAccount && structuredClone(user.businessAccount),
  };
}

/**
 * `sort` works in place, so the spread protects the order of the stored array. Photos with an
 * equal `order` keep their stored sequence.
 */
export const sortedPhotos = (photos: ListingPhoto[]) => [...photos].sort((a, b) => a.order - b.order);
/**
 * The main photo is the one with the lowest `order`, not the first stored; a listing without
 * photos gives null.
 */
const mainPhoto = (photos: ListingPhoto[]) => {
  const first = sortedPhotos(photos)[0];
  return first ? { url: first.url } : null;
};

function generationOf(ad: Ad) {
  return ad.generationId === null ? undefined : catalog.generation(ad.generationId);
}

/** The list form of an ad. */
export function adListRecord(db: Db, ad: Ad) {
  // Mark and model succeed or fail together: if either id is unknown, both come out as null below.
  const names = markAndModel(ad.type, ad.markId, ad.modelId);
  const generation = generationOf(ad);
  const complectation = ad.complectationId === null ? undefined : catalog.complectation(ad.complectationId);
  return {
    id: ad.id,
    type: ad.type,
    mark: names?.mark ?? null,
    model: names?.model ?? null,
    year: ad.year,
    dealType: ad.dealType,
    rentDays: ad.rentDays,
    price: ad.price,
    currency: ad.currency,
    mileageKm: mileageKm(ad),
    ...place(ad.regionId, ad.cityId),
    availability: ad.availability,
    installment: ad.installment,
    exchangeConditions: [...ad.exchangeConditions],
    category: ad.category,
    engine: ad.engine,
    engineVolume: ad.engineVolume,
    horsePower: ad.horsePower,
    drive: ad.drive,
    gearBox: ad.gearBox,
    photo: mainPhoto(ad.photos),
    generation: generation ? { id: generation.id, src: generation.src } : null,
    complectation: complectation ? { id: complectation.id, name: complectation.name } : null,
    services: servicesMap(ad.services),
    views: ad.views,
    shareCount: ad.shareCount,
    favorites: ad.favorites,
    createdAt: ad.createdAt,
    upAt: ad.upAt,
    creator: creatorRecord(db.users.get(ad.userId)),
  };
}

/** The detail form of an ad. */
export function adDetailRecord(db: Db, ad: Ad) {
  const generation = generationOf(ad);
  const modification = ad.modificationId === null ? undefined : catalog.modification(ad.modificationId);
  // The order of keys matters: `generation` below must follow the spread, because it replaces the
  // short `{ id, src }` of the list form with the full one. `frame` is the first entry of the
  // comma-separated `frames`, so 'A, B' gives 'A', and missing frames give null.
  return {
    ...adListRecord(db, ad),
    priceSom: priceSom(db, ad),
    mileage: ad.mileage,
    mileageType: ad.mileageType,
    color: ad.color,
    condition: ad.condition,
    registration: ad.registration,
    customsCleared: ad.customsCleared,
    isTaxi: ad.isTaxi,
    body: ad.body,
    steeringWheel: ad.steeringWheel,
    gasEquipment: ad.gasEquipment,
    vin: ad.vin,
    licensePlate: ad.licensePlate,
    description: ad.description,
    isCommentsEnabled: ad.isCommentsEnabled,
    photos: sortedPhotos(ad.photos).map((p) => ({ ...p })),
    viewsToday: ad.viewsToday,
    adStatus: ad.adStatus,
    archiveReason: ad.archiveReason,
    generationNumber: generation?.generationNumber ?? null,
    restylingNumber: generation?.restylingNumber ?? null,
    generation: generation
      ? {
          id: generation.id,
          name: generation.name,
          src: generation.src,
          photos: [...generation.photos],
          frames: generation.frames,
          frame: generation.frames?.split(', ')[0] ?? null,
        }
      : null,
    modification: modification
      ? {
          id: modification.id,
          engineVolume: modification.engineVolume,
          horsePower: modification.horsePower,
          engineType: modification.engineType,
          gearBox: modification.gearBox,
          drive: modification.drive,
        }
      : null,
  };
}

/** The owner copy an editor fills its form from. */
function regionWithKey(regionId: number) {
  const region = seedRegions.find((r) => r.id === regionId);
  return region ? { id: region.id, key: region.key, name: region.name } : null;
}

export function adOwnerRecord(db: Db, ad: Ad) {
  // `region` has to come after the spread to override the one without a key. The raw ids are added
  // because the detail form carries only the resolved objects, and the ad's own `phones` appear in
  // this form alone.
  return {
    ...adDetailRecord(db, ad),
    // The owner's form loads the region's cities by its key.
    region: regionWithKey(ad.regionId),
    generationId: ad.generationId,
    modificationId: ad.modificationId,
    complectationId: ad.complectationId,
    phones: [...ad.phones],
  };
}

/**
 * Shares `place`, `mainPhoto`, `servicesMap` and `creatorRecord` with ads, so a change to one of
 * those affects both kinds of listing. The view counter is named `viewsCount` here but `views` in
 * an ad record.
 */
export function repairServiceListRecord(db: Db, listing: RepairService) {
  return {
    id: listing.id,
    title: listing.title,
    type: listing.type,
    category: listing.category,
    ...place(listing.regionId, listing.cityId),
    photo: mainPhoto(listing.photos),
    services: servicesMap(listing.services),
    viewsCount: listing.views,
    shareCount: listing.shareCount,
    favorites: listing.favorites,
    createdAt: listing.createdAt,
    upAt: listing.upAt,
    creator: creatorRecord(db.users.get(listing.userId)),
  };
}

export function repairServiceDetailRecord(db: Db, listing: RepairService) {
  // The copies of the photos let a caller alter the record without touching the stored listing.
  return {
    ...repairServiceListRecord(db, listing),
    description: listing.description,
    status: listing.status,
    photos: sortedPhotos(listing.photos).map((p) => ({ ...p })),
    viewsToday: listing.viewsToday,
  };
}

export function repairServiceOwnerRecord(db: Db, listing: RepairService) {
  // As with ads, the keyed `region` must follow the spread to take effect.
  return {
    ...repairServiceDetailRecord(db, listing),
    region: regionWithKey(listing.regionId),
    phones: [...listing.phones],
  };
}
