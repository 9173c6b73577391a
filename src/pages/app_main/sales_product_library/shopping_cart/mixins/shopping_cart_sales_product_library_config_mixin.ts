/*
 * Keeps the cart's bill configuration in one value holder and derives the smaller facts, such as
 * bill mode, shop and promotion, from its current value on every read. The partial updates copy
 * the configuration, change one field and hand the copy to updateSalesProductLibraryConfig, which
 * drops it when the holder is closed or nothing differs. Clearing goes straight to the holder and
 * skips that comparison.
 */
import type { Observable } from 'rxjs';
import type { AbstractConstructor } from '@/base/mixin';
import { BillModeEnum } from '@/models/billing_enum';
import type { ShopItem } from '@/models/shop_bean';
import type { CartProject } from '../bean/cart_project';
import type { PromotionConfigBean } from '../bean/promotion_config_bean';
import {
  SalesProductLibraryConfigBean,
  salesProductLibraryConfigBeanToJson,
} from '../bean/sales_product_library_config_bean';
import { cartLog } from '../cart_log';
import { CartValueHolder } from './cart_holders';
import { stringifyJson } from '@/utils/tool/json';

/** The bill configuration of the cart; every change is made on a copy and published whole. */
export function ShoppingCartSalesProductLibraryConfigMixin<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class WithConfig extends Base {
    readonly salesProductLibraryConfigHolder = new CartValueHolder<SalesProductLibraryConfigBean>(() =>
      SalesProductLibraryConfigBean.createDefault(),
    );

    get salesProductLibraryConfig(): SalesProductLibraryConfigBean {
      return this.salesProductLibraryConfigHolder.value;
    }

    get salesProductLibraryConfigStream(): Observable<SalesProductLibraryConfigBean> {
      return this.salesProductLibraryConfigHolder.stream;
    }

    /**
     * A configuration without a mode counts as retail, so the B2B and project checks are both
     * false for it.
     */
    get billMode(): BillModeEnum {
      return this.salesProductLibraryConfig.billMode ?? BillModeEnum.retail;
    }

    get isB2B(): boolean {
      return this.billMode === BillModeEnum.b2b;
    }

    get isCrossZoneBill(): boolean {
      return this.salesProductLibraryConfig.isCrossZoneBill ?? false;
    }

    get isCrossZoneApplication(): boolean {
      return this.salesProductLibraryConfig.isCrossZoneApplication ?? false;
    }

    get promotionConfig(): PromotionConfigBean | undefined {
      return this.salesProductLibraryConfig.promotionConfig;
    }

    get isPromotionDeposit(): boolean {
      return this.promotionConfig?.isDeposit ?? false;
    }

    get isMarketingActivity(): boolean {
      return this.promotionConfig?.isMarketingActivity ?? false;
    }

    get promotionId(): string | undefined {
      return this.promotionConfig?.id;
    }

    get userId(): string {
      return this.salesProductLibraryConfig.userId ?? '';
    }

    get userOrgId(): string {
      return this.salesProductLibraryConfig.userOrgId ?? '';
    }

    get shopOrgId(): string {
      return this.salesProductLibraryConfig.shop?.orgId ?? '';
    }

    get shopName(): string {
      return this.salesProductLibraryConfig.shop?.shopName ?? '';
    }

    /**
     * When the holder's setup returns false, the configuration takes the normal update path
     * instead, with its closed and equality checks.
     */
    setupSalesProductLibraryConfigSubject(config: SalesProductLibraryConfigBean): void {
      if (!this.salesProductLibraryConfigHolder.setup(config)) this.updateSalesProductLibraryConfig(config);
    }

    /**
     * Returns false without logging or publishing when the holder is closed or the configuration
     * equals the current one. The comparison needs a separate object: a field changed on the
     * current configuration itself would be compared with itself and the change would go
     * unnoticed.
     */
    updateSalesProductLibraryConfig(config: SalesProductLibraryConfigBean): boolean {
      if (this.salesProductLibraryConfigHolder.isClosed) return false;
      if (config.equals(this.salesProductLibraryConfig)) return false;
      cartLog(`===== 更新了商品库基础配置信息 ${salesProductLibraryConfigBeanToJson(config)}`);
      return this.salesProductLibraryConfigHolder.publish(config);
    }

    updateShop(shop: ShopItem): boolean {
      // Only id and name decide here. The getters turn a missing value into '', while a missing
      // one in the argument becomes undefined, so a shop lacking either goes on to the full
      // comparison.
      if ((shop.orgId ?? undefined) === this.shopOrgId && (shop.shopName ?? undefined) === this.shopName)
        return false;
      cartLog(`===== 更新了选择的门店 orgId: ${shop.orgId ?? ''} name:${shop.shopName ?? ''}`);
      const copy = this.salesProductLibraryConfig.copy();
      // The clone keeps the configuration from holding the caller's own shop object.
      copy.shop = shop.clone();
      return this.updateSalesProductLibraryConfig(copy);
    }

    /**
     * Passing undefined removes the promotion. The log line is written before the comparison, so
     * it also appears when nothing is published in the end.
     */
    updatePromotionConfig(promotionConfig: PromotionConfigBean | undefined): boolean {
      cartLog(
        `===== 更新了活动配置信息 ${promotionConfig ? stringifyJson(promotionConfig.toJson()) : 'null'}`,
      );
      const copy = this.salesProductLibraryConfig.copy();
      copy.promotionConfig = promotionConfig?.clone();
      return this.updateSalesProductLibraryConfig(copy);
    }

    /** In a project bill, the cross-zone flag follows the project. */
    updateIsCrossZoneBillWithProject(project: CartProject | undefined): boolean {
      if (this.billMode !== BillModeEnum.project) return false;
      // No project counts as not cross-zone: with the flag at true, passing undefined gives wanted
      // = false and publishes a copy with the flag off.
      const wanted = project?.isCrossZone ?? false;
      if (wanted === this.isCrossZoneBill) return false;
      cartLog(`===== 更新了是否跨区开单的值 ${wanted}`);
      const copy = this.salesProductLibraryConfig.copy();
      copy.isCrossZoneBill = wanted;
      return this.updateSalesProductLibraryConfig(copy);
    }

    clearSalesProductLibraryConfig(): boolean {
      return this.salesProductLibraryConfigHolder.publish(SalesProductLibraryConfigBean.createDefault());
    }

    /**
     * The default is published before closing, while the holder is still open; a second call
     * returns at the first check.
     */
    closeSalesProductLibraryConfigSubject(): void {
      if (this.salesProductLibraryConfigHolder.isClosed) return;
      this.clearSalesProductLibraryConfig();
      this.salesProductLibraryConfigHolder.close();
    }
  }
  return WithConfig;
}
