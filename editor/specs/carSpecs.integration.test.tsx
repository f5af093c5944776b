import { describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { type DefaultValues, useFormContext, type UseFormReturn, useWatch } from 'react-hook-form';
import Toast from 'react-native-toast-message';
import { z } from 'zod';

import type { SteeringWheel } from '@/core/api/catalogRecords';
import { useAppDataStore } from '@/core/stores/AppDataStore';
import { renderWithProviders } from '@/core/testing/render';

import type { CarFormContextValue } from '@/editor/car/CarFormContext';
import { useCarFormContext } from '@/editor/car/CarFormContext';
import { Field } from '@/editor/form/Field';
import { setUpFormDevserver } from '@/editor/testing/formDevserver';
import { FormHarness } from '@/editor/testing/FormHarness';

import { BodyField } from './BodyField';
import { Complectation } from './Complectation';
import { DriveSelect } from './DriveSelect';
import { EngineSelect } from './EngineSelect';
import { EngineVolumeField } from './EngineVolumeField';
import { GearBoxSelect } from './GearBoxSelect';
import { Generation } from './Generation';
import { HorsePowerField } from './HorsePowerField';
import { Modification } from './Modification';
import { YearField } from './YearField';

// Jest hoists this call above the imports, so the factory loads the shared mock itself instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('@/core/testing/bottomSheetMock')>('@/core/testing/bottomSheetMock')
    .bottomSheetMock(),
);
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// A toast asked for during a test does nothing, so no toast host has to be mounted.
jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

/**
 * The nullish fields keep two states apart: undefined while nothing was written, and null once a
 * piece wrote that there is no value, such as a generation without a restyling or the "other"
 * modification.
 */
const schema = z.object({
  steeringWheel: z.enum(['left', 'right']),
  year: z.number(),
  body: z.string(),
  engine: z.string(),
  drive: z.string(),
  gearBox: z.string(),
  generationNumber: z.number().nullish(),
  restylingNumber: z.number().nullish(),
  generationId: z.number().nullish(),
  modificationId: z.number().nullish(),
  complectationId: z.number().nullish(),
  engineVolume: z.number().nullish(),
  horsePower: z.number().nullish(),
});
type Values = z.infer<typeof schema>;
/**
 * Complectation has no name here: it comes with 'modification', as soon as the form holds a
 * modificationId.
 */
type Piece = 'year' | 'body' | 'generation' | 'engine' | 'drive' | 'gearbox' | 'modification' | 'volume' | 'power';

// The page's part: watch the values, hand each piece its criteria, and clear the body when the year changes.
function Chain({
  markKey,
  modelKey,
  pieces,
  storedOther = false,
}: {
  markKey: string;
  modelKey: string;
  pieces: Piece[];
  /** The values stand for an ad saved with "other" modification and complectation. */
  storedOther?: boolean;
}) {
  const { control, setValue } = useFormContext<Values>();
  // Without a name useWatch follows the whole form, so a write by one piece re-renders the chain
  // and gives the others new criteria.
  const v = useWatch({ control }) as Partial<Values>;
  // YearField sets this flag through updateAdditionalData, and the engine, drive and gearbox
  // selects read it back from here.
  const { isOtherModification, updateAdditionalData } = useCarFormContext();
  // Starts as the form's first year, so mounting does not count as a change and a stored body
  // survives it.
  const shownYear = useRef(v.year);
  useEffect(() => {
    if (shownYear.current === v.year) return;
    shownYear.current = v.year;
    // React runs a child's effects before its parent's, so a body written directly from a child's
    // effect in the same commit would be wiped here. A fill of a lone body has to land later than
    // this line to last. The cast is needed because the schema types the body as a plain string.
    setValue('body', undefined as unknown as string);
  }, [v.year, setValue]);

  const steeringWheel = v.steeringWheel as SteeringWheel | undefined;
  // Holds only what comes before the engine. Each later piece adds the choices above its own: the
  // drive adds the engine, the gearbox adds engine and drive, and the modification adds all three.
  // A select is therefore never narrowed by its own value.
  const criteria = {
    markKey,
    modelKey,
    steeringWheel,
    year: v.year,
    body: v.body,
    generationNumber: v.generationNumber,
    restylingNumber: v.restylingNumber,
  };
  const has = (piece: Piece) => pieces.includes(piece);
  return (
    <>
      {has('year') ? (
        <YearField
          year={v.year}
          markKey={markKey}
          modelKey={modelKey}
          steeringWheel={steeringWheel}
          setIsOtherModification={(flag) => updateAdditionalData('isOtherModification', flag)}
        />
      ) : null}
      {has('body') ? (
        <BodyField markKey={markKey} modelKey={modelKey} steeringWheel={steeringWheel} year={v.year} />
      ) : null}
      {has('generation') ? (
        <Field
          name="generationNumber"
          render={({ field }) => <Generation {...criteria} value={field.value} onChange={field.onChange} />}
        />
      ) : null}
      {has('engine') ? (
        <Field
          name="engine"
          render={({ field }) => (
            <EngineSelect
              {...criteria}
              value={field.value}
              onChange={field.onChange}
              isOtherModification={isOtherModification}
            />
          )}
        />
      ) : null}
      {has('drive') ? (
        <Field
          name="drive"
          render={({ field }) => (
            <DriveSelect
              {...criteria}
              engine={v.engine}
              value={field.value}
              onChange={field.onChange}
              isOtherModification={isOtherModification}
            />
          )}
        />
      ) : null}
      {has('gearbox') ? (
        <Field
          name="gearBox"
          render={({ field }) => (
            <GearBoxSelect
              {...criteria}
              engine={v.engine}
              drive={v.drive}
              value={field.value}
              onChange={field.onChange}
              isOtherModification={isOtherModification}
            />
          )}
        />
      ) : null}
      {has('modification') ? (
        <Field
          name="modificationId"
          render={({ field }) => (
            <Modification
              {...criteria}
              engine={v.engine}
              drive={v.drive}
              gearBox={v.gearBox}
              storedOther={storedOther}
              onChange={field.onChange}
            />
          )}
        />
      ) : null}
      {has('modification') && v.modificationId ? (
        <Field
          name="complectationId"
          render={({ field }) => (
            <Complectation
              modificationId={v.modificationId as number}
              storedOther={storedOther}
              onChange={field.onChange}
            />
          )}
        />
      ) : null}
      {has('volume') ? <EngineVolumeField /> : null}
      {has('power') ? <HorsePowerField /> : null}
    </>
  );
}

const dev = setUpFormDevserver();
/**
 * Both are unset until renderChain has rendered. Read them at the moment of the assertion, since a
 * later render can hand over a new context object.
 */
let form: UseFormReturn<Values>;
let context: CarFormContextValue;

const { requests } = dev;

/**
 * Resolves once the form is on screen, which can be before the catalog has answered, so tests
 * still wait for the values they expect. Without a mark and model it uses toyota camry.
 */
async function renderChain(
  pieces: Piece[],
  defaults: Partial<Values>,
  mark = 'toyota',
  model = 'camry',
  storedOther = false,
) {
  const rendered = renderWithProviders(
    <FormHarness<Values>
      schema={schema}
      defaultValues={defaults as DefaultValues<Values>}
      onRender={(f, c) => {
        form = f;
        context = c;
      }}
    >
      {() => <Chain markKey={mark} modelKey={model} pieces={pieces} storedOther={storedOther} />}
    </FormHarness>,
  );
  // idle reads the client through dev, so this has to be set before a test waits for the queries.
  dev.queryClient = rendered.queryClient;
  await screen.findByTestId('form-scroll');
  return rendered;
}

/**
 * Without a client the count is undefined, not 0, so the wait fails instead of passing early. Zero
 * holds for that moment only: a pick that lands afterwards can start another query.
 */
const idle = () => waitFor(() => expect(dev.queryClient?.isFetching()).toBe(0));

describe('year and body', () => {
  // Starts with a stored coupe and no year. Choosing 2025 clears the coupe, and the only body of
  // that year, the sedan, takes its place.
  it('offers the catalog years, decides the catalog is known, and fills a lone body after the reset', async () => {
    await renderChain(['year', 'body'], { steeringWheel: 'left', body: 'coupe' });
    // The flag has to become exactly false; a value that is still undefined does not pass.
    await waitFor(() => expect(context.isOtherModification).toBe(false));
    const years = screen.getByTestId('year-sheet').props.data as number[];
    expect(years[0]).toBe(new Date().getFullYear());
    // The list stops at 2006 and not at 1890, so its lower bound came from the catalog's answer.
    expect(years.at(-1)).toBe(2006);

    fireEvent.press(screen.getByTestId('year-2025'));
    await waitFor(() => expect(form.getValues('body')).toBe('sedan'));
    expect(form.getValues('year')).toBe(2025);

    // A year whose bodies are cached: the lone body still lands after the body was cleared.
    act(() => form.setValue('year', 2008));
    await waitFor(() => expect(form.getValues('body')).toBe('sedan'));
    act(() => form.setValue('year', 2025));
    // act has flushed the effect that clears the body, but the fill has not landed yet, so the gap
    // between the two can be seen here.
    expect(form.getValues('body')).toBeUndefined();
    await waitFor(() => expect(form.getValues('body')).toBe('sedan'));
  });

  it('puts a car the catalog does not know outside it: every year, bodies by mark and model only', async () => {
    await renderChain(
      ['year', 'body', 'engine', 'drive', 'gearbox', 'modification'],
      { steeringWheel: 'left', year: 2010 },
      'honda',
      'fit',
    );
    await waitFor(() => expect(context.isOtherModification).toBe(true));
    await idle();
    const years = screen.getByTestId('year-sheet').props.data as number[];
    // Both ends count, hence the + 1: in 2025 the list would hold 2025 - 1890 + 1 = 136 years.
    expect(years).toHaveLength(new Date().getFullYear() - 1890 + 1);

    // Outside the catalog the bodies are asked by mark and model only, so another year asks nothing.
    const bodies = (await requests('/api/generation/bodies')).map((r) => r.query);
    // Only the last request is compared, because one with the steering wheel and year may have
    // gone out before the years answer set the flag.
    expect(bodies.at(-1)).toEqual({ markKey: 'honda', modelKey: 'fit' });
    // Empties the server's record, so the check below sees only what the change of year causes.
    await dev.server.control('DELETE', '/__dev/requests');
    act(() => form.setValue('year', 2011));
    await idle();
    expect(await requests('/api/')).toEqual([]);
    const config = useAppDataStore.getState().config!.enum.cars;
    // With the flag on, the catalog's answers are ignored and the sheets offer the config's whole
    // lists.
    expect(screen.getByTestId('engine-sheet').props.data).toEqual(config.engine);
    expect(screen.getByTestId('gearbox-sheet').props.data).toEqual(config.gearBox);
    expect(screen.queryByTestId('modification')).toBeNull();
  });
});

describe('engine, drive and gearbox', () => {
  it('fills a lone engine and closes its sheet; drive and engine keep their own answers', async () => {
    await renderChain(['engine', 'drive', 'gearbox'], {
      steeringWheel: 'left',
      year: 2025,
      body: 'sedan',
      generationNumber: 9,
    });
    fireEvent.press(screen.getByTestId('engine'));
    // No engine is pressed in the sheet; the value comes from the catalog's single answer for
    // these criteria.
    await waitFor(() => expect(form.getValues('engine')).toBe('hybrid'));
    // The drive asks again with the engine in its criteria once the engine has landed.
    await waitFor(() => expect(screen.getByTestId('drive-sheet').props.data).toEqual(['front', 'full']));
    await idle();
    // Two drives are on offer, so neither is picked without the user.
    expect(form.getValues('drive')).toBeUndefined();
    // Before an engine is chosen, the drive's criteria differ from the engine's only by an
    // undefined member, which is dropped when the query key is hashed. The head of the key is then
    // all that keeps the two answers in separate cache entries.
    const heads = dev
      .queryClient!.getQueryCache()
      .getAll()
      .map((q) => q.queryKey[0]);
    expect(heads).toEqual(
      expect.arrayContaining(['modification-engine', 'modification-drive', 'modification-gearbox']),
    );

    const engine = (await requests('/api/modification/engine'))[0];
    // The exact match also shows what is not sent: no engine, drive or gearbox, and no
    // restylingNumber, which is undefined here and so does not survive JSON.
    expect(engine.body).toEqual({
      markKey: 'toyota',
      modelKey: 'camry',
      steeringWheel: 'left',
      year: 2025,
      body: 'sedan',
      generationNumber: 9,
    });
  });

  it('fills a lone drive, and the gearbox after it', async () => {
    await renderChain(['drive', 'gearbox'], {
      steeringWheel: 'left',
      year: 2008,
      body: 'sedan',
      generationNumber: 6,
      restylingNumber: null,
      engine: 'gasoline',
    });
    await waitFor(() => expect(form.getValues('drive')).toBe('front'));
    // The gearbox's criteria include the drive, so the drive filled above changes them and the
    // gearbox is asked for again.
    await waitFor(() => expect(form.getValues('gearBox')).toBe('automatic'));
    const drive = (await requests('/api/modification/drive'))[0];
    // A null restyling is sent as null here, whereas the request for modifications leaves it out.
    expect(drive.body).toMatchObject({ restylingNumber: null, engine: 'gasoline' });
    // The row shows the translated label while the form keeps the catalog's value.
    expect(screen.getByTestId('gearbox')).toHaveTextContent(/Автомат/);
  });
});

describe('generation', () => {
  it('shows the cards of the year, ticks the chosen one and writes a missing restyling as null', async () => {
    await renderChain(['generation'], { steeringWheel: 'left', year: 2009, body: 'sedan' });
    await waitFor(() => expect(screen.getAllByTestId(/^generation-card-/)).toHaveLength(2));
    expect(screen.getByTestId('generation-card-1')).toHaveTextContent(/2006 - 2009/);
    // With two cards nothing is picked by itself, so no card carries the tick yet.
    expect(screen.queryByTestId('generation-check')).toBeNull();

    fireEvent.press(screen.getByTestId('generation-card-2'));
    // The Field around Generation is bound to generationNumber alone, yet a press has to set the
    // restyling as well, so both are checked.
    expect(form.getValues(['generationNumber', 'restylingNumber'])).toEqual([6, 1]);
    fireEvent.press(screen.getByTestId('generation-card-1'));
    // Going back from restyling 1 must overwrite it with null; a leftover 1 would still point at
    // the other card.
    expect(form.getValues(['generationNumber', 'restylingNumber'])).toEqual([6, null]);
    expect(screen.getByTestId('generation')).toHaveTextContent(/6 поколение/);
    // Both cards belong to generation 6, so a tick decided by the generation number alone would
    // show twice.
    expect(screen.getAllByTestId('generation-check')).toHaveLength(1);
  });

  it('picks a lone card by itself, the end year of one still produced being this year', async () => {
    await renderChain(['generation'], { steeringWheel: 'left', year: 2025, body: 'sedan' });
    await waitFor(() => expect(form.getValues('generationNumber')).toBe(9));
    expect(form.getValues('restylingNumber')).toBeNull();
    // The text is matched as a part of the card's content, and the end year is computed so that
    // the test holds in later years.
    expect(screen.getByTestId('generation-card-7')).toHaveTextContent(`2024 - ${new Date().getFullYear()}`, {
      exact: false,
    });
  });
});

describe('modification and complectation', () => {
  // The const assertion keeps 'left' a literal type; widened to string it would not fit the
  // steering wheel enum.
  const camry2019 = {
    steeringWheel: 'left' as const,
    year: 2019,
    body: 'sedan',
    generationNumber: 8,
    restylingNumber: null,
    engine: 'gasoline',
    drive: 'front',
    gearBox: 'automatic',
  };
  // Criteria with one modification, which has one complectation.
  const lone = { ...camry2019, year: 2009, generationNumber: 6, engine: 'hybrid', gearBox: 'variator' };

  it('groups the modifications by market, writes a pick to both sides, and the "other" rows clear them', async () => {
    await renderChain(['modification'], camry2019);
    await waitFor(() => expect(screen.getByTestId('modification-market-russia')).toBeOnTheScreen());
    const captions = screen.getAllByText(/^Сборка /).map((node) => node.props.children);
    // The rows follow the order of groupByMarket, which is the order in which the markets first
    // occur in the answer.
    expect(captions).toEqual(['Сборка для России', 'Сборка для США']);
    // The form holds null for the restyling, and useModificationsQuery drops a null one from the
    // body.
    expect((await requests('/api/modification/all'))[0].body).not.toHaveProperty('restylingNumber');
    // With several modifications and none picked, the "other" row is the selected one.
    expect(screen.getByTestId('modification-other').props.accessibilityState).toMatchObject({ selected: true });

    fireEvent.press(screen.getByTestId('modification-802'));
    await waitFor(() => expect(form.getValues('modificationId')).toBe(802));
    // One press writes the generation's id along with the modification's, and puts the whole
    // record in the context. The sides must change together, as the clearing further down does
    // too.
    expect(form.getValues('generationId')).toBe(8);
    expect(context.modification?.id).toBe(802);
    expect(screen.getByTestId('modification')).toHaveTextContent(
      /2\.5 л\., 181 л\.с\., бензин, автомат, передний привод/,
    );

    // Chain mounts the complectation only when modificationId is set, and its list is then
    // fetched, hence the wait.
    await waitFor(() => expect(screen.getByTestId('complectation-other')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('complectation-80202'));
    expect(form.getValues('complectationId')).toBe(80202);
    expect(screen.getByTestId('complectation')).toHaveTextContent(/Элеганс/);
    fireEvent.press(screen.getByTestId('complectation-other'));
    expect(form.getValues('complectationId')).toBeNull();
    expect(context.complectation).toBeNull();

    fireEvent.press(screen.getByTestId('modification-other'));
    // Null and not undefined: "other" is a choice that was made, and it clears the generation's id
    // as well.
    expect(form.getValues(['modificationId', 'generationId'])).toEqual([null, null]);
    await waitFor(() => expect(context.modification).toBeNull());
  });

  it('picks a lone modification and a lone complectation by themselves', async () => {
    await renderChain(['modification'], lone);
    // Nothing is pressed in this test. The lone modification 103 mounts the complectation row,
    // whose own lone answer 10301 then lands.
    await waitFor(() => expect(form.getValues('modificationId')).toBe(103));
    expect(form.getValues('generationId')).toBe(1);
    await waitFor(() => expect(form.getValues('complectationId')).toBe(10301));
    // The context is read back on the next render, after the form write.
    await waitFor(() => expect(context.complectation?.name).toBe('Hybrid'));
  });

  // Waits for the queries and then 10 ms of real time, so that a pick put off by a timer would
  // have landed. Without the pause, a check that nothing was picked could pass too early.
  const settle = async () => {
    await idle();
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  };

  it('leaves an "other" modification stored with the ad alone when the answer is a lone one', async () => {
    // The same criteria fill modification 103 in the test above; here storedOther has to hold that
    // back.
    await renderChain(['modification'], { ...lone, modificationId: null }, 'toyota', 'camry', true);
    await waitFor(() => expect(screen.getByTestId('modification-other')).toBeOnTheScreen());
    await settle();
    // The generation's id is still undefined, not null, which shows that nothing was written at
    // all.
    expect(form.getValues(['modificationId', 'generationId'])).toEqual([null, undefined]);
    expect(context.modification).toBeNull();
  });

  it('leaves an "other" complectation stored with the ad alone when its modification has one', async () => {
    await renderChain(
      ['modification'],
      { ...lone, modificationId: 103, complectationId: null },
      'toyota',
      'camry',
      true,
    );
    await waitFor(() => expect(screen.getByTestId('complectation-other')).toBeOnTheScreen());
    await settle();
    // Without storedOther the lone complectation 10301 would replace this null, as it does when
    // modification 103 is picked by itself.
    expect(form.getValues(['modificationId', 'complectationId'])).toEqual([103, null]);
  });

  it('keeps a picked "other" when the same lone answer comes again, and fills it again for new criteria', async () => {
    await renderChain(['modification'], lone);
    await waitFor(() => expect(form.getValues('modificationId')).toBe(103));
    fireEvent.press(screen.getByTestId('modification-other'));
    expect(form.getValues('modificationId')).toBeNull();
    // Brings the same single record with a newer fetch time, which must not count as a new answer
    // and undo the user's "other".
    await act(() => dev.queryClient!.refetchQueries({ queryKey: ['get-modifications-all'] }));
    await settle();
    expect(form.getValues('modificationId')).toBeNull();

    // The same lone answer for other criteria (the year) is a new choice.
    await act(async () => form.setValue('year', 2008));
    // Chain also clears the body when the year changes, so the criteria that bring 103 back have a
    // new year and no body.
    await waitFor(() => expect(form.getValues('modificationId')).toBe(103));
  });
  it('shows no modification row for an empty answer', async () => {
    await renderChain(['modification'], { ...camry2019, engine: 'diesel' });
    // Lets the query finish first, so that the missing row is due to the empty list and not to an
    // answer still on its way.
    await idle();
    expect(screen.queryByTestId('modification')).toBeNull();
  });
});

describe('volume and power', () => {
  it('writes the picked volume, and takes at most four digits of power, null while empty', async () => {
    await renderChain(['volume', 'power'], {});
    // The form starts without a power, and the empty field writes null by itself, before anything
    // is typed.
    await waitFor(() => expect(form.getValues('horsePower')).toBeNull());
    // The event carries the value and its row: 2.5 is row 25 and 1.5 is row 15, so a row is a step
    // of 0.1.
    fireEvent(screen.getByTestId('engine-volume-picker'), 'valueChange', 2.5, 25);
    expect(form.getValues('engineVolume')).toBe(2.5);
    // Row 0 stands for no choice, so its 0 is stored as null and not as a volume.
    fireEvent(screen.getByTestId('engine-volume-picker'), 'valueChange', 0, 0);
    expect(form.getValues('engineVolume')).toBeNull();

    const input = screen.getByTestId('horse-power');
    fireEvent.changeText(input, '1500');
    await waitFor(() => expect(form.getValues('horsePower')).toBe(1500));
    // The space is dropped, leaving 15007, and the first four digits are kept: 1500, shown grouped
    // as "1 500".
    fireEvent.changeText(input, '1 5007');
    expect(input.props.value).toBe('1 500');
    expect(form.getValues('horsePower')).toBe(1500);
  });

  it('shows a reset at once: the power input empties and the volume picker shows its placeholder', async () => {
    await renderChain(['volume', 'power'], { engineVolume: 1.5, horsePower: 80 });
    expect(screen.getByTestId('horse-power').props.value).toBe('80');
    expect(screen.getByTestId('engine-volume')).toHaveTextContent(/^1\.5/);
    await act(async () => {
      form.setValue('engineVolume', null);
      form.setValue('horsePower', null);
    });
    // The reset comes from the form and not from typing, so the input has to follow the form's
    // value instead of its own last text.
    expect(screen.getByTestId('horse-power').props.value).toBe('');
    expect(screen.getByTestId('engine-volume')).toHaveTextContent(/^Выберите объем л\./);
    // Picking the volume the stale picker would have shown registers.
    fireEvent(screen.getByTestId('engine-volume-picker'), 'valueChange', 1.5, 15);
    expect(form.getValues('engineVolume')).toBe(1.5);
  });
});
