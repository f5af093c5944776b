import { useRef, useState } from 'react';
import type { FieldValues, UseFormHandleSubmit } from 'react-hook-form';

/**
 * Validates and sends a form one press at a time, with a busy flag for its button.
 * A failed send keeps the values for another try: the API client has shown its toast.
 */
export function useSubmitOnce<I extends FieldValues, V>(
  handleSubmit: UseFormHandleSubmit<I, V>,
  send: (values: V) => Promise<void>,
) {
  const [busy, setBusy] = useState(false);
  // The state lags one draw behind a quick second press; the ref does not.
  const running = useRef(false);

  const run = async (values: V) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await send(values);
    } catch {
      // Told by the client's toast.
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const submit = () => {
    if (!running.current) void handleSubmit(run)();
  };
  return { busy, submit };
}
