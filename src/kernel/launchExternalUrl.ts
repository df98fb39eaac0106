import type { ViewContext } from './viewContext';
import type { UrlLauncher } from '../platform/urlLauncher';

/**
 * Opens `url` outside the app through `launcher`; fails when no app of the device can open it.
 * The view context keeps the shape every caller uses; opening an address outside needs nothing from it.
 */
export async function launchExternalUrl(_context: ViewContext, url: string, launcher: UrlLauncher): Promise<void> {
  if (!(await launcher.canLaunch(url))) throw new Error(`Could not launch ${url}`);
  await launcher.launch(url);
}
