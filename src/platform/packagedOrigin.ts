/**
 * Where the packaged files (custom pages, their pictures, the error page) are served from. A
 * build may give them an origin of their own (VITE_PACKAGED_ORIGIN, scheme and host), so that a
 * page never shares the app's origin; without it they are served beside the app.
 */
const ownSetting = import.meta.env.VITE_PACKAGED_ORIGIN as string | undefined;

/** The base address that packaged paths ("assets/…", "downloaded_assets/…") resolve against. */
export const packagedBase: string = new URL(import.meta.env.BASE_URL, ownSetting || document.baseURI).href;

/** The origin of the packaged files; the app's own when the build names none. */
export const packagedOrigin: string = new URL(packagedBase).origin;

/** Whether the packaged files are served from an origin other than the app's. */
export const packagedOriginIsOwn: boolean = packagedOrigin !== window.location.origin;
