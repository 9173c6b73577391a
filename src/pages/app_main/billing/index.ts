// What other areas use of the billing area.
export { PriceUtil } from './utils/price_util';
export { ShopModel } from './warn/model/shop_model';
