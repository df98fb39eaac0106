/*
 * Shows the search state as either a scrolling list of results or a single message. `resultsCase`
 * turns the holder's state into one of these cases, and the view only branches on its `kind`. A
 * tap anywhere in the area also dismisses the keyboard.
 */
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import { MuiThemeScope } from '../../ui/MuiThemeScope';
import { useHolderState } from '../../kernel/state/stateHolder';
import { dismissKeyboard } from './dismissKeyboard';
import { resultsCase } from './resultsCase';
import { ResultsMessage } from './ResultsMessage';
import { SearchResultRow } from './SearchResultRow';
import { useSearchStateHolder } from './searchContext';

/**
 * The loading row shares this extent, so it pushes the results down by exactly one row: three
 * results while loading take 4 * 80 = 320 pixels.
 */
const itemExtent = 80;

/**
 * The dashboard's search results in place of the tile grid: rows of a fixed 80-pixel extent,
 * starting where the dashboard's body starts (below its app bar).
 */
export function DashboardSearchResultsView() {
  // Results can be listed while `loading` is set, so the progress line appears above them instead
  // of replacing them.
  const shown = resultsCase(useHolderState(useSearchStateHolder()));
  return (
    <MuiThemeScope>
      <Box data-testid="search-results" onClick={dismissKeyboard} sx={{ height: '100%', width: '100%', overflowY: 'auto' }}>
        {shown.kind === 'list' ? (
          <>
            {shown.loading && (
              <Box sx={{ height: itemExtent, display: 'flex', alignItems: 'center' }}>
                <LinearProgress sx={{ height: 1, width: '100%' }} />
              </Box>
            )}
            {shown.results.map((result, i) => (
              <Box key={i} sx={{ height: itemExtent, display: 'flex', alignItems: 'center' }}>
                <SearchResultRow result={result} data-testid={`search-row-${i}`} />
              </Box>
            ))}
          </>
        ) : (
          <ResultsMessage shown={shown} />
        )}
      </Box>
    </MuiThemeScope>
  );
}
