/*
 * Renders the consent text with a tappable link whose address is the site root from settings
 * followed by the agreement path. The optional layout callback goes on the outer block, so the
 * caller learns its full height, bottom padding included.
 */
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { settings } from '@/core/settings';
import { ExternalLink } from '@/core/ui/ExternalLink';
import { sheetBottomPadding } from '@/core/ui/sheetBottomPadding';
import { useThemeColors } from '@/core/ui/theme/colorScheme';

/**
 * Starts with a slash because it is appended directly to the site address.
 */
export const AGREEMENT_PATH = '/agreement-policy';

/** The consent line under the phone step, with its link to the user agreement on the site. */
export function AgreementLine({ onLayout }: { onLayout?: (event: LayoutChangeEvent) => void }) {
  // The link takes the main text colour so that it stands out from the placeholder-coloured
  // sentence around it.
  const colors = useThemeColors();
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.block, { paddingBottom: sheetBottomPadding(bottom) }]} onLayout={onLayout}>
      <Text style={[styles.text, { color: colors.placeholder }]}>
        Нажимая &quot;Продолжить&quot;, вы принимаете условия{' '}
        <ExternalLink
          href={`${settings.siteUrl}${AGREEMENT_PATH}`}
          style={[styles.link, { color: colors.text }]}
          testID="agreement-link"
        >
          пользовательского соглашения
        </ExternalLink>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 24, paddingTop: 12 },
  text: { fontSize: 13, textAlign: 'center', lineHeight: 18 },
  link: { textDecorationLine: 'underline' },
});
