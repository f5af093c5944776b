/*
 * Fills the shared form from a listing, if one is given, draws its fields and sends the result as
 * either an edit or a create. Form state and display records come from the providers of the
 * surrounding layout, so the page must be rendered inside them. Nothing but a spinner shows until
 * the form start is ready. From then on, the chosen type decides which categories are offered, and
 * a change of type clears the category.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { DescriptionField } from '@/editor/form/DescriptionField';
import { Field } from '@/editor/form/Field';
import { FormCard } from '@/editor/form/FormCard';
import { FormScreen } from '@/editor/form/FormScreen';
import { Header } from '@/editor/form/Header';
import { Phone } from '@/editor/form/Phone';
import { SubmitFooter } from '@/editor/form/SubmitFooter';
import { useFieldErrors } from '@/editor/form/useFieldErrors';
import { useFormStart } from '@/editor/form/useFormStart';
import { useSubmitOnce } from '@/editor/form/useSubmitOnce';
import { NewPhoto } from '@/editor/photos/NewPhoto';
import { Region } from '@/editor/sections/Region';
import type { RepairServiceRecord } from '@/listings/api/listingRecords';
import { RepairServiceService } from '@/listings/api/RepairServiceService';
import { useListingWritten } from '@/listings/api/useListingWritten';
import { useLeavePage } from '@/listings/detail/useLeavePage';

import { useRepairServiceFormContext } from './RepairServiceFormContext';
import type { RepairServiceFormInput, RepairServiceFormValues } from './RepairServiceFormValues';
import { repairServicePrefill } from './repairServicePrefill';
import { ServiceCategorySelect } from './ServiceCategorySelect';
import { ServiceTypeSelect } from './ServiceTypeSelect';
import { TitleField } from './TitleField';

export const CREATE_TITLE = 'Ремонт и услуги';
/**
 * Also heads the edit screen while it loads the listing, so the title stays the same when this
 * page takes over.
 */
export const EDIT_TITLE = 'Редактирование';
export const DESCRIPTION_PLACEHOLDER = 'Опишите достоинства и недостатки своей услуги';

export interface RepairServiceFormPageProps {
  /** The owner's copy of the listing to edit; read once, when the page first shows. */
  data?: RepairServiceRecord;
}

/** Creates a repair-service listing, or edits the one it is given. */
export function RepairServiceFormPage({ data }: RepairServiceFormPageProps) {
  // Holding the first value in state keeps later props from switching a mounted page between edit
  // and create.
  const [record] = useState(data);
  const isEdit = record !== undefined;
  const router = useRouter();
  const leave = useLeavePage();
  const written = useListingWritten();
  const colors = useThemeColors();
  const form = useFormContext<RepairServiceFormInput, unknown, RepairServiceFormValues>();
  const { control, setValue, handleSubmit } = form;
  const { errors, submitCount, errorOf, bind } = useFieldErrors<RepairServiceFormInput>();
  const { region, city, updateAdditionalData } = useRepairServiceFormContext();
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // Watched, not read once, because both the category row and the effect below must follow each
  // change.
  const type = useWatch({ control, name: 'type' });

  // The form values hold only ids for the region and city, so their records go separately to the
  // context from which the Region row is fed.
  const ready = useFormStart(() => {
    if (!record) return;
    const prefill = repairServicePrefill(record);
    // Only keys present in the prefill are written: a listing without a city has no cityId key, so
    // that field is not touched. Object.entries widens the keys to plain strings, hence the casts.
    for (const [key, value] of Object.entries(prefill.values)) {
      setValue(key as keyof RepairServiceFormInput, value as never);
    }
    updateAdditionalData('region', prefill.region);
    updateAdditionalData('city', prefill.city);
  });

  // After ready, a new type drops the category chosen for the old one, with its error.
  const shownType = useRef(type);
  useEffect(() => {
    // Until ready, the ref just follows the type. A type the prefill writes in that time therefore
    // counts as already shown and does not wipe the category that came with it.
    if (!ready) {
      shownType.current = type;
      return;
    }
    // The effect also runs when ready turns true; with "repair" already recorded and still chosen,
    // it stops here and the category survives.
    if (shownType.current === type) return;
    shownType.current = type;
    // The layout's defaults hold only photos and phones, so the category falls back to undefined.
    // Unlike a plain setValue, resetField also removes the field's error.
    form.resetField('category', { defaultValue: undefined });
  }, [ready, type, form]);

  // The handler gets the schema's parsed output, so it runs only once every field has passed.
  const { busy, submit } = useSubmitOnce(handleSubmit, async (values) => {
    if (record) {
      // In edit mode NewPhoto receives the listing's id and no setValue, so it puts no photos into
      // the form; the request carries an empty list in their place.
      await RepairServiceService.edit(record.id, { ...values, photos: [] });
      // Reached only when the edit succeeds: a rejected request skips both this call and leaving
      // the page, so the typed values stay on screen.
      written('repairService', record.id);
      leave();
    } else {
      // Here the values include the photos that NewPhoto wrote into the form. Replacing the route,
      // instead of pushing one, keeps Back from returning to the submitted form. Route params are
      // strings, so an id of 5 travels as "5".
      const { data: created } = await RepairServiceService.create(values);
      router.replace({ pathname: '/ad-service/uslugi/[id]', params: { id: String(created.id), created: 'true' } });
    }
  });

  const title = isEdit ? EDIT_TITLE : CREATE_TITLE;
  if (!ready) {
    return (
      <View style={styles.loading} testID="repair-service-form-loading">
        <Header title={title} />
        <ActivityIndicator color={colors.icon} />
      </View>
    );
  }

  return (
    <FormScreen title={title} scrollEnabled={scrollEnabled} testID="repair-service-form">
      <NewPhoto
        repairServiceId={record ? Number(record.id) : undefined}
        setValue={isEdit ? undefined : (name, value) => setValue(name, value)}
        setScrollEnabled={setScrollEnabled}
      />
      <FormCard>
        <ServiceTypeSelect error={errorOf('type')} submitCount={submitCount} />
        <ServiceCategorySelect type={type} error={errorOf('category')} submitCount={submitCount} />
      </FormCard>
      <FormCard>
        <TitleField error={errorOf('title')} submitCount={submitCount} />
        <DescriptionField
          required
          borderBottom={false}
          error={Boolean(errors.description)}
          submitCount={submitCount}
          placeholder={DESCRIPTION_PLACEHOLDER}
        />
      </FormCard>
      <FormCard>
        <Field<RepairServiceFormInput, 'regionId'>
          name="regionId"
          scroll={errorOf('regionId')}
          render={({ field }) => (
            <Region
              value={field.value}
              region={region}
              city={city}
              updateAdditionalData={updateAdditionalData}
              setValue={(key, value) => setValue(key, value === null ? null : Number(value))}
              onChange={(id) => field.onChange(Number(id))}
            />
          )}
        />
      </FormCard>
      <FormCard>
        <Field<RepairServiceFormInput, 'phones'>
          {...bind('phones')}
          render={({ field }) => (
            <Phone value={field.value ?? []} onChange={field.onChange} error={errorOf('phones')} />
          )}
        />
      </FormCard>
      <SubmitFooter isEdit={isEdit} busy={busy} onSubmit={submit} />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
