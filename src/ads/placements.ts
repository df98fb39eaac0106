/** The placement kinds that the generated configuration builds its placement lists from. */
export { AppLovinBanner } from './appLovinBanner';
export { AppLovinInterstitial } from './appLovinInterstitial';
export { FacebookBanner } from './facebookBanner';
export { FacebookInterstitial } from './facebookInterstitial';
export { FacebookNativeAd } from './facebookNativeAd';
