/*
 * Provides two independent pieces for the bottom of an ad form: a consent sentence with an inline
 * link, and the submit button. Neither keeps state of its own; the caller decides the mode, the
 * busy flag and what a press does.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '@/core/settings';
import { ExternalLink } from '@/core/ui/ExternalLink';
import { useThemeColors } from '@/core/ui/theme/colorScheme';

/**
 * Appended directly to the site's base URL, so it needs its leading slash.
 */
export const RULES_PATH = '/agreement-policy';

/** The consent line under an ad form, with its link to the rules page. */
export function AdAgreementLine() {
  const colors = useThemeColors();
  // JSX drops whitespace around line breaks, so the explicit spaces keep the link from sticking to
  // the words beside it.
  return (
    <Text style={[styles.agreement, { color: colors.placeholder }]}>
      Размещая объявление, вы соглашаетесь с{' '}
      <ExternalLink
        href={`${settings.siteUrl}${RULES_PATH}`}
        style={{ color: colors.button.color }}
        testID="ad-rules-link"
      >
        правилами
      </ExternalLink>{' '}
      к размещению объявлений
    </Text>
  );
}

export interface SubmitButtonProps {
  isEdit: boolean;
  /**
   * The caller must set this back to false when the request ends, failed or not, or the button
   * stays disabled.
   */
  busy: boolean;
  onPress: () => void;
}

/** "Опубликовать" or "Сохранить"; a spinner while its request runs, ignoring presses. */
export function SubmitButton({ isEdit, busy, onPress }: SubmitButtonProps) {
  const colors = useThemeColors();
  // Also serves as the accessibility label, so the button keeps its name for screen readers while
  // the spinner replaces the visible text.
  const text = isEdit ? 'Сохранить' : 'Опубликовать';
  return (
    <View style={styles.area}>
      <Pressable
        onPress={onPress}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ disabled: busy, busy }}
        style={[styles.button, { backgroundColor: colors.button.background }]}
        testID="form-submit"
      >
        {busy ? (
          <ActivityIndicator size={24} color={colors.button.icon} testID="form-submit-spinner" />
        ) : (
          <Text style={[styles.text, { color: colors.button.icon }]}>{text}</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The button's minimum height of 50 exceeds the spinner's 24, so swapping text for spinner does
 * not make it shrink.
 */
const styles = StyleSheet.create({
  agreement: { fontSize: 13, lineHeight: 18, textAlign: 'center', paddingHorizontal: 24, paddingTop: 16 },
  area: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  button: { minHeight: 50, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 17, fontWeight: '600' },
});
