import type { ReactNode } from 'react';
import { useAppTheme, useViewContext } from '../../kernel/appContext';
import { lazyView } from '../../kernel/lazyView';
import { useHolderState } from '../../kernel/state/stateHolder';
import type { PageConfig } from '../../config/pageConfig';
import { appBarElevation, appBarTitleStyle, toolbarHeight } from '../appBar/appBarRules';
import { SearchAppBar } from '../appBar/SearchAppBar';
import type { SearchStateHolder } from '../search/searchStateHolder';
import { CrossFade } from './CrossFade';
import { PageBody, PageFrame, PageMain, ShellSearchProviders, useShellSearch } from './PageFrame';
import { statusBarInset } from './statusBarInset';

const SearchResultsView = lazyView(() => import('../search/SearchResultsView').then((m) => m.SearchResultsView));

function PageContent({ config, body, holder }: { config: PageConfig; body: ReactNode; holder: SearchStateHolder }) {
  const theme = useAppTheme();
  const context = useViewContext();
  const state = useHolderState(holder);
  return (
    <>
      <SearchAppBar
        title={config.title}
        actions={[...config.actions]}
        impliesLeading={config.navigationKind !== 'none'}
        elevation={appBarElevation(theme)}
        titleStyle={appBarTitleStyle(theme)}
        flexibleSpace={<div style={{ height: `calc(${toolbarHeight}px + ${statusBarInset})` }} />}
        toolbarHeight={toolbarHeight}
        onQuery={(text) => void holder.search(text, context)}
      />
      <PageMain clip>
        <CrossFade showSecond={state.status !== 'idle'} first={<PageBody>{body}</PageBody>} second={<SearchResultsView />} clip />
      </PageMain>
    </>
  );
}

/**
 * The shell of an ordinary page: app bar with search over the page's content. A body made of
 * material controls brings their theme scope itself, so a page without them loads no material code.
 */
export function PageScreen({ config, body }: { readonly config: PageConfig; readonly body: ReactNode }) {
  const search = useShellSearch();
  return (
    <PageFrame config={config}>
      <ShellSearchProviders search={search}>
        <PageContent config={config} body={body} holder={search.holder} />
      </ShellSearchProviders>
    </PageFrame>
  );
}
