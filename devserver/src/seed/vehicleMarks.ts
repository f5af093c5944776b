/*
 * Turns two hand-written tables of marks, one commercial and one moto, into the mark lists that
 * the vehicle ads draw from. The tables group model names by category because that is easy to
 * write; the build step turns this round, giving a flat list of models that each know their
 * categories. Model ids come from the position inside the mark, keys from the name or from an
 * explicit pair, and logo paths from the kind and mark key. It all runs on import, so an unknown
 * category stops loading at once.
 */
import { slug } from './catalog';
import { commercialEnums, motoEnums } from './enums';

/**
 * A plain string gets its key from `slug`. A pair states the key itself and skips `slug`, as for
 * names in Cyrillic or with accents: `Ténéré 700` is keyed `tenere-700`.
 */
type Models = Record<string, (string | [name: string, key: string])[]>;

interface SeedVehicleMark {
  /**
   * Commercial marks use 201 to 232 and moto marks 301 to 316. Keep ids unique over both tables,
   * since model ids are built from them.
   */
  id: number;
  /**
   * Becomes part of the logo file name, so changing it also changes the paths that have to exist.
   */
  key: string;
  name: string;
  /**
   * Set it when there is no black version of the logo; left out, a path to one is generated.
   */
  noBlackLogo?: boolean;
  /** Model names by category key; a model named under two categories is one model of both. */
  models: Models;
}

export interface VehicleModel {
  /**
   * Mark id * 100 plus the position among the mark's distinct models, from 1. That leaves room for
   * 99 models before the ids reach those of the next mark.
   */
  id: number;
  /**
   * Unique within a mark only, because two entries with one key are merged; across marks the same
   * key may return.
   */
  key: string;
  name: string;
  /**
   * In the order the categories appear in the table. Vehicle ads filter on this list, so a model
   * of two categories can turn up in ads of either.
   */
  categories: string[];
}

export interface VehicleMark {
  id: number;
  key: string;
  name: string;
  logo: string;
  /**
   * Null for marks flagged `noBlackLogo`, such as Rostselmash and Ural, so a reader needs to
   * handle a missing dark variant.
   */
  logoBlack: string | null;
  models: VehicleModel[];
}

/**
 * Order matters in two ways. A model inserted before others shifts their ids, and a mark inserted
 * before others changes which mark an ad gets, because ads choose by position among the marks that
 * fit.
 */
const commercialMarks: SeedVehicleMark[] = [
  {
    id: 201,
    key: 'kamaz',
    name: 'КАМАЗ',
    models: {
      truck: ['43118', '65115', '6520', '65117'],
      truck_tractor: ['5490', '65116', '54901'],
      truck_crane: [['Ивановец КС-45717', 'ks-45717']],
      utility: [['КО-440', 'ko-440']],
    },
  },
  {
    id: 202,
    key: 'gaz',
    name: 'ГАЗ',
    models: {
      light_commercial: [
        ['ГАЗель Next', 'gazel-next'],
        ['ГАЗель Бизнес', 'gazel-biznes'],
        ['Соболь', 'sobol'],
      ],
      truck: [
        ['ГАЗон Next', 'gazon-next'],
        ['ГАЗ-66', 'gaz-66'],
      ],
      bus: [['ГАЗель Next Citiline', 'gazel-next-citiline']],
    },
  },
  {
    id: 203,
    key: 'man',
    name: 'MAN',
    models: { truck: ['TGL', 'TGM', 'TGS'], truck_tractor: ['TGS', 'TGX'], bus: ["Lion's Coach"] },
  },
  {
    id: 204,
    key: 'mercedes-benz',
    name: 'Mercedes-Benz',
    models: {
      light_commercial: ['Sprinter', 'Vito'],
      bus: ['Sprinter Classic', 'Tourismo', 'Travego'],
      truck: ['Atego', 'Axor'],
      truck_tractor: ['Actros'],
    },
  },
  {
    id: 205,
    key: 'volvo',
    name: 'Volvo',
    models: { truck_tractor: ['FH', 'FH16', 'FM'], truck: ['FMX'], bus: ['9700'] },
  },
  { id: 206, key: 'scania', name: 'Scania', models: { truck_tractor: ['R-series', 'S-series'], truck: ['P-series'] } },
  { id: 207, key: 'daf', name: 'DAF', models: { truck_tractor: ['XF', 'XG'], truck: ['CF', 'LF'] } },
  {
    id: 208,
    key: 'hyundai',
    name: 'Hyundai',
    models: {
      light_commercial: ['Porter II', 'H-1'],
      truck: ['HD65', 'HD78', 'HD120', 'Mighty', 'Xcient'],
      bus: ['County', 'Universe', 'Aero Town'],
    },
  },
  { id: 209, key: 'isuzu', name: 'Isuzu', models: { truck: ['Elf', 'Forward', 'Giga'], bus: ['Bogdan'] } },
  { id: 210, key: 'howo', name: 'Howo', models: { truck: ['ZZ3257', 'T5G'], truck_tractor: ['ZZ4257', 'Max'] } },
  {
    id: 211,
    key: 'shacman',
    name: 'Shacman',
    models: { truck: ['SX3258', 'X3000'], truck_tractor: ['X3000', 'X6000'] },
  },
  { id: 212, key: 'foton', name: 'Foton', models: { light_commercial: ['Aumark', 'Tunland'], truck: ['Auman'] } },
  { id: 213, key: 'paz', name: 'ПАЗ', models: { bus: ['3205', '320412 Vector Next'] } },
  { id: 214, key: 'yutong', name: 'Yutong', models: { bus: ['ZK6122H9', 'ZK6938HB9', 'E12'] } },
  {
    id: 215,
    key: 'maz',
    name: 'МАЗ',
    models: { truck: ['5516', '6501'], truck_tractor: ['5440', '6430'], bus: ['203'] },
  },
  {
    id: 216,
    key: 'schmitz-cargobull',
    name: 'Schmitz Cargobull',
    models: { trailer: ['S.CS', 'S.KO', 'SKI'], swap_body: ['W.KO'] },
  },
  {
    id: 217,
    key: 'krone',
    name: 'Krone',
    models: { trailer: ['Profi Liner', 'Cool Liner', 'Box Liner'], swap_body: ['WB'] },
  },
  { id: 218, key: 'kogel', name: 'Kögel', models: { trailer: ['Cargo', 'Mega'] } },
  {
    id: 219,
    key: 'caterpillar',
    name: 'Caterpillar',
    models: { bulldozers: ['D6', 'D8', 'D9'], excavators: ['320', '330', '428'], construction: ['140K', 'CS533'] },
  },
  {
    id: 220,
    key: 'komatsu',
    name: 'Komatsu',
    models: { bulldozers: ['D65', 'D155'], excavators: ['PC200', 'PC300'], forklifts: ['FD30'] },
  },
  { id: 221, key: 'hitachi', name: 'Hitachi', models: { excavators: ['ZX200', 'ZX330', 'ZX870'] } },
  { id: 222, key: 'jcb', name: 'JCB', models: { excavators: ['3CX', '4CX', 'JS220'], forklifts: ['535-95'] } },
  {
    id: 223,
    key: 'xcmg',
    name: 'XCMG',
    models: { truck_crane: ['QY25K', 'XCT55'], construction: ['GR180', 'XS143J'], excavators: ['XE215'] },
  },
  {
    id: 224,
    key: 'liebherr',
    name: 'Liebherr',
    models: { truck_crane: ['LTM 1090', 'LTM 1250'], excavators: ['R 926'] },
  },
  { id: 225, key: 'mtz', name: 'МТЗ (Беларус)', models: { agricultural: ['82.1', '892', '1221', '3022'] } },
  { id: 226, key: 'john-deere', name: 'John Deere', models: { agricultural: ['6M', '8R', 'S680'] } },
  { id: 227, key: 'claas', name: 'Claas', models: { agricultural: ['Lexion', 'Tucano', 'Axion'] } },
  {
    id: 228,
    key: 'rostselmash',
    name: 'Ростсельмаш',
    noBlackLogo: true,
    models: { agricultural: ['Acros', 'Torum', 'Vector'] },
  },
  {
    id: 229,
    key: 'toyota',
    name: 'Toyota',
    models: { forklifts: ['8FBE', '8FD', '8FG'], light_commercial: ['Hiace', 'Dyna'] },
  },
  { id: 230, key: 'linde', name: 'Linde', models: { forklifts: ['E20', 'H30', 'T20'] } },
  { id: 231, key: 'ford', name: 'Ford', models: { light_commercial: ['Transit', 'Transit Custom'] } },
  {
    id: 232,
    key: 'ko',
    name: 'КО',
    models: {
      utility: [
        ['КО-503', 'ko-503'],
        ['КО-829', 'ko-829'],
      ],
    },
  },
];

/**
 * Each category used for moto ads must appear here under at least one mark. Snowmobiles, for
 * example, come only from Yamaha, Polaris, BRP and Arctic Cat.
 */
const motoMarks: SeedVehicleMark[] = [
  {
    id: 301,
    key: 'honda',
    name: 'Honda',
    models: {
      motorcycle: ['Africa Twin', 'CB500F', 'CBR600RR', 'NC750X', 'XR250'],
      scooter: ['Dio', 'Forza 350', 'PCX 125'],
      all_terrain: ['TRX420 FourTrax'],
    },
  },
  {
    id: 302,
    key: 'yamaha',
    name: 'Yamaha',
    models: {
      motorcycle: ['MT-07', 'MT-09', ['Ténéré 700', 'tenere-700'], 'XT250', 'YZF-R1'],
      scooter: ['Jog', 'NMAX', 'XMAX'],
      all_terrain: ['Grizzly 700', 'Kodiak 450'],
      snowmobile: ['Sidewinder', 'VK540'],
    },
  },
  {
    id: 303,
    key: 'kawasaki',
    name: 'Kawasaki',
    models: { motorcycle: ['KX450', 'Ninja 400', 'Versys 650', 'Z900'], all_terrain: ['Brute Force 750'] },
  },
  {
    id: 304,
    key: 'suzuki',
    name: 'Suzuki',
    models: {
      motorcycle: ['GSX-R750', 'Hayabusa', 'V-Strom 650'],
      scooter: ['Address', 'Burgman 400'],
      all_terrain: ['KingQuad 750'],
    },
  },
  {
    id: 305,
    key: 'bmw',
    name: 'BMW',
    models: { motorcycle: ['F 900 R', 'R 1250 GS', 'S 1000 RR'], scooter: ['C 400 X'] },
  },
  {
    id: 306,
    key: 'harley-davidson',
    name: 'Harley-Davidson',
    models: { motorcycle: ['Fat Boy', 'Sportster S', 'Street Glide'] },
  },
  { id: 307, key: 'ktm', name: 'KTM', models: { motorcycle: ['390 Duke', '690 Enduro R', '1290 Super Adventure'] } },
  { id: 308, key: 'ducati', name: 'Ducati', models: { motorcycle: ['Monster', 'Multistrada V4', 'Panigale V4'] } },
  {
    id: 309,
    key: 'polaris',
    name: 'Polaris',
    models: { all_terrain: ['RZR XP 1000', 'Sportsman 570'], snowmobile: ['RMK', 'Titan'] },
  },
  {
    id: 310,
    key: 'brp',
    name: 'BRP',
    models: { all_terrain: ['Can-Am Maverick', 'Can-Am Outlander'], snowmobile: ['Lynx', 'Ski-Doo Summit'] },
  },
  {
    id: 311,
    key: 'arctic-cat',
    name: 'Arctic Cat',
    models: { snowmobile: ['M 8000', 'ZR'], all_terrain: ['Alterra 600'] },
  },
  { id: 312, key: 'cfmoto', name: 'CFMOTO', models: { all_terrain: ['CFORCE 600'], motorcycle: ['450MT', '800NK'] } },
  {
    id: 313,
    key: 'stels',
    name: 'Stels',
    models: { all_terrain: ['ATV 600 Guepard'], motorcycle: ['Flame 200'], scooter: ['Tactic'] },
  },
  {
    id: 314,
    key: 'ural',
    name: 'Урал',
    noBlackLogo: true,
    models: {
      motorcycle: [
        ['Gear Up', 'gear-up'],
        ['cT', 'ct'],
      ],
    },
  },
  {
    id: 315,
    key: 'izh',
    name: 'ИЖ',
    models: {
      motorcycle: [
        ['Планета 5', 'planeta-5'],
        ['Юпитер 5', 'yupiter-5'],
      ],
    },
  },
  { id: 316, key: 'vespa', name: 'Vespa', models: { scooter: ['GTS 300', 'Primavera'] } },
];

/**
 * `kind` serves both as the logo folder and as the prefix of the error message; `categories` is
 * the list of allowed category keys.
 */
function build(kind: string, marks: SeedVehicleMark[], categories: string[]): VehicleMark[] {
  return marks.map((mark) => {
    // Started anew for each mark, so merging and numbering never reach across marks.
    const models: VehicleModel[] = [];
    for (const [category, names] of Object.entries(mark.models)) {
      // Compile time can't catch a misspelt category, as the keys of `Models` are plain strings,
      // so it is checked here.
      if (!categories.includes(category)) throw new Error(`${kind} seed: unknown category ${category}`);
      for (const entry of names) {
        const [name, key] = typeof entry === 'string' ? [entry, slug(entry)] : entry;
        // Matching is by key, not by name. MAN lists `TGS` under truck and again under
        // truck_tractor: the first makes model 20303, the second only adds a category to it, and
        // `TGX` then becomes 20304 with no gap.
        const known = models.find((m) => m.key === key);
        // Nothing checks for repeats, so a name must stand only once within one category, or that
        // category is added twice.
        if (known) known.categories.push(category);
        else models.push({ id: mark.id * 100 + models.length + 1, key, name, categories: [category] });
      }
    }
    // The `models` key now holds the flat list built above, not the table grouped by category.
    return {
      id: mark.id,
      key: mark.key,
      name: mark.name,
      logo: `/logos/${kind}/${mark.key}.png`,
      logoBlack: mark.noBlackLogo ? null : `/logos/${kind}/${mark.key}-black.png`,
      models,
    };
  });
}

/**
 * Both exports need the tables above them to be initialised, since `build` reads them immediately.
 */
export const seedCommercialMarks = build('commercial', commercialMarks, commercialEnums.category);
export const seedMotoMarks = build('moto', motoMarks, motoEnums.category);
