/*
 * Shows a small round icon for a paid service and, on tap, a sheet with its title, badge,
 * description lines and a connect button. The sheet is mounted by the first tap and opened by an
 * effect once it exists; later taps open it directly through the ref. Icon and background come
 * from `serviceIcon`, and the texts from translation keys built with the service key. The connect
 * button leads to the user's ads or to the login screen.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/core/i18n/i18n';
import { useAuthStore } from '@/core/stores/AuthStore';
import { Icon } from '@/core/ui/Icon';
import type { ModalSheetHandle } from '@/core/ui/ModalSheet';
import { ScrollSheet } from '@/core/ui/ScrollSheet';
import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';

import type { PaidServiceType } from '../api/paidServiceRecords';
import { ServiceGlyph } from './ServiceGlyph';
import { isPaidServiceType, serviceIcon } from './serviceIcon';

export const CONNECT_LABEL = 'Подключить';

// The service backgrounds are pale in light and bright in dark: a deep glyph reads on both.
const GLYPH_COLOR = paletteColor('gray', 900);

/** The lines of a service's description, cut at every "; ". */
export function serviceDescriptionLines(kind: PaidServiceType): string[] {
  // A description without "; " comes back as a single line. The lines also serve as React keys in
  // the sheet, so they must differ within one service.
  return i18n.t(`services.${kind}.description`).split('; ');
}

export interface ServiceIconProps {
  /**
   * The `string & {}` part accepts any string while editors still suggest the known kinds; unknown
   * ones are turned away at run time.
   */
  serviceKey: PaidServiceType | (string & {});
}

/** A paid-service icon whose tap opens a sheet that explains the service. */
export function ServiceIcon({ serviceKey }: ServiceIconProps) {
  // Null until the first tap has mounted the sheet, hence the optional calls on it.
  const sheet = useRef<ModalSheetHandle>(null);
  // A page of cards holds many icons: each sheet is mounted only once its icon is first tapped.
  const [opened, setOpened] = useState(false);
  const router = useRouter();
  const colors = useThemeColors();
  const scheme = useColorScheme();
  // The first tap can't expand the sheet itself, because the sheet isn't mounted yet. It sets
  // `opened`, the sheet renders, its ref is filled, and then this effect expands it. `opened`
  // never goes back to false, so the effect doesn't run for later taps and `onPress` calls
  // `expand` itself.
  useEffect(() => {
    if (opened) sheet.current?.expand();
  }, [opened]);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render. It also narrows the key for the lookup that follows.
  if (!isPaidServiceType(serviceKey)) return null;
  const { icon, bgColor } = serviceIcon[serviceKey];
  const background = bgColor[scheme];
  const title = i18n.t(`services.${serviceKey}.title`);

  const connect = () => {
    // The user is read at the moment of the tap, so the icon doesn't subscribe to the store or
    // render again when the login state changes.
    router.push(useAuthStore.getState().user !== null ? '/profile-ads' : '/login');
    sheet.current?.close();
  };

  // The icon and the sheet's button carry the same background, so the sheet visibly belongs to the
  // icon that opened it.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={`service-icon-${serviceKey}`}
        hitSlop={4}
        onPress={() => (opened ? sheet.current?.expand() : setOpened(true))}
        style={[styles.small, { backgroundColor: background }]}
      >
        <ServiceGlyph name={icon} size={13} color={GLYPH_COLOR} />
      </Pressable>
      {opened ? (
        <ScrollSheet ref={sheet}>
          <View style={styles.sheet} testID={`service-sheet-${serviceKey}`}>
            <View style={styles.header}>
              <View style={[styles.large, { backgroundColor: background }]}>
                <ServiceGlyph name={icon} size={30} color={GLYPH_COLOR} />
              </View>
              <View style={styles.headings}>
                <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
                <View style={[styles.badge, { backgroundColor: background }]}>
                  <Text style={[styles.badgeText, { color: GLYPH_COLOR }]}>
                    {i18n.t(`services.${serviceKey}.badge`)}
                  </Text>
                </View>
              </View>
            </View>
            {serviceDescriptionLines(serviceKey).map((line) => (
              <View key={line} style={styles.line}>
                <Icon name="checkmark" size={20} color={colors.icon} />
                <Text style={[styles.lineText, { color: colors.text }]}>{line}</Text>
              </View>
            ))}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={CONNECT_LABEL}
              testID="service-connect"
              onPress={connect}
              style={[styles.button, { backgroundColor: background }]}
            >
              <Text style={[styles.buttonText, { color: colors.text }]}>{CONNECT_LABEL}</Text>
            </Pressable>
          </View>
        </ScrollSheet>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  small: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  sheet: { paddingHorizontal: 16, paddingTop: 8, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 4 },
  large: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  headings: { flex: 1, alignItems: 'flex-start', gap: 6 },
  title: { fontSize: 18, fontWeight: '700' },
  badge: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontSize: 12, fontWeight: '600' },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  lineText: { flex: 1, fontSize: 15, lineHeight: 20 },
  button: { marginTop: 8, borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  buttonText: { fontSize: 16, fontWeight: '600' },
});
