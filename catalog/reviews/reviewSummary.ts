import { i18n } from '@/core/i18n/i18n';
import { getGenerationTitle } from '@/listings/cards/getGenerationTitle';

import type { ReviewRecord } from './reviewRecords';

// "ad.engine" knows five engine kinds; the car forms' other kinds are labelled under "car.engine".
function engineLabel(engine: string) {
  const key = `ad.engine.${engine}`;
  return i18n.exists(key) ? i18n.t(key) : i18n.t(`car.engine.${engine}`);
}

/** "Toyota Camry, 7 поколение, рестайлинг, 2015, седан, бензин, автомат, левый руль". */
export function reviewSummary(r: ReviewRecord): string {
  const parts: (string | number)[] = [
    `${r.mark.name} ${r.model.name}`,
    // Number and restyling, the restyling left out when 0 or empty.
    getGenerationTitle(r.generationNumber, r.restylingNumber),
    r.year,
    i18n.t(`car.body.${r.body}`).toLowerCase(),
    engineLabel(r.engine).toLowerCase(),
    i18n.t(`ad.gear_box.${r.gearBox}`).toLowerCase(),
    `${i18n.t(`ad.steering_wheel.${r.steeringWheel}`)} ${i18n.t('ad.steering_wheel.label')}`.toLowerCase(),
  ];
  return parts.join(', ');
}
