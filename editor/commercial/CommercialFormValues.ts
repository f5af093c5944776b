/*
 * Defines the commercial ad's schema, its defaults and the category lists behind its conditional
 * fields. Technical fields may be absent as far as the object is concerned, and the refinement
 * then requires them according to category. The form page uses the same two predicates to choose
 * its rows.
 */
import { z } from 'zod';

import {
  checkBody,
  isEmpty,
  requiredText,
  vehicleDefaults,
  vehicleHeadShape,
  vehicleTailShape,
} from '@/editor/vehicle/vehicleFormShape';

/** The categories whose technical rows show, and which of them are required. */
export const requiredFields = {
  all: ['truck', 'bus', 'truck_tractor', 'light_commercial', 'truck_crane', 'excavators'],
  engine: ['agricultural', 'forklifts', 'bulldozers', 'construction', 'utility'],
} as const satisfies Record<'all' | 'engine', readonly string[]>;

/**
 * A missing category becomes an empty string, which is in neither list, so nothing technical is
 * required.
 */
export const hasAllFields = (category?: string | null) =>
  (requiredFields.all as readonly string[]).includes(category ?? '');
export const hasEngineFields = (category?: string | null) =>
  hasAllFields(category) || (requiredFields.engine as readonly string[]).includes(category ?? '');

const req = { error: requiredText };

/** The commercial ad form; its output is the body of the create and edit requests. */
export const CommercialFormValues = z
  .object({
    ...vehicleHeadShape,
    steeringWheel: z.enum(['left', 'right'], req).nullish(),
    engine: z.string(req).optional(),
    gasEquipment: z.boolean(req).default(false),
    engineVolume: z.number(req).nullish(),
    horsePower: z.number(req).nullish(),
    drive: z.string(req).nullish(),
    gearBox: z.string(req).nullish(),
    ...vehicleTailShape,
  })
  .superRefine((value, ctx) => {
    const issue = (path: string) => ctx.addIssue({ code: 'custom', path: [path], message: requiredText() });
    checkBody('commercial', value, ctx);
    // Trailers carry neither value, so the requirement sits here and not in the field types.
    if (hasEngineFields(value.category)) {
      if (isEmpty(value.steeringWheel)) issue('steeringWheel');
      if (isEmpty(value.engine)) issue('engine');
    }
    if (hasAllFields(value.category)) {
      // A volume of 0 counts as empty: a diesel truck with 0 fails, while an electric one passes
      // with null.
      if (isEmpty(value.engineVolume) && value.engine !== 'electric') issue('engineVolume');
      if (isEmpty(value.drive)) issue('drive');
      if (isEmpty(value.gearBox)) issue('gearBox');
    }
  });

/**
 * Input and output differ: gasEquipment may be left out of the input, but the default makes it a
 * boolean in the output.
 */
export type CommercialFormInput = z.input<typeof CommercialFormValues>;
export type CommercialFormOutput = z.output<typeof CommercialFormValues>;

/** What the commercial form starts with. */
export function commercialDefaults(): Partial<CommercialFormInput> {
  return { ...vehicleDefaults(), gasEquipment: false };
}
