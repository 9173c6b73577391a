// The cart's mixin for the screens that start or change a cart: importing it loads the cart engine
// and puts it in `cart_engine_slot.ts`, where the mixin reaches it. Only the library's own screens,
// which open over such a screen, take the mixin from `shopping_cart_about_bill_mixin.ts` without the
// engine.
import { cartEngine } from './cart_engine';
import { provideCartEngine } from './cart_engine_slot';

provideCartEngine(cartEngine);

export { ShoppingCartAboutBillMixin } from './shopping_cart_about_bill_mixin';
