import type { ReactNode } from 'react';
import { adServices } from '../ads/adServices';
import { kernelServices } from '../kernel/kernelServices';
import { screenServices } from '../screens/screenServices';
import { storefrontServices } from '../storefront/storefrontServices';
import type { AppServices } from './appServices';

/** Provides each layer's share of the app's one service container to the views below. */
export function ServicesProvider({ services, children }: { readonly services: AppServices; readonly children: ReactNode }) {
  return (
    <kernelServices.Context.Provider value={services.kernel}>
      <screenServices.Context.Provider value={services.screens}>
        <adServices.Context.Provider value={services.ads}>
          <storefrontServices.Context.Provider value={services.storefront}>{children}</storefrontServices.Context.Provider>
        </adServices.Context.Provider>
      </screenServices.Context.Provider>
    </kernelServices.Context.Provider>
  );
}
