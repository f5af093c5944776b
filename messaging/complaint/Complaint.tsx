/*
 * Draws the complaint form and sends its text together with the ids taken from the route. A press
 * goes through a guard ref, then the form's schema validation, then the service call, and the
 * screen goes back only once that call has succeeded. Two flags cover different spans: the ref
 * blocks presses from the first tap until the whole submit settles, while the `sending` state
 * covers just the network call and drives the button's look. A failure leaves the screen open with
 * its text.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { i18n } from '@/core/i18n/i18n';
import { sheetBottomPadding } from '@/core/ui/sheetBottomPadding';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';
import { ComplaintService } from '@/messaging/api/ComplaintService';

import { COMPLAINT_ERROR, complaintRequest, complaintSchema, type ComplaintValues } from './complaintSchema';

const PLACEHOLDER = 'Опишите достоинства и недостатки своего автомобиля';
const SEND = 'Отправить';

/**
 * A route parameter given more than once arrives as an array; the first value counts, and an empty
 * array gives undefined.
 */
const firstParam = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** "Подать жалобу": one free-text complaint about an ad, a user or the catalog. */
export function Complaint() {
  const colors = useThemeColors();
  const router = useRouter();
  const { bottom } = useSafeAreaInsets();
  const raw = useLocalSearchParams<{ type?: string; adId?: string; userId?: string }>();
  // The type is passed on as the route gave it, without being checked against the known kinds.
  const params = { type: firstParam(raw.type), adId: firstParam(raw.adId), userId: firstParam(raw.userId) };
  const [sending, setSending] = useState(false);
  // The first validation runs on submit, so no error shows while the user is still typing. After
  // that every change validates again, and the message goes as soon as the text is long enough.
  const { control, handleSubmit } = useForm<ComplaintValues>({
    defaultValues: { text: '' },
    resolver: zodResolver(complaintSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // A second tap before the first one's validation has ended sends nothing.
  const pressed = useRef(false);
  // `handleSubmit` runs the schema first and calls this function only with valid values. With a
  // text of nine characters nothing here runs and the field gets its error instead.
  const submit = handleSubmit(async ({ text }) => {
    setSending(true);
    try {
      await ComplaintService.send(complaintRequest(params, text));
      // It has to follow the await: a rejected send jumps to the catch, so the screen is not left
      // and the typed text is not lost.
      router.back();
    } catch {
      // The client has shown the failure; the text stays for another try.
    } finally {
      setSending(false);
    }
  });
  const onSend = () => {
    // A ref changes at once, whereas state would be seen only after the next render, too late for
    // two taps in the same frame.
    if (pressed.current) return;
    pressed.current = true;
    // The guard is released however the submit ends. That includes failed validation, where the
    // send callback never runs; released only there, a text that was too short would block every
    // later press.
    void submit().finally(() => {
      pressed.current = false;
    });
  };

  // The title is looked up by the route's type, and a type without a translation gives an empty
  // title instead of the raw key. The field's error object only decides whether the message shows;
  // the wording is the shared constant.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[styles.screen, { backgroundColor: colors.screenBackground }]}
      testID="complaint-screen"
    >
      <Stack.Screen options={{ headerBackTitle: 'Назад' }} />
      <View style={styles.body}>
        <Text style={[styles.title, { color: colors.text }]} accessibilityRole="header">
          {i18n.t(`complaint.label.${params.type}`, { defaultValue: '' })}
        </Text>
        <Text style={[styles.label, { color: colors.text }]}>Сообщение *</Text>
        <Controller
          control={control}
          name="text"
          render={({ field, fieldState }) => (
            <>
              <TextInput
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                multiline
                numberOfLines={10}
                placeholder={PLACEHOLDER}
                placeholderTextColor={colors.placeholder}
                textAlignVertical="top"
                style={[
                  styles.input,
                  { backgroundColor: colors.inputBackground, color: colors.text },
                  fieldState.error ? styles.inputError : null,
                ]}
                accessibilityLabel="Сообщение"
                testID="complaint-text"
              />
              {fieldState.error ? (
                <Text style={styles.error} testID="complaint-error">
                  {COMPLAINT_ERROR}
                </Text>
              ) : null}
            </>
          )}
        />
      </View>
      <View style={[styles.footer, { paddingBottom: sheetBottomPadding(bottom) }]}>
        <Pressable
          onPress={onSend}
          disabled={sending}
          style={[styles.button, sending && styles.busy]}
          accessibilityRole="button"
          accessibilityLabel={SEND}
          accessibilityState={{ disabled: sending, busy: sending }}
          testID="complaint-send"
        >
          <Text style={styles.buttonText}>{SEND}</Text>
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The input has a transparent border of 2 from the start, so an error changes just its colour and
 * the field does not shift.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, padding: 16, gap: 12 },
  title: { fontSize: 22, fontWeight: '700' },
  label: { fontSize: 15, fontWeight: '500' },
  input: { height: 196, fontSize: 16, borderRadius: 12, padding: 12, borderWidth: 2, borderColor: 'transparent' },
  inputError: { borderColor: paletteColor('red', 600) },
  error: { color: paletteColor('red', 600), fontSize: 14 },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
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
