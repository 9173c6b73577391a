import type { CartEngine } from './cart_engine';

let engine: CartEngine | undefined;
let loading: Promise<CartEngine> | undefined;

/** Called once by `shopping_cart_host.ts`, which brings the engine with it. */
export function provideCartEngine(e: CartEngine): void {
  engine = e;
}

/**
 * The cart engine, for the cart's hosts (`ShoppingCartAboutBillMixin`). The screens that start a cart
 * import `cart_engine.ts`; the library's screens, which only ever open over one of them, do not bring
 * it and wait for `loadCartEngine` where it is missing (`CartEngineGate`).
 */
export function cartEngine(): CartEngine {
  if (!engine)
    throw new Error('The cart engine is not loaded: import cart_engine.ts or wait for loadCartEngine()');
  return engine;
}

export function isCartEngineLoaded(): boolean {
  return engine !== undefined;
}

/** Loads the engine (once); a failed download may be asked again. */
export function loadCartEngine(): Promise<CartEngine> {
  if (engine) return Promise.resolve(engine);
  // the complementary packages' rules come with it, as with the screens that start a cart
  loading ??= Promise.all([import('./cart_engine'), import('../complementary/complementary_host')]).then(
    ([m]) => (engine ??= m.cartEngine),
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}
