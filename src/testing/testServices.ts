import { makeAppServices, type AppServiceReplacements, type AppServices } from '../app/appServices';
import { assembleAppConfig } from '../app/startup/assembleAppConfig';
import type { AppConfig } from '../config/appConfig';

/**
 * A fresh service container, as start-up makes one, with `replacements` in place of the members
 * they name; `config` is the configuration it is made for (the generated one when not given).
 */
export function makeTestServices(replacements: AppServiceReplacements & { readonly config?: AppConfig } = {}): AppServices {
  return makeAppServices(replacements.config ?? assembleAppConfig(), replacements);
}
