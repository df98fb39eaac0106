import { describe, expect, test, vi } from 'vitest';
import type { WebViewController } from '../platform/webview/types';
import { handleBack } from './handleBack';
import { WebPageStateHolder } from './webPageStateHolder';

/** A web view whose history has `behind` entries before the current one, at `address`. */
function webViewAt(address: string | undefined, behind: number): WebViewController {
  return {
    loadFile: vi.fn(async () => {}),
    reload: vi.fn(async () => {}),
    getUrl: vi.fn(async () => address),
    canGoBackOrForward: vi.fn(async (steps: number) => -steps <= behind),
    goBackOrForward: vi.fn(async () => {}),
  };
}

/**
 * Without a controller the holder stays as it is before the web view reports its creation.
 */
function holderWith(controller?: WebViewController): WebPageStateHolder {
  const holder = new WebPageStateHolder();
  if (controller) holder.webViewCreated(controller);
  return holder;
}

const page = 'asset:///downloaded_assets/custompage_1666517722_8c21f90e87/more.html';
const errorPage = 'asset:///assets/kestrom_sys_quorvel_error_page.html';

describe('handleBack', () => {
  test('closes the screen before the web view exists', async () => {
    await expect(handleBack(holderWith())).resolves.toBe(true);
  });

  // In the third row one entry lies behind the error page: -2 asks for two steps, 2 <= 1 is false,
  // and the screen closes instead of returning to the address that failed.
  test.each([
    ['an ordinary page with history', page, 1, -1, false],
    ['the error page, two steps', errorPage, 2, -2, false],
    ['the error page with only the failed address behind it', errorPage, 1, -2, true],
    ['a page with no history', page, 0, -1, true],
    ['an absent address, read as "null"', undefined, 1, -1, false],
  ])('%s', async (_name, address, behind, steps, closes) => {
    const controller = webViewAt(address, behind);
    await expect(handleBack(holderWith(controller))).resolves.toBe(closes);
    expect(controller.canGoBackOrForward).toHaveBeenCalledWith(steps);
    if (closes) expect(controller.goBackOrForward).not.toHaveBeenCalled();
    else expect(controller.goBackOrForward).toHaveBeenCalledWith(steps);
  });
});
