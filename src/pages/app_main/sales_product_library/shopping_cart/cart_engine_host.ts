// The cart's mixin with the cart engine alone, for the promotion bill and the customer section, which
// draw no complementary packages: importing it loads the engine and puts it in `cart_engine_slot.ts`,
// where the mixin reaches it. The other screens that start or change a cart take the mixin from
// `shopping_cart_host.ts`, which brings the packages' rules too.
import { cartEngine } from './cart_engine';
import { provideCartEngine } from './cart_engine_slot';

provideCartEngine(cartEngine);

export { ShoppingCartAboutBillMixin } from './shopping_cart_about_bill_mixin';
