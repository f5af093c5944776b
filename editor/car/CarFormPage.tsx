/*
 * Draws the car ad form so that each choice opens the next rows, from mark and model through year,
 * body, generation and powertrain to the modification and its trim. The values live in the
 * react-hook-form context and the records shown beside their ids in CarFormContext; both must be
 * provided above this page. For an edit, the ad is first written into both, and a spinner stands
 * in place of the form until that is done. The rows then write through their fields, each change
 * redraws the page, and submitting goes through useAdSubmit.
 */
import { Link } from 'expo-router';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import type { Id } from '@/core/api/userRecords';
import { SelectRow } from '@/core/ui/SelectRow';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { CheckboxField } from '@/editor/form/CheckboxField';
import { DescriptionField } from '@/editor/form/DescriptionField';
import { Field } from '@/editor/form/Field';
import { FormCard } from '@/editor/form/FormCard';
import { FormScreen } from '@/editor/form/FormScreen';
import { Header } from '@/editor/form/Header';
import { Phone } from '@/editor/form/Phone';
import { SubmitFooter } from '@/editor/form/SubmitFooter';
import { useAdSubmit } from '@/editor/form/useAdSubmit';
import { useFieldErrors } from '@/editor/form/useFieldErrors';
import { NewPhoto } from '@/editor/photos/NewPhoto';
import { Color } from '@/editor/sections/Color';
import { Condition } from '@/editor/sections/Condition';
import { DealType } from '@/editor/sections/DealType';
import { MileageField } from '@/editor/sections/MileageField';
import { Price } from '@/editor/sections/Price';
import { Region } from '@/editor/sections/Region';
import { LicensePlateField, VinField } from '@/editor/sections/TextFields';
import { AvailabilitySelect, ConditionSelect, RegistrationSelect } from '@/editor/sections/vehicleSelects';
import { BodyField } from '@/editor/specs/BodyField';
import { Complectation } from '@/editor/specs/Complectation';
import { DriveSelect } from '@/editor/specs/DriveSelect';
import { EngineSelect } from '@/editor/specs/EngineSelect';
import { EngineVolumeField } from '@/editor/specs/EngineVolumeField';
import { GearBoxSelect } from '@/editor/specs/GearBoxSelect';
import { Generation } from '@/editor/specs/Generation';
import { HorsePowerField } from '@/editor/specs/HorsePowerField';
import { Modification } from '@/editor/specs/Modification';
import { MODIFICATION_KEY_MEMBERS } from '@/editor/specs/specQueries';
import { SteeringWheelField } from '@/editor/specs/SteeringWheelField';
import { YearField } from '@/editor/specs/YearField';
import { AdService } from '@/listings/api/AdService';
import type { AdRecord } from '@/listings/api/listingRecords';

import { useCarFormContext } from './CarFormContext';
import type { CarFormInput, CarFormValues } from './carFormSchema';
import { carPrefill } from './carPrefill';
import { sameCarValue } from './carValues';
import { useDependentResets } from './useDependentResets';

export const CREATE_TITLE = 'Легковые';
/**
 * Also the header of the edit screen while the ad loads, so the title stays the same when the form
 * takes over.
 */
export const EDIT_TITLE = 'Редактирование';

/**
 * Mark and model are left out because the form holds them as ids, while their keys come from the
 * context records. They cannot differ from the ad during an edit anyway, as their rows are
 * disabled then.
 */
type FormCriterion = Exclude<(typeof MODIFICATION_KEY_MEMBERS)[number], 'markKey' | 'modelKey'>;
// The form's choices a modification is looked up by; while they are the ad's, its stored "other" holds.
const MODIFICATION_CRITERIA = MODIFICATION_KEY_MEMBERS.filter(
  (key): key is FormCriterion => key !== 'markKey' && key !== 'modelKey',
);

/** Present and not zero or empty. */
const chosen = (value: unknown) =>
  value !== undefined && value !== null && value !== 0 && value !== '' && !(Array.isArray(value) && !value.length);

/** The car ad form, for a new ad or, given the owner's copy, for editing it. */
export function CarFormPage({ data }: { data?: AdRecord }) {
  const colors = useThemeColors();
  // The fields hold CarFormInput, where a value may still be unset; handleSubmit passes on
  // CarFormValues, the type the schema produces.
  const form = useFormContext<CarFormInput, unknown, CarFormValues>();
  const context = useCarFormContext();
  // Keeps the record of the first render. A later `data` prop does not reach the form, so it
  // cannot overwrite what the owner has typed, but showing another ad needs a fresh mount.
  const [record] = useState(data);
  const isEdit = record !== undefined;
  // False for a new ad too until the effect below has run, so both modes pass through the loading
  // view.
  const [ready, setReady] = useState(false);
  // Lives here because NewPhoto receives the setter while FormScreen, its parent, needs the value
  // to lock or free the scrolling.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // react-hook-form keeps this function the same between renders, so the effect and the city
  // callback that depend on it are not renewed by each change.
  const { setValue } = form;
  const { submitCount, errorOf: err, bind } = useFieldErrors<CarFormInput>();
  // Watches the whole form, so any change of value renders this page again. The conditions below
  // rely on that: they are plain constants worked out from `v`, with no state of their own to keep
  // in step.
  const v = useWatch({ control: form.control }) as CarFormInput;
  const { mark, model, region, city, isOtherModification, updateAdditionalData } = context;

  // Declared before the prefill, so its watchers are subscribed when the prefill writes.
  useDependentResets(form, context, ready);
  // Lets the prefill be written once. If the effect ran again, a second write would put the ad's
  // stored values back over the owner's changes.
  const prefilled = useRef(false);
  useLayoutEffect(() => {
    if (prefilled.current) return;
    prefilled.current = true;
    if (record) {
      // One record is split in two: `values` go into the form and are submitted, `shown` are the
      // records the rows take their names from. Writing just one half would leave an id without a
      // name or a name without an id.
      const { values, data: shown } = carPrefill(record);
      // Sets key by key and does not reset the form, so a field the prefill leaves out keeps its
      // default. The casts are there because Object.entries loses the link between a key and the
      // type of its value.
      for (const [key, value] of Object.entries(values)) setValue(key as keyof CarFormInput, value as never);
      // The cast to 'mark' merely satisfies the compiler; at run time each key that carPrefill
      // returned is written.
      for (const [key, value] of Object.entries(shown)) updateAdditionalData(key as 'mark', value as never);
    }
    // A zero delay moves this to a later task. While the ad's values are being written `ready` is
    // therefore still false, which useDependentResets is told, so it can tell the prefill from a
    // choice of the owner.
    const timer = setTimeout(() => setReady(true), 0);
    // Cancels the pending switch when the page goes away before it has happened.
    return () => clearTimeout(timer);
  }, [record, setValue, updateAdditionalData]);

  // handleSubmit runs the schema first, so invalid input ends in field errors and not in a
  // request. `record` is undefined for a new ad and the owner's copy for an edit.
  const { busy, submit } = useAdSubmit(form.handleSubmit, record, AdService);

  // A region without cities leaves the city absent: the schema takes no null city.
  const setCity = useCallback(
    (key: 'cityId', id: Id | null) => setValue(key, id === null ? undefined : Number(id)),
    [setValue],
  );

  const title = isEdit ? EDIT_TITLE : CREATE_TITLE;
  // Stands after the last hook of this component. A hook added below it would be skipped on the
  // first renders and called later, which React does not allow.
  if (!ready) {
    return (
      <>
        <Header title={title} />
        <ScrollView contentContainerStyle={styles.loading} testID="car-form-loading">
          <ActivityIndicator color={colors.icon} />
        </ScrollView>
      </>
    );
  }

  // The catalog lookups go by key, not by the ids stored in the form, so the context records have
  // to change together with markId and modelId.
  const markKey = mark?.key;
  const modelKey = model?.key;
  // The form may hold null for an unset choice, while the catalog rows take undefined; the same
  // goes for year and body.
  const steeringWheel = v.steeringWheel ?? undefined;
  const year = v.year ?? undefined;
  const body = v.body ?? undefined;
  // The first gate. With mark, model and year 2018 but no body it is false, and neither generation
  // nor engine shows. `chosen` treats 0, an empty string and an empty list as no choice.
  const hasBase = Boolean(mark) && Boolean(model) && chosen(v.year) && chosen(v.body);
  // Compared with true on purpose: the flag is undefined until the catalog has answered, and the
  // generation card stays during that time. Testing for false would hide it.
  const showsGeneration = hasBase && isOtherModification !== true;
  // Two ways lead to the engine. Normally a generation is picked first; with the flag true the
  // generation card is hidden, so waiting for a number would block the form there.
  const showsEngine = hasBase && (chosen(v.generationNumber) || isOtherModification === true);
  const hasPowertrain = chosen(v.engine) && chosen(v.drive) && chosen(v.gearBox);
  // Asks for a generation number as well. With the flag true and no number chosen, the form skips
  // the modification list and goes from the gearbox to volume and power.
  const showsModification = hasBase && chosen(v.generationNumber) && hasPowertrain;
  // Volume and power are typed by hand while no modification supplies them. A modificationId of 0,
  // null or undefined counts as none and shows the card; an id such as 42 hides it and brings up
  // the trim list instead.
  const showsVolume = hasPowertrain && !chosen(v.modificationId);
  // An ad saved without a modification had "other" as its answer, which no id records. That answer
  // holds while all lookup choices still equal the ad's: moving the year from 2018 to 2019 makes
  // this false. `isEdit` and `record` must stay constants for the compiler to accept record's
  // fields here.
  const storedOtherModification =
    isEdit && !record.modification && MODIFICATION_CRITERIA.every((key) => sameCarValue(key, v[key], record[key]));
  // The same for a trim that was saved as "other": it belongs to the ad's own modification and
  // lapses when another one is picked.
  const storedOtherComplectation =
    isEdit && !record.complectation?.id && sameCarValue('modificationId', v.modificationId, record.modification?.id);
  // Spread into the engine, drive, gearbox and modification rows, so all four look up the same
  // car. Each adds the choices made before it: drive gets the engine, gearbox the engine and
  // drive, modification all three. A new criterion has to be added here and not in one row, or
  // their lists would disagree.
  const criteria = {
    markKey,
    modelKey,
    steeringWheel,
    year,
    body,
    generationNumber: v.generationNumber,
    restylingNumber: v.restylingNumber,
  };

  // Photos take the ad's id when editing and the form's setValue for a new ad, not both. Mark and
  // model are links for a new ad and disabled rows for an edit, whose stack has no screens to pick
  // them. The steering wheel waits for a model, the year for the wheel, and the body for both. An
  // electric engine drops the volume field but keeps horsepower, and the taxi checkbox shows for
  // rent alone. From mileage down, the cards do not depend on the vehicle chosen.
  return (
    <FormScreen title={title} scrollEnabled={scrollEnabled} testID="car-form">
      <NewPhoto
        adId={isEdit ? Number(record.id) : undefined}
        setScrollEnabled={setScrollEnabled}
        setValue={isEdit ? undefined : setValue}
      />
      <FormCard>
        <DealType error={err('dealType')} submitCount={submitCount} />
      </FormCard>
      <FormCard testID="vehicle-card">
        {isEdit ? (
          <>
            <SelectRow label="Марка" value={mark?.name} borderBottom disabled testID="mark-row" />
            <SelectRow label="Модель" value={model?.name} borderBottom disabled testID="model-row" />
          </>
        ) : (
          <>
            <Field
              {...bind('markId')}
              render={() => (
                <Link href="/create/car/mark" asChild>
                  <SelectRow
                    label="Марка"
                    required
                    error={err('markId')}
                    value={mark?.name}
                    borderBottom={Boolean(mark)}
                    testID="mark-row"
                  />
                </Link>
              )}
            />
            {mark && (
              <Field
                {...bind('modelId')}
                render={() => (
                  <Link href="/create/car/model" asChild>
                    <SelectRow
                      label="Модель"
                      required
                      error={err('modelId')}
                      value={model?.name}
                      borderBottom={Boolean(model)}
                      testID="model-row"
                    />
                  </Link>
                )}
              />
            )}
          </>
        )}
        {model && <SteeringWheelField error={err('steeringWheel')} />}
        {mark && model && chosen(v.steeringWheel) && (
          <YearField
            year={v.year}
            markKey={markKey}
            modelKey={modelKey}
            steeringWheel={steeringWheel}
            setIsOtherModification={(flag) => updateAdditionalData('isOtherModification', flag)}
            error={err('year')}
            submitCount={submitCount}
          />
        )}
        {mark && model && chosen(v.year) && chosen(v.steeringWheel) && (
          <BodyField
            markKey={markKey}
            modelKey={modelKey}
            year={year}
            steeringWheel={steeringWheel}
            error={err('body')}
            submitCount={submitCount}
          />
        )}
      </FormCard>
      {showsGeneration && (
        <FormCard>
          <Field
            {...bind('generationNumber')}
            render={({ field }) => (
              <Generation
                markKey={markKey}
                modelKey={modelKey}
                steeringWheel={steeringWheel}
                body={body}
                year={year}
                value={v.generationNumber}
                onChange={field.onChange}
              />
            )}
          />
        </FormCard>
      )}
      {showsEngine && (
        <FormCard>
          <Field
            {...bind('engine')}
            render={({ field }) => (
              <EngineSelect
                {...criteria}
                value={field.value}
                onChange={field.onChange}
                error={err('engine')}
                isOtherModification={isOtherModification}
              />
            )}
          />
          {chosen(v.engine) && (
            <Field
              {...bind('drive')}
              render={({ field }) => (
                <DriveSelect
                  {...criteria}
                  engine={v.engine}
                  value={field.value}
                  onChange={field.onChange}
                  error={err('drive')}
                  isOtherModification={isOtherModification}
                />
              )}
            />
          )}
          {chosen(v.engine) && chosen(v.drive) && (
            <Field
              {...bind('gearBox')}
              render={({ field }) => (
                <GearBoxSelect
                  {...criteria}
                  engine={v.engine}
                  drive={v.drive}
                  value={field.value}
                  onChange={field.onChange}
                  error={err('gearBox')}
                  isOtherModification={isOtherModification}
                />
              )}
            />
          )}
        </FormCard>
      )}
      {showsModification && (
        <FormCard>
          <Field
            {...bind('modificationId')}
            render={({ field }) => (
              <Modification
                {...criteria}
                engine={v.engine ?? undefined}
                drive={v.drive ?? undefined}
                gearBox={v.gearBox ?? undefined}
                value={v.modificationId}
                error={err('modificationId')}
                storedOther={storedOtherModification}
                onChange={field.onChange}
              />
            )}
          />
          {chosen(v.modificationId) && (
            <Field
              {...bind('complectationId')}
              render={({ field }) => (
                <Complectation
                  value={v.complectationId}
                  onChange={field.onChange}
                  storedOther={storedOtherComplectation}
                  modificationId={v.modificationId as number}
                />
              )}
            />
          )}
        </FormCard>
      )}
      {showsVolume && (
        <FormCard>
          {v.engine !== 'electric' && <EngineVolumeField error={err('engineVolume')} submitCount={submitCount} />}
          <HorsePowerField error={err('horsePower')} submitCount={submitCount} />
        </FormCard>
      )}
      <FormCard>
        <MileageField
          mileageType={v.mileageType}
          setValue={setValue}
          error={err('mileage')}
          submitCount={submitCount}
        />
      </FormCard>
      <FormCard>
        <Color error={err('color')} submitCount={submitCount} />
        <CheckboxField name="gasEquipment" label="Газобаллонное оборудование" testID="gas-equipment" />
      </FormCard>
      <FormCard>
        <AvailabilitySelect error={err('availability')} submitCount={submitCount} />
        <ConditionSelect error={err('condition')} submitCount={submitCount} />
        <RegistrationSelect error={err('registration')} submitCount={submitCount} />
        <CheckboxField name="customsCleared" label="Растаможен" testID="customs" />
      </FormCard>
      <FormCard>
        <Field
          {...bind('price')}
          render={({ field }) => (
            <Price
              type="car"
              value={field.value}
              onChange={field.onChange}
              markKey={markKey}
              modelKey={modelKey}
              dealType={v.dealType}
              rentDays={v.rentDays}
              year={v.year}
              body={v.body}
              engine={v.engine}
              generationNumber={v.generationNumber}
              restylingNumber={v.restylingNumber}
              currency={v.currency}
              setValue={setValue}
              error={err('price')}
            />
          )}
        />
        {v.dealType === 'rent' && <CheckboxField name="isTaxi" label="Аренда под такси" borderBottom testID="taxi" />}
        <CheckboxField name="installment" label="Возможность рассрочки" borderBottom testID="installment" />
        <Field
          {...bind('exchangeConditions')}
          render={({ field }) => (
            <Condition value={v.exchangeConditions} onChange={field.onChange} error={err('exchangeConditions')} />
          )}
        />
      </FormCard>
      <FormCard>
        <DescriptionField error={err('description')} submitCount={submitCount} />
        <CheckboxField name="isCommentsEnabled" label="Комментарии к объявлению" testID="comments" />
      </FormCard>
      <FormCard>
        <VinField error={err('vin')} submitCount={submitCount} />
        <LicensePlateField error={err('licensePlate')} submitCount={submitCount} />
      </FormCard>
      <FormCard>
        <Field
          name="regionId"
          scroll={err('regionId')}
          render={({ field }) => (
            <Region
              value={v.regionId}
              region={region}
              city={city}
              updateAdditionalData={updateAdditionalData}
              setValue={setCity}
              onChange={field.onChange}
            />
          )}
        />
      </FormCard>
      <FormCard>
        <Field
          {...bind('phones')}
          render={({ field }) => <Phone value={v.phones ?? []} onChange={field.onChange} error={err('phones')} />}
        />
      </FormCard>
      <SubmitFooter isEdit={isEdit} busy={busy} onSubmit={submit} />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  loading: { flexGrow: 1, alignItems: 'center', paddingTop: 48 },
});
