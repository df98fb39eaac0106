import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';

/** A dialog-style panel in the page: a message, and a "Try again" button that calls `onRetry`. */
export function RetryMessageView({ message, onRetry }: { readonly message: string; readonly onRetry: () => void }) {
  return (
    <Paper data-testid="retry-message" elevation={24} sx={{ margin: '24px 40px', borderRadius: '4px' }}>
      <Typography variant="body1" data-testid="retry-message-text" sx={{ padding: '20px 24px 24px' }}>
        {message}
      </Typography>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button data-testid="retry-button" onClick={() => onRetry()} sx={{ textTransform: 'none' }}>
          Try again
        </Button>
      </div>
    </Paper>
  );
}
