import type { AppConfig } from '../config/appConfig';
import type { Navigator } from './navigation/navigator';

/** What a view hands to services that act on its behalf: the nearest navigator and the configuration. */
export interface ViewContext {
  readonly navigator: Navigator;
  readonly appConfig: AppConfig;
}
