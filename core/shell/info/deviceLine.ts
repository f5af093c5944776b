import * as Device from 'expo-device';

/** "brand, model, system version" of the device. */
export function deviceLine(): string {
  const system = [Device.osName, Device.osVersion].filter(Boolean).join(' ');
  return [Device.brand, Device.modelName, system].filter(Boolean).join(', ');
}
