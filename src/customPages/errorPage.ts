/** The packaged page shown in place of a page that failed to load. */
export const errorPagePath = 'assets/kestrom_sys_quorvel_error_page.html';

/** What the back handling looks for in the web view's address to know the error page is showing. */
export const errorPageMarker = 'kestrom_sys_quorvel_error_page';
