import type { SeedModel } from './types';

type Card = [
  id: number,
  name: string,
  market: SeedModel['generations'][number]['market'],
  start: string,
  end: string | null,
  number: number,
  restyling: number | null,
  frames: string | null,
  body: string,
];

// Generations of other popular models: cards only, without modifications.
const cards: Record<string, Card[]> = {
  'toyota/corolla': [
    [101, 'E150', 'russia', '2006-10', '2010-02', 10, null, 'ZRE151, ZRE152', 'sedan'],
    [102, 'E160', 'russia', '2012-12', '2016-07', 11, null, 'ZRE172, ZRE181', 'sedan'],
    [103, 'E210', 'europe', '2018-10', null, 12, null, 'ZRE212, MZEA12', 'sedan'],
  ],
  'toyota/prius': [
    [104, 'XW30', 'japan', '2009-05', '2011-12', 3, null, 'ZVW30', 'liftback'],
    [105, 'XW50', 'japan', '2015-12', '2018-12', 4, null, 'ZVW50, ZVW51, ZVW55', 'liftback'],
  ],
  'toyota/rav4': [
    [106, 'XA40', 'russia', '2012-12', '2015-09', 4, null, 'ALA49, ASA44, ZSA44', 'suv_5_doors'],
    [107, 'XA50', 'usa', '2018-03', null, 5, null, 'AXAA54, AXAH54', 'suv_5_doors'],
  ],
  'toyota/land-cruiser-prado': [
    [108, '150', 'russia', '2009-09', '2013-09', 4, null, 'GRJ150, KDJ150, TRJ150', 'suv_5_doors'],
    [109, '150', 'russia', '2017-09', '2023-08', 4, 2, 'GDJ150, TRJ150', 'suv_5_doors'],
    [110, '250', 'uae', '2024-04', null, 5, null, 'TJA250', 'suv_5_doors'],
  ],
  'toyota/alphard': [[111, 'AH30', 'japan', '2015-01', '2017-12', 3, null, 'AGH30, AYH30', 'minivan']],
  'toyota/highlander': [[112, 'XU50', 'usa', '2013-12', '2016-09', 3, null, 'GSU55', 'suv_5_doors']],
  'lexus/lx': [
    [113, 'URJ200', 'uae', '2007-10', '2012-06', 3, null, 'URJ201', 'suv_5_doors'],
    [114, 'J310', 'uae', '2021-10', null, 4, null, 'VJA310', 'suv_5_doors'],
  ],
  'lexus/gx': [[115, 'J150', 'usa', '2009-11', '2013-08', 2, null, 'URJ150', 'suv_5_doors']],
  'lexus/es': [[116, 'XV70', 'usa', '2018-03', '2021-04', 7, null, 'AXZA10, GSZ10', 'sedan']],
  'honda/cr-v': [
    [117, 'RE', 'usa', '2006-09', '2009-10', 3, null, 'RE4, RE5', 'suv_5_doors'],
    [118, 'RW', 'usa', '2016-10', '2019-09', 5, null, 'RW1, RW2', 'suv_5_doors'],
  ],
  // Markets interleaved, newest first: Japan, Europe, Japan, USA.
  'honda/accord': [
    [162, 'CV', 'japan', '2020-02', null, 10, null, 'CV3', 'sedan'],
    [163, 'CU', 'europe', '2011-03', '2015-05', 8, 1, 'CU2, CW2', 'sedan'],
    [164, 'CU', 'japan', '2008-06', '2011-03', 8, null, 'CU1, CU2', 'sedan'],
    [165, 'CM', 'usa', '2002-09', '2007-10', 7, null, 'CM5, CM6', 'sedan'],
  ],
  'honda/odyssey': [[119, 'RB', 'japan', '2003-10', '2008-10', 3, null, 'RB1, RB2', 'minivan']],
  'honda/stepwgn': [[120, 'RP', 'japan', '2015-04', '2017-09', 5, null, 'RP1, RP2, RP3', 'minivan']],
  'mercedes-benz/c-class': [[121, 'W205', 'europe', '2014-03', '2018-03', 4, null, 'W205', 'sedan']],
  'mercedes-benz/s-class': [[122, 'W222', 'europe', '2013-05', '2017-05', 6, null, 'W222', 'sedan']],
  'mercedes-benz/g-class': [[123, 'W463', 'europe', '2018-01', null, 2, null, 'W463', 'suv_5_doors']],
  'mercedes-benz/gle': [[124, 'W167', 'usa', '2018-10', '2023-02', 2, null, 'V167', 'suv_5_doors']],
  'bmw/5-series': [[125, 'G30', 'europe', '2017-02', '2020-06', 7, null, 'G30', 'sedan']],
  'bmw/x5': [
    [126, 'E70', 'usa', '2006-11', '2010-06', 2, null, 'E70', 'suv_5_doors'],
    [127, 'G05', 'usa', '2018-08', '2023-03', 4, null, 'G05', 'suv_5_doors'],
  ],
  'hyundai/tucson': [[128, 'NX4', 'south-korea', '2020-09', null, 4, null, 'NX4', 'suv_5_doors']],
  'hyundai/santa-fe': [[129, 'TM', 'south-korea', '2018-02', '2020-07', 4, null, 'TM', 'suv_5_doors']],
  'hyundai/avante': [[130, 'CN7', 'south-korea', '2020-03', '2023-03', 7, null, 'CN7', 'sedan']],
  'kia/k5': [[131, 'DL3', 'south-korea', '2019-12', '2023-11', 3, null, 'DL3', 'sedan']],
  'kia/sportage': [[132, 'QL', 'south-korea', '2015-09', '2018-06', 4, null, 'QL', 'suv_5_doors']],
  'kia/sorento': [[133, 'MQ4', 'south-korea', '2020-03', '2023-08', 4, null, 'MQ4', 'suv_5_doors']],
  'chevrolet/cobalt': [[134, 'T250', 'russia', '2013-04', '2016-01', 2, null, null, 'sedan']],
  'chevrolet/malibu': [[135, 'Malibu 9', 'usa', '2015-05', '2018-10', 9, null, null, 'sedan']],
  'chevrolet/spark': [[136, 'M300', 'south-korea', '2009-09', '2015-12', 3, null, 'M300', 'hatchback_5_doors']],
  'nissan/x-trail': [[137, 'T31', 'japan', '2007-08', '2010-07', 2, null, 'NT31, TNT31', 'suv_5_doors']],
  'nissan/patrol': [[138, 'Y62', 'uae', '2010-02', '2014-03', 6, null, 'Y62', 'suv_5_doors']],
  'mitsubishi/pajero': [[139, 'V90', 'russia', '2006-10', '2011-10', 4, null, 'V93W, V97W', 'suv_5_doors']],
  'mitsubishi/delica': [[140, 'D:5', 'japan', '2007-01', '2019-02', 5, null, 'CV1W, CV5W', 'minivan']],
  'subaru/forester': [
    [141, 'SH', 'japan', '2007-12', '2010-12', 3, null, 'SH5, SHJ', 'suv_5_doors'],
    [142, 'SK', 'usa', '2018-07', '2021-10', 5, null, 'SK', 'suv_5_doors'],
  ],
  'subaru/outback': [[143, 'BS', 'usa', '2014-07', '2017-09', 5, null, 'BS9', 'wagon']],
  'subaru/legacy': [[144, 'BM', 'japan', '2009-05', '2012-05', 5, null, 'BM9, BR9', 'sedan']],
  'mazda/cx-5': [[145, 'KF', 'japan', '2017-02', null, 2, null, 'KF2P, KFEP', 'suv_5_doors']],
  'mazda/6': [[146, 'GJ', 'europe', '2012-12', '2015-01', 3, null, 'GJ', 'sedan']],
  'daewoo/nexia': [
    [147, 'N100', 'south-east-asia', '1994-12', '2008-03', 1, null, null, 'sedan'],
    [148, 'N150', 'south-east-asia', '2008-03', '2016-05', 1, 1, null, 'sedan'],
  ],
  'daewoo/matiz': [[149, 'M150', 'south-east-asia', '2000-12', '2015-12', 1, 1, null, 'hatchback_5_doors']],
  'lada/vesta': [[150, 'Vesta', 'russia', '2015-09', '2023-03', 1, null, '2180', 'sedan']],
  'lada/niva-legend': [[151, 'Niva Legend', 'russia', '2021-01', null, 1, 2, '2121', 'suv_3_doors']],
  'lada/2107': [[152, '2107', 'russia', '1982-01', '2012-04', 1, null, '2107', 'sedan']],
  'tesla/model-3': [[153, 'Model 3', 'usa', '2017-07', '2023-09', 1, null, null, 'sedan']],
  'tesla/model-y': [[154, 'Model Y', 'china', '2020-01', '2024-12', 1, null, null, 'suv_5_doors']],
  'byd/han': [[155, 'Han', 'china', '2020-07', null, 1, null, null, 'sedan']],
  'byd/song-plus': [[156, 'Song Plus', 'china', '2020-09', null, 1, null, null, 'suv_5_doors']],
  'zeekr/001': [[157, '001', 'china', '2021-04', null, 1, null, null, 'liftback']],
  'volkswagen/passat': [[158, 'B8', 'europe', '2014-08', '2019-02', 8, null, '3G2', 'sedan']],
  'audi/a6': [[159, 'C7', 'europe', '2011-01', '2014-09', 4, null, '4G2', 'sedan']],
  'porsche/cayenne': [[160, '958', 'europe', '2010-03', '2014-07', 2, null, '92A', 'suv_5_doors']],
  'land-rover/range-rover': [[161, 'L405', 'europe', '2012-09', '2017-10', 4, null, 'L405', 'suv_5_doors']],
};

// A card picture each, no gallery.
export const lightModels: SeedModel[] = Object.entries(cards).map(([path, rows]) => {
  const [mark, model] = path.split('/') as [string, string];
  return {
    mark,
    model,
    generations: rows.map(([id, name, market, start, end, number, restyling, frames, body]) => ({
      id,
      name,
      market,
      years: [start, end] as [string, string | null],
      number,
      restyling,
      frames: frames ?? undefined,
      body,
      photos: 0,
    })),
  };
});
