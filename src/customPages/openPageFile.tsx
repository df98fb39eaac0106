import { pageRoute } from '../kernel/navigation/route';
import type { ViewContext } from '../kernel/viewContext';
import type { CustomPageConfig } from '../config/pageConfig';
import type { AssetBundle } from '../platform/assetBundle';
import { errorPagePath } from './errorPage';
import { WebPageScreen } from './WebPageScreen';

/**
 * Opens the packaged file `file` of the custom page at `route` in a new web page screen, pushed
 * directly (not through the page-open gate) as an unnamed route; the error page when the file
 * cannot be read from `assetBundle`.
 */
export async function openPageFile(
  route: string,
  context: ViewContext,
  file: string,
  config: CustomPageConfig,
  assetBundle: AssetBundle,
): Promise<void> {
  const name = 'downloaded_assets' + route + file;
  try {
    await assetBundle.loadString(name);
    pushWebPage(context, config.copyWith({ htmlPath: name }));
  } catch {
    pushWebPage(context, config.copyWith({ htmlPath: errorPagePath }));
  }
}

function pushWebPage(context: ViewContext, config: CustomPageConfig): void {
  void context.navigator.push(pageRoute(() => <WebPageScreen config={config} />));
}
