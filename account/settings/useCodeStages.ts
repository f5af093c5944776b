import { useState } from 'react';

import { useBusy } from './useBusy';

/**
 * The entry and code stages of a confirmation by code: `proceed` asks for a code and, once it is
 * sent, moves to the code stage for good; `resend` asks again at any moment under the same busy
 * flag; `confirm` sends the code.
 */
export function useCodeStages(requestCode: () => Promise<unknown>, confirmCode: (code: string) => Promise<unknown>) {
  const [code, setCode] = useState('');
  const [codeStage, setCodeStage] = useState(false);
  const { busy, guarded, always } = useBusy();

  const proceed = () =>
    guarded(async () => {
      await requestCode();
      setCodeStage(true);
    });

  return {
    busy,
    codeStage,
    code,
    setCode,
    /** The bottom button of the current stage. */
    button: codeStage
      ? { label: 'Подтвердить', onPress: () => void guarded(() => confirmCode(code)), busy }
      : { label: 'Продолжить', onPress: () => void proceed(), busy },
    resend: () => void always(requestCode),
  };
}
