import { lazyMember, serviceContext } from '../shared/serviceContext';
import { PageVisitHook } from './shell/pageVisitHook';

/** The screens' share of the app's services. */
export interface ScreenServices {
  /** Made on its first use; the root view's state hands it its settings. */
  readonly visitHook: PageVisitHook;
}

export const screenServices = serviceContext<ScreenServices>('screen services');

export const useScreenServices = screenServices.use;

export function makeScreenServices(replacements: Partial<ScreenServices> = {}): ScreenServices {
  const visitHook = lazyMember(replacements.visitHook, () => new PageVisitHook());
  return {
    get visitHook() {
      return visitHook();
    },
  };
}

