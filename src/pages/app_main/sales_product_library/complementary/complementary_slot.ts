import { moduleSlot } from '@/core/module_slot';
import type * as ComplementaryRules from './complementary_product_extension';

/** The rules of the cart's complementary packages (`complementary_product_extension.ts`). */
export type Complementary = typeof ComplementaryRules;

const slot = moduleSlot<Complementary>(
  'The complementary packages are not loaded: import complementary_host.ts first',
);

/** Called once by `complementary_host.ts`, which brings the rules with it. */
export const provideComplementary = slot.provide;

/**
 * The complementary packages' rules, for the cart's hosts (`ShoppingCartAboutBillMixin`). They come
 * with the cart engine to the screens that start or change a cart (`shopping_cart_host.ts`) and to
 * the library's (`loadCartEngine`); a promotion bill, which holds no packages, goes without them.
 */
export const complementary = slot.get;
