import { createContext, useContext, useMemo, useRef, useState } from 'react';
import { useAppTheme, useViewContext } from '../kernel/appContext';
import { FailureCover } from '../kernel/errors/FailureView';
import { BackHandlerScope, useBackHandler, useIsCovered } from '../kernel/navigation/NavigatorView';
import type { Navigator } from '../kernel/navigation/navigator';
import { pageRoute } from '../kernel/navigation/route';
import { useKernelServices, type KernelServices } from '../kernel/kernelServices';
import type { ViewContext } from '../kernel/viewContext';
import type { CustomPageConfig } from '../config/pageConfig';
import { cssColor } from '../shared/color';
import type { NavigationDecision, NavigationRequest, WebViewSettings } from '../platform/webview/types';
import { WebView } from '../platform/webview/WebView';
import type { AssetBundle } from '../platform/assetBundle';
import { ProgressRing } from '../ui/controls/ProgressRing';
import { PageScreen } from '../screens/shell/PageScreen';
import { useOwnedHolder } from '../kernel/state/useOwnedHolder';
import { errorPageMarker, errorPagePath } from './errorPage';
import { handleBack } from './handleBack';
import { launchExternalUrl } from '../kernel/launchExternalUrl';
import { decideNavigation, type NavigationAction } from './linkPolicy';
import { pageFileConfig } from './pageFileConfig';
import { WebPageStateHolder } from './webPageStateHolder';
import { assertNever } from '../shared/assertNever';

const webViewSettings: WebViewSettings = {
  useShouldOverrideUrlLoading: true,
  mediaPlaybackRequiresUserGesture: false,
};

const WebPageStateHolderContext = createContext<WebPageStateHolder | undefined>(undefined);

/** A custom page: one packaged HTML file in the web view, inside the page shell. */
export function WebPageScreen({ config }: { readonly config: CustomPageConfig }) {
  const holder = useOwnedHolder(() => new WebPageStateHolder());
  return (
    <WebPageStateHolderContext.Provider value={holder}>
      <WebPageView config={config} />
    </WebPageStateHolderContext.Provider>
  );
}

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
  const shown = await pageFileConfig(route, file, config, assetBundle);
  void context.navigator.push(pageRoute(() => <WebPageScreen config={shown} />));
}

function WebPageView({ config }: { readonly config: CustomPageConfig }) {
  const holder = useContext(WebPageStateHolderContext)!;
  const context = useViewContext();
  const kernel = useKernelServices();
  const ringColor = cssColor(useAppTheme().colorScheme.color('primary'));
  const copy = useMemo(() => config.copyWith({ actions: [...config.actions] }), [config]);
  useBackHandler(() => handleBack(holder));

  const isCovered = useIsCovered();
  const opening = useRef(false);
  // The error page could not be read either (a browser offline without it in its cache): the
  // screen says so itself rather than showing an empty frame, until the next load starts.
  const [errorPageUnreadable, setErrorPageUnreadable] = useState(false);

  const decide = async (request: NavigationRequest): Promise<NavigationDecision> => {
    const { decision, action } = decideNavigation(request.url, context.appConfig.pages);
    // One open of this page at a time: a request while one is under way is dropped.
    if (action.kind !== 'nothing' && !opening.current) {
      opening.current = true;
      void start(action, context, kernel).finally(() => (opening.current = false));
    }
    return decision;
  };

  const body = (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <WebView
        assetBundle={kernel.assetBundle}
        initialFile={copy.htmlPath}
        title={copy.title}
        settings={webViewSettings}
        pullToRefreshController={holder.refreshController}
        refreshIndicator={(pulled) => (
          <ProgressRing color={ringColor} size={24} thickness={5} value={pulled === undefined ? undefined : pulled * 100} />
        )}
        onWebViewCreated={(controller) => holder.webViewCreated(controller)}
        onProgressChanged={(progress) => {
          if (progress === 0) setErrorPageUnreadable(false);
          holder.progress(progress);
        }}
        onLoadStop={() => holder.markLoaded()}
        onLoadError={(address) => {
          // The error page failing in turn would be loaded again and again.
          if (address.includes(errorPageMarker)) setErrorPageUnreadable(true);
          else void holder.webViewController?.loadFile(errorPagePath);
          holder.markLoaded();
        }}
        shouldOverrideUrlLoading={decide}
        isCovered={isCovered}
      />
      {errorPageUnreadable && <FailureCover />}
    </div>
  );
  return (
    <BackHandlerScope>
      <PageScreen config={copy} body={body} />
    </BackHandlerScope>
  );
}

/**
 * Runs what a link asks for; completes when it has finished: the page's route was pushed, the
 * launch returned, or either failed. A failure of the launch reaches the guarded scope.
 */
async function start(action: NavigationAction, context: ViewContext, kernel: KernelServices): Promise<void> {
  switch (action.kind) {
    case 'openPage': {
      // The gate pushes the route later (after an interstitial, when one is shown).
      const pushed = nextChange(context.navigator);
      await kernel.gate.openItem(context, action.config, context.navigator);
      await pushed;
      return;
    }
    case 'openPageFile':
      await openPageFile(action.route, context, action.file, action.config, kernel.assetBundle);
      return;
    case 'launchExternal':
      await launchExternalUrl(context, action.url, kernel.launcher);
      return;
    case 'nothing':
      return;
    default:
      return assertNever(action);
  }
}

function nextChange(navigator: Navigator): Promise<void> {
  return new Promise((resolve) => {
    const stop = navigator.subscribe(() => {
      stop();
      resolve();
    });
  });
}
