/*
 * Pins the two device texts of the native variant. The mocks fix the device and app values, and
 * osVersion 14 is supplied to show that it stays out.
 */
import { describe, expect, it, jest } from '@jest/globals';

import { getAuthDeviceInfo } from './getAuthDeviceInfo';

jest.mock('expo-device', () => ({ brand: 'Samsung', modelName: 'Galaxy A54', osName: 'Android', osVersion: '14' }));
jest.mock('@/core/appInfo', () => ({ appVersion: '1.4.2', appBuild: '37' }));

describe('getAuthDeviceInfo', () => {
  it('names brand and model, and the system with the app version and build but not the system version', () => {
    expect(getAuthDeviceInfo()).toEqual({ device: 'Samsung, Galaxy A54', source: 'Android 1.4.2 (37)' });
  });
});
