/*
 * Shows one paid service as a card and runs its purchase from the first tap to the refreshed
 * balance. The options query fills the choice, the sheet and the time picker edit it through
 * callbacks, and submitting turns it into a request for an ad or a repair service. The choice, the
 * busy flag and the picker's visibility all live here, so the sheet stays a plain view of them.
 * After a successful connect the parent is told first, then the listing is marked as written, and
 * the payer is reloaded last.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PaidServiceRecord } from '@/core/api/configRecords';
import { i18n } from '@/core/i18n/i18n';
import { useAuthStore } from '@/core/stores/AuthStore';
import { format } from '@/core/ui/format';
import { Icon } from '@/core/ui/Icon';
import type { ModalSheetHandle } from '@/core/ui/ModalSheet';
import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';
import { TimePicker } from '@/core/ui/TimePicker';
import { showSuccessToast } from '@/core/ui/toast';
import { ServiceGlyph } from '@/listings/cards/ServiceGlyph';
import { useListingWritten } from '@/listings/api/useListingWritten';
import { serviceIcon } from '@/listings/cards/serviceIcon';

import { useServiceOptions } from '../api/serviceQueries';
import type { ConnectedService, ServiceOptionRecord } from '../api/serviceRecords';
import { ServicesService } from '../api/ServicesService';
import { reloadPayer } from '../reloadPayer';
import {
  choiceForOptions,
  connectRequest,
  hasEnoughFunds,
  isChoiceComplete,
  type PromotedListing,
  type ServiceChoice,
} from './serviceChoice';
import { ServiceSheet } from './ServiceSheet';

/**
 * Prints a two-digit day, the full month name and the time; the year is left out.
 */
export const CONNECTED_PATTERN = 'dd MMMM, HH:mm';

/**
 * Both listing ids are optional, and a defined `adId` wins wherever the two are told apart. A
 * present `connected` disables the card and turns its subtitle into the expiry. The card does not
 * store a new connection itself: it hands the record to `onNewService` and shows it only when it
 * comes back as `connected`.
 */
export interface ServiceProps extends PromotedListing {
  service: PaidServiceRecord;
  connected?: ConnectedService;
  onNewService: (service: ConnectedService) => void;
}

/** The card of one paid service on a listing, and the sheet it is bought on. */
export function Service({ adId, repairServiceId, service, connected, onNewService }: ServiceProps) {
  const { type } = service;
  const router = useRouter();
  const colors = useThemeColors();
  const scheme = useColorScheme();
  const user = useAuthStore((s) => s.user);
  const options = useServiceOptions(type);
  const sheet = useRef<ModalSheetHandle>(null);
  // The initialiser runs once, on mount, so an "autoup" card starts from the time it was mounted,
  // not the time its sheet is opened. With that preset, picking an option is enough to make the
  // choice complete; for other kinds the time stays null and no `upAt` is sent.
  const [choice, setChoice] = useState<ServiceChoice>(() => ({
    option: null,
    color: null,
    time: type === 'autoup' ? new Date() : null,
  }));
  const [busy, setBusy] = useState(false);
  // One connect at a time, also for a second tap before the button has redrawn as busy.
  const connecting = useRef(false);
  const [picking, setPicking] = useState(false);
  const written = useListingWritten();

  // Each list of options that arrives picks its first option anew.
  const [optionsSeen, setOptionsSeen] = useState<ServiceOptionRecord[]>();
  // Setting state during render makes React run this component again at once, before its children
  // draw the old choice. Remembering the array is what ends the loop: on the next pass the same
  // reference compares equal. The comparison is by reference, so a new array resets the option
  // even if its contents match, while a chosen time is carried over.
  if (options.data && options.data !== optionsSeen) {
    setOptionsSeen(options.data);
    setChoice((current) => choiceForOptions(type, options.data, current));
  }

  const submit = async () => {
    // The ref is read here because `busy` belongs to the render this closure came from and could
    // still be false on a quick second tap.
    if (!choice.option || connecting.current) return;
    connecting.current = true;
    setBusy(true);
    try {
      // The option is written again after the spread so that its type is the non-null one the
      // guard has just established.
      const request = connectRequest({ adId, repairServiceId }, { ...choice, option: choice.option });
      // The endpoint is picked by the same `adId !== undefined` test that picks the id key in
      // `connectRequest`. Keep the two in step, or a body with one kind of id would go to the
      // other kind's endpoint.
      const { data } =
        adId !== undefined
          ? await ServicesService.createAdService(request)
          : await ServicesService.createRepairServiceService(request);
      // From here on the request has succeeded; a rejected one jumps to the catch, so the parent
      // is not called and the sheet is not closed.
      onNewService(data);
      if (adId !== undefined) written('ad', adId);
      else if (repairServiceId !== undefined) written('repairService', repairServiceId);
      showSuccessToast(i18n.t(`services.label.${type}`), 'Успешно было подключено');
      sheet.current?.close();
      // Not awaited, so the button stops being busy without waiting for the reload.
      void reloadPayer();
    } catch {
      // The client's toast has told the user; the sheet stays open with the choice kept.
    } finally {
      // Cleared on success and failure alike; otherwise one failed connect would block every later
      // attempt from this card.
      connecting.current = false;
      setBusy(false);
    }
  };

  const goBalance = () => {
    router.push('/profile-balance');
    sheet.current?.close();
  };

  const { icon, bgColor } = serviceIcon[type];
  const title = i18n.t(`services.label.${type}`);
  const subtitle = connected
    ? `до ${format(connected.expiresAt, CONNECTED_PATTERN)}`
    : i18n.t(`services.${type}.badge`);
  const cardBackground = connected
    ? paletteColor('indigo', scheme === 'dark' ? 700 : 600)
    : paletteColor('gray', scheme === 'dark' ? 800 : 200);
  const textColor = connected ? paletteColor('gray', 50) : colors.text;
  // Derived on each render from the stored user, so a balance change there switches the sheet
  // between connecting and topping up without extra state.
  const enoughFunds = hasEnoughFunds(user, choice.option);

  return (
    <>
      <Pressable
        onPress={() => sheet.current?.expand()}
        disabled={options.isLoading || Boolean(connected)}
        accessibilityRole="button"
        accessibilityState={{ disabled: options.isLoading || Boolean(connected), busy: options.isLoading }}
        style={[styles.card, { backgroundColor: cardBackground }]}
        testID={`service-card-${type}`}
      >
        <View style={[styles.badge, { backgroundColor: bgColor[scheme] }]}>
          <ServiceGlyph
            name={icon}
            size={32}
            color={paletteColor('gray', 900)}
            aria-hidden
            importantForAccessibility="no"
          />
        </View>
        <View style={styles.texts}>
          <Text style={[styles.title, { color: textColor }]}>{title}</Text>
          <Text style={[styles.subtitle, { color: textColor }]} testID={`service-card-${type}-subtitle`}>
            {subtitle}
          </Text>
        </View>
        {connected ? null : options.isLoading ? (
          <ActivityIndicator size="small" color={colors.icon} testID={`service-card-${type}-spinner`} />
        ) : (
          <Icon name="chevron-forward" size={22} color={colors.icon} />
        )}
      </Pressable>
      <ServiceSheet
        ref={sheet}
        type={type}
        options={options.data ?? []}
        choice={choice}
        onOption={(option) => setChoice((current) => ({ ...current, option }))}
        onColor={(color) => setChoice((current) => ({ ...current, color }))}
        onTimePress={() => setPicking(true)}
        balance={user?.balance ?? 0}
        enoughFunds={enoughFunds}
        complete={isChoiceComplete(type, choice)}
        busy={busy}
        onSubmit={submit}
        onTopUp={goBalance}
      />
      <TimePicker
        visible={picking}
        value={choice.time ?? new Date()}
        confirmLabel="Выбрать"
        cancelLabel="Отмена"
        onConfirm={(time) => {
          // The updater form changes the time alone and keeps whatever option and colour are
          // current. Cancelling closes the picker and leaves the time as it was.
          setChoice((current) => ({ ...current, time }));
          setPicking(false);
        }}
        onCancel={() => setPicking(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 16 },
  badge: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 17, fontWeight: '600' },
  subtitle: { fontSize: 14 },
});
