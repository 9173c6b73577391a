import { BehaviorSubject } from 'rxjs';
import { CommonViewModel } from '@/base/common_view_model';
import { ShopModel } from '@/components/dealer_billing/shop_model';
import type { ShopItem } from '@/models/shop_bean';
import { ApiConfig } from '@/net/api_config';
import { replyMessage } from '@/net/net_error_util';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { MineStoreAuthBean } from './bean/mine_store_aoth_bean';
import { MineStoreModel } from './model/mine_store_model';

/** The toast of a failed store request without a message of its own. */
export const STORE_REQUEST_FAILED = '数据请求失败';

/**
 * The user's shops with their authentication state, and one shop's authentication information.
 * Every request shows the loading layer; a failure toasts and leaves the streams as they were.
 */
export class MineStoreListViewModel extends CommonViewModel {
  static readonly typeName = 'MineStoreListViewModel';

  /** The user's shops, in the reply's order. */
  readonly dataList = new BehaviorSubject<ShopItem[]>([]);
  /** The authentication information of the shop asked last; none until it came. */
  readonly authInfoBean = new BehaviorSubject<MineStoreAuthBean | null>(null);

  private shopModel(): ShopModel {
    return locator.isRegistered(ShopModel) ? locator.get(ShopModel) : new ShopModel();
  }

  private readonly failed = (message?: string | null) =>
    MyToastUtil.showNormalToast(replyMessage(message, STORE_REQUEST_FAILED));

  /** Loads the shop list; resolves true when a list came. */
  getShopList(): Promise<boolean> {
    let ok = false;
    return this.sendRequest(
      () => this.shopModel().getShopList(ApiConfig.getMarketingMixWebPath()),
      (reply) => {
        if (!reply.isSuccess) {
          this.failed(reply.message);
          return;
        }
        ok = true;
        this.dataList.next(reply.data?.shopList ?? []);
      },
      { isNeedLoading: true, error: () => this.failed() },
    ).then(() => ok);
  }

  /** Loads the authentication information of the shop `orgId`; resolves true when it came. */
  getShopAuthInfo(orgId: string): Promise<boolean> {
    let ok = false;
    return this.sendRequest(
      () => locator.get(MineStoreModel).getShopAuthInfo(ApiConfig.getMarketingMixWebPath(), orgId),
      (reply) => {
        if (!reply.isSuccess) {
          this.failed(reply.message);
          return;
        }
        ok = true;
        this.authInfoBean.next(reply.data ?? null);
      },
      { isNeedLoading: true, error: () => this.failed() },
    ).then(() => ok);
  }

  /**
   * Asks the shop's state before its authentication is updated: `callback` gets the state code (-1
   * when absent) and the latest result id ("" when absent); a failure toasts and calls nothing.
   */
  updateShopAuthInfo(orgId: string, callback: (status: number, authResultId: string) => void): Promise<void> {
    return this.sendRequest(
      () => locator.get(MineStoreModel).updateShopAuthStatus(ApiConfig.getMarketingMixWebPath(), orgId),
      (reply) => {
        if (!reply.isSuccess) {
          this.failed(reply.message);
          return;
        }
        callback(reply.data?.shopStatus ?? -1, reply.data?.authResultId ?? '');
      },
      { isNeedLoading: true, error: () => this.failed() },
    );
  }

  dispose(): void {
    this.dataList.complete();
    this.authInfoBean.complete();
  }
}
