import type { Observable } from 'rxjs';
import type { BaseProductLike } from '@/models/abstract_product';
import { RouteUtil } from '@/routes/route_util';
import { LogUtil2 } from '@/utils/log/log_util2';
import type { HostArgsOf, SampleShop } from '@/utils/native/host_page_args';
import { NativePushNames } from '@/utils/native/native_names';
import { SampleCartCenter } from './sample_cart_center';

type Ctor<T = object> = abstract new (...args: any[]) => T;

/** The shop the library was opened for; each value only when known. */
export interface SampleShopArgs {
  isManuallyEnter?: boolean | null;
  shopName?: string | null;
  shopOrgId?: string | null;
}

interface JsonProduct extends BaseProductLike {
  toJson(): Record<string, unknown>;
}

/** The shop keys the host gets, in its order, each only when not null. */
export function buildDiscardArgs(shop: SampleShopArgs): SampleShop {
  const args: SampleShop = {};
  if (shop.shopOrgId != null) args.shopOrgId = shop.shopOrgId;
  if (shop.shopName != null) args.shopName = shop.shopName;
  if (shop.isManuallyEnter != null) args.isManuallyEnter = shop.isManuallyEnter;
  return args;
}

/** The selection for the host: "list" first (the lines with at least one piece), then the shop keys. */
export function buildManuallyAddArgs(
  items: readonly BaseProductLike[],
  shop: SampleShopArgs,
): HostArgsOf<'event_manually_add_sample'> {
  return {
    list: items.filter((item) => item.inputNum >= 1).map((item) => (item as JsonProduct).toJson()),
    ...buildDiscardArgs(shop),
  };
}

/** What a view model of the sample library does with the one sample cart. */
export function SampleCartForViewModelMixin<TBase extends Ctor>(Base: TBase) {
  abstract class CartForViewModel extends Base {
    readonly sampleCart = SampleCartCenter._getInstance();

    get listStream(): Observable<BaseProductLike[]> {
      return this.sampleCart.listStream;
    }

    get count(): number {
      return this.sampleCart.count;
    }

    get itemsNumGreatThanZero(): BaseProductLike[] {
      return this.sampleCart.itemsNumGreatThanZero;
    }

    getItemCount(product: BaseProductLike): number {
      return this.sampleCart.getItemCount(product);
    }

    updateItemNum(product: BaseProductLike, num: number): boolean {
      return this.sampleCart.updateItemNum(product, num);
    }

    setupCart(): void {
      this.sampleCart.setupCart();
    }

    closeCart(): void {
      this.sampleCart.closeCart();
    }

    /** Hands the selection to the host; nothing when no line has a piece. */
    sentListToNative(
      isManuallyEnter?: boolean | null,
      shopName?: string | null,
      shopOrgId?: string | null,
    ): void {
      const items = this.itemsNumGreatThanZero;
      if (items.length === 0) return;
      try {
        const args = buildManuallyAddArgs(items, { isManuallyEnter, shopName, shopOrgId });
        LogUtil2.d(`给原生发送 手动添加样机 ：${JSON.stringify(args)}`);
        RouteUtil.pushNamed(NativePushNames.eventManuallyAddSample, { arguments: args });
      } catch (e) {
        LogUtil2.d(`给原生发送 手动添加样机 通知失败：${String(e)}`);
      }
    }

    /** Tells the host the selection was given up (sent whether or not the cart holds anything). */
    sentDiscardManuallyAddSampleToNative(
      isManuallyEnter?: boolean | null,
      shopName?: string | null,
      shopOrgId?: string | null,
    ): void {
      try {
        const args = buildDiscardArgs({ isManuallyEnter, shopName, shopOrgId });
        LogUtil2.d(`给原生发送 放弃手动添加样机 ：${JSON.stringify(args)}`);
        RouteUtil.pushNamed(NativePushNames.eventDiscardManuallyAddSample, { arguments: args });
      } catch (e) {
        LogUtil2.d(`给原生发送 放弃手动添加样机 通知失败：${String(e)}`);
      }
    }
  }
  return CartForViewModel;
}
