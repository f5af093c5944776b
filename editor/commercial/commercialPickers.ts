import { CommercialMarkService } from '@/core/api/CommercialMarkService';
import { vehiclePickers } from '@/editor/vehicle/vehiclePickers';

import { useCommercialFormContext } from './CommercialFormContext';

/** The commercial form's mark screen ("mark") and model screen ("model"). */
export const { MotoMark, MotoModel } = vehiclePickers({
  useFormData: useCommercialFormContext,
  service: CommercialMarkService,
  marksKey: 'get-all-commercial-marks',
  modelsKey: 'get-commercial-models-mark-key',
  modelsOf: (mark) => mark.commercialModels,
});
