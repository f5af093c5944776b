/*
 * Draws the whole ad form for commercial and moto vehicles, with the differences between the two
 * passed in as props. Ids and keys live in the react-hook-form values, while the records that
 * supply names and decide which rows appear live in formData, so a change to a vehicle choice has
 * to reach both. At start an existing ad is copied into both; after that the reset chain clears
 * the choices that an edit has made stale. All of it needs a FormProvider above, as
 * VehicleFormLayout mounts one.
 */
import { useRouter } from 'expo-router';
import { type ReactNode, useState } from 'react';
import { type FieldValues, useFormContext, useWatch } from 'react-hook-form';
import { ActivityIndicator, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { i18n } from '@/core/i18n/i18n';
import { SelectRow } from '@/core/ui/SelectRow';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { CheckboxField } from '@/editor/form/CheckboxField';
import { DescriptionField } from '@/editor/form/DescriptionField';
import { Field } from '@/editor/form/Field';
import { FormScrollView } from '@/editor/form/FormScrollView';
import { Header } from '@/editor/form/Header';
import { Phone } from '@/editor/form/Phone';
import { SubmitFooter } from '@/editor/form/SubmitFooter';
import { type AdKindService, useAdSubmit } from '@/editor/form/useAdSubmit';
import { useFieldErrors } from '@/editor/form/useFieldErrors';
import { useFormStart } from '@/editor/form/useFormStart';
import { NewPhoto } from '@/editor/photos/NewPhoto';
import { Color } from '@/editor/sections/Color';
import { Condition } from '@/editor/sections/Condition';
import { DealType } from '@/editor/sections/DealType';
import { MileageField } from '@/editor/sections/MileageField';
import { Price } from '@/editor/sections/Price';
import { Region } from '@/editor/sections/Region';
import { LicensePlateField, VinField } from '@/editor/sections/TextFields';
import { AvailabilitySelect, ConditionSelect, RegistrationSelect } from '@/editor/sections/vehicleSelects';
import type { AdRecord } from '@/listings/api/listingRecords';

import { Category } from './Category';
import { NotCarBody } from './NotCarBody';
import { NotCarYear } from './NotCarYear';
import { prefillEntries } from './prefillEntries';
import { type ResetRule, useResetChain } from './useResetChain';
import type { VehicleFormContextValue } from './VehicleFormContext';
import type { VehicleType } from './vehicleFormShape';

/**
 * Each kind has to be one that the dealType enum of vehicleHeadShape accepts.
 */
const DEAL_KINDS = ['sale', 'rent'] as const;
const EDIT_TITLE = 'Редактирование';

/** What the technical rows of a form see: the watched values and the error state of each key. */
export interface TechnicalRowsProps {
  /**
   * The values of the whole form, not just those of the technical rows.
   */
  values: FieldValues;
  errorOf: (name: string) => boolean;
  submitCount: number;
  /**
   * Comes from the display context, not from values.category.
   */
  category: string | null;
}

export interface VehicleFormPageProps {
  /**
   * Goes into the translation keys, the config lookup and the create routes, so it must fit all
   * three.
   */
  type: VehicleType;
  title: string;
  data?: AdRecord;
  formData: VehicleFormContextValue;
  service: AdKindService;
  /**
   * useResetChain compares old and new values by a rule's position, so the list must keep its
   * order and length while the page is mounted.
   */
  rules: readonly ResetRule<string>[];
  /**
   * A name that a rule resets but that has no entry here goes back to undefined. A checkbox such
   * as gasEquipment therefore needs its own false.
   */
  resetDefaults: Record<string, unknown>;
  /** Drawn between the body row and the mileage; the prefill then takes the technical values too. */
  technicalRows?: (props: TechnicalRowsProps) => ReactNode;
  /** The year row's bottom border. */
  yearBorder: (category: string | null) => boolean;
}

/** One page for creating and editing a commercial or moto ad; in edit mode exactly when `data` came at mount. */
export function VehicleFormPage({
  type,
  title,
  data,
  formData,
  service,
  rules,
  resetDefaults,
  technicalRows,
  yearBorder,
}: VehicleFormPageProps) {
  const router = useRouter();
  const colors = useThemeColors();
  // Keeps the first data and ignores later props, so an open form cannot switch between creating
  // and editing or be filled from another ad.
  const [ad] = useState(data);
  const isEdit = ad !== undefined;
  // NewPhoto gets the setter, so it can hold the page still while the scroll view reads the flag.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const form = useFormContext<FieldValues>();
  const { control, setValue, handleSubmit } = form;
  const { submitCount, errorOf, bind } = useFieldErrors();
  // Without a name this watches every field, so any edit redraws the page and the technical rows
  // and the price see current values.
  const values = useWatch({ control });
  const { category, mark, model, region, city, updateAdditionalData } = formData;

  // A new ad has nothing to copy, so the callback returns at once and the defaults given to the
  // form stand.
  const ready = useFormStart(() => {
    if (!ad) return;
    // Technical values are copied only when there are rows to show them. For a form without
    // technicalRows an ad's engine is left out, and only year and body stand between the model and
    // the mileage.
    for (const [key, value] of prefillEntries(ad, Boolean(technicalRows))) setValue(key, value);
    // The rows below test this record rather than the form value, so without it the body row would
    // have no category to look up.
    updateAdditionalData('category', ad.category ?? null);
    // The blanks come before the spread, so the ad's own logo and key win where it has them: { id:
    // 1, name: 'A' } becomes { logo: '', key: '', id: 1, name: 'A' }. A mark without an id is
    // stored as null, the same as no mark. The id written last equals the one in the spread.
    updateAdditionalData('mark', ad.mark?.id !== undefined ? { logo: '', key: '', ...ad.mark, id: ad.mark.id } : null);
    updateAdditionalData('model', ad.model?.id !== undefined ? { key: '', ...ad.model, id: ad.model.id } : null);
    // The region gets the same blank key where the ad brings none, but its id is not checked.
    updateAdditionalData('region', ad.region ? { key: '', ...ad.region } : null);
    updateAdditionalData('city', ad.city ?? null);
  });
  // Until ready holds, the chain only records the watched values. If it took the prefill for an
  // edit, it would clear the mark, model and body just copied in. The updater is passed along so
  // that a rule can drop the display record with the id; otherwise the row would go on showing the
  // old name.
  useResetChain(ready, rules, resetDefaults, updateAdditionalData);

  // The ad is undefined for a new ad and the record kept at mount for an edit. handleSubmit runs
  // the form's resolver before it calls the handler it is given.
  const { busy, submit } = useAdSubmit(handleSubmit, ad, service);

  const header = <Header title={isEdit ? EDIT_TITLE : title} />;
  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on each draw. The fields mount only after the start values are in place.
  if (!ready) {
    return (
      <View style={styles.loading}>
        {header}
        <ActivityIndicator color={colors.icon} testID="form-spinner" />
      </View>
    );
  }

  // Only the locked category row of edit mode uses this label. A moto ad in category scooter looks
  // up moto.category.scooter.
  const categoryLabel = category ? i18n.t(`${type}.category.${category}`) : null;
  // The name serves as both form key and test id, so installment is found as ad-installment.
  const checkbox = (name: string, label: string, borderBottom = false) => (
    <CheckboxField name={name} label={label} borderBottom={borderBottom} testID={`ad-${name}`} />
  );

  // In edit mode the category, mark and model are disabled rows fed from the display records. In
  // create mode each waits for the one before: the mark row needs a category and the model row a
  // mark. The body row needs a model in both modes, so clearing the model record hides it too.
  // NewPhoto gets the ad's id when editing and a form setter when creating, never both. Price
  // receives the engine only from a form with technical rows.
  return (
    <KeyboardAvoidingView behavior="height" style={styles.screen}>
      {header}
      <FormScrollView
        showsVerticalScrollIndicator={false}
        scrollEnabled={scrollEnabled}
        keyboardShouldPersistTaps="handled"
        style={{ backgroundColor: colors.background }}
        testID="form-scroll"
      >
        <NewPhoto
          adId={ad ? Number(ad.id) : undefined}
          setScrollEnabled={setScrollEnabled}
          setValue={isEdit ? undefined : (name, photos) => setValue(name, photos)}
        />
        <DealType kinds={DEAL_KINDS} error={errorOf('dealType')} submitCount={submitCount} />
        {isEdit ? (
          <>
            <SelectRow label="Категория" value={categoryLabel} disabled borderBottom testID="category" />
            <SelectRow label="Марка" value={mark?.name} disabled borderBottom testID="mark" />
            <SelectRow label="Модель" value={model?.name} disabled borderBottom testID="model" />
          </>
        ) : (
          <>
            <Field
              {...bind('category')}
              render={({ field }) => (
                <Category
                  type={type}
                  value={field.value}
                  onChange={field.onChange}
                  updateAdditionalData={updateAdditionalData}
                  error={errorOf('category')}
                />
              )}
            />
            {category ? (
              <Field
                {...bind('markId')}
                render={() => (
                  <SelectRow
                    label="Марка"
                    value={mark?.name}
                    required
                    error={errorOf('markId')}
                    borderBottom
                    onPress={() => router.push(`/create/${type}/mark`)}
                    testID="mark"
                  />
                )}
              />
            ) : null}
            {mark ? (
              <Field
                {...bind('modelId')}
                render={() => (
                  <SelectRow
                    label="Модель"
                    value={model?.name}
                    required
                    error={errorOf('modelId')}
                    borderBottom
                    onPress={() => router.push(`/create/${type}/model`)}
                    testID="model"
                  />
                )}
              />
            ) : null}
          </>
        )}
        <Field
          {...bind('year')}
          render={({ field }) => (
            <NotCarYear
              value={field.value}
              onChange={field.onChange}
              borderBottom={yearBorder(category)}
              error={errorOf('year')}
            />
          )}
        />
        {model ? (
          <Field
            {...bind('body')}
            render={({ field }) => (
              <NotCarBody
                type={type}
                category={category}
                value={field.value}
                onChange={field.onChange}
                error={errorOf('body')}
              />
            )}
          />
        ) : null}
        {technicalRows?.({ values, errorOf, submitCount, category })}
        <MileageField
          mileageType={values.mileageType}
          setValue={setValue}
          error={errorOf('mileage')}
          submitCount={submitCount}
        />
        <Color error={errorOf('color')} submitCount={submitCount} />
        <AvailabilitySelect error={errorOf('availability')} submitCount={submitCount} />
        <ConditionSelect error={errorOf('condition')} submitCount={submitCount} />
        <RegistrationSelect error={errorOf('registration')} submitCount={submitCount} />
        {checkbox('customsCleared', 'Растаможен')}
        <Field
          {...bind('price')}
          render={({ field }) => (
            <Price
              type={type}
              dealType={values.dealType}
              rentDays={values.rentDays}
              markKey={mark?.key}
              modelKey={model?.key}
              year={values.year}
              body={values.body}
              engine={technicalRows ? values.engine : undefined}
              value={field.value}
              currency={values.currency}
              setValue={setValue}
              onChange={field.onChange}
              error={errorOf('price')}
            />
          )}
        />
        {checkbox('installment', 'Возможность рассрочки', true)}
        <Field
          {...bind('exchangeConditions')}
          render={({ field }) => <Condition value={field.value} onChange={field.onChange} />}
        />
        <DescriptionField error={errorOf('description')} submitCount={submitCount} />
        {checkbox('isCommentsEnabled', 'Комментарии к объявлению')}
        <VinField error={errorOf('vin')} submitCount={submitCount} />
        <LicensePlateField error={errorOf('licensePlate')} submitCount={submitCount} />
        <Field
          name="regionId"
          scroll={errorOf('regionId')}
          render={({ field }) => (
            <Region
              region={region}
              city={city}
              value={field.value}
              onChange={field.onChange}
              setValue={setValue}
              updateAdditionalData={updateAdditionalData as never}
            />
          )}
        />
        <Field
          {...bind('phones')}
          render={({ field }) => <Phone value={field.value} onChange={field.onChange} error={errorOf('phones')} />}
        />
        <SubmitFooter isEdit={isEdit} busy={busy} onSubmit={submit} />
      </FormScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
