// What other areas use of the billing area.
export { ShopModel } from './warn/model/shop_model';
