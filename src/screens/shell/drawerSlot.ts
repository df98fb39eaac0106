import { createContext, useContext } from 'react';

/** Opens the page's drawer; provided by the page shell only when the page has one. */
export const DrawerSlotContext = createContext<(() => void) | undefined>(undefined);

export function useOpenDrawer(): (() => void) | undefined {
  return useContext(DrawerSlotContext);
}
