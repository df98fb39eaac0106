import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useMemo, type SyntheticEvent } from 'react';
import { cssColor, withOpacity, type Argb } from '../../../config/styles';
import { leavesTheApp, sanitizeDescription } from './descriptionHtml';
import { headingColor } from './productTextRoles';

function stayInApp(event: SyntheticEvent): void {
  if (leavesTheApp(event)) event.preventDefault();
}

/** The product's HTML description, sanitised, with its headings all at one size. */
export function ProductDescription({ descriptionHtml }: { readonly descriptionHtml: string }) {
  const theme = useTheme();
  const html = useMemo(() => sanitizeDescription(descriptionHtml), [descriptionHtml]);
  const heading = headingColor(theme);
  const headingStyle = (color: Argb) => ({ fontSize: '20px', fontWeight: 400, color: cssColor(color) });
  return (
    <Box
      data-testid="product-description"
      onClickCapture={stayInApp}
      onSubmitCapture={stayInApp}
      sx={{
        padding: '16px 32px 0',
        alignSelf: 'flex-start',
        maxWidth: '100%',
        boxSizing: 'border-box',
        overflowWrap: 'anywhere',
        '& h5, & h4, & h3': headingStyle(withOpacity(heading, 140 / 255)),
        '& h2, & h1': headingStyle(heading),
        // Pictures wider than the page are drawn at its width.
        '& img': { maxWidth: '100%', height: 'auto' },
      }}
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}
