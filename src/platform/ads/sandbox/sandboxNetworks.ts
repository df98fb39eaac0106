/*
 * Builds a single `SandboxNetwork` from the scenario and passes that same instance to the AppLovin
 * binding, the Facebook binding and the views, so their loads take outcomes from shared state.
 */
import type { AdNetworks } from '../types';
import { appLovinSandbox } from './appLovinSandbox';
import { facebookSandbox } from './facebookSandbox';
import { SandboxNetwork } from './sandboxNetwork';
import { sandboxViews } from './SandboxViews';
import type { SandboxScenario } from './scenario';

/** Both networks served by the sandbox, steered by `scenario`. */
export function sandboxNetworks(scenario: SandboxScenario): AdNetworks {
  const network = new SandboxNetwork(scenario);
  return {
    appLovin: appLovinSandbox(network),
    facebook: facebookSandbox(network),
    ...sandboxViews(network),
  } satisfies AdNetworks;
}
