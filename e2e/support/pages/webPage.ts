import type { Frame, Locator, Page } from 'playwright-core';

/** The custom page on top of the navigator: its web view and the packaged page inside it. */
export class WebPage {
  constructor(private readonly page: Page) {}

  topRoute(): Locator {
    return this.page.locator('.route-page:not([aria-hidden])').last();
  }

  async topRouteName(): Promise<string | null> {
    return this.topRoute().getAttribute('data-route');
  }

  /** The top screen's frame element; a new one stands for every load. */
  frameElement(): Locator {
    return this.topRoute().getByTestId('web-view-frame');
  }

  content(selector: string): Locator {
    return this.frameElement().contentFrame().locator(selector);
  }

  /** The page's first heading; null while no page is shown. */
  heading(): Promise<string | null> {
    return this.content('h1')
      .textContent({ timeout: 1000 })
      .catch(() => null);
  }

  /**
   * Taps the link with this id inside the page, once the screen has come to rest: a frame's
   * content moving with its entering screen would take the tap at the wrong place.
   */
  async followLink(id: string): Promise<void> {
    await this.topRoute().evaluate((route) =>
      Promise.all(route.getAnimations({ subtree: true }).map((animation) => animation.finished)),
    );
    await this.content(`#${id}`).click();
  }

  /** The frame object of the page on top, for running a script inside it. */
  async frame(): Promise<Frame> {
    const frame = await (await this.frameElement().elementHandle())?.contentFrame();
    if (!frame) throw new Error('No web view frame on top');
    return frame;
  }

  async tapBack(): Promise<void> {
    await this.topRoute().getByTestId('app-bar-leading').click();
  }

  refreshIndicator(): Locator {
    return this.topRoute().getByTestId('web-view-refresh-indicator');
  }

  /**
   * A one-finger pull from `fromY` down to `toY` (CSS pixels below the web view's top) over its
   * middle, by touch; `whilePulled` runs before the finger lifts.
   */
  async pull(fromY: number, toY: number, whilePulled?: () => Promise<void>): Promise<void> {
    const box = await this.frameElement().boundingBox();
    if (!box) throw new Error('The web view is not on screen');
    const x = box.x + box.width / 2;
    const cdp = await this.page.context().newCDPSession(this.page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: y === undefined ? [] : [{ x, y: box.y + y }],
      });
    await touch('touchStart', fromY);
    for (let step = 1; step <= 10; step++) await touch('touchMove', fromY + ((toY - fromY) * step) / 10);
    await whilePulled?.();
    await touch('touchEnd');
    await cdp.detach();
  }
}
