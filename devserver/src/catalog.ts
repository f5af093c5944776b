/*
 * Answers lookups over an in-memory tree of marks, models, generations, modifications and
 * complectations, and shapes the results into response records. The constructor indexes the data
 * by id, while lookups by key or parent scan the arrays. Year, wheel and body rules live in
 * generationsOf, on which the year range, the lookup by numbers and the modification search are
 * built. The lookups return the stored objects themselves, so a caller that changes one changes
 * the catalog for everybody sharing it.
 */
import {
  buildCatalog,
  type CatalogComplectation,
  type CatalogData,
  type CatalogGeneration,
  type CatalogMark,
  type CatalogModel,
  type CatalogModification,
} from './seed/catalog';
import { specificationGroups } from './seed/catalog/specifications';
import type { SteeringWheel } from './seed/catalog/types';

/**
 * An empty body text narrows nothing, just like one left out. The year is tested against undefined
 * instead, so 0 counts as a given year and matches no ordinary generation.
 */
export interface GenerationFilter {
  steeringWheel?: SteeringWheel;
  year?: number;
  body?: string;
}

/** What the modification lookups narrow by; a member left out matches any. */
export interface ModificationCriteria extends GenerationFilter {
  markKey?: string;
  modelKey?: string;
  generationNumber?: number;
  /** Left out or null: not restyled. */
  restylingNumber?: number | null;
  engine?: string;
  drive?: string;
  gearBox?: string;
}

/**
 * Compares by Russian collation rules instead of by character code.
 */
const byName = (a: { name: string }, b: { name: string }) => a.name.localeCompare(b.name, 'ru');
/**
 * Relies on dates that begin with a four-digit year: "2019-05-01" gives 2019.
 */
const yearOf = (date: string) => Number(date.slice(0, 4));

/** The passenger-car catalog: read-only reference data, the same for every start. */
export class Catalog {
  private readonly data: CatalogData;
  /**
   * The maps point to the same objects as the arrays and are filled once, so a record added to the
   * arrays later would be found by scans but not by id.
   */
  private readonly marksById: Map<number, CatalogMark>;
  private readonly modelsById: Map<number, CatalogModel>;
  private readonly generationsById: Map<number, CatalogGeneration>;
  private readonly modificationsById: Map<number, CatalogModification>;
  private readonly complectationsById: Map<number, CatalogComplectation>;

  constructor(data: CatalogData = buildCatalog()) {
    this.data = data;
    this.marksById = new Map(data.marks.map((m) => [m.id, m]));
    this.modelsById = new Map(data.models.map((m) => [m.id, m]));
    this.generationsById = new Map(data.generations.map((g) => [g.id, g]));
    this.modificationsById = new Map(data.modifications.map((m) => [m.id, m]));
    this.complectationsById = new Map(data.complectations.map((c) => [c.id, c]));
  }

  allMarks(): CatalogMark[] {
    // Sorting works in place; the copy keeps the order of the underlying array intact.
    return [...this.data.marks].sort(byName);
  }

  topMarks(take: number): CatalogMark[] {
    // The order is that of topMarkIds, not the alphabet. Every id listed there must belong to a
    // mark, since the assertion would let an undefined through. A take beyond the list's length
    // returns the whole list.
    return this.data.topMarkIds.slice(0, take).map((id) => this.marksById.get(id)!);
  }

  markById(id: number): CatalogMark | undefined {
    return this.marksById.get(id);
  }

  markByKey(key: string): CatalogMark | undefined {
    return this.data.marks.find((m) => m.key === key);
  }

  modelsOf(markId: number): CatalogModel[] {
    return this.data.models.filter((m) => m.markId === markId).sort(byName);
  }

  model(markKey: string, modelKey: string): CatalogModel | undefined {
    const mark = this.markByKey(markKey);
    // The key is looked for within the mark, so two marks may use the same model key.
    return mark && this.data.models.find((m) => m.markId === mark.id && m.key === modelKey);
  }

  modelById(id: number): CatalogModel | undefined {
    return this.modelsById.get(id);
  }

  generation(id: number): CatalogGeneration | undefined {
    return this.generationsById.get(id);
  }

  modification(id: number): CatalogModification | undefined {
    return this.modificationsById.get(id);
  }

  complectation(id: number): CatalogComplectation | undefined {
    return this.complectationsById.get(id);
  }

  /** A model's generations matching the filter, the newest first. */
  generationsOf(modelId: number, filter: GenerationFilter = {}): CatalogGeneration[] {
    // A generation without an end counts as produced up to the current UTC year: started in 2018
    // and asked in 2024, it matches 2018 to 2024 but not 2025.
    const lastYear = new Date().getUTCFullYear();
    // Both ends of the year range are inclusive, so a generation that ended in 2017 and its
    // successor started in 2017 both match 2017. Start dates are compared as text, and equal ones
    // fall back to the lower id first.
    return this.data.generations
      .filter((g) => g.modelId === modelId)
      .filter((g) => !filter.steeringWheel || g.steeringWheel === filter.steeringWheel)
      .filter((g) => !filter.body || g.body === filter.body)
      .filter(
        (g) =>
          filter.year === undefined ||
          (yearOf(g.start) <= filter.year && filter.year <= (g.end ? yearOf(g.end) : lastYear)),
      )
      .sort((a, b) => b.start.localeCompare(a.start) || a.id - b.id);
  }

  /** First and last production year; still produced counts up to this year. Empty when unknown. */
  years(modelId: number, steeringWheel?: SteeringWheel): { start?: number; end?: number } {
    const generations = this.generationsOf(modelId, { steeringWheel });
    // Without this exit Math.min and Math.max would return Infinity and -Infinity for the empty
    // list.
    if (generations.length === 0) return {};
    const lastYear = new Date().getUTCFullYear();
    return {
      start: Math.min(...generations.map((g) => yearOf(g.start))),
      end: Math.max(...generations.map((g) => (g.end ? yearOf(g.end) : lastYear))),
    };
  }

  /**
   * The model's generation of these numbers (no restyling: null, 0 or left out), preferring the one of the
   * car's wheel, body and year where the numbers name several.
   */
  generationByNumbers(
    modelId: number,
    numbers: { generationNumber: number; restylingNumber?: number | null } & GenerationFilter,
  ): CatalogGeneration | undefined {
    // Folds 0, null and undefined into null; the same is done to the stored number below, so the
    // two sides compare equal however "none" is written.
    const restyling = numbers.restylingNumber || null;
    // The two numbers are strict conditions, while wheel, body and year only rank what is left. A
    // generation that fits none of the three is still returned if its numbers match.
    const candidates = this.generationsOf(modelId).filter(
      (g) => g.generationNumber === numbers.generationNumber && (g.restylingNumber || null) === restyling,
    );
    // Membership is tested by object identity, which works because both generationsOf calls return
    // the same stored objects.
    const ofYear = numbers.year === undefined ? null : new Set(this.generationsOf(modelId, { year: numbers.year }));
    // Scores 0 to 3, one point per wish met. A wish left out gives its point to every candidate
    // and so decides nothing: asked for body and year only, a candidate with the right body but
    // the wrong year scores 2 and one with both scores 3.
    const fits = (g: CatalogGeneration) =>
      Number(numbers.steeringWheel === undefined || g.steeringWheel === numbers.steeringWheel) +
      Number(numbers.body === undefined || g.body === numbers.body) +
      Number(ofYear === null || ofYear.has(g));
    // The sort is stable, so among equal scores the newest generation stays first. No candidates
    // gives undefined.
    return candidates.sort((a, b) => fits(b) - fits(a))[0];
  }

  modificationsOf(generationId: number): CatalogModification[] {
    // Keeps the order of the data array; the id order promised by modificationsMatching rests on
    // it.
    return this.data.modifications.filter((m) => m.generationId === generationId);
  }

  complectationsOf(modificationId: number): CatalogComplectation[] {
    return this.data.complectations.filter((c) => c.modificationId === modificationId);
  }

  /** The modifications that fit, generation by generation (newest first), each in id order. */
  modificationsMatching(criteria: ModificationCriteria): CatalogModification[] {
    const mark = criteria.markKey === undefined ? undefined : this.markByKey(criteria.markKey);
    // An unknown mark must end the search here: further down, an undefined mark means "any mark"
    // and would let models of every mark through.
    if (criteria.markKey !== undefined && !mark) return [];
    // A model key without a mark key picks the models with that key under any mark.
    const models =
      criteria.modelKey === undefined
        ? this.data.models.filter((m) => !mark || m.markId === mark.id)
        : this.data.models.filter((m) => m.key === criteria.modelKey && (!mark || m.markId === mark.id));
    // Unlike the other criteria this one narrows even when left out: 0, null and undefined keep
    // generations without a restyling number, and 1 keeps only those numbered 1.
    const restyling = criteria.restylingNumber || null;
    // generationsOf takes wheel, body and year from the criteria and ignores the rest. Newest
    // first holds within one model; several models follow one another in data order.
    const generations = models
      .flatMap((m) => this.generationsOf(m.id, criteria))
      .filter((g) => criteria.generationNumber === undefined || g.generationNumber === criteria.generationNumber)
      .filter((g) => (g.restylingNumber || null) === restyling);
    return generations.flatMap((g) =>
      this.modificationsOf(g.id).filter(
        (m) =>
          (criteria.engine === undefined || m.engineType === criteria.engine) &&
          (criteria.drive === undefined || m.drive === criteria.drive) &&
          (criteria.gearBox === undefined || m.gearBox === criteria.gearBox),
      ),
    );
  }

  // Records as the app reads them.

  markRecord(mark: CatalogMark) {
    return { id: mark.id, key: mark.key, name: mark.name, logo: mark.logo, logoBlack: mark.logoBlack };
  }

  modelRecord(model: CatalogModel) {
    return { id: model.id, key: model.key, name: model.name };
  }

  generationCard(g: CatalogGeneration) {
    return {
      id: g.id,
      name: g.name,
      salesMarket: g.salesMarket,
      src: g.src,
      start: g.start,
      end: g.end,
      generationNumber: g.generationNumber,
      restylingNumber: g.restylingNumber,
      frames: g.frames,
      body: g.body,
    };
  }

  private generationFields(g: CatalogGeneration) {
    // The photo list is copied so that a change to the record does not reach the catalog.
    return { ...this.generationCard(g), photos: [...g.photos] };
  }

  private modificationFields(m: CatalogModification) {
    return {
      id: m.id,
      engineVolume: m.engineVolume,
      horsePower: m.horsePower,
      engineType: m.engineType,
      gearBox: m.gearBox,
      drive: m.drive,
    };
  }

  /** A lookup's modification with the id and market of its generation. */
  modificationRecord(m: CatalogModification) {
    // Requires that the generation of every modification is in the data; a dangling id would throw
    // on the next line.
    const generation = this.generationsById.get(m.generationId)!;
    return { ...this.modificationFields(m), generation: { id: generation.id, salesMarket: generation.salesMarket } };
  }

  generationDetail(g: CatalogGeneration) {
    return {
      ...this.generationFields(g),
      modifications: this.modificationsOf(g.id).map((m) => ({
        ...this.modificationFields(m),
        complectations: this.complectationsOf(m.id).map((c) => ({ id: c.id, name: c.name })),
      })),
    };
  }

  /** The complectation's modification with its generation, then one list per group of characteristics. */
  complectationDetail(c: CatalogComplectation) {
    const modification = this.modificationsById.get(c.modificationId)!;
    const generation = this.generationsById.get(modification.generationId)!;
    // A generation without a spec yields an empty object, so the answer then has just the id, name
    // and modification.
    const groups = generation.spec
      ? specificationGroups({
          generation: generation.spec,
          modification: {
            code: modification.code,
            volume: modification.engineVolume,
            horsePower: modification.horsePower,
            engineType: modification.engineType,
            gearBox: modification.gearBox,
            gears: modification.gears,
            drive: modification.drive,
          },
          trim: c.name,
          level: c.level,
        })
      : {};
    // The groups are spread last, so a group called "id", "name" or "modification" would replace
    // the member above it.
    return {
      id: c.id,
      name: c.name,
      modification: { ...this.modificationFields(modification), generation: this.generationFields(generation) },
      ...groups,
    };
  }
}

/**
 * Built once, when the module is first loaded, and shared by its importers.
 */
export const catalog = new Catalog();
