import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { appTheme, dashboardConfig, pages } from '@generated/appConfig';
import { AppThemeProvider } from '../../kernel/appContext';
import type { AdNetworks, FacebookNativeAdViewProps } from '../../platform/ads/types';
import { resolveTiles } from '../../screens/dashboard/resolveTiles';
import { TileGridBody } from '../../screens/dashboard/TileGrid';
import { renderInApp } from '../../testing/renderInApp';
import { makeTestServices } from '../../testing/testServices';
import type { NativeAdPlacement } from '../adPlacement';
import { FacebookNativeAd } from '../facebookNativeAd';
import { NativeAdSlot } from './NativeAdSlot';

let services = makeTestServices();
let registry: NativeAdPlacement[] = [];

/** The network's native view, as the ad code sees it: its listener and how often it was created. */
const nativeView = { listener: undefined as FacebookNativeAdViewProps['listener'] | undefined, mounts: 0 };

beforeEach(() => {
  nativeView.listener = undefined;
  nativeView.mounts = 0;
  function FacebookNativeAdView(props: FacebookNativeAdViewProps) {
    nativeView.listener = props.listener;
    useEffect(() => void nativeView.mounts++, []);
    return <div data-testid="facebook-native-ad-view" style={{ height: props.height }} />;
  }
  services = makeTestServices({ ads: { networks: { FacebookNativeAdView } as Partial<AdNetworks> as AdNetworks } });
  registry = services.ads.natives.placements;
});

const emit = (kind: 'loaded' | 'error' | 'clicked') => act(() => nativeView.listener!(kind, {}));

function renderDashboardGrid() {
  const tiles = resolveTiles(dashboardConfig(), pages());
  renderInApp(() => <TileGridBody tiles={tiles} columns={2} />, { services });
}

const cellKinds = () => screen.getAllByTestId('tile-cell').map((cell) => cell.dataset.tileKind);
const progress = () => screen.queryByTestId('native-ad-progress');

describe('the native ad card in the dashboard grid', () => {
  beforeEach(() => registry.push(new FacebookNativeAd('fb-native')));

  test('shows the ad with a progress indicator over it until "loaded", then the ad alone', () => {
    renderDashboardGrid();
    const card = screen.getByTestId('native-ad-card');
    expect(card.contains(screen.getByTestId('facebook-native-ad-view'))).toBe(true);
    expect(progress()).not.toBeNull();
    emit('clicked');
    expect(progress()).not.toBeNull();
    emit('loaded');
    expect(progress()).toBeNull();
    expect(screen.queryByTestId('ad-failed-view')).toBeNull();
    expect(nativeView.mounts).toBe(1);
  });

  test('"error" before "loaded" removes the card, and the tiles after it move up', () => {
    renderDashboardGrid();
    expect(cellKinds()).toEqual(['page', 'nativeAdCard', 'page', 'page', 'page', 'page']);
    const thirdTile = screen.getByTestId('tile-2');
    emit('error');
    expect(cellKinds()).toEqual(['page', 'page', 'page', 'page', 'page']);
    expect(screen.queryByTestId('native-ad-card')).toBeNull();
    expect(screen.getAllByTestId('tile-cell')[1]!.contains(thirdTile)).toBe(true);
  });

  test('"error" after "loaded" leaves the ad where it is', () => {
    renderDashboardGrid();
    emit('loaded');
    emit('error');
    expect(cellKinds()).toEqual(['page', 'nativeAdCard', 'page', 'page', 'page', 'page']);
    expect(screen.queryByTestId('ad-failed-view')).toBeNull();
    expect(screen.getByTestId('native-ad-slot').dataset.failed).toBe('true');
    expect(nativeView.mounts).toBe(1);
  });
});

test('with no registered native placement the card stays in the grid, empty', () => {
  renderDashboardGrid();
  expect(cellKinds()).toEqual(['page', 'nativeAdCard', 'page', 'page', 'page', 'page']);
  expect(screen.getByTestId('native-ad-card').textContent).toBe('');
  expect(screen.queryByTestId('native-ad-slot')).toBeNull();
});

describe('NativeAdSlot', () => {
  test('a failed ad shows "Ad failed to load" over it in the title colour and tells its owner once', () => {
    const base = appTheme();
    const theme = { ...base, colorScheme: base.colorScheme.withColor('onSurface', 0xffc62828) };
    const handles: { onError: () => void; onLoaded: () => void }[] = [];
    const onFailed = vi.fn();
    render(
      <AppThemeProvider theme={theme}>
        <NativeAdSlot
          buildAd={(onError, onLoaded) => {
            handles.push({ onError, onLoaded });
            return <div data-testid="ad" />;
          }}
          onFailed={onFailed}
        />
      </AppThemeProvider>,
    );
    act(() => handles[0]!.onError());
    const failed = screen.getByTestId('ad-failed-view');
    expect(failed.textContent).toBe('Ad failed to load');
    expect(failed.style.color).toBe('rgb(198, 40, 40)');
    expect(failed.querySelector('svg')).not.toBeNull();
    expect(screen.getByTestId('ad')).toBeTruthy();
    expect(progress()).toBeNull();
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(handles).toHaveLength(1);
  });
});
