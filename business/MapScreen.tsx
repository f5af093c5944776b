/*
 * Shows a point on a full-screen map, with controls laid over it to call or to leave. The point
 * and the phones come out of the route's params string through parseMapParams; no request is made
 * here. The point sets the map's region and the marker, while the phones go both to
 * useCallOrChoose and to the chooser sheet, which the chooser ref joins.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useParamsInAddress } from '@/core/shell/useParamsInAddress';
import { AppMap } from '@/core/ui/AppMap';
import { Icon } from '@/core/ui/Icon';
import { Marker } from '@/core/ui/Marker';
import { sheetBottomPadding } from '@/core/ui/sheetBottomPadding';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { parseMapParams } from '@/listings/detail/mapRouteParams';
import { CallButton } from '@/listings/detail/CallButton';
import { PhoneChooserSheet } from '@/listings/detail/PhoneChooserSheet';
import { thumbnailRegion } from '@/listings/detail/thumbnailRegion';
import { useLeavePage } from '@/listings/detail/useLeavePage';

import { useCallOrChoose } from './useCallOrChoose';

// Bishkek, for a link that brings no point.
const FALLBACK_POINT = { lat: 42.8746, lng: 74.5698 };

/** One business's point full screen, with a call and a way back. */
export function MapScreen() {
  const { params } = useLocalSearchParams<{ params?: string }>();
  useParamsInAddress();
  // Parsed again when the params string changes, not on each redraw, so the hook and the sheet
  // keep getting the same phones in between.
  const { point, phones } = useMemo(() => parseMapParams(params), [params]);
  const insets = useSafeAreaInsets();
  const colors = useThemeColors();
  const leave = useLeavePage();
  const { chooser, call } = useCallOrChoose(phones);
  // Without a point the map still opens on the fallback's region, but no marker is drawn, so the
  // fallback is not shown as the business's place. The map comes first in the tree because it is
  // positioned absolutely and what follows is painted over it. The round button sits 10 below the
  // top inset: an inset of 47 puts it at 57.
  return (
    <View style={[styles.screen, { backgroundColor: colors.screenBackground }]} testID="map-screen">
      <AppMap region={thumbnailRegion(point ?? FALLBACK_POINT)} style={styles.map} testID="map-view">
        {point ? <Marker coordinate={{ latitude: point.lat, longitude: point.lng }} testID="map-marker" /> : null}
      </AppMap>
      <Pressable
        onPress={leave}
        accessibilityRole="button"
        accessibilityLabel="Закрыть карту"
        hitSlop={8}
        style={[styles.close, { top: insets.top + 10 }]}
        testID="map-close"
      >
        <Icon name="close" size={24} color="#ffffff" />
      </Pressable>
      <View style={[styles.buttons, { paddingBottom: sheetBottomPadding(insets.bottom) }]}>
        <CallButton onPress={call} iconSize={20} testID="map-call" />
        <Pressable
          onPress={leave}
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          style={({ pressed }) => [styles.dismiss, { opacity: pressed ? 0.8 : 1 }]}
          testID="map-dismiss"
        >
          <Text style={styles.dismissText}>Закрыть</Text>
        </Pressable>
      </View>
      <PhoneChooserSheet ref={chooser} phones={phones} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    left: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  buttons: { position: 'absolute', left: 12, right: 12, bottom: 0, gap: 8 },
  dismiss: { height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: '#171717' },
  dismissText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
});
