/*
 * Mounts the ad form's sections together on one page, inside a real form and car context, and
 * checks what a touch writes, shows, requests and redraws. `renderPage` mounts `Page` in
 * `FormHarness`, which hands the live form and context out through `onRender`; the tests then act
 * by test id and read the results from `form`, `context`, `log` and `mockDraws`. These are module
 * variables shared by the tests, so `beforeEach` renews the log and the draw counts. A planted
 * average answer has to be set up before `renderPage`, because the request leaves once the page is
 * drawn.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { type DefaultValues, useFormContext, type UseFormReturn, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { z } from 'zod';

import { useAppDataStore } from '@/core/stores/AppDataStore';
import { i18n } from '@/core/i18n/i18n';
import { FakeBottomSheetModal } from '@/core/testing/bottomSheetMock';
import { renderWithProviders } from '@/core/testing/render';
import { paletteColor } from '@/core/ui/theme/palette';
import { type CarFormContextValue, type CarFormData, useCarFormContext } from '@/editor/car/CarFormContext';
import { Field } from '@/editor/form/Field';
import { INVALID_TEXT } from '@/editor/form/TextInputField';
import { setUpFormDevserver } from '@/editor/testing/formDevserver';
import { FormHarness } from '@/editor/testing/FormHarness';

import { Color } from './Color';
import { Condition } from './Condition';
import { DealType } from './DealType';
import { MileageField } from './MileageField';
import { Price } from './Price';
import type { PriceVehicle } from './priceRules';
import { Region } from './Region';
import { LicensePlateField, VinField } from './TextFields';
import { AvailabilitySelect, ConditionSelect, RegistrationSelect } from './vehicleSelects';

// The factory loads the mock with `requireActual` instead of an import, because Jest lifts
// `jest.mock` above the imports and an imported name would not be ready there.
jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('@/core/testing/bottomSheetMock')>('@/core/testing/bottomSheetMock')
    .bottomSheetMock(),
);
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// Replaced for the whole file, so a toast raised by a section or a failed request draws nothing
// and needs no host component.
jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

// Draws of each field label and select row, by label.
const mockDraws = new Map<string, number>();
/**
 * The `mock` prefix is required: Jest refuses a lifted mock factory that refers to an outer
 * variable without it. The map itself is touched only when a component draws, after the module has
 * been set up.
 */
const mockCount = (label: string) => mockDraws.set(label, (mockDraws.get(label) ?? 0) + 1);
jest.mock('@/editor/form/FieldLabel', () => {
  const actual = jest.requireActual<typeof import('@/editor/form/FieldLabel')>('@/editor/form/FieldLabel');
  return {
    FieldLabel: (props: ComponentProps<typeof actual.FieldLabel>) => {
      mockCount(props.label);
      // Called as a plain function and not drawn as an element, so its hooks run inside the
      // wrapper and one call is one draw. This works only while `FieldLabel` is a function
      // component and not a `memo` object.
      return actual.FieldLabel(props);
    },
  };
});
jest.mock('@/core/ui/SelectRow', () => {
  const actual = jest.requireActual<typeof import('@/core/ui/SelectRow')>('@/core/ui/SelectRow');
  return {
    // Counts go into the same map as those of `FieldLabel`, so a figure means something only when
    // compared with an earlier one for the same label.
    SelectRow: (props: ComponentProps<typeof actual.SelectRow>) => {
      mockCount(props.label);
      return actual.SelectRow(props);
    },
  };
});

/**
 * The rules decide which submits fail. `condition`, `price` and `dealType` are required, so a form
 * without defaults does not pass; `vin` and `licensePlate` accept null but not a short text, so
 * emptying one clears its error.
 */
const schema = z.object({
  mileage: z.number().nullable(),
  mileageType: z.enum(['km', 'mil']).optional(),
  condition: z.string(),
  availability: z.string().optional(),
  registration: z.string().optional(),
  price: z.number(),
  currency: z.string().optional(),
  dealType: z.enum(['sale', 'order', 'rent']),
  rentDays: z.string().nullish(),
  isTaxi: z.boolean().optional(),
  exchangeConditions: z.array(z.string()).optional(),
  vin: z.string().min(17).nullish(),
  licensePlate: z.string().min(6).nullish(),
  regionId: z.number().optional(),
  cityId: z.number().nullish(),
  color: z.string().optional(),
});
type Values = z.infer<typeof schema>;

// The page's part: watch the values and hand each section its props, logging the region's writes.
function Page({ vehicle, log }: { vehicle: PriceVehicle; log: string[] }) {
  const { control, setValue, formState } = useFormContext<Values>();
  const { errors, submitCount } = formState;
  // Watching without a name subscribes to the whole form, so the page redraws on a change to any
  // key. The redraw test relies on this: only the sections' own `memo` keeps them still.
  const v = useWatch({ control }) as Partial<Values>;
  const { region, city, updateAdditionalData } = useCarFormContext();
  return (
    <>
      <MileageField
        mileageType={v.mileageType}
        setValue={setValue}
        error={Boolean(errors.mileage)}
        submitCount={submitCount}
      />
      <ConditionSelect error={Boolean(errors.condition)} submitCount={submitCount} />
      <AvailabilitySelect error={Boolean(errors.availability)} submitCount={submitCount} />
      <RegistrationSelect error={Boolean(errors.registration)} submitCount={submitCount} />
      <Field
        name="price"
        scroll={Boolean(errors.price)}
        submitCount={submitCount}
        render={({ field }) => (
          <Price
            value={field.value}
            onChange={field.onChange}
            currency={v.currency}
            dealType={v.dealType}
            rentDays={v.rentDays}
            setValue={setValue}
            error={Boolean(errors.price)}
            type="car"
            {...vehicle}
          />
        )}
      />
      <Field
        name="exchangeConditions"
        render={({ field }) => <Condition value={field.value} onChange={field.onChange} />}
      />
      <VinField error={Boolean(errors.vin)} submitCount={submitCount} />
      <LicensePlateField error={Boolean(errors.licensePlate)} submitCount={submitCount} />
      <Field
        name="regionId"
        render={({ field }) => (
          <Region
            region={region}
            city={city}
            value={field.value}
            onChange={(id) => {
              // Logged before the write, so that anything the write sets off lands later in the
              // log and the order of entries is the order of calls.
              log.push(`regionId ${id}`);
              field.onChange(id);
            }}
            setValue={(key, value) => {
              log.push(`${key} ${value}`);
              setValue(key, value as number | null);
            }}
            updateAdditionalData={(key: 'region' | 'city', value: { name: string } | null) => {
              // Context writes are logged by name and form writes by id, which lets one list show
              // how the two stores are filled in turn.
              log.push(`${key} ${value?.name ?? null}`);
              updateAdditionalData(key, value as never);
            }}
          />
        )}
      />
      <Color error={Boolean(errors.color)} submitCount={submitCount} />
      <DealType error={Boolean(errors.dealType)} submitCount={submitCount} />
    </>
  );
}

const dev = setUpFormDevserver();
/**
 * Set again at each `onRender`, so read them afresh after an action and don't keep `context` in a
 * local variable, where it would go stale.
 */
let form: UseFormReturn<Values>;
let context: CarFormContextValue;
let log: string[];

beforeEach(() => {
  // `Page` receives this array by reference. Within a test, empty it with `log.length = 0`;
  // assigning a new array would leave the mounted page writing to the old one.
  log = [];
  mockDraws.clear();
});

/**
 * The second filter keeps exact matches of the path only, so the counts below can't include a
 * longer path.
 */
const requests = async (path: string) => (await dev.requests(path)).filter((r) => r.path === path);

/**
 * Holds what `hasVehicleData` needs of a car apart from the deal type. The restyling number is
 * left out because it isn't needed, and so it is also missing from the request.
 */
const camry: PriceVehicle = {
  markKey: 'toyota',
  modelKey: 'camry',
  year: 2019,
  body: 'sedan',
  engine: 'gasoline',
  generationNumber: 8,
};

/**
 * With the default empty vehicle no average is asked for, so tests that don't concern it need no
 * planted answer. `data` fills the car context and `defaults` the form; an edited ad needs both to
 * agree.
 */
async function renderPage(defaults: Partial<Values>, vehicle: PriceVehicle = {}, data?: Partial<CarFormData>) {
  const rendered = renderWithProviders(
    <FormHarness<Values>
      schema={schema}
      defaultValues={defaults as DefaultValues<Values>}
      initialData={data}
      onRender={(f, c) => {
        form = f;
        context = c;
      }}
    >
      {() => <Page vehicle={vehicle} log={log} />}
    </FormHarness>,
  );
  // `idle` watches this client, so it has to be handed over before a test waits for requests to
  // settle.
  dev.queryClient = rendered.queryClient;
  await screen.findByTestId('form-scroll');
  // The first region and its first city arrive without a touch.
  await waitFor(() => expect(context.city).not.toBeNull());
  return rendered;
}

/**
 * Waits until no query is in flight, which is needed before checking that something did not
 * happen. Without a client the count is undefined, not 0, and the wait fails.
 */
const idle = () => waitFor(() => expect(dev.queryClient?.isFetching()).toBe(0));
/**
 * Sends the event shape of the native segmented control, which reports an index and not a value.
 * For the deal type 0 is sale, 1 order and 2 rent; for the currency 0 is dollars and 1 som.
 */
const segment = (testID: string, index: number) =>
  act(() => fireEvent(screen.getByTestId(testID), 'change', { nativeEvent: { selectedSegmentIndex: index } }));
const selected = (testID: string) => screen.getByTestId(testID).props.selectedIndex;
const typeInto = (testID: string, text: string) => act(() => fireEvent.changeText(screen.getByTestId(testID), text));
const shown = (testID: string) => screen.getByTestId(testID).props.value;
const rowLabel = (testID: string) => within(screen.getByTestId(testID)).getByTestId('select-row-label');
/**
 * Uses `queryBy`, unlike the label, because a row without a value has no such element and the
 * tests expect null for it.
 */
const rowValue = (testID: string) => within(screen.getByTestId(testID)).queryByTestId('select-row-value');
/**
 * The success handler is empty: a submit is made here only for the errors and the submit count it
 * leaves in the form state.
 */
const submit = () => act(() => form.handleSubmit(() => undefined)());
/**
 * Has the devserver answer the average request with `body`, for `times` requests. Call it before
 * `renderPage`, or the first request may go out ahead of it.
 */
const averageFault = (body: object, times = 1) =>
  dev.server.control('POST', '/__dev/faults', { path: '/api/ad/average', status: 200, body, times });

describe('region and city', () => {
  it('chooses the first region and its first city in order, then the next region and its first city', async () => {
    await renderPage({});
    // The automatic choice writes the form key first and the context after it, for the region and
    // then for the city. `renderPage` has already waited for the city, so the four entries are
    // complete.
    expect(log).toEqual(['regionId 1', 'region Бишкек', 'cityId 101', 'city Бишкек']);
    expect(form.getValues(['regionId', 'cityId'])).toEqual([1, 101]);
    expect(screen.getByTestId('ad-region')).toHaveTextContent(/Регион \*Бишкек/);

    log.length = 0;
    fireEvent.press(screen.getByTestId('ad-region-5'));
    // The old city is emptied in the same press, before the new list arrives, so the form doesn't
    // hold a city of another region in between.
    expect(log).toEqual(['regionId 5', 'region Нарынская область', 'cityId null', 'city null']);
    expect(screen.queryByTestId('ad-city')).toBeNull();
    await waitFor(() => expect(context.city?.name).toBe('Нарын'));
    // The first four entries belong to the press itself; what follows is the automatic pick made
    // once the new region's cities are there.
    expect(log.slice(4)).toEqual([expect.stringMatching(/^cityId \d+$/), 'city Нарын']);

    log.length = 0;
    // Takes the second city, since the first is already chosen and pressing it would not show a
    // change.
    const kochkor = (screen.getByTestId('ad-city-sheet').props.data as { id: number; name: string }[])[1];
    fireEvent.press(screen.getByTestId(`ad-city-${kochkor.id}`));
    // A city picked by hand is written to the context first and to the form second, the reverse of
    // the automatic pick.
    expect(log).toEqual([`city ${kochkor.name}`, `cityId ${kochkor.id}`]);
  });

  it('a region without cities hides the city row; the set region again empties the city for good', async () => {
    await renderPage({});
    fireEvent.press(screen.getByTestId('ad-region-10'));
    await idle();
    expect(screen.queryByTestId('ad-city')).toBeNull();
    expect(form.getValues(['regionId', 'cityId'])).toEqual([10, null]);

    fireEvent.press(screen.getByTestId('ad-region-1'));
    await waitFor(() => expect(context.city?.name).toBe('Бишкек'));
    // Pressing the region already set clears its city, and no automatic pick follows, since
    // neither the region nor its list has changed. The wait comes first so that a late pick would
    // be caught.
    fireEvent.press(screen.getByTestId('ad-region-1'));
    await idle();
    expect(context.city).toBeNull();
    expect(form.getValues('cityId')).toBeNull();
    expect(rowValue('ad-city')).toBeNull();
  });

  it('keeps the region and city of an edited ad, and gives a stored ad without a city its first city', async () => {
    const naryn = { id: 5, key: 'naryn', name: 'Нарынская область' };
    await renderPage({ regionId: 5, cityId: 52 }, {}, { region: naryn, city: { id: 52, name: 'Кочкор' } });
    // The stored city satisfies the wait in `renderPage` at once, so this second wait gives an
    // unwanted automatic pick time to show up in the log.
    await idle();
    expect(log).toEqual([]);
    dev.queryClient?.clear();

    log.length = 0;
    await renderPage({ regionId: 5 }, {}, { region: naryn });
    // Only the city is written. The region came with the ad and is not set again, so no `regionId`
    // or `region` entry appears.
    expect(log).toEqual([expect.stringMatching(/^cityId \d+$/), 'city Нарын']);
  });
});

describe('deal type', () => {
  it('rent sets a day period; sale or order drops the period and the taxi flag', async () => {
    await renderPage({ dealType: 'sale', isTaxi: true });
    expect(selected('ad-deal-type')).toBe(0);
    await segment('ad-deal-type', 2);
    expect(form.getValues(['dealType', 'rentDays'])).toEqual(['rent', '1_day']);
    await segment('ad-rent-days', 1);
    expect(form.getValues('rentDays')).toBe('month');
    // Leaving rent has to clear both keys that go with it: the period becomes null and the taxi
    // flag false, so that neither is sent with a sale or an order.
    await segment('ad-deal-type', 1);
    expect(form.getValues(['dealType', 'rentDays', 'isTaxi'])).toEqual(['order', null, false]);
    expect(screen.queryByTestId('ad-rent-days')).toBeNull();
    await segment('ad-deal-type', 2);
    // The period starts over at one day; the month chosen earlier was dropped with the rent and is
    // not remembered.
    expect(form.getValues('rentDays')).toBe('1_day');
  });

  it('selects no segment without a value', async () => {
    await renderPage({});
    expect(selected('ad-deal-type')).toBeUndefined();
  });
});

describe('price', () => {
  // Text over the limit is refused whole and not cut. Eight digits on dollars leave the price at
  // null, while seven are taken; for som the border lies between nine and ten.
  it.each([
    { currency: 'usd', typed: '12345678', price: null },
    { currency: 'usd', typed: '1234567', price: 1234567 },
    { currency: 'som', typed: '1234567890', price: null },
    { currency: 'som', typed: '123456789', price: 123456789 },
  ])('takes $typed on $currency: $price', async ({ currency, typed, price }) => {
    await renderPage({ currency, dealType: 'sale' });
    await typeInto('ad-price', typed);
    expect(form.getValues('price')).toBe(price);
  });

  it('cuts a som price on the change to dollars and keeps it on the way back; the sign follows', async () => {
    await renderPage({ currency: 'som', price: 123456789, dealType: 'sale' });
    const sign = () => screen.getByTestId('ad-price-sign');
    expect(sign()).toHaveTextContent('C');
    expect(sign()).toHaveStyle({ textDecorationLine: 'underline' });
    await segment('ad-currency', 0);
    // The digits are cut, not converted: 123456789 has nine, dollars allow seven, and 1234567 is
    // left.
    expect(form.getValues(['currency', 'price'])).toEqual(['usd', 1234567]);
    expect(shown('ad-price')).toBe('1 234 567');
    expect(sign()).toHaveTextContent('$');
    await segment('ad-currency', 1);
    // Going back to som doesn't restore the two lost digits, as the cut price is the only one
    // kept.
    expect(form.getValues('price')).toBe(1234567);
  });

  it('cuts a stored eight-digit dollar price as it shows; no currency selects "Сом" with a plain "C"', async () => {
    await renderPage({ currency: 'usd', price: 12345678, dealType: 'sale' });
    // The cut reaches the form value without a touch, so the price submitted is the one on screen.
    expect(form.getValues('price')).toBe(1234567);
    expect(shown('ad-price')).toBe('1 234 567');

    act(() => form.setValue('currency', undefined));
    expect(selected('ad-currency')).toBe(1);
    expect(screen.getByTestId('ad-price-sign')).toHaveTextContent('C');
    // A missing currency selects the same segment as som, but the sign's missing underline still
    // tells the two apart.
    expect(screen.getByTestId('ad-price-sign')).not.toHaveStyle({ textDecorationLine: 'underline' });
  });

  it('shows the average of more than one ad in dollars and takes it past the limit when pressed', async () => {
    await averageFault({ avg: 1500000, countAds: 2 }, 2);
    await renderPage({ currency: 'usd', dealType: 'sale', price: 100 }, camry);
    const row = await screen.findByTestId('ad-average-price');
    expect(row).toHaveTextContent('Средняя цена17 143 $');
    const [sent] = await requests('/api/ad/average');
    // Query values arrive as text, hence '2019' and '8'. `rentDays` and `restylingNumber` have no
    // value here, so `averagePriceParams` leaves them out.
    expect(sent.query).toEqual({
      type: 'car',
      dealType: 'sale',
      markKey: 'toyota',
      modelKey: 'camry',
      year: '2019',
      body: 'sedan',
      engine: 'gasoline',
      generationNumber: '8',
    });

    await act(() => fireEvent.press(row));
    expect(form.getValues('price')).toBe(17143);
    expect(shown('ad-price')).toBe('17 143');
  });

  it('lets an average over the dollar limit stand, refuses edits that keep it over, and accepts emptying', async () => {
    await averageFault({ avg: 1500000000, countAds: 3 });
    await renderPage({ currency: 'usd', dealType: 'sale' }, camry);
    fireEvent.press(await screen.findByTestId('ad-average-price'));
    // Eight digits, one more than may be typed for dollars. The limit guards typing and stored
    // prices, but a pressed average is written whole.
    expect(form.getValues('price')).toBe(17142857);
    expect(shown('ad-price')).toBe('17 142 857');
    await typeInto('ad-price', '1714285');
    expect(form.getValues('price')).toBe(1714285);
    // Once the price is back to seven digits the limit holds again: this eight-digit text is
    // refused and 1 714 285 stays.
    await typeInto('ad-price', '17142851');
    expect(shown('ad-price')).toBe('1 714 285');
    await typeInto('ad-price', '');
    expect(form.getValues('price')).toBeNull();
  });

  it('hides the row for one ad, and asks once per key, again for a new rent period', async () => {
    // Three answers are planted because the rent period takes three values in turn. Only two
    // requests should be made, as the last period's key already has an answer.
    await averageFault({ avg: 1500000, countAds: 1 }, 3);
    await renderPage({ currency: 'som', dealType: 'rent', rentDays: '1_day' }, camry);
    await idle();
    expect(screen.queryByTestId('ad-average-price')).toBeNull();
    await segment('ad-rent-days', 1);
    await idle();
    await segment('ad-rent-days', 0);
    await idle();
    const sent = await requests('/api/ad/average');
    // The return to '1_day' reuses the first answer: `rentDays` is part of `averagePriceKey`, and
    // `staleTime: Infinity` keeps that answer from being asked for again.
    expect(sent.map((r) => r.query.rentDays)).toEqual(['1_day', 'month']);
  });

  it('never asks without a generation number', async () => {
    // `hasVehicleData` requires a generation number for a car, so a null one holds the request
    // back although the rest is filled in.
    await renderPage({ currency: 'som', dealType: 'sale' }, { ...camry, generationNumber: null });
    await idle();
    expect(await requests('/api/ad/average')).toEqual([]);
    expect(screen.queryByTestId('ad-average-price')).toBeNull();
  });

  it('typing the price redraws neither the mileage, the selects, nor the VIN and plate', async () => {
    await renderPage({ currency: 'som', dealType: 'sale' });
    // Draws caused by late answers must be over before the counts are taken, or they would be
    // blamed on the typing.
    await idle();
    // Keep these equal to the labels as drawn. A label that isn't in the map reads undefined both
    // before and after, and so would compare as unchanged.
    const others = ['Пробег', 'Состояние', 'Наличие', 'Учёт (страна регистрации)', 'Vin код', 'Гос. номер', 'Цвет'];
    const before = others.map((label) => mockDraws.get(label));
    const priceDraws = mockDraws.get('Цена') ?? 0;
    await typeInto('ad-price', '1');
    await typeInto('ad-price', '12');
    // Shows that the typing did redraw the price, without which equal counts for the others would
    // prove nothing.
    expect(mockDraws.get('Цена')).toBeGreaterThan(priceDraws);
    expect(others.map((label) => mockDraws.get(label))).toEqual(before);
  });
});

describe('mileage and the vehicle selects', () => {
  it('switching the unit keeps the number; no unit selects "мили"', async () => {
    await renderPage({});
    expect(form.getValues('mileage')).toBeNull();
    expect(selected('ad-mileage-type')).toBe(1);
    await typeInto('ad-mileage', '120 000');
    // Goes to miles and back to kilometres. A conversion on either step would change 120000 or
    // round it; the number has to stay as typed.
    await segment('ad-mileage-type', 1);
    await segment('ad-mileage-type', 0);
    expect(form.getValues(['mileage', 'mileageType'])).toEqual([120000, 'km']);
    expect(shown('ad-mileage')).toBe('120 000');
  });

  it('a select lists the config in order, writes a pick and closes; the ticked row again only closes', async () => {
    await renderPage({});
    const config = useAppDataStore.getState().config!.enum.cars;
    expect(screen.getByTestId('ad-condition-sheet').props.data).toEqual(config.condition);
    expect(screen.getByTestId('ad-registration-sheet').props.data).toEqual(config.registration);
    // Spied on the prototype, so dismissals of any sheet on the page are counted together.
    const dismiss = jest.spyOn(FakeBottomSheetModal.prototype, 'dismiss');
    fireEvent.press(screen.getByTestId('ad-condition'));
    fireEvent.press(screen.getByTestId('ad-condition-perfect'));
    expect(form.getValues('condition')).toBe('perfect');
    expect(screen.getByTestId('ad-condition')).toHaveTextContent(/Идеальное/);
    fireEvent.press(screen.getByTestId('ad-condition'));
    fireEvent.press(screen.getByTestId('ad-condition-perfect'));
    expect(form.getValues('condition')).toBe('perfect');
    // One dismissal for the pick and one for pressing the ticked row, which closes the sheet
    // without clearing the value.
    expect(dismiss).toHaveBeenCalledTimes(2);
    // Put back by hand, so that the next test spying on `dismiss` starts its count from zero.
    dismiss.mockRestore();
  });

  it('turns a select label red after a failed submit', async () => {
    await renderPage({});
    const color = () => StyleSheet.flatten(rowLabel('ad-condition').props.style).color;
    expect(color()).not.toBe(paletteColor('red', 500));
    // The form has no condition, which the schema requires, so this submit fails and sets the
    // error the label shows.
    await submit();
    expect(rowLabel('ad-condition')).toHaveTextContent('Состояние *');
    expect(color()).toBe(paletteColor('red', 500));
  });

  it('lists the colours by name with a swatch each', async () => {
    await renderPage({});
    const colors = screen.getByTestId('ad-color-sheet').props.data as string[];
    // The order follows the translated names and not the keys, by which 'amber' would come before
    // 'eggplant'.
    expect([colors[0], colors.at(-1)]).toEqual(['eggplant', 'amber']);
    // The two blues read apart, each in its place by name.
    const names = colors.map((value) => i18n.t(`ad.color.${value}`));
    expect(names.filter((name) => /голуб/i.test(name))).toEqual(['Голубой', 'Светло-голубой']);
    // Sorts a copy, because `sort` works in place and would otherwise make the list equal to
    // itself whatever its order.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    expect(screen.getByTestId('swatch-eggplant')).toHaveStyle({ width: 20, height: 20, backgroundColor: '#4b2a4f' });
  });
});

describe('exchange conditions', () => {
  it('toggles in pick order with the sheet open, and "Готово" closes it', async () => {
    await renderPage({});
    const row = () => screen.getByTestId('ad-exchange');
    // The anchors matter: a star after the label, as on a required row, would fail the match.
    expect(rowLabel('ad-exchange')).toHaveTextContent(/^Возможность обмена$/);
    expect(rowValue('ad-exchange')).toBeNull();
    const dismiss = jest.spyOn(FakeBottomSheetModal.prototype, 'dismiss');
    fireEvent.press(row());
    fireEvent.press(screen.getByTestId('ad-exchange-will_consider_options'));
    fireEvent.press(screen.getByTestId('ad-exchange-exchange_to_real_estate'));
    // The array keeps the order of picking, and the row joins the names in that same order.
    expect(form.getValues('exchangeConditions')).toEqual(['will_consider_options', 'exchange_to_real_estate']);
    expect(rowValue('ad-exchange')).toHaveTextContent('Рассмотрю варианты обмена, Обмен на недвижимость');
    fireEvent.press(screen.getByTestId('ad-exchange-will_consider_options'));
    expect(form.getValues('exchangeConditions')).toEqual(['exchange_to_real_estate']);
    expect(rowValue('ad-exchange')).toHaveTextContent(/^Обмен на недвижимость$/);
    // Unlike the single selects, a pick leaves this sheet open so that several can be made; only
    // the done button closes it.
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ad-exchange-done'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});

describe('VIN and licence plate', () => {
  // Each text is one character short of the schema's minimum: 16 of 17 for the VIN and 5 of 6 for
  // the plate.
  it.each([
    { testID: 'ad-vin', key: 'vin', typed: '4y1sl65848z41143', maxLength: 17 },
    { testID: 'ad-licensePlate', key: 'licensePlate', typed: '01KG1', maxLength: 10 },
  ] as const)('$key: stored as typed, too short in error after a submit, emptied to null', async (c) => {
    await renderPage({});
    expect(screen.getByTestId(c.testID).props.maxLength).toBe(c.maxLength);
    await typeInto(c.testID, c.typed);
    // The VIN was typed in small letters and stays so: `autoCapitalize` only sets the keyboard and
    // doesn't change the text.
    expect(form.getValues(c.key)).toBe(c.typed);
    await submit();
    // `getByText` fails on more than one match, so this also shows that the other text field,
    // still empty, reports nothing.
    expect(screen.getByText(INVALID_TEXT)).toBeOnTheScreen();
    await typeInto(c.testID, '');
    // Null and not an empty string, which the schema would refuse as too short.
    expect(form.getValues(c.key)).toBeNull();
    await submit();
    expect(form.formState.errors[c.key]).toBeUndefined();
  });

  it('takes a local plate of the placeholder form, all 10 characters of it', async () => {
    await renderPage({});
    // Ten characters, exactly the field's `maxLength`; a lower limit would cut a plate of this
    // form.
    await typeInto('ad-licensePlate', '01KG111AAA');
    await submit();
    expect(form.getValues('licensePlate')).toBe('01KG111AAA');
    expect(form.formState.errors.licensePlate).toBeUndefined();
  });

  it('asks for capitals on the VIN only', async () => {
    await renderPage({});
    expect(screen.getByTestId('ad-vin').props.autoCapitalize).toBe('characters');
    expect(screen.getByTestId('ad-licensePlate').props.autoCapitalize).toBeUndefined();
  });
});
