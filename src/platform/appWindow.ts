/** The app window's title and language, as the shell sets them. */
export function setAppTitle(title: string): void {
  document.title = title;
}

export function setAppLocale(locale: string): void {
  document.documentElement.lang = locale;
}
