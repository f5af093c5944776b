/*
 * Builds the owner's menu for either an ad or a repair service and keeps the statistics sheet
 * mounted beside it. Two rows navigate by `href`, while raising and statistics act in place
 * through callbacks. Wherever the two kinds differ, the presence of `ad` decides the route, the
 * service called and the title.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ModalSheetHandle } from '@/core/ui/ModalSheet';
import { MenuList, type MenuLink } from '@/core/ui/MenuList';
import { paletteColor, type PaletteHue } from '@/core/ui/theme/palette';
import { AdService } from '@/listings/api/AdService';
import type { AdRecord, RepairServiceRecord } from '@/listings/api/listingRecords';
import { RepairServiceService } from '@/listings/api/RepairServiceService';

import { StatisticsSheet } from './StatisticsSheet';
import { useRaise } from './useRaise';

/**
 * The caller passes either `ad` or `repairService`; if both are given, the menu links, title and
 * raise follow `ad`. `title` is used for an ad only, as a repair service brings its own.
 */
export interface AdCreatorActionProps {
  ad?: AdRecord;
  title?: string;
  repairService?: RepairServiceRecord;
}

const tile = (hue: PaletteHue) => ({ light: paletteColor(hue, 500), dark: paletteColor(hue, 500, 'dark') });

/** The owner's menu of an approved listing: paid service, raise, edit, statistics. */
export function AdCreatorAction({ ad, title, repairService }: AdCreatorActionProps) {
  // The sheet opens through this handle, so opening it needs no state here.
  const sheet = useRef<ModalSheetHandle>(null);
  const listingTitle = ad ? (title ?? '') : (repairService?.title ?? '');
  // Memoised so that `useRaise` gets the same function until the listing changes.
  const up = useCallback(
    () => (ad ? AdService.up(ad.id) : RepairServiceService.up(repairService?.id ?? '')),
    [ad, repairService?.id],
  );
  // `raising` drives the row's loading state, so the menu shows the raise until it ends.
  const { raise, raising } = useRaise(up, listingTitle);

  const links: MenuLink[] = [
    {
      title: 'Подключить услугу',
      icon: 'rocket',
      iconBg: tile('indigo'),
      href: ad ? `/ad-service/ad/${ad.id}` : `/ad-service/uslugi/${repairService?.id}`,
    },
    { title: 'Поднять объявление', icon: 'arrow-up', iconBg: tile('green'), onPress: raise, isLoading: raising },
    {
      title: 'Редактировать',
      icon: 'create',
      iconBg: tile('orange'),
      href: ad ? `/edit/${ad.type}?adId=${ad.id}` : `/edit/uslugi?repairServiceId=${repairService?.id}`,
    },
    { title: 'Статистика', icon: 'stats-chart', iconBg: tile('indigo'), onPress: () => sheet.current?.expand() },
  ];

  return (
    <View style={styles.block} testID="ad-creator-action">
      <MenuList links={links} />
      <StatisticsSheet
        ref={sheet}
        adId={ad?.id}
        repairServiceId={repairService?.id}
        createdAt={ad?.createdAt ?? repairService?.createdAt}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 12 },
});
