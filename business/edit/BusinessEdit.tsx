/*
 * Lets the owner load, change and save their business page. The link comes from the auth store;
 * the loaded record fills the form held by BusinessEditLayout, so the editor must be rendered
 * inside that layout. The busy, ready and saving states decide between spinner and form and stop
 * double saves. A successful save updates the stored account and moves to the page under the
 * returned link, while a failed one brings the same form back.
 */
import { useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { ActivityIndicator, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import type { Region } from 'react-native-maps';

import { AuthButton } from '@/core/auth/AuthButton';
import { BusinessService } from '@/core/api/BusinessService';
import { type BusinessAccountRecord, type LatLng, WEEKDAYS } from '@/core/api/businessRecords';
import { useAuthStore } from '@/core/stores/AuthStore';
import { CheckboxItem } from '@/core/ui/CheckboxItem';
import { HeaderIconButton } from '@/core/ui/HeaderIconButton';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { showErrorToast } from '@/core/ui/toast';
import { DescriptionField } from '@/editor/form/DescriptionField';
import { Field } from '@/editor/form/Field';
import { FormCard } from '@/editor/form/FormCard';
import { FormScrollView } from '@/editor/form/FormScrollView';
import { Phone } from '@/editor/form/Phone';
import { useFieldErrors } from '@/editor/form/useFieldErrors';

import { AvatarBlock } from '../AvatarBlock';
import { Photo } from '../Photo';
import { Address } from './Address';
import type { BusinessFormInput, BusinessFormValues } from './businessFormSchema';
import { PREFILL_KEYS } from './businessFormSchema';
import { BusinessTextField, type BusinessTextFieldProps } from './BusinessTextField';
import { MapField } from './MapField';
import { DEFAULT_REGION, regionAround } from './mapRegion';
import { Time } from './Time';

export const NO_BUSINESS = 'У вас нет бизнес аккаунта';

/**
 * Read by index next to WEEKDAYS, so both must keep the same order and length: index 0 is labelled
 * Понедельник.
 */
const DAY_LABELS = ['Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота', 'Воскресенье'];

/**
 * Leaves out the two props that change between renders, so the rows can be constants; textField
 * adds them.
 */
type TextFieldRow = Omit<BusinessTextFieldProps, 'error' | 'submitCount'>;

const NAME_FIELDS: TextFieldRow[] = [
  { name: 'title', title: 'Название', required: true, placeholder: 'Введите название компании' },
  { name: 'link', title: 'Ссылка', required: true, placeholder: 'Введите ссылку', autoCapitalize: 'none' },
];

const LINK_INPUT = { keyboardType: 'url', autoCapitalize: 'none' } as const;

/**
 * The last row turns its border off because nothing follows it in the card.
 */
const CONTACT_FIELDS: TextFieldRow[] = [
  {
    name: 'email',
    title: 'Email',
    placeholder: 'Введите эл. почту',
    keyboardType: 'email-address',
    autoCapitalize: 'none',
  },
  { name: 'siteUrl', title: 'Ссылка на сайт', placeholder: 'Введите ссылку на Ваш сайт', ...LINK_INPUT },
  { name: 'telegram', title: 'Telegram', placeholder: 'Введите ссылку Telegram', ...LINK_INPUT },
  {
    name: 'instagram',
    title: 'Instagram',
    placeholder: 'Введите ссылку Instagram',
    ...LINK_INPUT,
    borderBottom: false,
  },
];

/** The stored account follows a save, so the profile opens the editor at the new link next time. */
function storeSaved({ link, title }: BusinessAccountRecord) {
  const { user, updateUser } = useAuthStore.getState();
  // Without a stored account there is nothing to update. The spread keeps the other fields, and an
  // answer without a title keeps the earlier one.
  const business = user?.businessAccount;
  if (business) updateUser({ businessAccount: { ...business, link, title: title ?? business.title } });
}

/** The owner's editor of the business page; the form lives in the group's layout. */
export function BusinessEdit() {
  const colors = useThemeColors();
  const router = useRouter();
  const navigation = useNavigation();
  // Only the signed-in user's own business is edited, whatever link the address names.
  const [ownLink] = useState(() => useAuthStore.getState().user?.businessAccount?.link || null);
  const form = useFormContext<BusinessFormInput, unknown, BusinessFormValues>();
  const { errors, submitCount, bind } = useFieldErrors<BusinessFormInput>();
  const [record, setRecord] = useState<BusinessAccountRecord | null>(null);
  // True during the first load and again during each save.
  const [busy, setBusy] = useState(true);
  // Turns true once and stays so: later saves hide the form but never unmount it.
  const [ready, setReady] = useState(false);
  const [region, setRegion] = useState<Region>(DEFAULT_REGION);
  // Set at the press itself: the form gives way to the spinner only once the busy flag is drawn.
  const saving = useRef(false);

  useEffect(() => {
    // With no own business nothing is requested and ready stays false, so the spinner is all that
    // shows until the screen is left. Opened directly, with no page behind it, the editor goes to
    // the home route instead.
    if (!ownLink) {
      showErrorToast(NO_BUSINESS);
      if (router.canGoBack()) router.back();
      else router.replace('/');
      return;
    }
    // Cleared on unmount, so a late answer or the timer below changes no state after the editor
    // has closed.
    let live = true;
    BusinessService.get(ownLink)
      .then(({ data }) => {
        if (!live) return;
        for (const key of PREFILL_KEYS) {
          // A key missing from the answer keeps the form's default, while a null is copied. The
          // cast is there because the type of the value depends on which key the loop is at.
          if (data[key] !== undefined) form.setValue(key, data[key] as never);
        }
        if (data.latLng) setRegion(regionAround(data.latLng));
        setRecord(data);
      })
      .catch(() => undefined)
      .finally(() => {
        if (!live) return;
        setBusy(false);
        // One tick later, so the fields mount with the loaded values in place.
        setTimeout(() => live && setReady(true), 0);
      });
    return () => {
      live = false;
    };
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showForm = ready && !busy;
  // Runs before the screen is painted, so the close button comes and goes together with the form:
  // it is absent while loading and during a save.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: showForm
        ? () => (
            <HeaderIconButton
              icon="close-outline"
              size={32}
              label="Закрыть"
              testID="business-edit-close"
              onPress={() => router.back()}
            />
          )
        : undefined,
    });
  }, [navigation, router, showForm]);

  // Takes the coordinates of a chosen address, stores them in the form and moves the map to them.
  // Validation waits for the first submit: a submitCount of 0 passes false, 1 or more passes true
  // and refreshes the error at once.
  const changeRegion = useCallback(
    (location: LatLng) => {
      form.setValue('latLng', location, { shouldValidate: submitCount > 0 });
      setRegion(regionAround(location));
    },
    [form, submitCount],
  );

  const textField = (row: TextFieldRow) => (
    <BusinessTextField key={row.name} {...row} error={!!errors[row.name]} submitCount={submitCount} />
  );

  // handleSubmit calls this only with values that pass the schema. An invalid form therefore sends
  // nothing and never shows the spinner.
  const edit = form.handleSubmit(async (values) => {
    setBusy(true);
    try {
      // From here on the server's link counts, not the typed one: it goes both to the store and to
      // the route. The editor is replaced, so going back does not return to it.
      const { data } = await BusinessService.edit(values);
      storeSaved(data);
      router.replace({ pathname: '/business/[link]', params: { link: data.link } });
    } catch {
      // The client has shown its toast; the form comes back as it was.
    } finally {
      setBusy(false);
    }
  });
  // Guards edit against a second press. The first sets the ref at once; a second in the same frame
  // finds it true and returns, though busy has not been drawn yet. The finally releases it after
  // failed validation as well, so the user can correct the form and press again.
  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      await edit();
    } finally {
      saving.current = false;
    }
  };

  // Used in two places: alone until the form is ready, and above the hidden form during a save.
  const spinner = (
    <FormScrollView contentContainerStyle={styles.spinner}>
      <ActivityIndicator color={colors.icon} testID="business-edit-loading" />
    </FormScrollView>
  );
  // No field may mount before the values are in, as Address reads its value only at mount and
  // would stay empty.
  if (!ready) return spinner;

  // While a save runs the form stays mounted under the spinner, so the photo and avatar sections
  // keep what they have saved (and an upload under way) for when a failed save brings it back.
  return (
    <>
      {busy ? spinner : null}
      <KeyboardAvoidingView
        style={[styles.fill, busy && styles.hidden]}
        behavior={Platform.OS === 'android' ? 'height' : undefined}
      >
        <FormScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="business-edit"
        >
          <AvatarBlock />
          <View style={styles.photos}>
            <Photo photos={record?.photos} />
          </View>
          <FormCard>
            {NAME_FIELDS.map(textField)}
            <Field<BusinessFormInput, 'address'>
              {...bind('address')}
              render={({ field }) => (
                <Address value={field.value} onChange={field.onChange} changeRegion={changeRegion} />
              )}
            />
            <Field<BusinessFormInput, 'latLng'>
              {...bind('latLng')}
              render={({ field }) => <MapField region={region} value={field.value} onChange={field.onChange} />}
            />
            <DescriptionField
              placeholder="Описание вашего Бизнес профиля"
              borderBottom={false}
              error={!!errors.description}
              submitCount={submitCount}
            />
          </FormCard>
          <FormCard>{CONTACT_FIELDS.map(textField)}</FormCard>
          <FormCard>
            {WEEKDAYS.map((day, index) => (
              <Field<BusinessFormInput, typeof day>
                key={day}
                {...bind(day)}
                render={({ field }) => (
                  <Time
                    label={DAY_LABELS[index]}
                    value={field.value}
                    onChange={field.onChange}
                    error={!!errors[day]}
                    borderBottom={index < WEEKDAYS.length - 1}
                    testID={`hours-${day}`}
                  />
                )}
              />
            ))}
          </FormCard>
          <FormCard>
            <Field<BusinessFormInput, 'phones'>
              {...bind('phones')}
              render={({ field }) => (
                <Phone value={field.value ?? []} onChange={field.onChange} error={!!errors.phones} isSingle={false} />
              )}
            />
          </FormCard>
          <FormCard>
            <Field<BusinessFormInput, 'isPublic'>
              {...bind('isPublic')}
              render={({ field }) => (
                <CheckboxItem
                  label="Опубликовать профиль"
                  value={field.value}
                  onChange={field.onChange}
                  borderBottom={false}
                  testID="business-public"
                />
              )}
            />
          </FormCard>
          <View style={styles.footer}>
            <AuthButton label="Сохранить" onPress={() => void save()} active testID="business-save" />
          </View>
        </FormScrollView>
      </KeyboardAvoidingView>
    </>
  );
}

/**
 * The hidden style takes the form off the screen without unmounting it, which is what keeps the
 * sections' own state through a save.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  spinner: { paddingTop: 24, alignItems: 'center' },
  content: { paddingBottom: 32 },
  photos: { marginHorizontal: 12 },
  footer: { marginHorizontal: 12 },
});
