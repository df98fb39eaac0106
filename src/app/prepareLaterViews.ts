import type { AppConfig } from '../config/appConfig';
import type { AppTheme } from '../config/theme/appTheme';
import { whenIdle } from '../platform/idle';
import { preloadLazyViews } from '../kernel/lazyView';

/**
 * Does ahead, while the app is idle after its first frame, what the first open of a later view
 * would otherwise do on the tap: fetch the later views' code, and derive the material theme of
 * the app theme and of every page's own theme, one theme per idle moment.
 */
export function prepareLaterViews(config: AppConfig): void {
  preloadLazyViews();
  const themes = new Set<AppTheme>([config.theme]);
  for (const page of config.pages) if (page.config.theme) themes.add(page.config.theme);
  import('../config/theme/muiTheme').then(
    ({ muiThemeOf }) => themes.forEach((theme) => whenIdle(() => muiThemeOf(theme))),
    // Code that cannot be fetched now is fetched when its view is placed, and derives its theme then.
    () => {},
  );
}
