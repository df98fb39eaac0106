import type { VisitHookSettings } from '../../config/serviceSettings';
import type { ViewContext } from '../../kernel/viewContext';

/** Told after every frame of a page shell; configured once at start-up. */
export class PageVisitHook {
  private current: VisitHookSettings | undefined;

  get settings(): VisitHookSettings | undefined {
    return this.current;
  }

  set settings(settings: VisitHookSettings) {
    if (this.current) throw new Error('The page visit hook has been configured already');
    this.current = settings;
  }

  /** Given the shell's view context, which the hook, beyond needing its settings, has no use for. */
  pageShown(_context: ViewContext): void {
    if (!this.current) throw new Error('The page visit hook was used before it was configured');
    // Beyond needing its settings the hook has nothing to do while its flag is off.
  }
}
