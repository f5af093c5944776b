/*
 * Draws a form for rating a business with five stars. A zod schema states which values are valid
 * and is given to the form as its resolver. The star row reads and writes the rating through
 * Field, so the form holds the score and the component keeps no state of its own. When the rating
 * field has an error, a message appears beside the stars.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { FormProvider, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { z } from 'zod';

import { Icon } from '@/core/ui/Icon';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';
import { Field } from '@/editor/form/Field';
import { FormScrollView } from '@/editor/form/FormScrollView';

/**
 * A rating that was never set is undefined and fails the number check, which gives the message;
 * after that only whole scores from 1 to 5 pass. The description repeats its message because two
 * checks can fail: undefined isn't a string, while empty text is one and is stopped only by
 * min(1).
 */
export const businessReviewSchema = z.object({
  rating: z.number({ error: 'Необходимо поставить оценку' }).int().min(1).max(5),
  description: z.string({ error: 'Обязательное поле' }).min(1, { error: 'Обязательное поле' }),
});

/**
 * Derived from the schema, so a field added or renamed there changes the form's type and its
 * allowed field names as well.
 */
export type BusinessReviewValues = z.infer<typeof businessReviewSchema>;

/**
 * Each number is both a star's key and the score it sets. The schema's max(5) and the "из 5" in
 * the label repeat the upper end, so the three have to change together.
 */
const STARS = [1, 2, 3, 4, 5] as const;
const LIT = paletteColor('amber', 400);

/** A rating of a business: five stars and "Отправить", which sends nothing yet. */
export function BusinessReview() {
  const colors = useThemeColors();
  // No default values are given, so rating is undefined until a star is pressed; the star row has
  // to allow for that.
  const form = useForm<BusinessReviewValues>({ resolver: zodResolver(businessReviewSchema) });
  return (
    <FormProvider {...form}>
      <FormScrollView
        style={{ backgroundColor: colors.screenBackground }}
        contentContainerStyle={styles.content}
        contentInsetAdjustmentBehavior="automatic"
        testID="business-review"
      >
        <Field<BusinessReviewValues, 'rating'>
          name="rating"
          render={({ field, fieldState }) => (
            <View style={styles.row}>
              <View style={styles.stars} role="radiogroup" aria-label="Оценка">
                {STARS.map((star) => {
                  // Stars light up to the score: with 3, stars 1 to 3 are lit and 4 and 5 are
                  // gray, while aria-checked is true for star 3 alone. An unset rating counts as
                  // 0, which lights none.
                  const lit = (field.value ?? 0) >= star;
                  return (
                    <Pressable
                      key={star}
                      onPress={() => field.onChange(star)}
                      role="radio"
                      aria-label={`Оценка ${star} из 5`}
                      aria-checked={field.value === star}
                      hitSlop={4}
                      testID={`review-star-${star}`}
                    >
                      <Icon name="star" size={35} color={lit ? LIT : paletteColor('gray', 400)} />
                    </Pressable>
                  );
                })}
              </View>
              {fieldState.error ? (
                <Text style={styles.error} testID="review-rating-error">
                  Необходимо поставить оценку
                </Text>
              ) : null}
            </View>
          )}
        />
        <Pressable
          onPress={() => undefined}
          accessibilityRole="button"
          accessibilityLabel="Отправить"
          style={({ pressed }) => [
            styles.send,
            { backgroundColor: colors.button.background },
            pressed && styles.pressed,
          ]}
          testID="review-send"
        >
          <Text style={[styles.sendText, { color: colors.button.icon }]}>Отправить</Text>
        </Pressable>
      </FormScrollView>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 24 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  stars: { flexDirection: 'row', gap: 8 },
  error: { color: paletteColor('red', 500), fontSize: 13 },
  send: { height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  sendText: { fontSize: 16, fontWeight: '600' },
});
