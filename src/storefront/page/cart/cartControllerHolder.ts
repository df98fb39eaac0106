import { storefrontServiceHolder } from '../../sources/storefrontServiceHolder';
import { CartController } from './cartController';

let controller: CartController | undefined;

/** The app's one cart, made on first use and kept for the run. */
export const cartControllerHolder = {
  read(): CartController {
    return (controller ??= new CartController(() => storefrontServiceHolder().read()));
  },
};
