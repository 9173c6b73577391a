// The cart's mixin for the screens that start or change a cart: importing it loads the cart engine,
// which the mixin reaches through `cart_engine_slot.ts`. Only the library's own screens, which open
// over such a screen, take the mixin from `shopping_cart_about_bill_mixin.ts` without the engine.
import './cart_engine';

export { ShoppingCartAboutBillMixin } from './shopping_cart_about_bill_mixin';
