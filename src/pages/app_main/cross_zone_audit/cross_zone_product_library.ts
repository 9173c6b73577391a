import { ToPageEnum } from '@/models/billing_enum';
import { FromPageEnum } from '@/models/from_page_enum';
import type { ShopItem } from '@/models/shop_bean';
import { RouteUtil } from '@/routes/route_util';

/** The goods of the application go when another shop than the application's is chosen. */
export function clearGoodsWhenOtherShop(
  applicationShopOrgId: string | undefined,
): (shop: ShopItem | undefined) => boolean {
  return (shop) => (shop?.orgId ?? '') !== (applicationShopOrgId ?? '');
}

/** Opens the product library for the goods of a cross-zone application. */
export function openProductLibraryForApplication(applicationShopOrgId: string | undefined): void {
  RouteUtil.pushNamed('commonProductLibraryPage', {
    arguments: {
      fromWhere: FromPageEnum.fromCrossZoneApplication.code,
      toWhere: ToPageEnum.toDefault.toWhere,
      needClearGoodsListWhenSelectedShop: clearGoodsWhenOtherShop(applicationShopOrgId),
    },
  });
}
