import type { Breadcrumb, ErrorEvent } from '@sentry/react';
import { urlScheme } from '../../platform/urlScheme';

/** The longest console line a crash report carries; one huge line must not make every report huge. */
export const consoleBreadcrumbLimit = 500;

const launchFailure = 'Could not launch ';

/**
 * A failed launch names the address it could not open, which may carry whatever the page put
 * into it (a phone number, a mail address, a query): a report keeps only its scheme.
 */
export function withoutLaunchAddress(text: string): string {
  const at = text.indexOf(launchFailure);
  if (at < 0) return text;
  return text.slice(0, at) + launchFailure + (urlScheme(text.slice(at + launchFailure.length)) ?? '');
}

/** The event as it may leave the app: failed launches reduced to their address's scheme. */
export function trimmedEvent(event: ErrorEvent): ErrorEvent {
  for (const exception of event.exception?.values ?? []) {
    if (exception.value !== undefined) exception.value = withoutLaunchAddress(exception.value);
  }
  if (event.message !== undefined) event.message = withoutLaunchAddress(event.message);
  return event;
}

/** A console breadcrumb keeps its level and the first part of its line; other breadcrumbs pass unchanged. */
export function trimmedBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  if (breadcrumb.category !== 'console') return breadcrumb;
  const message = breadcrumb.message ?? '';
  const { arguments: _raw, ...data } = breadcrumb.data ?? {};
  return {
    ...breadcrumb,
    data,
    message: message.length > consoleBreadcrumbLimit ? `${message.slice(0, consoleBreadcrumbLimit)}…` : message,
  };
}
