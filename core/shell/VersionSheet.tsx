/*
 * Tells the user that the installed version is outdated and leads to the store page. The sheet
 * does not compare versions: the caller decides when to draw it, opens it through the ref and
 * supplies the accepted versions as text. The only local state is the busy flag around opening the
 * store.
 */
import * as Linking from 'expo-linking';
import { type Ref, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appVersion } from '@/core/appInfo';
import { settings } from '@/core/settings';
import { Icon } from '@/core/ui/Icon';
import type { ModalSheetHandle } from '@/core/ui/ModalSheet';
import { ScrollSheet } from '@/core/ui/ScrollSheet';
import { useThemeColors } from '@/core/ui/theme/colorScheme';

interface Props {
  /**
   * Handed straight to `ScrollSheet`, so the caller controls the sheet itself.
   */
  ref?: Ref<ModalSheetHandle>;
  /** The accepted versions as the config lists them. */
  accepted: string | undefined;
}

/** "Версия приложения устарела": the installed version is not among the accepted ones. */
export function VersionSheet({ ref, accepted }: Props) {
  const colors = useThemeColors();
  // While true, the button is disabled and shows a spinner, so a second tap cannot open the store
  // twice.
  const [busy, setBusy] = useState(false);

  const update = async () => {
    setBusy(true);
    try {
      // Without a store address, or when the device cannot open it, nothing happens and the button
      // becomes usable again. The check is awaited first, so `openURL` runs only after a positive
      // answer.
      if (settings.storeUrl && (await Linking.canOpenURL(settings.storeUrl))) await Linking.openURL(settings.storeUrl);
    } catch {
      // Nothing to tell: the button only showed its spinner.
    } finally {
      // Runs after success, a skipped opening and a thrown error alike; otherwise the button could
      // stay disabled for as long as the sheet is mounted.
      setBusy(false);
    }
  };

  return (
    <ScrollSheet ref={ref} title="Версия приложения устарела">
      <View style={styles.body} testID="version-sheet">
        <Image source={require('@/assets/images/icon.png')} style={styles.icon} />
        <Text style={[styles.line, { color: colors.text }]}>Ваша версия: {appVersion}</Text>
        <Text style={[styles.line, { color: colors.text }]}>Актуальная версии(я): {accepted}</Text>
        <Text style={[styles.notice, { color: colors.text }]}>
          Ваша версия приложения устарела. Пожалуйста, обновите её для корректной работы приложения.
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Обновить"
          testID="version-update"
          disabled={busy}
          onPress={update}
          style={[styles.button, { backgroundColor: colors.button.background }]}
        >
          {busy ? (
            <ActivityIndicator color={colors.icon} />
          ) : (
            <>
              <Icon name="logo-google-playstore" size={20} color={colors.button.icon} />
              <Text style={[styles.buttonText, { color: colors.button.icon }]}>Обновить</Text>
            </>
          )}
        </Pressable>
      </View>
    </ScrollSheet>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 20, gap: 10 },
  icon: { width: 72, height: 72, borderRadius: 16, marginBottom: 6 },
  line: { fontSize: 15 },
  notice: { fontSize: 15, textAlign: 'center', marginTop: 6 },
  button: {
    marginTop: 12,
    height: 48,
    alignSelf: 'stretch',
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  buttonText: { fontSize: 16, fontWeight: '600' },
});
