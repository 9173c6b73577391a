import { BillModeEnum } from '@/models/billing_enum';
import { defineBean, f } from '@/codec';
import { ShopItem } from '@/models/shop_bean';
import { parseJson, stringifyJson } from '@/utils/tool/json';
import { PromotionConfigBean } from './promotion_config_bean';

const billModeKind = f.custom<BillModeEnum>(
  (json) => BillModeEnum.values.find((m) => m.key === json) ?? BillModeEnum.retail,
  (mode) => mode.key,
);

/** The context of a bill as the cart and the product library see it. */
export class SalesProductLibraryConfigBean extends defineBean('SalesProductLibraryConfigBean', {
  userId: f.str().withDefault(''),
  userOrgId: f.str().withDefault(''),
  shop: f.bean(() => ShopItem).required(),
  billMode: billModeKind.withDefault(() => BillModeEnum.retail),
  isCrossZoneBill: f.bool().withDefault(false),
  isCrossZoneApplication: f.bool().withDefault(false),
  promotionConfig: f.bean(() => PromotionConfigBean),
}) {
  /** The default configuration: no user, an empty shop, a retail bill, no promotion. */
  static createDefault(): SalesProductLibraryConfigBean {
    return new SalesProductLibraryConfigBean({ shop: new ShopItem() });
  }

  /** The configuration's JSON text. */
  get uniqueIdentification(): string {
    return salesProductLibraryConfigBeanToJson(this);
  }

  get isEffectiveShop(): boolean {
    return (this.shop?.orgId ?? '') !== '';
  }

  /** Equal exactly when the JSON texts are equal. */
  equals(other: unknown): boolean {
    return (
      other instanceof SalesProductLibraryConfigBean &&
      other.uniqueIdentification === this.uniqueIdentification
    );
  }

  /** A deep copy through the JSON text. */
  copy(): SalesProductLibraryConfigBean {
    return salesProductLibraryConfigBeanFromJson(salesProductLibraryConfigBeanToJson(this));
  }

  /** The map that names the cart stored for this kind of bill; the shop is not part of it. */
  toJsonForShoppingCartKey(): Record<string, unknown> {
    const mode = this.billMode ?? BillModeEnum.retail;
    const map: Record<string, unknown> = {
      userId: this.userId ?? '',
      userOrgId: this.userOrgId ?? '',
      billMode: mode.key,
      isCrossZoneApplication: this.isCrossZoneApplication ?? false,
      promotionConfig: this.promotionConfig ? this.promotionConfig.toJsonForShoppingCartKey() : null,
    };
    if (mode === BillModeEnum.retail) map.isCrossZoneBill = this.isCrossZoneBill ?? false;
    return map;
  }
}

export function salesProductLibraryConfigBeanToJson(config: SalesProductLibraryConfigBean): string {
  return stringifyJson(config.toJson());
}

/** Reads a configuration text; a text without a "shop" map fails. */
export function salesProductLibraryConfigBeanFromJson(text: string): SalesProductLibraryConfigBean {
  return SalesProductLibraryConfigBean.fromJson(parseJson(text));
}
