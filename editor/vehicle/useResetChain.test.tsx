/*
 * Runs useResetChain inside a real form, with the rule lists the commercial and moto pages export,
 * so a change to those lists shows up here. Each case mounts the form with start values, edits
 * some of them, lets the chain settle, then reads the final values and the display records that
 * were cleared. The edit has to come after the mount, because the hook takes the values of its
 * first draw as its starting point.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { act, render } from '@testing-library/react-native';
import { type FieldValues, FormProvider, useForm, type UseFormReturn } from 'react-hook-form';

import { COMMERCIAL_RESET_DEFAULTS, COMMERCIAL_RESETS } from '@/editor/commercial/CommercialFormPage';
import { MOTO_RESETS } from '@/editor/moto/MotoFormPage';

import { type ResetRule, useResetChain } from './useResetChain';

// The rules are imported from the form pages, which bring their interface modules with them, so
// the native-backed libraries are replaced for the test run.
jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('@/core/testing/bottomSheetMock')>('@/core/testing/bottomSheetMock')
    .bottomSheetMock(),
);
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

const truck = {
  category: 'truck',
  markId: 1,
  modelId: 2,
  year: 2020,
  body: 'van',
  steeringWheel: 'left',
  engine: 'diesel',
  drive: 'rear',
  gearBox: 'manual',
  gasEquipment: true,
  horsePower: 300,
  engineVolume: 6,
};
/**
 * What the technical fields hold after a reset: gasEquipment goes back to false, the others to
 * undefined.
 */
const technicalCleared = {
  engine: undefined,
  drive: undefined,
  gearBox: undefined,
  gasEquipment: false,
  horsePower: undefined,
  engineVolume: undefined,
};

function Chain({
  ready,
  rules,
  defaults,
  start,
  cleared,
  onForm,
}: {
  ready: boolean;
  rules: readonly ResetRule<string>[];
  defaults: Record<string, unknown>;
  start: FieldValues;
  /**
   * Collects the display record keys in the order the hook clears them.
   */
  cleared: string[];
  onForm: (form: UseFormReturn) => void;
}) {
  const form = useForm({ defaultValues: start });
  // Hands the form out during the draw, so the test can edit and read it from outside the tree.
  onForm(form);
  return (
    <FormProvider {...form}>
      <Hook ready={ready} rules={rules} defaults={defaults} cleared={cleared} />
    </FormProvider>
  );
}
/**
 * A component of its own, because useResetChain reads the form from context and so must be drawn
 * below FormProvider.
 */
function Hook(props: {
  ready: boolean;
  rules: readonly ResetRule<string>[];
  defaults: Record<string, unknown>;
  cleared: string[];
}) {
  useResetChain(props.ready, props.rules, props.defaults, (key) => props.cleared.push(key));
  return null;
}

async function change(
  rules: readonly ResetRule<string>[],
  defaults: Record<string, unknown>,
  start: FieldValues,
  edit: FieldValues,
  ready = true,
) {
  let form!: UseFormReturn;
  const cleared: string[] = [];
  render(
    <Chain
      ready={ready}
      rules={rules}
      defaults={defaults}
      start={start}
      cleared={cleared}
      onForm={(f) => (form = f)}
    />,
  );
  // Each link of the chain needs another draw: a reset changes a watched value, and the effect
  // after the next draw sees it. The async act waits for these draws, so the values read below are
  // the settled ones.
  await act(async () => {
    for (const [key, value] of Object.entries(edit)) form.setValue(key, value);
  });
  return { values: form.getValues(), cleared };
}

describe('the commercial reset chain', () => {
  // The last column lists cleared display records and shows how far the chain ran. From a full
  // truck a new category clears the mark, and the lost mark then clears the model. With no mark at
  // the start, setting markId to undefined is no change, so the chain stops after 'mark' and the
  // engine stays.
  it.each<[string, FieldValues, FieldValues, FieldValues, string[]]>([
    [
      'a new category clears the mark, the model, the body, the wheel and the technical values',
      truck,
      { category: 'trailer' },
      { markId: undefined, modelId: undefined, body: undefined, steeringWheel: undefined, ...technicalCleared },
      ['mark', 'model'],
    ],
    [
      'a new category before any mark clears nothing',
      { category: 'truck', year: 2020, engine: 'diesel', steeringWheel: 'left' },
      { category: 'bus' },
      { category: 'bus', year: 2020, engine: 'diesel', steeringWheel: 'left' },
      ['mark'],
    ],
    [
      'a new model clears the body and the wheel, and through the body the technical values',
      truck,
      { modelId: 3 },
      { markId: 1, modelId: 3, body: undefined, steeringWheel: undefined, year: 2020, ...technicalCleared },
      [],
    ],
    [
      'a new body clears the technical values only',
      truck,
      { body: 'dump_truck' },
      { ...truck, body: 'dump_truck', ...technicalCleared },
      [],
    ],
    [
      'a body going from null to missing is no change: the technical values stay',
      { ...truck, body: null },
      { body: undefined },
      { ...truck, body: undefined },
      [],
    ],
  ])('%s', async (_name, start, edit, expected, cleared) => {
    const result = await change(COMMERCIAL_RESETS, COMMERCIAL_RESET_DEFAULTS, start, edit);
    expect(result.values).toMatchObject(expected);
    expect(result.cleared).toEqual(cleared);
  });

  it('does nothing before the form is ready', async () => {
    const result = await change(COMMERCIAL_RESETS, COMMERCIAL_RESET_DEFAULTS, truck, { category: 'bus' }, false);
    // Compares the whole form, so a reset of any other truck value would fail the test.
    expect(result.values).toEqual({ ...truck, category: 'bus' });
    expect(result.cleared).toEqual([]);
  });
});

describe('the moto reset chain', () => {
  const bike = { category: 'motorcycle', markId: 1, modelId: 2, year: 2020, body: 'classic' };
  it.each<[string, FieldValues, FieldValues]>([
    [
      'a new category clears the mark, the model and the body',
      { category: 'scooter' },
      { markId: undefined, modelId: undefined, body: undefined },
    ],
    ['a new mark clears the model and the body', { markId: 5 }, { markId: 5, modelId: undefined, body: undefined }],
    ['a new model clears the body only', { modelId: 6 }, { markId: 1, modelId: 6, body: undefined, year: 2020 }],
  ])('%s', async (_name, edit, expected) => {
    // With empty defaults each reset field becomes undefined.
    expect((await change(MOTO_RESETS, {}, bike, edit)).values).toMatchObject(expected);
  });
});
