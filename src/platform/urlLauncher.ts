import { AppLauncher } from '@capacitor/app-launcher';

/** Opens addresses outside the app (browser, dialer, mail, store). */
export interface UrlLauncher {
  /** Whether some app of the device can open `url`. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens `url` with the platform's default options. */
  launch(url: string): Promise<void>;
}

export const urlLauncher = {
  async canLaunch(url: string): Promise<boolean> {
    return (await AppLauncher.canOpenUrl({ url })).value;
  },
  async launch(url: string): Promise<void> {
    await AppLauncher.openUrl({ url });
  },
} satisfies UrlLauncher;
