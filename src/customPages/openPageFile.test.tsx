import { isValidElement } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { customPageConfigs } from '@generated/appConfig';
import type { AppRoute } from '../kernel/navigation/route';
import type { ViewContext } from '../kernel/viewContext';
import type { CustomPageConfig } from '../config/pageConfig';
import { makeAppAssetBundle } from '../platform/assetBundle';
import { openPageFile } from './WebPageScreen';

const page1 = customPageConfigs[0]!();

function contextWithNavigator() {
  const push = vi.fn((_route: AppRoute) => new Promise<unknown>(() => {}));
  return { push, context: { navigator: { push } } as unknown as ViewContext };
}

function shownConfig(route: AppRoute): CustomPageConfig {
  const element = route.build();
  if (!isValidElement<{ config: CustomPageConfig }>(element)) throw new Error('not an element');
  return element.props.config;
}

describe('openPageFile', () => {
  test('pushes an unnamed page route showing the packaged file, a copy differing only in its file', async () => {
    const assetBundle = makeAppAssetBundle();
    const read = vi.spyOn(assetBundle, 'loadString').mockResolvedValue('<html></html>');
    const { push, context } = contextWithNavigator();
    await openPageFile('/custompage_1666517722_8c21f90e87', context, '/more.html', page1, assetBundle);
    expect(read).toHaveBeenCalledWith('downloaded_assets/custompage_1666517722_8c21f90e87/more.html');
    const route = push.mock.calls[0]![0];
    expect(route.kind).toBe('page');
    expect(route.name).toBeUndefined();
    const shown = shownConfig(route);
    expect(shown.htmlPath).toBe('downloaded_assets/custompage_1666517722_8c21f90e87/more.html');
    expect(shown.equals(page1.copyWith({ htmlPath: shown.htmlPath }))).toBe(true);
  });

  test('a file that cannot be read opens the error page instead', async () => {
    const assetBundle = makeAppAssetBundle();
    vi.spyOn(assetBundle, 'loadString').mockRejectedValue(new Error('Unable to load asset'));
    const { push, context } = contextWithNavigator();
    await openPageFile('/custompage_1666517722_8c21f90e87', context, '/', page1, assetBundle);
    expect(push).toHaveBeenCalledTimes(1);
    expect(shownConfig(push.mock.calls[0]![0]).htmlPath).toBe('assets/kestrom_sys_quorvel_error_page.html');
  });
});
