// Shapes of the catalog seed. Keys are those of the config's enums and the app's translation resource.

export type SalesMarket = 'china' | 'europe' | 'japan' | 'russia' | 'south-east-asia' | 'south-korea' | 'uae' | 'usa';
export type SteeringWheel = 'left' | 'right';
export type EngineType = 'atmospheric' | 'diesel' | 'electric' | 'gas' | 'gasoline' | 'hybrid' | 'turbocharged';
export type GearBox = 'automatic' | 'manual' | 'reducer' | 'robot' | 'variator';
export type Drive = 'front' | 'full' | 'rear';

/** A model's display name, or its name and key where the key cannot be derived from it. */
export type ModelName = string | [name: string, key: string];

export interface SeedMark {
  id: number;
  key: string;
  name: string;
  /** Without a dark-scheme logo. */
  noBlackLogo?: boolean;
  /** Models in id order: the n-th model has the id `id * 100 + n`; new models are appended. */
  models: ModelName[];
}

export interface Chassis {
  front: string;
  rear: string;
  brakesFront: string;
  brakesRear: string;
  steering: string;
}

/**
 * One engine and transmission variant: engine code, litres, horsepower, engine type,
 * "gearbox:gears", drive, then the complectation names from the plainest to the richest.
 */
export type SeedModification = [
  code: string,
  volume: number,
  horsePower: number,
  engine: EngineType,
  gearBox: `${GearBox}` | `${GearBox}:${number}`,
  drive: Drive,
  trims: string[],
];

/** Length, width, height, wheelbase, clearance (mm), curb weight (kg), trunk and tank (l). */
export type Size = [number, number, number, number, number, number, number, number];

export interface SeedGeneration {
  id: number;
  name: string;
  market: SalesMarket;
  /** "yyyy-MM" of the first and the last month of production; null while still produced. */
  years: [string, string | null];
  number: number;
  restyling?: number | null;
  frames?: string;
  body: string;
  /** Catalog pictures besides the card picture. */
  photos?: number;
  steeringWheel?: SteeringWheel;
  size?: Size;
  tires?: string;
  seats?: number;
  assembly?: string;
  chassis?: Partial<Chassis>;
  modifications?: SeedModification[];
}

export interface SeedModel {
  mark: string;
  model: string;
  chassis?: Chassis;
  /** Budget models offer no leather, ventilation or memory seats in any trim. */
  budget?: boolean;
  offRoad?: boolean;
  generations: SeedGeneration[];
}
