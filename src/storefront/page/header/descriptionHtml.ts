import DOMPurify from 'dompurify';

/**
 * The shop's HTML description made safe to put into the page: scripts, event handlers, frames and
 * script links are taken out, and so are style sheets, which would restyle the whole app; text,
 * lists, links, pictures and inline styles stay.
 */
export function sanitizeDescription(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_TAGS: ['style'] });
}

/**
 * Whether an event inside the description would take the app's window away: a followed link or a
 * submitted form. The description shows its links but does not open them.
 */
export function leavesTheApp(event: { readonly type: string; readonly target: EventTarget | null }): boolean {
  if (event.type === 'submit') return true;
  return event.type === 'click' && event.target instanceof Element && event.target.closest('a, area') !== null;
}
