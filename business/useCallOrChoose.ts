import { useRef } from 'react';

import type { ModalSheetHandle } from '@/core/ui/ModalSheet';
import { useCallPhone } from '@/core/ui/useCallPhone';

/** "Позвонить": dials the one phone, or opens the chooser over none or several. */
export function useCallOrChoose(phones: readonly string[]) {
  const callPhone = useCallPhone();
  const chooser = useRef<ModalSheetHandle>(null);
  const call = () => (phones.length === 1 ? void callPhone(phones[0]) : chooser.current?.expand());
  return { chooser, call };
}
