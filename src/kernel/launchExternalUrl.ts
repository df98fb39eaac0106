import type { ViewContext } from './viewContext';
import { urlLauncher } from '../platform/urlLauncher';

/**
 * Opens `url` outside the app; fails when no app of the device can open it. The view context
 * keeps the shape every caller uses; opening an address outside needs nothing from it.
 */
export async function launchExternalUrl(_context: ViewContext, url: string): Promise<void> {
  if (!(await urlLauncher.canLaunch(url))) throw new Error(`Could not launch ${url}`);
  await urlLauncher.launch(url);
}
