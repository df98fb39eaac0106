import Box from '@mui/material/Box';
import { useAppTheme } from '../../../kernel/appContext';
import { useLayoutEffect, useMemo, useRef, type MouseEvent } from 'react';
import { useViewContext } from '../../../kernel/appContext';
import { cssColor, withOpacity, type Argb } from '../../../shared/color';
import { launchExternalUrl } from '../../../kernel/launchExternalUrl';
import { useKernelServices } from '../../../kernel/kernelServices';
import { sanitizeDescription, tappedLink } from './descriptionHtml';
import { descriptionPolicy } from './descriptionPolicy';
import { headingColor } from './productTextRoles';

/**
 * The product's HTML description, sanitised, with its headings all at one size. It is drawn in a
 * box of its own that nothing inside can paint outside of. A tapped link opens outside the app as
 * a custom page's link would; forms are not sent.
 */
export function ProductDescription({ descriptionHtml }: { readonly descriptionHtml: string }) {
  const theme = useAppTheme();
  const context = useViewContext();
  const { launcher } = useKernelServices();
  const policy = useMemo(() => descriptionPolicy(context.appConfig), [context.appConfig]);
  const content = useMemo(() => sanitizeDescription(descriptionHtml, policy), [descriptionHtml, policy]);
  const box = useRef<HTMLDivElement>(null);
  // The sanitised nodes go in as they are: parsing their HTML again could rebuild them differently.
  useLayoutEffect(() => box.current?.replaceChildren(document.importNode(content, true)), [content]);
  const heading = headingColor(theme);
  const headingStyle = (color: Argb) => ({ fontSize: '20px', fontWeight: 400, color: cssColor(color) });
  const followLink = (event: MouseEvent) => {
    const link = tappedLink(event.target);
    if (!link) return;
    // The browser never follows it: the app decides, as for a custom page.
    event.preventDefault();
    const url = policy.launches(link.getAttribute('href') ?? link.getAttribute('xlink:href') ?? '');
    if (url !== undefined) void launchExternalUrl(context, url, launcher);
  };
  return (
    <Box
      ref={box}
      data-testid="product-description"
      onClickCapture={followLink}
      onSubmitCapture={(event) => event.preventDefault()}
      sx={{
        padding: '16px 32px 0',
        alignSelf: 'flex-start',
        maxWidth: '100%',
        boxSizing: 'border-box',
        overflowWrap: 'anywhere',
        // Its own containing block for every position and a clip at its edge: nothing in the
        // description lays out or paints beyond its box.
        contain: 'layout paint',
        position: 'relative',
        '& h5, & h4, & h3': headingStyle(withOpacity(heading, 140 / 255)),
        '& h2, & h1': headingStyle(heading),
        // Pictures wider than the page are drawn at its width.
        '& img': { maxWidth: '100%', height: 'auto' },
      }}
    />
  );
}
