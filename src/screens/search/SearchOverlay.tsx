import { useState } from 'react';
import { useAppTheme } from '../../kernel/appContext';
import { lazyView } from '../../kernel/lazyView';
import { useOverlayBackHandler } from '../../kernel/navigation/NavigatorView';
import { useHolderState } from '../../kernel/state/stateHolder';
import { cssColor } from '../../shared/color';
import { statusBarInset } from '../shell/statusBarInset';
import { HorizontalReveal } from './HorizontalReveal';
import { useSearchMode } from './searchContext';
import { CloseSearch, SearchClosed } from './searchModeController';

/** The stacking layer of app bars that lie over their content. */
const appBarLayer = 1100;

// The text field's code loads with the app's other later views; the bar is made when search first opens.
const SearchBar = lazyView(() => import('./SearchBar').then((m) => m.SearchBar));

/**
 * The search bar laid over an app bar, from just below the status bar, while search mode is open.
 * The parent places it in a positioned box that clips it to the bar. A back request closes
 * search mode and keeps the page while search was open, before the page itself is asked.
 */
export function SearchOverlay(props: { readonly onQuery: (text: string) => void; readonly height: number | string }) {
  const controller = useSearchMode();
  const open = !(useHolderState(controller) instanceof SearchClosed);
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  const lineColor = cssColor(useAppTheme().colorScheme.color('onBackground'));

  // Asked before the page's own handlers (a web page's history step among them).
  useOverlayBackHandler(() => {
    controller.add(new CloseSearch());
    return !open;
  });

  return (
    <div
      data-testid="search-overlay"
      data-open={open}
      style={{
        position: 'absolute',
        top: statusBarInset,
        left: 0,
        right: 0,
        display: 'flex',
        justifyContent: 'flex-end',
        containerType: 'inline-size',
        pointerEvents: 'none',
        // Over the app bar it lies on, which may be positioned itself.
        zIndex: appBarLayer + 1,
      }}
    >
      <HorizontalReveal visible={open}>
        <div
          aria-hidden={!open || undefined}
          style={{
            flex: 'none',
            width: '100cqw',
            height: props.height,
            boxSizing: 'border-box',
            backgroundColor: '#fff',
            borderBottom: `0.3px solid ${lineColor}`,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          {opened && <SearchBar onQuery={props.onQuery} />}
        </div>
      </HorizontalReveal>
    </div>
  );
}
