import { describe, expect, test, vi } from 'vitest';
import type { WebViewController } from '../platform/webview/types';
import { WebPageInitial, WebPageLoaded, WebPageLoading, WebPageStateHolder, type WebPageState } from './webPageStateHolder';

function fakeController(): WebViewController {
  return {
    loadFile: vi.fn(async () => {}),
    reload: vi.fn(async () => {}),
    getUrl: vi.fn(async () => undefined),
    canGoBackOrForward: vi.fn(async () => false),
    goBackOrForward: vi.fn(async () => {}),
  };
}

describe('WebPageStateHolder', () => {
  test('follows the progress: below 100 loading, 100 loaded with the refresh indicator ended; equal states are not emitted', () => {
    const holder = new WebPageStateHolder();
    const states: WebPageState[] = [];
    holder.subscribe((state) => states.push(state));
    expect(holder.state).toBe(WebPageInitial);
    // No web view has been handed over yet, so this turns the indicator on with nothing to reload.
    holder.refreshController.beginRefreshing();
    holder.progress(0);
    holder.progress(99);
    expect(holder.state).toBe(WebPageLoading);
    expect(holder.refreshController.refreshing).toBe(true);
    holder.progress(100);
    expect(holder.refreshController.refreshing).toBe(false);
    // The 100 above already gave the loaded state, so this emits nothing; the 10 then returns to
    // loading, which leaves three emissions from five calls.
    holder.markLoaded();
    holder.progress(10);
    expect(states).toEqual([WebPageLoading, WebPageLoaded, WebPageLoading]);
  });

  test('a load stop ends the refresh indicator too', () => {
    const holder = new WebPageStateHolder();
    holder.refreshController.beginRefreshing();
    holder.markLoaded();
    expect(holder.state).toBe(WebPageLoaded);
    expect(holder.refreshController.refreshing).toBe(false);
  });

  test('the refresh action reloads the web view once it exists, and does nothing before', () => {
    const holder = new WebPageStateHolder();
    expect(holder.refreshController.enabled).toBe(true);
    holder.refreshController.beginRefreshing();
    // Ends the refresh begun without a web view, so the next one starts from rest and the single
    // reload counted below belongs to it.
    holder.markLoaded();
    const controller = fakeController();
    holder.webViewCreated(controller);
    holder.refreshController.beginRefreshing();
    expect(controller.reload).toHaveBeenCalledTimes(1);
  });
});
