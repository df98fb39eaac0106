import { registerPlugin } from '@capacitor/core';
import { currentPlatform } from './device';

/** The iOS app-tracking authorisation prompt, served by the native shell's plugin of this name. */
interface AppTrackingTransparencyPlugin {
  requestPermission(): Promise<{ status: string }>;
}

let trackingPlugin: AppTrackingTransparencyPlugin | undefined;

/**
 * Asks for app-tracking authorisation and completes when the user has answered (at once when the
 * prompt was answered before). Off iOS there is nothing to ask and it completes at once.
 */
export async function requestTrackingAuthorization(): Promise<void> {
  if (currentPlatform() !== 'ios') return;
  trackingPlugin ??= registerPlugin<AppTrackingTransparencyPlugin>('AppTrackingTransparency');
  await trackingPlugin.requestPermission();
}
