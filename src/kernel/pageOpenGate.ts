import type { PageConfig } from '../config/pageConfig';
import type { Navigator } from './navigation/navigator';
import type { ViewContext } from './viewContext';
import { yieldToEventLoop } from '../platform/idle';

/** An object that sees every page open before it happens and may take it over. */
export interface PageOpenInterceptor {
  /** Answers true to take the open over; it then calls `proceed` later, at most once. */
  intercept(item: PageConfig, proceed: () => void): boolean;
  /** Told that the page is being opened now. */
  opened(item: PageConfig): void;
}

/** The one junction through which pages are opened; the app's services hold the one gate. */
export class PageOpenGate {
  /** In registration order; start-up appends, nothing removes. */
  readonly interceptors: PageOpenInterceptor[] = [];

  async open(item: PageConfig, onOpen: () => void): Promise<void> {
    let handled = false;
    const proceed = () => {
      for (const interceptor of [...this.interceptors]) interceptor.opened(item);
      onOpen();
    };
    await yieldToEventLoop();
    for (const interceptor of [...this.interceptors]) {
      if (interceptor.intercept(item, proceed)) handled = true;
    }
    if (!handled) proceed();
  }

  /** Starts the open of `item` by its route name and completes at once; the caller's context is not read. */
  openRoute(item: PageConfig, _context: ViewContext, navigator: Navigator): Promise<void> {
    void this.open(item, () => void navigator.pushNamed(item.route));
    return Promise.resolve();
  }

  async openItem(context: ViewContext, item: PageConfig, navigator: Navigator): Promise<void> {
    await this.openRoute(item, context, navigator);
  }

  /** Closes the topmost entry (the drawer), then opens the page. */
  async openFromMenu(context: ViewContext, item: PageConfig, navigator: Navigator): Promise<void> {
    navigator.pop();
    await this.openRoute(item, context, navigator);
  }
}
