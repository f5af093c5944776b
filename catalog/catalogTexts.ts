import { parseISO } from 'date-fns/parseISO';

import type { GenerationRecord } from '@/core/api/catalogRecords';
import { i18n } from '@/core/i18n/i18n';
import { format } from '@/core/ui/format';
import { getGenerationTitle } from '@/listings/cards/getGenerationTitle';

export const STILL_BUILT = 'н.в.';
export const COMPLECTATIONS_TITLE = 'Комплектации';
export const NO_COMPLECTATIONS = 'В данной поколении нет данных о комплектациях';
export const NOT_IN_CATALOG = 'Запись каталога не найдена';

type Dates = Pick<GenerationRecord, 'start' | 'end'>;
type Summary = Pick<GenerationRecord, 'name' | 'body' | 'generationNumber' | 'restylingNumber' | 'start' | 'end'>;

/** "для Японии". */
export const marketLabel = (market: string) => i18n.t(`catalog.generation_country.${market}`);

/** "Модели для Японии", the title of a market's cards. */
export const marketTitle = (market: string) => `${i18n.t('catalog.models')} ${marketLabel(market)}`;

/** "Сборка для Японии". */
export const assemblyLine = (market: string) => `${i18n.t('catalog.assembly')} ${marketLabel(market)}`;

// Catalog dates are calendar days ("2006-01-01"): read in local time, so the month never slips back.
const month = (date: string, pattern: string) => format(parseISO(date), pattern);

/** "2006 - 2009", or "2024 - н.в." while still built. */
export function cardYears({ start, end }: Dates): string {
  return `${month(start, 'yyyy')} - ${end ? month(end, 'yyyy') : STILL_BUILT}`;
}

export const bodyLabel = (body: string) => i18n.t(`car.body.${body}`);

/** "XV70, седан, 8 поколение, рестайлинг, (01.2021 - 12.2023)". */
export function summaryLine(generation: Summary): string {
  const end = generation.end ? month(generation.end, 'MM.yyyy') : STILL_BUILT;
  return [
    generation.name,
    bodyLabel(generation.body).toLowerCase(),
    getGenerationTitle(generation.generationNumber, generation.restylingNumber),
    `(${month(generation.start, 'MM.yyyy')} - ${end})`,
  ].join(', ');
}
