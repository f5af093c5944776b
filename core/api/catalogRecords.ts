/** A vehicle mark; commercial and moto marks carry their models. */
export interface MarkRecord {
  id: number;
  key: string;
  name: string;
  /** Logo path on the image CDN for the light scheme. */
  logo: string;
  /** Logo for the dark scheme; `logo` stands in when empty. */
  logoBlack?: string | null;
  commercialModels?: ModelRecord[];
  motoModels?: ModelRecord[];
}

export interface ModelRecord {
  id: number;
  key: string;
  name: string;
}

export interface ModelDetailRecord extends ModelRecord {
  generations: GenerationCardRecord[];
}

export interface GenerationCardRecord {
  id: number;
  name: string;
  /** Sales market key: "catalog.generation_country." + key. */
  salesMarket: string;
  /** Picture path on the image CDN. */
  src: string;
  start: string;
  /** Null while still produced. */
  end: string | null;
  generationNumber: number;
  /** Null or 0 when not restyled. */
  restylingNumber: number | null;
  frames: string | null;
  frame?: string | null;
  body: string;
}

export interface GenerationRecord {
  id?: number;
  name: string;
  body: string;
  generationNumber: number;
  restylingNumber: number | null;
  start: string;
  end: string | null;
  salesMarket: string;
  photos: string[];
  modifications: ModificationRecord[];
}

export interface ModificationRecord {
  id: number;
  /** Litres. */
  engineVolume: number;
  horsePower: number;
  engineType: string;
  gearBox: string;
  drive: string;
  complectations?: ComplectationRecord[];
  generation?: Omit<GenerationRecord, 'modifications'> & { id: number; modifications?: ModificationRecord[] };
}

export interface ComplectationRecord {
  id: number;
  name: string;
}

export interface SpecificationEntry {
  name: string;
  /** "yes", "no", "option" or free text. */
  value: string;
}

/** One complectation: its modification and one list of entries per group of characteristics. */
export interface ComplectationDetailRecord {
  modification: ModificationRecord;
  [group: string]: SpecificationEntry[] | ModificationRecord | unknown;
}

export interface RegionRecord {
  id: number;
  /** Selects the region's cities. */
  key: string;
  name: string;
}

export interface CityRecord {
  id: number;
  name: string;
}

/** First and last production year; both absent when unknown. */
export interface YearRangeRecord {
  start?: number;
  end?: number;
}

/** The value of the generations-by-models map, keyed by model id. */
export interface ModelGenerationsRecord {
  name: string;
  generations: GenerationCardRecord[];
}

export type GenerationsByModels = Record<string, ModelGenerationsRecord>;

export type SteeringWheel = 'left' | 'right';
