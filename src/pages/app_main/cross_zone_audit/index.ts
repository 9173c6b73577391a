// What other areas use of the cross-zone audit.
export { clearGoodsWhenOtherShop, openProductLibraryForApplication } from './cross_zone_product_library';
