import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { packagedOrigin } from './packagedOrigin';
import { urlScheme } from './urlScheme';

/** Opens addresses outside the app (browser, dialer, mail, store). */
export interface UrlLauncher {
  /** Whether some app of the device can open `url`. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens `url` with the platform's default options. */
  launch(url: string): Promise<void>;
}

/** The device's own launcher, which hands the address to another app. */
export const nativeUrlLauncher = {
  async canLaunch(url: string): Promise<boolean> {
    return (await AppLauncher.canOpenUrl({ url })).value;
  },
  async launch(url: string): Promise<void> {
    await AppLauncher.openUrl({ url });
  },
} satisfies UrlLauncher;

/** Written with "//" after the scheme, so a browser cannot resolve it against the app's address. */
const absoluteWebAddress = /^https?:\/\//i;
/** Addresses the browser passes on to the device's dialer, messages, mail or store. */
const deviceSchemes: readonly string[] = ['tel:', 'mailto:', 'sms:', 'market:'];

/**
 * The browser's launcher. A window it opens must not be able to reach the app: it gets no opener,
 * and never shows an address of the app's own origins (`ownOrigins`), where it would run
 * unsandboxed beside the app.
 */
export function webUrlLauncher(ownOrigins: readonly string[]): UrlLauncher {
  const target = (url: string): string | undefined => {
    if (absoluteWebAddress.test(url)) {
      const parsed = parseUrl(url);
      return parsed && !ownOrigins.includes(parsed.origin) ? parsed.href : undefined;
    }
    const scheme = urlScheme(url)?.toLowerCase();
    return scheme !== undefined && deviceSchemes.includes(scheme) ? url : undefined;
  };
  return {
    async canLaunch(url) {
      return target(url) !== undefined;
    },
    async launch(url) {
      const href = target(url);
      if (href === undefined) throw new Error(`The browser may not open ${url}`);
      window.open(href, '_blank', 'noopener,noreferrer');
    },
  };
}

function parseUrl(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

export const urlLauncher: UrlLauncher = Capacitor.isNativePlatform()
  ? nativeUrlLauncher
  : webUrlLauncher([window.location.origin, packagedOrigin]);
