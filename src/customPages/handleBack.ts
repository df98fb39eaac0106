import { errorPageMarker } from './errorPage';
import type { WebPageStateHolder } from './webPageStateHolder';

/**
 * A back request on a web page screen: steps back in the web view's history (two steps over
 * the error page, which stands after the address that failed). Answers true to let the screen
 * close, when there is no web view yet or nothing to go back to.
 */
export async function handleBack(holder: WebPageStateHolder): Promise<boolean> {
  const controller = holder.webViewController;
  if (!controller) return true;
  // An absent address is read as the text "null", the form it has always taken here; it holds no
  // error-page marker, so the back request takes one step.
  const address = (await controller.getUrl()) ?? 'null';
  const steps = address.includes(errorPageMarker) ? -2 : -1;
  if (!(await controller.canGoBackOrForward(steps))) return true;
  await controller.goBackOrForward(steps);
  return false;
}
