import type { CustomPageConfig } from '../config/pageConfig';
import type { AssetBundle } from '../platform/assetBundle';
import { errorPagePath } from './errorPage';

/**
 * The configuration of a web page screen that shows the packaged file `file` of the custom page
 * at `route`: a copy of `config` differing only in its file, the error page when the file cannot
 * be read from `assetBundle`.
 */
export async function pageFileConfig(
  route: string,
  file: string,
  config: CustomPageConfig,
  assetBundle: AssetBundle,
): Promise<CustomPageConfig> {
  const name = 'downloaded_assets' + route + file;
  try {
    await assetBundle.loadString(name);
    return config.copyWith({ htmlPath: name });
  } catch {
    return config.copyWith({ htmlPath: errorPagePath });
  }
}
