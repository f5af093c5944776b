/*
 * Draws the review form and sends it as a new review. The form state and the chosen mark and model
 * records come from providers above the page, so they outlive the trips to the mark and model
 * screens. Each field reads its error and the submit count from useFieldErrors, and the button
 * runs useSubmitOnce, which validates through handleSubmit before the request. After a success the
 * page marks reviews as written and goes back; after a failure it stays with its values.
 */
import { Link, useRouter } from 'expo-router';
import { type ReactNode, useEffect, useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { ActivityIndicator, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { markWritten } from '@/core/stores/writeMarks';
import { SelectRow } from '@/core/ui/SelectRow';
import { sheetBottomPadding } from '@/core/ui/sheetBottomPadding';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';

import { Field } from '@/editor/form/Field';
import { FormScrollView } from '@/editor/form/FormScrollView';
import { Header } from '@/editor/form/Header';
import { useFieldErrors } from '@/editor/form/useFieldErrors';
import { useSubmitOnce } from '@/editor/form/useSubmitOnce';
import { DriveSelect } from '@/editor/specs/DriveSelect';
import { EngineSelect } from '@/editor/specs/EngineSelect';
import { EngineVolumeField } from '@/editor/specs/EngineVolumeField';
import { GearBoxSelect } from '@/editor/specs/GearBoxSelect';
import { SteeringWheelField } from '@/editor/specs/SteeringWheelField';

import { REVIEWS_WRITE_KEY } from '../reviewQueries';
import { ReviewService } from '../ReviewService';
import { ReviewBodySelect } from './ReviewBodySelect';
import { ReviewComplectationField } from './ReviewComplectationField';
import { useReviewFormContext } from './ReviewFormContext';
import { REVIEW_TEXT_MAX, type ReviewFormInput, type ReviewFormValues } from './reviewFormSchema';
import { ReviewGenerationSelect } from './ReviewGenerationSelect';
import { ReviewTextField } from './ReviewTextField';
import { ReviewYearSelect } from './ReviewYearSelect';
import { Score } from './Score';

/**
 * Serves as both the visible text and the accessibility label, so the button keeps its name while
 * the spinner replaces the text.
 */
const SUBMIT_TEXT = 'Добавить отзыв';

/**
 * Pairs of form key and label, in display order. "as const" keeps the keys as literal types, which
 * the name props of the fields require.
 */
const TEXTS = [
  ['advantages', 'Плюсы автомобиля'],
  ['disadvantages', 'Минусы автомобиля'],
  ['defects', 'Неисправности автомобиля'],
] as const;

/**
 * Same shape as the texts above. The order here is the order on screen, and the last entry is the
 * one drawn without a bottom border.
 */
const SCORES = [
  ['appearanceScore', 'Внешний вид'],
  ['interiorScore', 'Салон'],
  ['engineScore', 'Двигатель'],
  ['chassisScore', 'Ходовая часть'],
] as const;

/**
 * The rounded corners clip the rows inside through overflow: hidden, so a row's own background
 * can't stick out of the card.
 */
function Card({ children }: { children: ReactNode }) {
  const colors = useThemeColors();
  return <View style={[styles.card, { backgroundColor: colors.background }]}>{children}</View>;
}

/** The review of one's car: the car, three texts and four scores, sent as one new review. */
export function ReviewFormPage() {
  const colors = useThemeColors();
  const router = useRouter();
  const { bottom } = useSafeAreaInsets();
  // Whole records, needed for names and keys; the form itself stores only the ids. The pickers
  // must therefore update both together, or the rows would show a different car from the one sent.
  const { mark, model } = useReviewFormContext();
  // The input type allows missing keys, while the submit handler receives the schema's output
  // type.
  const { control, handleSubmit } = useFormContext<ReviewFormInput, unknown, ReviewFormValues>();
  // "has" tells whether a field has an error, and "bind" supplies the props that tie a Field to
  // its key.
  const { submitCount, errorOf: has, bind } = useFieldErrors<ReviewFormInput>();
  // Watched here so the page renders again when the number changes, including when the mark picker
  // resets it to undefined.
  const generationNumber = useWatch({ control, name: 'generationNumber' });
  // False for the first render only, which draws the header and a spinner in place of the many
  // fields.
  const [ready, setReady] = useState(false);

  // A zero timeout lets that light first render finish before the whole form is built. The cleanup
  // cancels the timer if the page is left earlier, so no state is set after unmounting.
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), 0);
    return () => clearTimeout(timer);
  }, []);

  // The client's toast tells a failure; every value stays.
  const { busy, submit } = useSubmitOnce(handleSubmit, async (values) => {
    // Awaited first: a rejected request skips the two lines below, so nothing is marked as written
    // and the page stays open.
    await ReviewService.create(values);
    // Comes before going back, so the mark is already set when the screen underneath is shown
    // again.
    markWritten(REVIEWS_WRITE_KEY);
    router.back();
  });

  // Stands below all the hooks, since an early return above one of them would change the hook
  // order between renders.
  if (!ready) {
    return (
      <ScrollView>
        <Header title="Оставить отзыв" />
        <ActivityIndicator style={styles.spinner} color={colors.icon} testID="review-form-spinner" />
      </ScrollView>
    );
  }

  // The car rows open step by step: the model row needs a mark, and the generation row needs both,
  // because it asks for generations by their two keys. In the lists of texts and scores the border
  // test leaves out the last row: with three texts, indexes 0 and 1 get a line and index 2 does
  // not. The button is disabled while busy, but that takes effect only with the next render, so a
  // quick second press has to be stopped by useSubmitOnce.
  return (
    <KeyboardAvoidingView behavior="height" style={styles.root}>
      <Header title="Оставить отзыв" />
      <FormScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: sheetBottomPadding(bottom) }]}
        testID="review-form"
      >
        <Card>
          <Field
            {...bind('markId')}
            render={() => (
              <Link href="/reviews/create/mark" asChild>
                <SelectRow
                  label="Марка"
                  required
                  error={has('markId')}
                  value={mark?.name}
                  borderBottom
                  testID="review-form-mark"
                />
              </Link>
            )}
          />
          {mark ? (
            <Field
              {...bind('modelId')}
              render={() => (
                <Link href="/reviews/create/model" asChild>
                  <SelectRow
                    label="Модель"
                    required
                    error={has('modelId')}
                    value={model?.name}
                    borderBottom
                    testID="review-form-model"
                  />
                </Link>
              )}
            />
          ) : null}
          {mark && model ? (
            <Field
              {...bind('generationNumber')}
              render={({ field }) => (
                <ReviewGenerationSelect
                  markKey={mark.key}
                  modelKey={model.key}
                  value={generationNumber ?? null}
                  onChange={field.onChange}
                />
              )}
            />
          ) : null}
          <ReviewComplectationField error={has('complectationName')} submitCount={submitCount} />
          <ReviewYearSelect error={has('year')} submitCount={submitCount} />
          <SteeringWheelField error={has('steeringWheel')} submitCount={submitCount} borderBottom />
          <ReviewBodySelect error={has('body')} submitCount={submitCount} />
          <EngineVolumeField error={has('engineVolume')} submitCount={submitCount} />
          <Field
            {...bind('engine')}
            render={({ field }) => (
              <EngineSelect value={field.value} onChange={field.onChange} error={has('engine')} borderBottom />
            )}
          />
          <Field
            {...bind('drive')}
            render={({ field }) => (
              <DriveSelect value={field.value} onChange={field.onChange} error={has('drive')} borderBottom />
            )}
          />
          <Field
            {...bind('gearBox')}
            render={({ field }) => (
              <GearBoxSelect value={field.value} onChange={field.onChange} error={has('gearBox')} />
            )}
          />
        </Card>
        <Card>
          {TEXTS.map(([name, label], index) => (
            <ReviewTextField
              key={name}
              name={name}
              label={label}
              maxLength={REVIEW_TEXT_MAX}
              error={has(name)}
              submitCount={submitCount}
              borderBottom={index < TEXTS.length - 1}
            />
          ))}
        </Card>
        <Card>
          {SCORES.map(([name, label], index) => (
            <Score
              key={name}
              name={name}
              label={label}
              error={has(name)}
              submitCount={submitCount}
              borderBottom={index < SCORES.length - 1}
            />
          ))}
        </Card>
        <Pressable
          onPress={() => void submit()}
          disabled={busy}
          style={[styles.button, busy && styles.busy]}
          accessibilityRole="button"
          accessibilityLabel={SUBMIT_TEXT}
          accessibilityState={{ disabled: busy, busy }}
          testID="review-submit"
        >
          {busy ? (
            <ActivityIndicator size={24} color={colors.button.icon} />
          ) : (
            <Text style={styles.buttonText}>{SUBMIT_TEXT}</Text>
          )}
        </Pressable>
      </FormScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  spinner: { marginTop: 48 },
  content: { padding: 12, gap: 12 },
  card: { borderRadius: 12, overflow: 'hidden' },
  button: {
    height: 50,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: paletteColor('indigo', 600),
  },
  busy: { opacity: 0.6 },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
});
