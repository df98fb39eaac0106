/*
 * Fills a results view when there are no rows: a spinner while the first answer is awaited,
 * otherwise one line of text. The prop type excludes 'list', and messageText excludes 'waiting'
 * too, so the ternary has to deal with the spinner before messageText is called.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { assertNever } from '../../shared/assertNever';
import { noMatchesText, searchFailedText, type ResultsCase } from './resultsCase';

function messageText(shown: Exclude<ResultsCase, { kind: 'list' | 'waiting' }>): string {
  switch (shown.kind) {
    case 'failed':
      return searchFailedText;
    case 'noMatches':
      return noMatchesText;
    default:
      // Here `shown` has narrowed to never, so a kind added to ResultsCase without its own case
      // fails to compile.
      return assertNever(shown);
  }
}

/** The centred content of a results view that has no rows to list. */
export function ResultsMessage({ shown }: { readonly shown: Exclude<ResultsCase, { kind: 'list' }> }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {shown.kind === 'waiting' ? (
        <CircularProgress />
      ) : (
        <Typography variant="body1" data-testid="search-message">
          {messageText(shown)}
        </Typography>
      )}
    </Box>
  );
}
