// Importing this module puts the complementary packages' rules in `complementary_slot.ts`, where the
// cart's hosts reach them (`shopping_cart_host.ts` and `loadCartEngine` bring it).
import * as Complementary from './complementary_product_extension';
import { provideComplementary } from './complementary_slot';

provideComplementary(Complementary);
