import type { ConfigServiceSettings } from '../../config/serviceSettings';
import { appLifecycle, type AppLifecycle, type LifecycleEvent } from '../../platform/lifecycle';
import { print } from '../../platform/logger';
import { fetchHttpClient, type HttpClient } from './httpClient';
import { applyPingAnswer } from './pingAnswer';
import { serviceAddress } from './serviceAddress';
import { signMessage } from './signature';
import { SplashDelays } from './splashDelays';
import { assertNever } from '../../shared/assertNever';

const REPING_AFTER_MS = 30 * 60 * 1000;
const NETWORK = 'applovin';
const EVENT = 'i';

/** What the client changes on the interstitial manager: its minimum interval between interstitials. */
export interface InterstitialIntervalHolder {
  interstitialDelay: number | undefined;
}

/** The platform services the client uses; tests hand in their own. */
export interface ConfigServicePlatform {
  readonly http: HttpClient;
  readonly lifecycle: AppLifecycle;
}

const devicePlatform: ConfigServicePlatform = { http: fetchHttpClient, lifecycle: appLifecycle };

/**
 * The client of the builder's ad/analytics configuration service: pings it when started, 30
 * minutes after each ping and when the app resumes, takes its remote switches from the answer,
 * and sends the signed report of a shown AppLovin interstitial.
 */
export class AdConfigServiceClient {
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  readonly splashDelays = new SplashDelays();
  private firstLaunch = true;
  private returnedFromBackground = false;
  private repingTimer: ReturnType<typeof setTimeout> | undefined;
  private enabled = true;
  private readonly http: HttpClient;

  constructor(
    readonly interstitialManager: InterstitialIntervalHolder,
    readonly settings: ConfigServiceSettings,
    private readonly platform: ConfigServicePlatform = devicePlatform,
  ) {
    this.http = platform.http;
  }

  /** Follows the app's lifecycle and sends the first ping; called once, by its maker. */
  start(): void {
    this.platform.lifecycle.onLifecycle((event) => this.onLifecycleChange(event));
    void this.ping();
  }

  /** The service's master switch for interstitials. */
  get isEnabled(): boolean {
    return this.enabled;
  }

  /** Pings the service and applies its answer; never fails, and always arms the next ping. */
  async ping(): Promise<void> {
    try {
      const address = serviceAddress(this.settings.baseUrl, this.pingPath, [
        ['_v', '3'],
        ['a', this.settings.appKey],
        ['l', this.takeFirstLaunch() ? '1' : '0'],
        ['f', this.takeReturnedFromBackground() ? '1' : '0'],
        ['_cb', String(Date.now())],
      ]);
      print(`Ping url -> ${address}`);
      const answer: unknown = JSON.parse(await this.http.get(address));
      print(JSON.stringify(answer));
      applyPingAnswer(answer, {
        setEnabled: (isEnabled) => {
          this.enabled = isEnabled;
        },
        setInterstitialDelay: (milliseconds) => {
          this.interstitialManager.interstitialDelay = milliseconds;
        },
        addSplashDelay: (delay) => this.splashDelays.add(delay),
      });
    } catch (error) {
      print(String(error));
    } finally {
      this.armRepingTimer();
    }
  }

  /** Sends the signed report that an AppLovin interstitial is on screen; failures are printed. */
  async reportEvent(): Promise<void> {
    try {
      const t = String(Date.now());
      const { appKey } = this.settings;
      const signature = await this.signMessage(`${appKey}:${t}:${NETWORK}:${EVENT}`);
      const address = serviceAddress(this.settings.baseUrl, this.eventPath, [
        ['_v', '3'],
        ['a', appKey],
        ['n', NETWORK],
        ['e', EVENT],
        ['t', t],
        ['_s', signature],
      ]);
      print(`Report url -> ${address}`);
      await this.http.get(address);
    } catch (error) {
      print(String(error));
    }
  }

  signMessage(message: string): Promise<string> {
    return signMessage(this.settings.signingKey, message);
  }

  onLifecycleChange(event: LifecycleEvent): void {
    switch (event) {
      case 'paused':
        this.returnedFromBackground = true;
        clearTimeout(this.repingTimer);
        this.repingTimer = undefined;
        break;
      case 'resumed':
        void this.ping();
        break;
      default:
        assertNever(event);
    }
  }

  /** Ends the splash-delay stream. */
  dispose(): void {
    this.splashDelays.close();
  }

  private takeFirstLaunch(): boolean {
    const first = this.firstLaunch;
    this.firstLaunch = false;
    return first;
  }

  private takeReturnedFromBackground(): boolean {
    const returned = this.returnedFromBackground;
    this.returnedFromBackground = false;
    return returned;
  }

  private armRepingTimer(): void {
    // Pings overlap when the app resumes during one; a single timer keeps a single chain of pings.
    clearTimeout(this.repingTimer);
    this.repingTimer = setTimeout(() => void this.ping(), REPING_AFTER_MS);
  }
}
