/*
 * Drives the submit hook through a real react-hook-form form and a send whose promises are settled
 * by hand, so each test decides how long a send stays under way. Both tests press submit, settle
 * the send inside `act`, and press again to prove that the lock was released.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { useSubmitOnce } from './useSubmitOnce';

/** A send the test answers by hand. */
function pendingSend() {
  // One entry per call of `send`, in call order, so `answers[0]` settles the first one.
  const answers: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const send = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        answers.push({ resolve, reject });
      }),
  );
  return { send, answers };
}

function renderSubmit(send: (values: { title: string }) => Promise<void>) {
  return renderHook(() => {
    const form = useForm<{ title: string }>({ defaultValues: { title: 'Мойка' } });
    return useSubmitOnce(form.handleSubmit, send);
  });
}

describe('useSubmitOnce', () => {
  it('sends once while a send is under way, and again once it has answered', async () => {
    const { send, answers } = pendingSend();
    const { result } = renderSubmit(send);
    // `handleSubmit` validates asynchronously, so the send starts after the press; hence the wait
    // for `busy`.
    act(() => result.current.submit());
    await waitFor(() => expect(result.current.busy).toBe(true));
    // This press meets the running flag and returns before validation, which keeps `send` at one
    // call.
    act(() => result.current.submit());
    await act(async () => answers[0].resolve());
    expect(result.current.busy).toBe(false);
    expect(send).toHaveBeenCalledTimes(1);
    act(() => result.current.submit());
    await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
    expect(send).toHaveBeenLastCalledWith({ title: 'Мойка' });
  });

  it('frees the button after a failed send, for another try', async () => {
    const { send, answers } = pendingSend();
    const { result } = renderSubmit(send);
    act(() => result.current.submit());
    await waitFor(() => expect(answers).toHaveLength(1));
    await act(async () => answers[0].reject(new Error('503')));
    expect(result.current.busy).toBe(false);
    act(() => result.current.submit());
    await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
  });
});
