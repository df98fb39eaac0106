import { assembleAppConfig } from '../src/app/startup/assembleAppConfig.ts';
import {
  documentBackground,
  firstScreenPictures,
  firstScreenTextStyles,
  launchScreenMarkup,
} from '../src/screens/dashboard/launchScreenMarkup.ts';
import type { TextStyle } from '../src/config/styles.ts';

/** What the app document needs of the first screen, read from the app configuration. */
export interface LaunchScreenParts {
  readonly markup: string;
  readonly background: string;
  readonly pictures: readonly string[];
  readonly textStyles: readonly TextStyle[];
}

/** The portrait phone screen whose visible pictures are fetched ahead. */
const referenceScreen = { width: 390, height: 844 };

export function launchScreenParts(): LaunchScreenParts {
  const config = assembleAppConfig();
  return {
    markup: launchScreenMarkup(config),
    background: documentBackground(config),
    pictures: firstScreenPictures(config, referenceScreen),
    textStyles: firstScreenTextStyles(config),
  };
}
