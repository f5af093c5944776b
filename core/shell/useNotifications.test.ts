import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import * as Notifications from 'expo-notifications';
import { Alert } from 'react-native';

import { useNotifications } from './useNotifications';

const mockDevice = { isDevice: true };
jest.mock('expo-device', () => ({
  __esModule: true,
  get isDevice() {
    return mockDevice.isDevice;
  },
}));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  AndroidNotificationVisibility: { PUBLIC: 1 },
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
}));
jest.mock('@/core/settings', () => ({ settings: { pushProjectId: 'project-1', siteUrl: 'https://dorvena.kg' } }));

const mocked = Notifications as jest.Mocked<typeof Notifications>;
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const push = jest.fn();
const permission = (status: string) => ({ status }) as never;

beforeEach(() => {
  jest.clearAllMocks();
  mockDevice.isDevice = true;
  mocked.getPermissionsAsync.mockResolvedValue(permission('granted'));
  mocked.getExpoPushTokenAsync.mockResolvedValue({ data: 'ExponentPushToken[abc]', type: 'expo' });
});

describe('registration', () => {
  it('resolves with the device token', async () => {
    await expect(useNotifications({ push }).registerForPushNotificationsAsync()).resolves.toBe(
      'ExponentPushToken[abc]',
    );
    expect(mocked.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'project-1' });
  });

  it('asks for permission and resolves null when it is refused', async () => {
    mocked.getPermissionsAsync.mockResolvedValue(permission('undetermined'));
    mocked.requestPermissionsAsync.mockResolvedValue(permission('denied'));
    await expect(useNotifications({ push }).registerForPushNotificationsAsync()).resolves.toBeNull();
    expect(mocked.getExpoPushTokenAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['off a physical device', () => (mockDevice.isDevice = false), 'Must use physical device for push notifications'],
    [
      'when the push service fails',
      () => mocked.getExpoPushTokenAsync.mockRejectedValue(new Error('offline')),
      'offline',
    ],
  ])('fails with an alert %s', async (_name, arrange, message) => {
    arrange();
    await expect(useNotifications({ push }).registerForPushNotificationsAsync()).rejects.toThrow(message);
    expect(alert).toHaveBeenCalledWith(message);
  });
});

it.each([
  ['https://dorvena.kg/chat/15?utm=push#top', '/chat/15'],
  ['https://dorvena.kg/car/7', '/car/7'],
])('a tapped message with url %s opens %s', (url, path) => {
  useNotifications({ push }).handleNotificationResponse({
    notification: { request: { content: { data: { url } } } },
  } as never);
  expect(push).toHaveBeenCalledWith(path);
});

it.each([
  ['without url', {}],
  ['with an address off the site', { url: 'https://other.example/chat/15' }],
])('a tapped message %s opens nothing', (_name, data) => {
  useNotifications({ push }).handleNotificationResponse({
    notification: { request: { content: { data } } },
  } as never);
  expect(push).not.toHaveBeenCalled();
});
