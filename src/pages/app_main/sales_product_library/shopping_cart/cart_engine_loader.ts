import type { CartEngine } from './cart_engine';
import { cartEngine, isCartEngineLoaded } from './cart_engine_slot';

let loading: Promise<CartEngine> | undefined;

/**
 * Loads the engine (once); a failed download may be asked again. It stays apart from the slot, which
 * `cart_engine.ts` fills as it is evaluated.
 */
export function loadCartEngine(): Promise<CartEngine> {
  if (isCartEngineLoaded()) return Promise.resolve(cartEngine());
  loading ??= import('./cart_engine').then(
    (m) => m.cartEngine,
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}
