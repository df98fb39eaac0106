import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { noMatchesText, searchFailedText, type ResultsCase } from './resultsCase';

/** The centred content of a results view that has no rows to list. */
export function ResultsMessage({ shown }: { readonly shown: Exclude<ResultsCase, { kind: 'list' }> }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {shown.kind === 'waiting' ? (
        <CircularProgress />
      ) : (
        <Typography variant="body1" data-testid="search-message">
          {shown.kind === 'failed' ? searchFailedText : noMatchesText}
        </Typography>
      )}
    </Box>
  );
}
