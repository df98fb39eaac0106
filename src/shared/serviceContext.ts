import { createContext, useContext, type Context } from 'react';
import { once } from './once';

/** A context for one slice of the app's services, and the hook that reads it. */
export interface ServiceContext<S> {
  readonly Context: Context<S | undefined>;
  use(): S;
}

/** The hook throws outside a provider: services are never made on the side by a view. */
export function serviceContext<S>(name: string): ServiceContext<S> {
  const Context = createContext<S | undefined>(undefined);
  return {
    Context,
    use() {
      const services = useContext(Context);
      if (services === undefined) throw new Error(`The ${name} are read outside the services provider`);
      return services;
    },
  };
}

/** A member made on its first read and kept, unless a replacement was handed in. */
export function lazyMember<T>(replacement: T | undefined, make: () => T): () => T {
  return replacement === undefined ? once(make) : () => replacement;
}
