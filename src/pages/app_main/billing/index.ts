// What other areas use of the billing areas.
export { ShopModel } from './warn/model/shop_model';
