/*
 * Turns compact seed records into flat tables of marks, models, generations, modifications and
 * complectations linked by numeric ids. Marks and models are built first, because the loop over
 * the detailed and then the light models finds its parents among them by key. Generations bring
 * their own ids, while modifications and complectations get theirs from the parent id and their
 * position. An unknown key, a repeated model key within a mark or a repeated id throws, so a
 * broken seed stops the build instead of producing wrong links.
 */
import { fit } from './honda';
import { sonata } from './hyundai';
import { granta } from './lada';
import { rx } from './lexus';
import { lightModels } from './lightGenerations';
import { seedMarks, topMarkKeys } from './marks';
import { eClass } from './mercedes';
import type { SpecSource } from './specifications';
import { camry, landCruiser } from './toyota';
import type { Drive, EngineType, GearBox, SalesMarket, SeedModel, SteeringWheel } from './types';

export interface CatalogMark {
  id: number;
  key: string;
  name: string;
  logo: string;
  logoBlack: string | null;
}

export interface CatalogModel {
  id: number;
  markId: number;
  key: string;
  name: string;
}

export interface CatalogGeneration {
  id: number;
  modelId: number;
  name: string;
  salesMarket: SalesMarket;
  src: string;
  photos: string[];
  start: string;
  end: string | null;
  generationNumber: number;
  restylingNumber: number | null;
  frames: string | null;
  body: string;
  steeringWheel: SteeringWheel;
  /** What the specifications are computed from; null for a card without modifications. */
  spec: SpecSource['generation'] | null;
}

export interface CatalogModification {
  id: number;
  generationId: number;
  engineVolume: number;
  horsePower: number;
  engineType: EngineType;
  gearBox: GearBox;
  gears: number | null;
  drive: Drive;
  code: string;
}

export interface CatalogComplectation {
  id: number;
  modificationId: number;
  name: string;
  level: number;
}

export interface CatalogData {
  marks: CatalogMark[];
  topMarkIds: number[];
  models: CatalogModel[];
  generations: CatalogGeneration[];
  modifications: CatalogModification[];
  complectations: CatalogComplectation[];
}

/** The models with generations, modifications and complectations. */
export const detailedModels: SeedModel[] = [camry, landCruiser, fit, eClass, sonata, rx, granta];

/**
 * Each run of characters outside a-z and 0-9 becomes one hyphen, and a hyphen at either end is
 * dropped, so "CR-V (RW)" gives "cr-v-rw". A name without Latin letters or digits would end up
 * with an empty key, so it needs the [name, key] form.
 */
export const slug = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Widens a seed month to a full date: "2006-10" becomes "2006-10-01". An end date is therefore the
 * first day of the last month, not its last day.
 */
const monthStart = (yearMonth: string) => `${yearMonth}-01`;

/**
 * Returns the same array, or throws at the first repeated id. This catches overflow of the
 * two-digit id scheme: the 101st model of mark 1 would get 201, the id of the first model of mark
 * 2.
 */
function unique<T extends { id: number }>(kind: string, items: T[]): T[] {
  const seen = new Set<number>();
  for (const { id } of items) {
    if (seen.has(id)) throw new Error(`catalog seed: ${kind} id ${id} is used twice`);
    seen.add(id);
  }
  return items;
}

// Ids: models markId * 100 + n; modifications generationId * 100 + n; complectations modificationId * 100 + n.
export function buildCatalog(): CatalogData {
  const marks: CatalogMark[] = seedMarks.map((mark) => ({
    id: mark.id,
    key: mark.key,
    name: mark.name,
    logo: `/logos/cars/${mark.key}.png`,
    logoBlack: mark.noBlackLogo ? null : `/logos/cars/${mark.key}-black.png`,
  }));
  const models: CatalogModel[] = seedMarks.flatMap((mark) =>
    mark.models.map((entry, index) => {
      const [name, key] = typeof entry === 'string' ? [entry, slug(entry)] : entry;
      // The id follows the position in the list, so inserting or reordering entries renumbers
      // every model after that point.
      return { id: mark.id * 100 + index + 1, markId: mark.id, key, name };
    }),
  );

  // Keys must be unique only within a mark, since the lookup below matches mark and key together.
  // With a duplicate, that lookup would stop at the first match and never reach the second.
  const modelKeys = new Set<string>();
  for (const { markId, key } of models) {
    if (modelKeys.has(`${markId}/${key}`)) throw new Error(`catalog seed: model key ${key} is used twice`);
    modelKeys.add(`${markId}/${key}`);
  }

  const generations: CatalogGeneration[] = [];
  const modifications: CatalogModification[] = [];
  const complectations: CatalogComplectation[] = [];
  for (const seedModel of [...detailedModels, ...lightModels]) {
    const mark = marks.find((m) => m.key === seedModel.mark);
    // With an unknown mark the id compared is undefined, which no model has, so the check below
    // covers both failures.
    const model = models.find((m) => m.markId === mark?.id && m.key === seedModel.model);
    if (!mark || !model) throw new Error(`catalog seed: no model ${seedModel.mark}/${seedModel.model}`);
    const dir = `/catalog/${mark.key}/${model.key}`;
    for (const g of seedModel.generations) {
      const start = monthStart(g.years[0]);
      const end = g.years[1] && monthStart(g.years[1]);
      const steeringWheel = g.steeringWheel ?? (g.market === 'japan' ? 'right' : 'left');
      // Generation fields override the model's chassis one by one. Without a model chassis the
      // result is undefined, even if the generation has its own fields, and the spec below becomes
      // null.
      const chassis = seedModel.chassis && { ...seedModel.chassis, ...g.chassis };
      // An explicit photo count of 0 is kept and gives an empty gallery; only a missing count
      // becomes 3.
      generations.push({
        id: g.id,
        modelId: model.id,
        name: g.name,
        salesMarket: g.market,
        src: `${dir}/${g.id}.jpg`,
        photos: Array.from({ length: g.photos ?? 3 }, (_, i) => `${dir}/${g.id}/${i + 1}.jpg`),
        start,
        end,
        generationNumber: g.number,
        restylingNumber: g.restyling ?? null,
        frames: g.frames ?? null,
        body: g.body,
        steeringWheel,
        spec:
          g.modifications && g.size && g.tires && chassis
            ? {
                start,
                end,
                body: g.body,
                market: g.market,
                frames: g.frames ?? null,
                steeringWheel,
                size: g.size,
                tires: g.tires,
                seats: g.seats ?? 5,
                assembly: g.assembly ?? null,
                chassis,
                budget: seedModel.budget ?? false,
                offRoad: seedModel.offRoad ?? false,
              }
            : null,
      });
      g.modifications?.forEach(([code, volume, horsePower, engineType, box, drive, trims], index) => {
        // "automatic:6" splits into the gearbox and "6"; a bare "variator" leaves gears undefined,
        // stored as null.
        const [gearBox, gears] = box.split(':') as [GearBox, string | undefined];
        const id = g.id * 100 + index + 1;
        modifications.push({
          id,
          generationId: g.id,
          engineVolume: volume,
          horsePower,
          engineType,
          gearBox,
          gears: gears ? Number(gears) : null,
          drive,
          code,
        });
        // Levels are spread evenly from 0 to 1: four trims get 0, 0.33, 0.67 and 1. A single trim
        // is set to 1, which also avoids dividing zero by zero.
        trims.forEach((name, n) => {
          complectations.push({
            id: id * 100 + n + 1,
            modificationId: id,
            name,
            level: trims.length === 1 ? 1 : n / (trims.length - 1),
          });
        });
      });
    }
  }

  const topMarkIds = topMarkKeys.map((key) => {
    const mark = marks.find((m) => m.key === key);
    if (!mark) throw new Error(`catalog seed: no top mark ${key}`);
    return mark.id;
  });
  return {
    marks: unique('mark', marks),
    topMarkIds,
    models: unique('model', models),
    generations: unique('generation', generations),
    modifications: unique('modification', modifications),
    complectations: unique('complectation', complectations),
  };
}
