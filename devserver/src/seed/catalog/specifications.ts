/*
 * Derives the full characteristics of one complectation from a few seed facts. Engine figures come
 * from simple formulas over volume, power, engine type, body and weight, while equipment is
 * decided by trim level, start year and the budget flag. specificationGroups combines both into
 * named groups of string values, adding extra groups for hybrids and off-road models. Nothing is
 * stored or random, so equal input gives equal output.
 */
import type { Chassis, Drive, EngineType, GearBox, SalesMarket, Size, SteeringWheel } from './types';

export interface SpecificationEntry {
  name: string;
  value: string;
}

export type SpecificationGroups = Record<string, SpecificationEntry[]>;

export interface SpecSource {
  generation: {
    start: string;
    end: string | null;
    body: string;
    market: SalesMarket;
    frames: string | null;
    steeringWheel: SteeringWheel;
    size: Size;
    tires: string;
    seats: number;
    assembly: string | null;
    chassis: Chassis;
    budget: boolean;
    offRoad: boolean;
  };
  modification: {
    code: string;
    volume: number;
    horsePower: number;
    engineType: EngineType;
    gearBox: GearBox;
    gears: number | null;
    drive: Drive;
  };
  trim: string;
  /** Place of the trim among its modification's trims: 0 the plainest, 1 the richest. */
  level: number;
}

/** Not among the groups the app knows: the app titles it by its key. */
export const OFF_ROAD_GROUP = 'offRoadEquipment';

/**
 * A body key missing here is shown as it is, so a new body type needs an entry to get a Russian
 * name.
 */
const bodyNames: Record<string, string> = {
  sedan: 'седан',
  liftback: 'лифтбек',
  wagon: 'универсал',
  hatchback_5_doors: 'хэтчбек 5 дв.',
  suv_5_doors: 'внедорожник 5 дв.',
  suv_3_doors: 'внедорожник 3 дв.',
  minivan: 'минивэн',
};
/**
 * Bodies not listed count as five doors, which covers wagons, liftbacks, hatchbacks, minivans and
 * five-door SUVs.
 */
const doors: Record<string, number> = { sedan: 4, suv_3_doors: 3 };
/**
 * Used only when a generation names no assembly country of its own. The Record type makes the
 * compiler demand an entry for each new market.
 */
const assemblyByMarket: Record<SalesMarket, string> = {
  china: 'Китай',
  europe: 'Германия',
  japan: 'Япония',
  russia: 'Россия',
  'south-east-asia': 'Узбекистан',
  'south-korea': 'Южная Корея',
  uae: 'Япония',
  usa: 'США',
};
const engineNames: Record<EngineType, string> = {
  atmospheric: 'бензиновый',
  gasoline: 'бензиновый',
  turbocharged: 'бензиновый с турбонаддувом',
  diesel: 'дизельный с турбонаддувом',
  hybrid: 'гибридный',
  gas: 'газовый (LPG)',
  electric: 'электрический',
};
const gearBoxNames: Record<GearBox, string> = {
  automatic: 'автомат',
  manual: 'механика',
  robot: 'робот',
  variator: 'вариатор',
  reducer: 'редуктор',
};
const driveNames: Record<Drive, string> = { front: 'передний', full: 'полный', rear: 'задний' };

/**
 * Returns text so that the decimal survives: 7 becomes "7.0" and 10.46 becomes "10.5".
 */
const round1 = (value: number) => (Math.round(value * 10) / 10).toFixed(1);
/**
 * Cuts the ISO string directly, "2006-10-01" to "10.2006", so no time zone can shift the month.
 */
const monthYear = (date: string) => `${date.slice(5, 7)}.${date.slice(0, 4)}`;

/**
 * An equipment item: "yes" from the level `yes` on, "option" from `option` on,
 * "no" below; never before the year `since`; "no" on budget models when `premium`.
 */
interface Feature {
  name: string;
  yes: number;
  /**
   * Without this threshold the item goes straight from "no" to "yes".
   */
  option?: number;
  since?: number;
  /**
   * The first year without the item: with 2016, a generation started in 2015 still has it and one
   * started in 2016 does not.
   */
  until?: number;
  premium?: boolean;
}

const f = (name: string, yes: number, extra: Omit<Feature, 'name' | 'yes'> = {}): Feature => ({ name, yes, ...extra });

/**
 * Each key becomes a group of the result, in this order. Thresholds are compared with a level from
 * 0 to 1, so a `yes` of 0 means every trim and a `yes` of 1 only the richest. Year limits can hand
 * over between items: for a 2014 start xenon headlights end and LED ones begin.
 */
const equipment: Record<string, Feature[]> = {
  airbags: [
    f('driverAirbag', 0),
    f('frontPassengerAirbag', 0),
    f('sideAirbags', 0.4, { option: 0 }),
    f('curtainAirbags', 0.6, { option: 0.3, since: 2003 }),
    f('driverKneeAirbag', 0.9, { option: 0.6, since: 2009, premium: true }),
  ],
  electronicSafetyTrafficControlSystems: [
    f('abs', 0),
    f('ebd', 0, { since: 2000 }),
    f('bas', 0, { since: 2003 }),
    f('esp', 0.3, { option: 0, since: 2005 }),
    f('tcs', 0.3, { since: 2005 }),
    f('hillStartAssistControl', 0.5, { since: 2008 }),
    f('tirePressureMonitoringSystem', 0.5, { option: 0.3, since: 2010 }),
    f('blindSpotMonitoringSystem', 1, { option: 0.6, since: 2012, premium: true }),
    f('laneKeepingAssist', 0.7, { since: 2016 }),
    f('collisionPreventionSystemWithAutomaticBraking', 0.7, { option: 0.4, since: 2016 }),
  ],
  interiorClimate: [
    f('airConditioning', 0),
    f('climateControl', 0.4, { since: 1998 }),
    f('dualZoneClimateControl', 0.7, { option: 0.4, since: 2002, premium: true }),
    f('cabinFilter', 0),
    f('rearWindowHeating', 0),
  ],
  seats: [
    f('leatherSeats', 0.6, { option: 0.3, premium: true }),
    f('frontSeatHeating', 0.3),
    f('frontSeatVentilation', 0.9, { option: 0.6, since: 2010, premium: true }),
    f('driverSeatElectricControl', 0.6, { premium: true }),
    f('seatPositionMemory', 0.9, { since: 2004, premium: true }),
  ],
  headlights: [
    f('halogenHeadlights', 0, { until: 2016 }),
    f('xenonHeadlights', 0.6, { option: 0.3, since: 2004, until: 2014, premium: true }),
    f('ledHeadlights', 0.6, { since: 2014 }),
    f('ledDaytimeRunningLights', 0.3, { since: 2012 }),
    f('frontFogLights', 0.3),
    f('headlightWashers', 0.6, { premium: true }),
    f('automaticLowBeam', 0.5, { since: 2006 }),
  ],
  audioSystems: [
    f('radio', 0),
    f('cdPlayer', 0, { until: 2016 }),
    f('mp3Support', 0, { since: 2005 }),
    f('audioSystemControlOnSteeringWheel', 0.3, { since: 2003 }),
    f('handsFree', 0.3, { since: 2008 }),
  ],
  navigationVideoEquipment: [
    f('colorLcdMonitor', 0.4, { option: 0, since: 2008 }),
    f('navigationSystem', 0.8, { option: 0.5, since: 2004 }),
    f('rearViewCamera', 0.4, { option: 0.2, since: 2009 }),
    f('frontViewCamera', 1, { option: 0.7, since: 2016, premium: true }),
  ],
  interiorElectricPackage: [
    f('frontElectricWindows', 0),
    f('rearElectricWindows', 0.3),
    f('electricSideMirrorControl', 0),
    f('electricSideMirrorHeating', 0.3),
    f('electricTrunkControl', 0.9, { option: 0.6, since: 2012, premium: true }),
  ],
  additionalAmenities: [
    f('cruiseControl', 0.3),
    f('adaptiveCruiseControl', 0.8, { option: 0.5, since: 2010, premium: true }),
    f('engineStartButton', 0.6, { since: 2006 }),
    f('keylessAccess', 0.6, { option: 0.4, since: 2006 }),
    f('rainSensor', 0.5, { since: 2002 }),
    f('lightSensor', 0.5, { since: 2002 }),
    f('rearParkingSensors', 0.4, { option: 0.2 }),
    f('frontParkingSensors', 0.8, { since: 2005 }),
  ],
};

const offRoad: Feature[] = [
  f('centralDifferentialLock', 0),
  f('downhillAssistControl', 0, { since: 2007 }),
  f('kineticDynamicSuspensionSystem', 0.8, { option: 0.5, since: 2007 }),
  f('pneumaticSuspension', 1, { option: 0.6 }),
];

/**
 * Year and budget limits come before the level, so even the richest trim cannot override them.
 * Curtain airbags are "no" for a 2002 start at level 1; for a 2006 start they are "option" at
 * level 0.33 and "yes" at 0.67.
 */
function featureValue(feature: Feature, source: SpecSource, year: number): string {
  if (feature.since !== undefined && year < feature.since) return 'no';
  if (feature.until !== undefined && year >= feature.until) return 'no';
  if (feature.premium && source.generation.budget) return 'no';
  // Must be tested before `option`: a level that reaches `yes` also passes the lower option
  // threshold and would otherwise be reported as "option".
  if (source.level >= feature.yes) return 'yes';
  if (feature.option !== undefined && source.level >= feature.option) return 'option';
  return 'no';
}

/**
 * Estimates figures the seed does not hold. `mixed` and `acceleration` are returned unrounded,
 * because the caller scales or formats them and early rounding would add up.
 */
function engineFigures({ modification: m, generation: g }: SpecSource) {
  // Gives a displacement slightly under the nominal one: 2.5 litres becomes 2495.
  const cc = Math.round(m.volume * 998);
  const kw = Math.round(m.horsePower * 0.7355);
  const boosted = m.engineType === 'turbocharged' || m.engineType === 'diesel';
  // For 2.0 litres this gives 350 for a turbocharged engine, 400 for a diesel and 192 for the
  // rest.
  const torque = Math.round(
    m.engineType === 'turbocharged' ? m.volume * 175 : m.engineType === 'diesel' ? m.volume * 125 + 150 : m.volume * 96,
  );
  // Diesel is tested first here and on the next line, because it also counts as boosted and would
  // otherwise get the turbo petrol values.
  const rpm = m.engineType === 'diesel' ? 3600 : boosted ? 5500 : 6000;
  const torqueRpm = m.engineType === 'diesel' ? '1600-2800' : boosted ? '1800-4500' : '4400';
  const perLitre = { hybrid: 1.5, diesel: 2, gas: 4, turbocharged: 2.8 } as Partial<Record<EngineType, number>>;
  // Engine types missing from the table use 2.6 per litre. A 2.0 gasoline engine gives 5.2 + 2 =
  // 7.2, a 1.8 hybrid 2.7 + 1 = 3.7.
  const mixed = m.volume * (perLitre[m.engineType] ?? 2.6) + (m.engineType === 'hybrid' ? 1 : 2);
  const suv = g.body.startsWith('suv');
  // SUVs start higher but gain less per horsepower. A 300 hp sedan comes to 255 and is capped at
  // 250; a 300 hp SUV gets 205.
  const speed = Math.min(250, Math.round(suv ? m.horsePower * 0.25 + 130 : m.horsePower * 0.45 + 120));
  const weight = g.size[5];
  // 1500 kg with 150 hp gives 10.5 seconds, or 10.0 with a manual gearbox.
  const acceleration = (weight / m.horsePower) * 1.05 - (m.gearBox === 'manual' ? 0.5 : 0);
  // Diesel and LPG are settled first; only the other types are split by power, with 180 hp already
  // on the higher grade.
  const fuel =
    m.engineType === 'diesel' ? 'ДТ' : m.engineType === 'gas' ? 'газ (LPG)' : m.horsePower >= 180 ? 'АИ-95' : 'АИ-92';
  return { cc, kw, torque, rpm, torqueRpm, mixed, speed, acceleration, fuel };
}

/** The groups of characteristics of one complectation, in the order the catalog page shows them. */
export function specificationGroups(source: SpecSource): SpecificationGroups {
  const { generation: g, modification: m } = source;
  // The generation's start year dates the equipment, so all its trims share one year however long
  // production lasted.
  const year = Number(g.start.slice(0, 4));
  const e = engineFigures(source);
  // Names follow the order of the Size tuple; all are numbers, so the compiler would not notice a
  // swap.
  const [length, width, height, wheelbase, clearance, weight, trunk, tank] = g.size;
  // Null gears leave out the step count, so a variator without one shows just its name.
  const transmission = gearBoxNames[m.gearBox] + (m.gears ? `, ${m.gears} ступ.` : '');
  const entries = (pairs: [string, string | number][]) =>
    pairs.map(([name, value]) => ({ name, value: String(value) }));
  const features = (list: Feature[]) =>
    list.map((item) => ({ name: item.name, value: featureValue(item, source, year) }));

  // Key order here is the display order. The frame row is left out when frames are null; otherwise
  // "ZRE151, ZRE152" gives "ZRE151". A mixed consumption of 7.2 becomes 10.1 urban and 5.6
  // extra-urban. Total weight adds 75 kg per seat plus 100, so 1500 kg with five seats makes 1975.
  // A 2700 mm wheelbase gives a turning radius of 5.4, or 5.8 for an SUV. Wheel size is the text
  // after the first "R" of the tyre string.
  const groups: SpecificationGroups = {
    basicParameters: entries([
      ['trimName', source.trim],
      ['productionPeriod', `${monthYear(g.start)} - ${g.end ? monthYear(g.end) : 'н.в.'}`],
      ['bodyType', bodyNames[g.body] ?? g.body],
      ['numberOfDoors', doors[g.body] ?? 5],
      ['numberOfSeats', g.seats],
      ['steeringPosition', g.steeringWheel === 'right' ? 'правый' : 'левый'],
      ['assemblyCountry', g.assembly ?? assemblyByMarket[g.market]],
      ...(g.frames ? ([['bodyBrand', g.frames.split(',')[0]!.trim()]] as [string, string][]) : []),
    ]),
    engine: entries([
      ['engineType', engineNames[m.engineType]],
      ['engineBrand', m.code],
      ['engineDisplacementCc', e.cc],
      ['maxPowerHp', `${m.horsePower} (${e.kw}) при ${e.rpm}`],
      ['maxTorqueNm', `${e.torque} (${Math.round(e.torque / 9.8)}) при ${e.torqueRpm}`],
      ['fuelType', e.fuel],
      ['valvesPerCylinder', m.code.startsWith('ВАЗ-11186') ? 2 : 4],
      ['supercharger', m.engineType === 'turbocharged' || m.engineType === 'diesel' ? 'yes' : 'no'],
      ['maxSpeedKmph', e.speed],
      ['acceleration0to100kmph', round1(e.acceleration)],
    ]),
    gearbox: entries([
      ['transmissionType', transmission],
      ['driveType', driveNames[m.drive]],
    ]),
    fuelConsumption: entries([
      ['fuelConsumptionUrban', round1(e.mixed * 1.4)],
      ['fuelConsumptionExtraUrban', round1(e.mixed * 0.78)],
      ['fuelConsumptionMixed', round1(e.mixed)],
      ['co2Emissions', Math.round(e.mixed * (m.engineType === 'diesel' ? 26.5 : 23.5))],
    ]),
    bodyDimensions: entries([
      ['bodyDimensions', `${length} x ${width} x ${height}`],
      ['wheelbaseMm', wheelbase],
      ['roadClearanceMm', clearance],
    ]),
    weightLoads: entries([
      ['weightKg', weight],
      ['totalWeightKg', weight + g.seats * 75 + 100],
    ]),
    volumes: entries([
      ['trunkVolumeL', trunk],
      ['fuelTankVolumeL', tank],
    ]),
    suspension: entries([
      ['frontSuspension', g.chassis.front],
      ['rearSuspension', g.chassis.rear],
      ['frontStabilizer', 'yes'],
    ]),
    brakes: entries([
      ['frontBrakes', g.chassis.brakesFront],
      ['rearBrakes', g.chassis.brakesRear],
    ]),
    steeringSystem: entries([
      ['steeringType', g.chassis.steering],
      ['minTurningRadiusM', round1(wheelbase / 500 + (g.body.startsWith('suv') ? 0.4 : 0))],
    ]),
    tires: entries([
      ['frontTires', g.tires],
      ['rearTires', g.tires],
    ]),
    rims: [
      { name: 'alloyWheels', value: source.level >= 0.3 ? 'yes' : 'option' },
      { name: 'wheelSize', value: `R${g.tires.split('R')[1] ?? ''}` },
    ],
  };
  // Added after the fixed groups so they follow them. A key equal to one above would replace that
  // group, so names must stay distinct.
  for (const [group, list] of Object.entries(equipment)) groups[group] = features(list);
  if (m.engineType === 'hybrid') {
    groups.electricTraction = entries([
      ['electricMotorPowerKw', Math.round(e.kw * 0.6)],
      ['electricMotorTorqueNm', Math.round(e.torque * 0.9)],
      ['regenerativeBrakingSystem', 'yes'],
    ]);
    // Grows with engine volume and stops at 2: a 1.8 litre hybrid gets 1.3, and 4 litres or more
    // reach the cap.
    groups.batteryGenerator = entries([['batteryCapacityKwh', round1(Math.min(2, 0.8 + m.volume * 0.3))]]);
  }
  // The off-road items pass the same year and level checks as the other equipment; the gear ratio
  // is one fixed value for all such models.
  if (g.offRoad) {
    groups[OFF_ROAD_GROUP] = [...features(offRoad), { name: 'reductionGearRatio', value: '2.618' }];
  }
  return groups;
}
