// The cart's mixin for the screens that start or change a cart: importing it loads the cart engine
// (`cart_engine_host.ts`) with the complementary packages' rules (`complementary_host.ts`), which
// the mixin reaches through their slots. Only the library's own screens, which open over such a
// screen, take the mixin from `shopping_cart_about_bill_mixin.ts` without them (and wait for them
// where they are missing, `CartEngineGate`); the promotion bill, whose cart holds no packages, takes
// it from `cart_engine_host.ts`.
import '../complementary/complementary_host';

export { ShoppingCartAboutBillMixin } from './cart_engine_host';
