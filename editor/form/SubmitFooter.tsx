/*
 * Draws the foot of a listing form from its props and keeps no state of its own. `isEdit` picks
 * the save label over the publish one, `busy` goes on to the button, and a press comes back to the
 * parent through `onSubmit`. The address of the rules is the configured site address followed
 * directly by the agreement path, so the link moves with the settings.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AuthButton } from '@/core/auth/AuthButton';
import { AGREEMENT_PATH } from '@/core/auth/AgreementLine';
import { settings } from '@/core/settings';
import { ExternalLink } from '@/core/ui/ExternalLink';
import { useThemeColors } from '@/core/ui/theme/colorScheme';

export const PUBLISH = 'Опубликовать';
export const SAVE = 'Сохранить';

export interface SubmitFooterProps {
  isEdit: boolean;
  busy: boolean;
  onSubmit: () => void;
}

/** A listing form's submit button and, under it, the line with the link to the placement rules. */
export function SubmitFooter({ isEdit, busy, onSubmit }: SubmitFooterProps) {
  const colors = useThemeColors();
  return (
    <View style={styles.footer}>
      <AuthButton label={isEdit ? SAVE : PUBLISH} onPress={onSubmit} active busy={busy} testID="form-submit" />
      <Text style={[styles.rules, { color: colors.placeholder }]}>
        Размещая объявление, вы соглашаетесь с{' '}
        <ExternalLink
          href={`${settings.siteUrl}${AGREEMENT_PATH}`}
          style={[styles.link, { color: colors.text }]}
          testID="rules-link"
        >
          правилами
        </ExternalLink>{' '}
        к размещению объявлений
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32, gap: 12 },
  rules: { fontSize: 13, lineHeight: 18, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
