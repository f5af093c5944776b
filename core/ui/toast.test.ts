/*
 * Walks the toast queue from undrawn to drawn in a single test, because the queue and its flag
 * live in the module and carry over between calls.
 */
import { describe, expect, it, jest } from '@jest/globals';
import Toast from 'react-native-toast-message';

import { presentToast, showErrorToast, toasterDrawn, useToasterStore } from './toast';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

describe('toasts before the toaster is drawn', () => {
  it('asks for the toaster, shows the waiting toasts once it is drawn, then shows the next ones once each', () => {
    const show = jest.mocked(Toast.show);
    expect(useToasterStore.getState().wanted).toBe(false);

    showErrorToast('Ошибка', 'Нет сети');
    presentToast({ type: 'info', text1: 'Второй' });
    expect(useToasterStore.getState().wanted).toBe(true);

    // Toasts asked for early also reach the library at once, so clearing here leaves only the
    // replay to count.
    show.mockClear();
    toasterDrawn();
    expect(show.mock.calls.map(([params]) => params?.text1)).toEqual(['Ошибка', 'Второй']);

    show.mockClear();
    // The queue was emptied by the first call, so a second one replays nothing.
    toasterDrawn();
    presentToast({ type: 'success', text1: 'Третий' });
    expect(show.mock.calls.map(([params]) => params?.text1)).toEqual(['Третий']);
  });
});
