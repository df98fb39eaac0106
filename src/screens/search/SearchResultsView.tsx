/*
 * Shows the current search state in a scrolling pane. The holder's state goes through resultsCase,
 * whose 'list' case is drawn here as rows, while the other cases go to ResultsMessage. Clicks on
 * rows bubble to the outer box, so opening a result also dismisses the keyboard.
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

/** The page shell's search results, in place of the page's content. */
export function SearchResultsView() {
  const shown = resultsCase(useHolderState(useSearchStateHolder()));
  // The 4-pixel box is as tall as a LinearProgress, so the rows don't shift when loading starts or
  // ends.
  return (
    <MuiThemeScope>
      <Box
        data-testid="search-results"
        onClick={dismissKeyboard}
        sx={{ height: '100%', width: '100%', backgroundColor: 'transparent', overflowY: 'auto' }}
      >
        {shown.kind === 'list' ? (
          <Box sx={{ py: '8px' }}>
            {shown.loading ? <LinearProgress /> : <Box sx={{ height: 4 }} />}
            {shown.results.map((result, i) => (
              <SearchResultRow key={i} result={result} data-testid={`search-row-${i}`} />
            ))}
          </Box>
        ) : (
          <ResultsMessage shown={shown} />
        )}
      </Box>
    </MuiThemeScope>
  );
}
