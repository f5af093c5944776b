/*
 * Lists phone numbers in a sheet and dials the one tapped. The rows find the sheet through a hook
 * instead of a prop, so each must be its own component rendered inside it.
 */
import type { Ref } from 'react';

import { ActionItem } from '@/core/ui/ActionItem';
import { Icon } from '@/core/ui/Icon';
import { ListSheet } from '@/core/ui/ListSheet';
import { type ModalSheetHandle, useModalSheet } from '@/core/ui/ModalSheet';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { toFormattedNumber } from '@/core/ui/toFormattedNumber';
import { useCallPhone } from '@/core/ui/useCallPhone';

export interface PhoneChooserSheetProps {
  /**
   * The raw number is the list key and the test id, so the numbers should be distinct; formatting
   * affects just the label.
   */
  phones: string[];
  ref?: Ref<ModalSheetHandle>;
}

function PhoneRow({ phone }: { phone: string }) {
  const colors = useThemeColors();
  const callPhone = useCallPhone();
  const sheet = useModalSheet();
  // Closing waits until `callPhone` settles; if it rejects, the close is skipped and the sheet
  // stays open.
  const handlePress = async () => {
    await callPhone(phone);
    sheet?.close();
  };
  return (
    <ActionItem
      label={toFormattedNumber(phone)}
      icon={<Icon name="call" size={22} color={colors.icon} />}
      onPress={handlePress}
      testID={`phone-${phone}`}
    />
  );
}

/** A sheet of phone numbers; a tap dials one and closes the sheet. */
export function PhoneChooserSheet({ phones, ref }: PhoneChooserSheetProps) {
  return (
    <ListSheet
      ref={ref}
      title="Выберите телефон"
      data={phones}
      keyExtractor={(phone) => phone}
      renderItem={({ item }) => <PhoneRow phone={item} />}
      testID="phone-chooser"
    />
  );
}
