import type { AppBarActionContext } from '../config/appBarAction';
import type { Navigator } from './navigation/navigator';

/** What a view hands to services that act on its behalf: the nearest navigator and the configuration. */
export interface ViewContext extends AppBarActionContext {
  readonly navigator: Navigator;
}
