/*
 * Lays out the purchase sheet of one paid service as a list: the description above, the options as
 * rows, and the controls with the action button below. It is fully controlled. Each pick goes up
 * through a callback, and the card that owns the choice passes back the new choice along with
 * whether it is complete and affordable. The sheet itself is opened and closed by the owner
 * through the ref.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/core/i18n/i18n';
import { format, TIME_PATTERN } from '@/core/ui/format';
import { Icon } from '@/core/ui/Icon';
import { ListSheet } from '@/core/ui/ListSheet';
import type { ModalSheetHandle } from '@/core/ui/ModalSheet';
import { Separator } from '@/core/ui/Separator';
import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';
import { toStringNumberFormat } from '@/core/ui/toStringNumberFormat';
import { ServiceGlyph } from '@/listings/cards/ServiceGlyph';
import { serviceIcon } from '@/listings/cards/serviceIcon';
import { serviceDescriptionLines } from '@/listings/cards/ServiceIcon';

import {
  COLORED_KINDS,
  type PaidServiceType,
  type ServiceColor,
  type ServiceOptionRecord,
} from '../api/serviceRecords';
import { WalletButton } from '../ui/WalletButton';
import { TOP_UP_LABEL } from '../ui/walletTexts';
import { ColorChips } from './ColorChips';
import { plainSom, type ServiceChoice } from './serviceChoice';
import { ServiceOptionRow } from './ServiceOptionRow';

/**
 * `balance` is only displayed here; which button appears depends on `enoughFunds`, so the caller
 * has to derive both from the same user. `onTimePress` merely asks for a picker, which the owner
 * renders outside this sheet.
 */
export interface ServiceSheetProps {
  ref: Ref<ModalSheetHandle>;
  type: PaidServiceType;
  options: ServiceOptionRecord[];
  choice: ServiceChoice;
  onOption: (option: ServiceOptionRecord) => void;
  onColor: (color: ServiceColor) => void;
  onTimePress: () => void;
  balance: number;
  enoughFunds: boolean;
  complete: boolean;
  busy: boolean;
  onSubmit: () => void;
  onTopUp: () => void;
}

/** The options of one paid service, the balance, and connecting it or going to top up. */
export function ServiceSheet({
  ref,
  type,
  options,
  choice,
  onOption,
  onColor,
  onTimePress,
  balance,
  enoughFunds,
  complete,
  busy,
  onSubmit,
  onTopUp,
}: ServiceSheetProps) {
  const colors = useThemeColors();
  const scheme = useColorScheme();
  const { icon, bgColor } = serviceIcon[type];
  // One colour, chosen by service type and colour scheme, fills both the badge and the action
  // button.
  const background = bgColor[scheme];
  // The glyphs use the same dark shade in both schemes because they sit on the service's own
  // background colour, not on the themed one.
  const ink = paletteColor('gray', 900);

  // Description lines double as React keys, so the lines of one type need to differ from each
  // other.
  const header = (
    <View style={[styles.header, { backgroundColor: colors.background }]}>
      <View style={styles.titleLine}>
        <View style={[styles.badge, { backgroundColor: background }]}>
          <ServiceGlyph name={icon} size={28} color={ink} />
        </View>
        <Text style={[styles.title, { color: colors.text }]} accessibilityRole="header">
          {i18n.t(`services.${type}.title`)}
        </Text>
      </View>
      {serviceDescriptionLines(type).map((line) => (
        <View key={line} style={styles.line}>
          <Icon name="checkmark" size={18} color={paletteColor('green', 600)} />
          <Text style={[styles.lineText, { color: colors.text }]}>{line}</Text>
        </View>
      ))}
    </View>
  );

  // The time button appears for "autoup" alone and the chips for the kinds in `COLORED_KINDS`. The
  // action depends on funds first: for a price of 700, a balance of 700 offers connecting and 699
  // offers topping up. With no option selected the top-up button is the one shown, but it is
  // disabled, since a choice without an option is never complete. While a connect is running,
  // `busy` disables either button.
  const footer = (
    <View style={styles.footer}>
      {type === 'autoup' ? (
        <WalletButton
          label={choice.time ? format(choice.time, TIME_PATTERN) : '--:--'}
          onPress={onTimePress}
          background={colors.inputBackground}
          color={colors.text}
          icon={<Icon name="time-outline" size={22} color={colors.text} />}
          testID="service-time"
        />
      ) : null}
      {COLORED_KINDS.includes(type) ? <ColorChips value={choice.color} onChange={onColor} /> : null}
      <Text style={[styles.balance, { color: colors.text }]} testID="service-balance">
        {`Ваш баланс: ${plainSom(balance)}`}
      </Text>
      <View style={styles.action}>
        {enoughFunds && choice.option ? (
          <WalletButton
            label={`Подключить за ${toStringNumberFormat(choice.option.price)} сом`}
            onPress={onSubmit}
            background={background}
            disabled={!complete || busy}
            busy={busy}
            testID="service-submit"
          />
        ) : (
          <WalletButton
            label={TOP_UP_LABEL}
            onPress={onTopUp}
            background={background}
            disabled={!complete || busy}
            icon={<Icon name="wallet-outline" size={22} color={ink} />}
            testID="service-top-up"
          />
        )}
      </View>
    </View>
  );

  // The checked row is found by id and not by object identity, so the mark survives the options
  // being replaced by equal records. When `choice.option` is null the comparison is with undefined
  // and no row is checked.
  return (
    <ListSheet
      ref={ref}
      data={options}
      keyExtractor={(option) => String(option.id)}
      renderItem={({ item }) => (
        <ServiceOptionRow option={item} checked={item.id === choice.option?.id} onPress={() => onOption(item)} />
      )}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      testID={`service-sheet-${type}`}
    />
  );
}

/**
 * The footer has no side padding of its own: the balance and the action add 16 themselves, and the
 * colour chips bring the same inset in their own wrapper.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingBottom: 12, gap: 8 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  badge: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 20, fontWeight: '700' },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  lineText: { flex: 1, fontSize: 15 },
  footer: { gap: 16, paddingTop: 16 },
  balance: { fontSize: 16, paddingHorizontal: 16 },
  action: { paddingHorizontal: 16 },
});
