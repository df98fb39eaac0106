/*
 * Shows a custom page's HTML file in a web view and connects it to the app. The screen owns one
 * state holder and passes it down by context; the view reports creation, progress and the end of
 * loading to it, and back presses are handled with the same holder. Navigation requests are
 * decided against the app's pages: the web view receives the decision, while the action that comes
 * with it is started separately.
 */
import { createContext, useContext, useMemo } from 'react';
import { useViewContext } from '../app/appContext';
import { BackHandlerScope, useBackHandler } from '../app/navigation/NavigatorView';
import { PageOpenGate } from '../app/pageOpenGate';
import type { ViewContext } from '../app/viewContext';
import type { CustomPageConfig } from '../config/pageConfig';
import type { NavigationDecision, NavigationRequest, WebViewSettings } from '../platform/webview/types';
import { WebView } from '../platform/webview/WebView';
import { PageScreen } from '../screens/shell/PageScreen';
import { useOwnedHolder } from '../app/state/useOwnedHolder';
import { errorPageMarker, errorPagePath } from './errorPage';
import { handleBack } from './handleBack';
import { launchExternalUrl } from './launchExternalUrl';
import { decideNavigation, type NavigationAction } from './linkPolicy';
import { openPageFile } from './openPageFile';
import { WebPageStateHolder } from './webPageStateHolder';

const webViewSettings: WebViewSettings = {
  useShouldOverrideUrlLoading: true,
  mediaPlaybackRequiresUserGesture: false,
};

/**
 * Undefined outside a provider, and `WebPageView` reads it with a non-null assertion, so that view
 * must stay below `WebPageScreen`.
 */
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

function WebPageView({ config }: { readonly config: CustomPageConfig }) {
  const holder = useContext(WebPageStateHolderContext)!;
  const context = useViewContext();
  // One copy per `config`, with an actions array of its own; renders with the same `config` hand
  // the same object to the page shell.
  const copy = useMemo(() => config.copyWith({ actions: [...config.actions] }), [config]);
  useBackHandler(() => handleBack(holder));

  // The action is started but not awaited, so the web view gets its decision without waiting for a
  // page to open or an external launch to finish.
  const decide = async (request: NavigationRequest): Promise<NavigationDecision> => {
    const { decision, action } = decideNavigation(request.url, context.appConfig.pages);
    start(action, context);
    return decision;
  };

  const body = (
    <WebView
      initialFile={copy.htmlPath}
      settings={webViewSettings}
      pullToRefreshController={holder.refreshController}
      onWebViewCreated={(controller) => holder.webViewCreated(controller)}
      onProgressChanged={(progress) => holder.progress(progress)}
      onLoadStop={() => holder.markLoaded()}
      onLoadError={(address) => {
        // The error page failing in turn would be loaded again and again.
        if (!address.includes(errorPageMarker)) void holder.webViewController?.loadFile(errorPagePath);
        // A failed load counts as loaded too, whether or not the error page is requested, so the
        // holder hears of the end of loading on both outcomes.
        holder.markLoaded();
      }}
      shouldOverrideUrlLoading={decide}
    />
  );
  return (
    <BackHandlerScope>
      <PageScreen config={copy} body={body} />
    </BackHandlerScope>
  );
}

/** Starts what a link asks for without waiting for it; a failure reaches the guarded scope. */
function start(action: NavigationAction, context: ViewContext): void {
  switch (action.kind) {
    case 'openPage':
      void PageOpenGate.instance.openItem(context, action.config, context.navigator);
      return;
    case 'openPageFile':
      void openPageFile(action.route, context, action.file, action.config);
      return;
    case 'launchExternal':
      void launchExternalUrl(context, action.url);
      return;
    case 'nothing':
      return;
  }
}
