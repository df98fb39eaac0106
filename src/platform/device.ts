import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

export type DevicePlatform = 'android' | 'ios' | 'web';

/** The platform the app runs on. */
export function currentPlatform(): DevicePlatform {
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}

/** The Android SDK level of the device; only asked on Android. */
export async function androidSdkLevel(): Promise<number> {
  const { androidSDKVersion } = await Device.getInfo();
  if (androidSDKVersion === undefined) throw new Error('The device information has no Android SDK level');
  return androidSDKVersion;
}
