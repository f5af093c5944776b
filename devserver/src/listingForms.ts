/*
 * Turns the untyped body a listing form sends into checked fields for ads of the three kinds and
 * for repair services. Small readers take one value each, treat an absent, null or empty one as
 * missing, and refuse a bad one by throwing through `fail`, so a field set is returned whole or
 * not at all. `adFields` checks the required values first, then builds the ad, with car-only steps
 * that fill generation, volume and power from the catalog. Ids, owner, status and counters are
 * left out of the result.
 */
import { catalog } from './catalog';
import { badRequest } from './errors';
import { idList } from './listingAccess';
import { markAndModel } from './listings';
import { repairServiceEnums } from './seed/enums';
import { seedRegions } from './seed/places';
import { type Body, phoneField } from './validate';
import type { Ad, AdKind, RepairService } from './types';

/**
 * The general message of a refusal; the specific reason travels beside it as a one-item list.
 */
const INVALID = 'Некорректно введены данные';
/**
 * What a deal type may be depends on the kind: `order` passes for a car and is refused for a moto
 * or commercial ad.
 */
const DEAL_TYPES: Record<AdKind, string[]> = {
  car: ['sale', 'rent', 'order'],
  moto: ['sale', 'rent'],
  commercial: ['sale', 'rent'],
};

/**
 * Returns `never`, so it can stand after `??` or `return` where a value is expected, and the type
 * of the other branch stays as it was.
 */
const fail = (error: string): never => {
  throw badRequest(INVALID, [error]);
};

/**
 * The length is measured before trimming, so outer spaces count towards `max`. Text of spaces
 * alone comes back as null, the same as a missing field.
 */
function text(body: Body, key: string, max = 255): string | null {
  const value = body[key];
  if (value === undefined || value === null || value === '') return null;
  if (typeof value !== 'string') return fail(`Поле ${key} должно быть текстом`);
  if (value.length > max) return fail(`Поле ${key} длиннее ${max} символов`);
  return value.trim() || null;
}

/**
 * Numeric strings are accepted, so '15500' gives 15500. Zero passes here; a field that must be
 * positive, such as the price, needs its own check.
 */
function num(body: Body, key: string, required = false): number | null {
  const value = body[key];
  if (value === undefined || value === null || value === '') return required ? fail(`Поле ${key} обязательно`) : null;
  const n = Number(value);
  if (!Number.isFinite(n) || n < 0) return fail(`Поле ${key} должно быть неотрицательным числом`);
  return n;
}

/**
 * Strict on purpose of type: the string 'true' or the number 1 reads as false, and so does a
 * missing key.
 */
const flag = (body: Body, key: string) => body[key] === true;

function place(body: Body): { regionId: number; cityId: number | null } {
  const regionId = num(body, 'regionId', true) as number;
  const region = seedRegions.find((r) => r.id === regionId) ?? fail('Регион не найден');
  const cityId = num(body, 'cityId');
  // City ids are derived from the region's: region 3 with five cities would own 301 to 305, so 300
  // and 306 are both refused. Reordering or removing cities in the seed shifts what a stored id
  // points to.
  if (cityId !== null && (cityId <= region.id * 100 || cityId > region.id * 100 + region.cities.length)) {
    fail('Город не принадлежит региону');
  }
  return { regionId, cityId };
}

function phones(body: Body): string[] {
  if (!Array.isArray(body.phones) || body.phones.length === 0) return fail('Укажите хотя бы один телефон');
  // Duplicates are dropped after `phoneField` has run, so they are compared in the form it
  // returns; the first of equal numbers keeps its place.
  return [...new Set(body.phones.map(phoneField))];
}

/** The photo ids a form sends; an empty list means "leave the photos as they are". */
export function formPhotoIds(body: Body): number[] {
  // Absent and null give an empty list here; whatever else is sent goes to `idList` under the name
  // `photos`.
  return body.photos === undefined || body.photos === null ? [] : idList(body.photos, 'photos');
}

/** The fields of an ad as its form sends them. */
export function adFields(
  kind: AdKind,
  body: Body,
): Omit<Ad, 'id' | 'userId' | keyof Stats | 'photos' | 'services' | 'adStatus' | 'archiveReason'> {
  const markId = num(body, 'markId', true) as number;
  const modelId = num(body, 'modelId', true) as number;
  if (!markAndModel(kind, markId, modelId)) fail('Марка или модель не найдена');
  const year = num(body, 'year', true) as number;
  // The upper bound moves with the UTC clock: during 2030, 2031 is accepted and 2032 refused.
  if (!Number.isInteger(year) || year < 1950 || year > new Date().getUTCFullYear() + 1)
    fail('Некорректный год выпуска');
  const dealType = String(body.dealType ?? '');
  if (!DEAL_TYPES[kind].includes(dealType)) fail('Некорректный тип сделки');
  const price = num(body, 'price', true) as number;
  // `num` lets zero through, so a free listing is refused at this step.
  if (price <= 0) fail('Цена должна быть больше нуля');
  const currency = String(body.currency ?? '');
  if (!['som', 'usd'].includes(currency)) fail('Валюта: som или usd');
  // The rental term is read for rent deals alone. One sent along with a sale is dropped without
  // being checked, and a rent deal may leave it out.
  const rentDays = dealType === 'rent' ? text(body, 'rentDays') : null;
  if (rentDays !== null && !['1_day', 'month'].includes(rentDays)) fail('Срок аренды: 1_day или month');
  const vin = text(body, 'vin');
  // The length is that of the trimmed text, and a missing VIN is fine.
  if (vin !== null && vin.length < 17) fail('VIN: не менее 17 символов');
  const licensePlate = text(body, 'licensePlate');
  if (licensePlate !== null && licensePlate.length < 6) fail('Гос. номер: не менее 6 символов');
  const exchangeConditions = Array.isArray(body.exchangeConditions) ? body.exchangeConditions.map(String) : [];
  // A category sent for a car is ignored and stored as null, while the other two kinds can't be
  // saved without one.
  const category = kind === 'car' ? null : (text(body, 'category') ?? fail('Поле category обязательно'));
  // False for a moto, which makes steering wheel, engine, volume, power, drive, gearbox and gas
  // equipment null or false below, whatever the form sent.
  const powertrain = kind !== 'moto';
  const mileageType = body.mileageType === 'mil' ? 'mil' : 'km';
  // The order of the spreads matters: volume and power from the form come first, and
  // `modificationPower` then overrides them for a car. Missing colour, condition, availability and
  // registration get defaults instead of a refusal. Comments stay enabled unless the body holds a
  // literal false, the reverse of how `flag` reads a missing key.
  return {
    type: kind,
    markId,
    modelId,
    year,
    dealType: dealType as Ad['dealType'],
    rentDays,
    isTaxi: dealType === 'rent' && flag(body, 'isTaxi'),
    price,
    currency,
    mileage: num(body, 'mileage') ?? 0,
    mileageType,
    ...place(body),
    availability: text(body, 'availability') ?? 'in_stock',
    color: text(body, 'color') ?? 'white',
    condition: text(body, 'condition') ?? 'good',
    registration: text(body, 'registration') ?? 'kyrgyzstan',
    customsCleared: flag(body, 'customsCleared'),
    installment: flag(body, 'installment'),
    exchangeConditions,
    body: text(body, 'body'),
    category,
    steeringWheel: powertrain ? text(body, 'steeringWheel') : null,
    engine: powertrain ? text(body, 'engine') : null,
    ...(powertrain ? { engineVolume: num(body, 'engineVolume'), horsePower: num(body, 'horsePower') } : noPower),
    ...(kind === 'car' ? modificationPower(body) : {}),
    drive: powertrain ? text(body, 'drive') : null,
    gearBox: powertrain ? text(body, 'gearBox') : null,
    gasEquipment: powertrain && flag(body, 'gasEquipment'),
    ...(kind === 'car' ? carCatalogFields(body, modelId) : { generationId: null, modificationId: null }),
    complectationId: kind === 'car' ? num(body, 'complectationId') : null,
    vin,
    licensePlate,
    description: text(body, 'description', 5000),
    isCommentsEnabled: body.isCommentsEnabled !== false,
    phones: phones(body),
    createdAt: '',
    upAt: '',
  };
}

const noPower = { engineVolume: null, horsePower: null };

/** A modification's volume and power stand for the ad's where the form sends none, as the backend keeps them. */
function modificationPower(body: Body): Partial<Pick<Ad, 'engineVolume' | 'horsePower'>> {
  // Without a known modification the result has no keys at all, so spreading it leaves the form's
  // own values standing. Nulls here would erase them.
  const id = num(body, 'modificationId');
  const modification = id === null ? undefined : catalog.modification(id);
  if (!modification) return {};
  // A sent 0 is kept, since `??` gives way to null alone. A catalog volume of 0 is turned into
  // null by `||`, while the catalog's power is passed on as it is.
  return {
    engineVolume: num(body, 'engineVolume') ?? (modification.engineVolume || null),
    horsePower: num(body, 'horsePower') ?? modification.horsePower,
  };
}

/**
 * The catalog ids of a car: the generation is the modification's, else the one sent, else the one its
 * generation and restyling numbers name, so an ad keeps its generation when the form sends only those.
 */
function carCatalogFields(body: Body, modelId: number): Pick<Ad, 'generationId' | 'modificationId'> {
  const modificationId = num(body, 'modificationId');
  const modification = modificationId === null ? undefined : catalog.modification(modificationId);
  // A known modification settles the generation even if the form names a different one, which
  // keeps the two ids in agreement.
  if (modification) return { modificationId, generationId: modification.generationId };
  const sent = num(body, 'generationId');
  if (sent !== null) return { modificationId, generationId: sent };
  const generationNumber = num(body, 'generationNumber');
  // Restyling alone can't name a generation, so without a generation number the search stops here.
  if (generationNumber === null) return { modificationId, generationId: null };
  const steeringWheel = text(body, 'steeringWheel');
  // The generation number may not single out one entry of the model, so steering side, body and
  // year go along as hints. A side other than left or right is left out of the search; no match
  // gives a null generation, not a refusal.
  const generation = catalog.generationByNumbers(modelId, {
    generationNumber,
    restylingNumber: num(body, 'restylingNumber'),
    steeringWheel: steeringWheel === 'left' || steeringWheel === 'right' ? steeringWheel : undefined,
    body: text(body, 'body') ?? undefined,
    year: num(body, 'year') ?? undefined,
  });
  return { modificationId, generationId: generation?.id ?? null };
}

/**
 * These counters are also cut from the result type of `adFields`, so a form can't set them.
 */
type Stats = Pick<Ad, 'views' | 'viewsToday' | 'shareCount' | 'favorites' | 'chats' | 'contacts'>;

/**
 * A function and not a shared constant, so each listing gets its own object to count in.
 */
export const freshStats = (): Stats => ({
  views: 0,
  viewsToday: 0,
  shareCount: 0,
  favorites: 0,
  chats: 0,
  contacts: 0,
});

export function repairServiceFields(
  body: Body,
): Pick<RepairService, 'title' | 'type' | 'category' | 'description' | 'regionId' | 'cityId' | 'phones'> {
  const type = String(body.type ?? '');
  if (!repairServiceEnums.type.includes(type)) fail('Некорректный тип услуги');
  // Whether a category is needed depends on the type: one with a category list must pick from it,
  // one without stores null even when a category was sent.
  const categories = repairServiceEnums.categories[type];
  const category = text(body, 'category');
  if (categories && (category === null || !categories.includes(category))) fail('Выберите категорию');
  const title = text(body, 'title') ?? fail('Поле title обязательно');
  const description = text(body, 'description', 2000) ?? fail('Поле description обязательно');
  return { title, type, category: categories ? category : null, description, ...place(body), phones: phones(body) };
}
