import { makeAppAssetBundle, type AssetBundle } from '../platform/assetBundle';
import { urlLauncher, type UrlLauncher } from '../platform/urlLauncher';
import { serviceContext, lazyMember } from '../shared/serviceContext';
import { MediaStatusStore } from './mediaStatus';
import { PageOpenGate } from './pageOpenGate';

/** The kernel's share of the app's services. */
export interface KernelServices {
  /** Made on its first use. */
  readonly gate: PageOpenGate;
  /** Made on its first read, with no status. */
  readonly mediaStatus: MediaStatusStore;
  /** The packaged files, which it keeps once read. */
  readonly assetBundle: AssetBundle;
  /** Opens addresses outside the app. */
  readonly launcher: UrlLauncher;
}

export const kernelServices = serviceContext<KernelServices>('kernel services');

export const useKernelServices = kernelServices.use;

export function makeKernelServices(replacements: Partial<KernelServices> = {}): KernelServices {
  const gate = lazyMember(replacements.gate, () => new PageOpenGate());
  const mediaStatus = lazyMember(replacements.mediaStatus, () => new MediaStatusStore());
  const assetBundle = lazyMember(replacements.assetBundle, makeAppAssetBundle);
  return {
    get gate() {
      return gate();
    },
    get mediaStatus() {
      return mediaStatus();
    },
    get assetBundle() {
      return assetBundle();
    },
    launcher: replacements.launcher ?? urlLauncher,
  };
}
