/*
 * Runs the dependent-reset hook inside a real form and car context and checks which values survive
 * a change. Host supplies the providers, Probe calls the hook and publishes the form and context
 * through the shared live object, and start fills the form before turning the hook on. Tests then
 * change a value or the catalog flag inside act and read the form back. The order matters: values
 * set before ready count as prefill, later ones as changes.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';

import { isAbsent } from '@/editor/form/absentValue';

import { type CarFormContextValue, CarFormProvider, useCarFormContext } from './CarFormContext';
import type { CarFormInput } from './carFormSchema';
import { useDependentResets } from './useDependentResets';

/**
 * The key order matters: kept returns keys in this order, and the expected lists are compared with
 * it exactly.
 */
const filled: Partial<CarFormInput> = {
  markId: 1,
  modelId: 2,
  steeringWheel: 'left',
  year: 2019,
  body: 'sedan',
  generationNumber: 8,
  restylingNumber: 1,
  engine: 'gasoline',
  drive: 'front',
  gearBox: 'automatic',
  modificationId: 7,
  generationId: 70,
  complectationId: 9,
  engineVolume: 2.5,
  horsePower: 181,
  price: 100,
};
const model = { id: 2, key: 'camry', name: 'Camry' };

/**
 * Shared by the tests and overwritten by each render of Probe, so it is usable only after start
 * has rendered the tree.
 */
const live = {} as { form: UseFormReturn<CarFormInput>; context: CarFormContextValue };

function Probe({ form, ready }: { form: UseFormReturn<CarFormInput>; ready: boolean }) {
  const context = useCarFormContext();
  useDependentResets(form, context, ready);
  // Having no dependency list, the effect runs after each render, so live.context holds the latest
  // context value and not the first one.
  useEffect(() => {
    live.form = form;
    live.context = context;
  });
  return null;
}

function Host({ ready }: { ready: boolean }) {
  const form = useForm<CarFormInput>({ defaultValues: { price: 100 } });
  // The model record is seeded so that its removal can be seen, and the flag starts undefined,
  // which stands for a catalog that has not reported yet.
  return (
    <FormProvider {...form}>
      <CarFormProvider initial={{ model, isOtherModification: undefined }}>
        <Probe form={form} ready={ready} />
      </CarFormProvider>
    </FormProvider>
  );
}

/**
 * Mounts with the hook not ready, fills the form, then rerenders as ready. The same Host stays
 * mounted, so the form keeps its values. The changes go over the filled set, so a test can start
 * from an absent value.
 */
async function start(changes: Partial<Record<keyof CarFormInput, unknown>> = {}) {
  const view = render(<Host ready={false} />);
  await act(async () => {
    for (const [key, value] of Object.entries({ ...filled, ...changes })) {
      live.form.setValue(key as keyof CarFormInput, value as never);
    }
  });
  view.rerender(<Host ready />);
  // Lets the effects started by ready finish before a test makes its own change.
  await act(async () => undefined);
  return view;
}

const kept = (keys: (keyof CarFormInput)[]) => keys.filter((key) => !isAbsent(live.form.getValues(key)));
const ALL = Object.keys(filled) as (keyof CarFormInput)[];

describe('useDependentResets', () => {
  it('lets the prefill stand: changes before ready reset nothing', async () => {
    await start();
    expect(kept(ALL)).toEqual(ALL);
  });

  // Until the catalog flag was reported, the complectation, volume and power stay.
  const EQUIPMENT = ['complectationId', 'engineVolume', 'horsePower'] as const;
  // Each row lists the keys that survive. A new steeringWheel leaves markId and modelId above it
  // and empties year, body and the rest down to the modification. A new generationNumber spares
  // restylingNumber, and price depends on nothing. The last row sets markId to the 1 it already
  // holds, so nothing is emptied.
  it.each<[keyof CarFormInput, unknown, (keyof CarFormInput)[]]>([
    ['markId', 3, ['markId', ...EQUIPMENT, 'price']],
    ['steeringWheel', 'right', ['markId', 'modelId', 'steeringWheel', ...EQUIPMENT, 'price']],
    ['body', 'hatchback', ['markId', 'modelId', 'steeringWheel', 'year', 'body', ...EQUIPMENT, 'price']],
    [
      'generationNumber',
      9,
      [
        'markId',
        'modelId',
        'steeringWheel',
        'year',
        'body',
        'generationNumber',
        'restylingNumber',
        ...EQUIPMENT,
        'price',
      ],
    ],
    ['gearBox', 'manual', ALL.filter((key) => !['modificationId', 'generationId'].includes(key))],
    ['markId', 1, ALL],
  ])('a new %s (%s) empties what depends on it, down the chain', async (key, value, left) => {
    await start();
    await act(async () => live.form.setValue(key, value as never));
    expect(kept(ALL)).toEqual(left);
  });

  // The step from undefined to false is the first report and must not wipe a prefilled ad; the
  // step from false to true is a real change.
  it('keeps the equipment on the first catalog report, then empties it on later changes', async () => {
    await start();
    const equipment: (keyof CarFormInput)[] = ['complectationId', 'engineVolume', 'horsePower'];
    await act(async () => live.context.updateAdditionalData('isOtherModification', false));
    expect(kept(equipment)).toEqual(equipment);
    await act(async () => live.context.updateAdditionalData('isOtherModification', true));
    expect(kept(equipment)).toEqual([]);
  });

  // The record lives in the context and not in the form, so emptying modelId alone would leave the
  // old model on display.
  it('drops the model record with a new mark', async () => {
    await start();
    await act(async () => live.form.setValue('markId', 5));
    expect(live.context.model).toBeNull();
  });

  // An ad saved without a modification holds the absent value in one form or another.
  it.each<[string, Partial<Record<keyof CarFormInput, unknown>>, keyof CarFormInput, unknown]>([
    ['a null modification, a new gearbox', { modificationId: null, complectationId: null }, 'gearBox', 'manual'],
    ['no restyling (null), a new drive', { modificationId: null, restylingNumber: null }, 'drive', 'full'],
    ['restyling 0, a new engine', { modificationId: null, restylingNumber: 0 }, 'engine', 'diesel'],
  ])('keeps volume and power for %s once the catalog flag was reported', async (_name, changes, key, value) => {
    // The modification is absent before and after the change, so resetting it to null must not
    // count as a change that empties volume and power.
    await start(changes);
    await act(async () => live.context.updateAdditionalData('isOtherModification', false));
    await act(async () => live.form.setValue(key, value as never));
    expect(kept(['engineVolume', 'horsePower'])).toEqual(['engineVolume', 'horsePower']);
    expect(live.form.getValues(key)).toBe(value);
  });

  it.each<[string, keyof CarFormInput, unknown, unknown]>([
    ['null to missing', 'modificationId', null, undefined],
    ['missing to null', 'generationNumber', undefined, null],
    ['restyling 0 to null', 'restylingNumber', 0, null],
    ['the value it holds', 'gearBox', 'automatic', 'automatic'],
  ])('sees no change in %s', async (_name, key, from, to) => {
    await start({ [key]: from });
    // With the flag reported the equipment is no longer held back, so a change wrongly seen in the
    // modification would show up in it too.
    await act(async () => live.context.updateAdditionalData('isOtherModification', false));
    const before = live.form.getValues();
    await act(async () => live.form.setValue(key, to as never));
    const after = live.form.getValues();
    const others = ALL.filter((other) => other !== key);
    // Object.is tells null from undefined, so even a swap between two absent forms in another key
    // fails the test.
    expect(others.filter((other) => !Object.is(before[other], after[other]))).toEqual([]);
  });

  // The exact null matters here, since kept would accept undefined as empty as well.
  it('writes null for every reset key, so a control mounted with a value shows it emptied', async () => {
    await start();
    await act(async () => live.form.setValue('steeringWheel', 'right'));
    expect(live.form.getValues(['year', 'body', 'engine'])).toEqual([null, null, null]);
  });

  // The body has no value left to empty, so skipping keys that are already absent would leave the
  // old error on the field.
  it('clears the error of a dependent field that was already empty', async () => {
    await start({ body: null });
    await act(async () => live.form.setError('body', { message: 'Выберите кузов' }));
    await act(async () => live.form.setValue('year', 2020));
    expect(live.form.getFieldState('body').error).toBeUndefined();
  });
});
