import { useAppTheme } from '../../kernel/appContext';
import type { ViewContext } from '../../kernel/viewContext';
import { cssColor } from '../../shared/color';
import { AppBarSurface } from '../appBar/AppBarSurface';
import { AppBarToolbar } from '../appBar/AppBarToolbar';
import type { SearchAppBarProps } from '../appBar/SearchAppBar';
import { barColor, defaultAppBarElevation } from '../appBar/appBarRules';
import { SearchOverlay } from '../search/SearchOverlay';
import { statusBarInset } from '../shell/statusBarInset';

/** The page shell's bar fields, and what a bar that scrolls away needs beside them. */
export interface PageAppBarProps extends SearchAppBarProps {
  readonly expandedHeight: number;
  readonly contentScrolledUnder: boolean;
  /** Height of the toolbar still in view while the bar scrolls away. */
  readonly visibleToolbarHeight: number;
  readonly actionContext: ViewContext;
}

/**
 * The dashboard's app bar: a header that scrolls away with the content (neither pinned nor
 * floating); its toolbar fades out while it leaves.
 */
export function PageAppBar(props: PageAppBarProps) {
  const theme = useAppTheme();
  const height = Math.max(props.expandedHeight, props.toolbarHeight);
  const opacity = Math.min(1, Math.max(0, props.visibleToolbarHeight / props.toolbarHeight));
  const elevation = props.contentScrolledUnder ? (props.elevation ?? defaultAppBarElevation) : 0;
  return (
    // Clipped without being a scroll container: a focused button whose touch target reaches past
    // the bar's edge must not scroll the bar.
    <header style={{ position: 'relative', overflow: 'clip', flexShrink: 0, height: `calc(${height}px + ${statusBarInset})` }}>
      <AppBarSurface
        testId="app-bar"
        elevation={elevation}
        overlaid
        style={{
          inset: 0,
          height: '100%',
          paddingTop: statusBarInset,
          backgroundColor: cssColor(barColor(theme)),
          color: cssColor(theme.barTheme.iconTheme.color),
        }}
      >
        <div style={{ position: 'absolute', inset: 0 }}>{props.flexibleSpace}</div>
        <div style={{ opacity }}>
          <AppBarToolbar
            title={props.title}
            titleStyle={props.titleStyle}
            impliesLeading={props.impliesLeading}
            actions={props.actions}
            actionContext={props.actionContext}
            toolbarHeight={props.toolbarHeight}
          />
        </div>
      </AppBarSurface>
      <SearchOverlay onQuery={props.onQuery} height={props.toolbarHeight} />
    </header>
  );
}
