import { MotoMarkService } from '@/core/api/MotoMarkService';
import { vehiclePickers } from '@/editor/vehicle/vehiclePickers';

import { useMotoFormContext } from './MotoFormContext';

/** The moto form's mark screen ("mark") and model screen ("model"). */
export const { MotoMark, MotoModel } = vehiclePickers({
  useFormData: useMotoFormContext,
  service: MotoMarkService,
  marksKey: 'get-all-moto-marks',
  modelsKey: 'get-moto-models-mark-key',
  modelsOf: (mark) => mark.motoModels,
});
