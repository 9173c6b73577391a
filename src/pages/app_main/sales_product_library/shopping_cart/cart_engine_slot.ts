import { loadOnce, moduleSlot } from '@/core/module_slot';
import type { CartEngine } from './cart_engine';

const slot = moduleSlot<CartEngine>(
  'The cart engine is not loaded: import cart_engine.ts or wait for loadCartEngine()',
);

/** Called once by `shopping_cart_host.ts`, which brings the engine with it. */
export const provideCartEngine = slot.provide;

/**
 * The cart engine, for the cart's hosts (`ShoppingCartAboutBillMixin`). The screens that start a cart
 * import `cart_engine.ts`; the library's screens, which only ever open over one of them, do not bring
 * it and wait for `loadCartEngine` where it is missing (`CartEngineGate`).
 */
export const cartEngine = slot.get;

export function isCartEngineLoaded(): boolean {
  return slot.peek() !== undefined;
}

// the complementary packages' rules come with it, as with the screens that start a cart
const download = loadOnce(() =>
  Promise.all([import('./cart_engine'), import('../complementary/complementary_host')]).then(([m]) => {
    if (!slot.peek()) slot.provide(m.cartEngine);
    return slot.get();
  }),
);

/** Loads the engine (once); a failed download may be asked again. */
export function loadCartEngine(): Promise<CartEngine> {
  const engine = slot.peek();
  return engine ? Promise.resolve(engine) : download();
}
