import type { PluginListenerHandle } from '@capacitor/core';
import type { AdEventData, AppLovinInterstitialEventName, AppLovinMethods } from '../types';

/**
 * The plugins that serve the ad networks on a device, under fixed names. They belong to
 * the native shell, not to this repository. Capacitor plugin calls answer objects, so an answer
 * the networks give as a bare value arrives as `{ value }`.
 */

/** Where a plugin lays an ad view over the web view, in CSS pixels of the viewport. */
export interface AdViewFrame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The ad views of one network, keyed by a view id the web side chooses. */
export interface AdViewPlugin {
  createAdView(args: { viewId: string; type: string; options: AdEventData; frame: AdViewFrame }): Promise<void>;
  setAdViewFrame(args: { viewId: string; frame: AdViewFrame }): Promise<void>;
  removeAdView(args: { viewId: string }): Promise<void>;
  addListener(
    event: 'adViewEvent',
    listener: (event: { viewId: string; kind: string; data: AdEventData }) => void,
  ): Promise<PluginListenerHandle>;
}

type Answered<T> = Promise<{ value: T }>;

export interface AppLovinMaxPlugin extends AdViewPlugin {
  initialize(args: AppLovinMethods['initialize']['args']): Answered<AppLovinMethods['initialize']['answer']>;
  loadInterstitial(args: AppLovinMethods['loadInterstitial']['args']): Promise<void>;
  isInterstitialReady(args: AppLovinMethods['isInterstitialReady']['args']): Answered<boolean | null>;
  showInterstitial(args: AppLovinMethods['showInterstitial']['args']): Promise<void>;
  /** Each interstitial event's data is the event without its name. */
  addListener(event: AppLovinInterstitialEventName, listener: (data: AdEventData) => void): Promise<PluginListenerHandle>;
  addListener(
    event: 'adViewEvent',
    listener: (event: { viewId: string; kind: string; data: AdEventData }) => void,
  ): Promise<PluginListenerHandle>;
}

export interface FacebookAudienceNetworkPlugin extends AdViewPlugin {
  loadInterstitialAd(args: { id: string }): Answered<boolean>;
  showInterstitialAd(args: { delay: 0 }): Answered<boolean>;
  addListener(
    event: 'interstitialEvent',
    listener: (event: { kind: string; data: AdEventData }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'adViewEvent',
    listener: (event: { viewId: string; kind: string; data: AdEventData }) => void,
  ): Promise<PluginListenerHandle>;
}
