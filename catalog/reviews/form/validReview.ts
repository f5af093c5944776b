import type { ReviewFormValues } from './reviewFormSchema';

/** A review that passes every rule. */
export const validReview: ReviewFormValues = {
  complectationName: null,
  appearanceScore: 8,
  interiorScore: 7,
  engineScore: 9,
  chassisScore: 6,
  year: 2015,
  generationNumber: 7,
  restylingNumber: null,
  body: 'sedan',
  engineVolume: 2.5,
  engine: 'gasoline',
  steeringWheel: 'left',
  gearBox: 'automatic',
  drive: 'front',
  advantages: 'Надёжная',
  disadvantages: 'Шумная',
  defects: 'Нет',
  markId: 1,
  modelId: 7,
};
