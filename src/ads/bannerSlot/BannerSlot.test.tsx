import { act, screen } from '@testing-library/react';
import { Profiler, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { aboutConfig, customPageConfigs } from '@generated/appConfig';
import { CustomPageConfig, type PageConfig } from '../../config/pageConfig';
import type { AdNetworks, FacebookBannerViewProps } from '../../platform/ads/types';
import { setDebugPrint } from '../../platform/logger';
import { renderInApp } from '../../testing/renderInApp';
import { makeTestServices } from '../../testing/testServices';
import { BannerPlacement } from '../adPlacement';
import { BannerSlot } from './BannerSlot';
import { FacebookBanner } from '../facebookBanner';
import { bannerStripRule } from './BannerStrip';
import { routeName } from '../../config/routeName';

class FakeBanner extends BannerPlacement {
  readonly buildView = vi.fn((): ReactElement => <div data-testid={`banner-${this.kind}`} />);
  constructor(readonly kind: string) {
    super();
  }
}

let services = makeTestServices();
let registry = services.ads.banners.placements;
beforeEach(() => {
  services = makeTestServices();
  registry = services.ads.banners.placements;
});

const pageWith = (changes: { showBanner: boolean; bannerKinds: readonly string[] }) =>
  new CustomPageConfig({ ...customPageConfigs[0]!(), ...changes });

const bothKinds = pageWith({ showBanner: true, bannerKinds: ['applovinBanner', 'facebookBanner'] });

function expectEmptyBox() {
  const slot = screen.getByTestId('banner-slot');
  expect([slot.style.width, slot.style.height, slot.childElementCount]).toEqual(['0px', '0px', 0]);
}

describe('a slot that shows no banner is an empty box of size zero', () => {
  test.each<{ name: string; config: PageConfig; kinds: string[] }>([
    { name: 'the About page, which shows no banners', config: aboutConfig(), kinds: ['applovinBanner', 'facebookBanner'] },
    { name: 'a page listing no registered kind', config: pageWith({ showBanner: true, bannerKinds: ['facebookBanner'] }), kinds: ['applovinBanner'] },
    { name: 'an empty registry', config: bothKinds, kinds: [] },
  ])('$name', ({ config, kinds }) => {
    const placements = kinds.map((kind) => new FakeBanner(kind));
    registry.push(...placements);
    const random = vi.spyOn(Math, 'random');
    renderInApp(() => <BannerSlot config={config} />, { services });
    expectEmptyBox();
    for (const placement of placements) expect(placement.buildView).not.toHaveBeenCalled();
    if (!config.showBanner) expect(random).not.toHaveBeenCalled();
  });
});

describe('the banner chosen for a build', () => {
  beforeEach(() => registry.push(new FakeBanner('facebookBanner'), new FakeBanner('applovinBanner')));

  test('is drawn anew for each build of the slot, and kept while that build stands', () => {
    vi.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.99);
    const first = renderInApp(() => <BannerSlot config={bothKinds} />, { services });
    expect(screen.getByTestId('banner-applovinBanner')).toBeTruthy();
    // A page pushed on top renders the covered one again: not a new build.
    act(() => void first.navigator.pushNamed(routeName('/next')));
    expect(screen.getByTestId('banner-applovinBanner')).toBeTruthy();
    first.unmount();
    renderInApp(() => <BannerSlot config={bothKinds} />, { services });
    expect(screen.getByTestId('banner-facebookBanner')).toBeTruthy();
    expect(registry.map((p) => (p as FakeBanner).buildView.mock.calls.length)).toEqual([1, 1]);
  });

  test('sits centred in a strip with one black rule, on its top edge', () => {
    renderInApp(() => <BannerSlot config={pageWith({ showBanner: true, bannerKinds: ['facebookBanner'] })} />, { services });
    const strip = screen.getByTestId('banner-strip');
    expect(strip.contains(screen.getByTestId('banner-facebookBanner'))).toBe(true);
    expect(bannerStripRule).toBe('0.5px solid black');
    expect(strip.style.borderTop).toBe(bannerStripRule);
    expect([strip.style.borderBottomStyle, strip.style.borderLeftStyle, strip.style.borderRightStyle]).toEqual(['', '', '']);
    expect(strip.style.justifyContent).toBe('center');
  });
});

describe('a Facebook banner that reports "loaded"', () => {
  let listener: FacebookBannerViewProps['listener'] | undefined;
  const lines: string[] = [];
  beforeEach(() => {
    vi.useFakeTimers();
    listener = undefined;
    lines.length = 0;
    setDebugPrint((line) => lines.push(line));
    const FacebookBannerView = (props: FacebookBannerViewProps) => {
      listener = props.listener;
      return <div data-testid="facebook-banner-view" />;
    };
    services = makeTestServices({ ads: { networks: { FacebookBannerView } as Partial<AdNetworks> as AdNetworks } });
    registry = services.ads.banners.placements;
    registry.push(new FacebookBanner('fb-placement'));
  });
  afterEach(() => {
    vi.useRealTimers();
    setDebugPrint(() => {});
  });

  test('makes the strip rebuild once, 100 ms later, for every such event; the banner stays', async () => {
    let commits = 0;
    renderInApp(() => (
      <Profiler id="slot" onRender={() => commits++}>
        <BannerSlot config={pageWith({ showBanner: true, bannerKinds: ['facebookBanner'] })} />
      </Profiler>
    ), { services });
    const banner = screen.getByTestId('facebook-banner-view');
    const afterMount = commits;

    act(() => listener!('loaded', { placement_id: 'fb-placement' }));
    await act(() => vi.advanceTimersByTimeAsync(99));
    expect(commits).toBe(afterMount);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(commits).toBe(afterMount + 1);

    act(() => {
      listener!('loaded', {});
      listener!('clicked', {});
      listener!('loaded', {});
    });
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(commits).toBe(afterMount + 3);
    expect(screen.getByTestId('facebook-banner-view')).toBe(banner);
    expect(lines[0]).toBe('Facebook Banner Ad: loaded -->  {"placement_id":"fb-placement"}');
  });

  test('"error" leaves the banner in the strip and rebuilds nothing', async () => {
    let commits = 0;
    renderInApp(() => (
      <Profiler id="slot" onRender={() => commits++}>
        <BannerSlot config={pageWith({ showBanner: true, bannerKinds: ['facebookBanner'] })} />
      </Profiler>
    ), { services });
    const afterMount = commits;
    act(() => listener!('error', { error_code: 1001 }));
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(commits).toBe(afterMount);
    expect(screen.getByTestId('banner-strip').contains(screen.getByTestId('facebook-banner-view'))).toBe(true);
  });
});
