import { z } from 'zod';

import { checkBody, vehicleDefaults, vehicleHeadShape, vehicleTailShape } from '@/editor/vehicle/vehicleFormShape';

/** The moto ad form; its output is the body of the create and edit requests. */
export const MotoFormValues = z
  .object({ ...vehicleHeadShape, ...vehicleTailShape })
  .superRefine((value, ctx) => checkBody('moto', value, ctx));

export type MotoFormInput = z.input<typeof MotoFormValues>;
export type MotoFormOutput = z.output<typeof MotoFormValues>;

/** What the moto form starts with. */
export function motoDefaults(): Partial<MotoFormInput> {
  return vehicleDefaults();
}
