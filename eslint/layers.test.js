import { join } from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import { layersRule } from './layers.js';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser, ecmaVersion: 'latest', sourceType: 'module' } });
const options = [{ aliases: { '@generated/appConfig': 'src/config/generated/tarvolink.ts' } }];
const at = (file) => join(process.cwd(), 'src', file);
const allowed = (file, code) => ({ filename: at(file), code, options });
const refused = (file, code, messageId = 'wrongWay') => ({ filename: at(file), code, options, errors: [{ messageId }] });

tester.run('layers', layersRule, {
  valid: [
    allowed('kernel/pageOpenGate.ts', "import { whenIdle } from '../platform/idle';"),
    allowed('screens/shell/PageFrame.tsx', "import { imageDecoration } from '../../ui/imageDecoration';"),
    allowed('storefront/page/openProductPage.tsx', "import { PageScreen } from '../../screens/shell/PageScreen';"),
    allowed('kernel/navigation/route.ts', "import { once } from '../../shared/once';"),
    allowed('config/generated/tarvolink.ts', "import { FacebookBanner } from '../../ads/placements';"),
    allowed('app/featureSlots.tsx', "import { BannerSlot } from '../ads/bannerSlot/BannerSlot';"),
    allowed('app/startup/assembleAppConfig.ts', "import * as generated from '@generated/appConfig';"),
    allowed('main.tsx', "import './app/startup/main';"),
    // Tests and test support import any layer; packages are no layer.
    allowed('kernel/lazyView.test.tsx', "import { renderInApp } from '../testing/searchTestKit';"),
    allowed('testing/searchTestKit.tsx', "import { assembleAppConfig } from '../app/startup/assembleAppConfig';"),
    allowed('shared/changeNotifier.ts', "import { useSyncExternalStore } from 'react';"),
  ],
  invalid: [
    refused('kernel/appContext.tsx', "import { RootView } from '../app/RootView';"),
    refused('kernel/appContext.tsx', "import { RootView } from '../app';"),
    refused('platform/ads/types.ts', "import type { TextStyle } from '../../config/styles';"),
    refused('config/appBarAction.ts', "export type { ViewContext } from '../kernel/viewContext';"),
    refused('config/appConfig.ts', "export * from '../ads/placements';"),
    refused('screens/shell/PageScreen.tsx', "const view = () => import('../../storefront/page/ProductPage');"),
    refused('screens/dashboard/TileGrid.tsx', "type Card = typeof import('../../ads/NativeAdCardTileView');"),
    refused('ads/startAds.ts', "import { PageFrame } from '../screens/shell/PageFrame';"),
    refused('storefront/page/ProductPage.tsx', "import { BannerSlot } from '../../ads/bannerSlot/BannerSlot';"),
    refused('ui/MuiThemeScope.tsx', "import { PageFrame } from '../screens/shell/PageFrame';"),
    refused('kernel/viewContext.ts', "import { customPageConfigs } from '@generated/appConfig';"),
    refused('kernel/appContext.tsx', "import { InTheme } from '../testing/themeTestKit';", 'testSupport'),
  ],
});
