/*
 * Keeps the shops an account may pick from, the picked one and the code last fetched for it.
 * getDatas runs the whole path: getShopList hands its reply to the shop setter, which picks a
 * default shop, and after a short wait getCustomerServiceCode asks for the code of the shop
 * selected by then. A shop account skips the list request and gets its own organisation as the
 * choice. Both requests turn a refused reply or a failed call into a rejected promise, so callers
 * have to handle rejection.
 */
import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { UserDataCenter } from '@/data/user_data';
import { ShopItem, ShopList } from '@/models/shop_bean';
import { ApiConfig } from '@/net/api_config';
import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import { stringifyJson } from '@/utils/tool/json';
import { replyMessage } from '@/net/net_error_util';
import { LogUtil2 } from '@/utils/log/log_util2';
import { LocalDataUtil } from '@/utils/tool/local_data_util';
import { CustomerServiceCodeModel, SHOP_ORG_TYPE } from './customer_service_code_model';
import {
  defaultShop,
  orgToShop,
  readRememberedShop,
  REMEMBERED_SHOP_KEY,
} from './customer_service_code_rules';

/** The wait between the shop list and the code. */
export const CODE_AFTER_SHOPS_MS = 200;
export const CHOOSE_SHOP_FIRST = '请先选择门店';

/** The text of the request wrapper's failure. */
const textOf = (e: unknown) => String(e);

/** The shops the user may choose, the chosen one (remembered per account) and its after-sales code. */
export class CustomerServiceCodeViewModel extends BaseViewModel<CustomerServiceCodeModel> {
  static readonly typeName = 'CustomerServiceCodeViewModel';
  protected readonly modelType = CustomerServiceCodeModel;

  private _shop: ShopList | undefined;
  private _selectedShop: ShopItem | undefined;
  private _code: string | undefined;

  private get user() {
    return UserDataCenter.getInstance();
  }

  get type(): number | undefined {
    return this.user.getType();
  }

  /** A shop account has its own organisation as its one shop. */
  get isShop(): boolean {
    return this.type === 140;
  }

  get shopList(): ShopItem[] {
    return this._shop?.shopList ?? [];
  }

  get isEmptyShop(): boolean {
    // A shop account is not counted as empty although its list stays [], because its choice comes
    // from the user data instead.
    return !this.isShop && this.shopList.length === 0;
  }

  get orgId(): string {
    return this.user.getOrgId();
  }

  get userId(): string {
    return this.user.getUserId();
  }

  get shop(): ShopList | undefined {
    return this._shop;
  }

  /** Sets the permitted shops and chooses the default shop among them. */
  set shop(value: ShopList | undefined) {
    this._shop = value;
    // Runs after the assignment because the default is picked from shopList, which reads _shop.
    // This setter itself tells listeners nothing unless the chosen id changes.
    this.chooseDefaultShop();
  }

  get selectedShop(): ShopItem | undefined {
    return this._selectedShop;
  }

  /** Chooses `value`; the same shop (by its id) changes nothing. */
  set selectedShop(value: ShopItem | undefined) {
    // The ?? folds null into undefined, so a shop without an id counts as no choice. Another
    // object with the same id is dropped too, even if its name differs.
    if ((value?.orgId ?? undefined) === (this._selectedShop?.orgId ?? undefined)) return;
    this._selectedShop = value;
    LogUtil2.d(`选择的门店： orgId:${value?.orgId ?? null}  shopName:${value?.shopName ?? null}`);
    // Defaults picked by chooseDefaultShop pass through here as well, so they are remembered like
    // a tap. A shop account is left out because its shop is rebuilt from the user data each time.
    if (!this.isShop) {
      LocalDataUtil.saveLocalData(REMEMBERED_SHOP_KEY, value ?? null, {
        encode: () => (value ? stringifyJson(value.toJson()) : ''),
      });
    }
    this.notifyListeners();
  }

  get selectedShopCustomerServiceCode(): string | undefined {
    return this._code;
  }

  private set selectedShopCustomerServiceCode(value: string | undefined) {
    // Clearing an already missing code, as after two failures in a row, notifies nobody.
    if (value === this._code) return;
    this._code = value;
    this.notifyListeners();
  }

  private chooseDefaultShop(): void {
    if (this.isShop) {
      this.selectedShop = new ShopItem({ orgId: this.orgId, shopName: this.user.getOrgName() });
      return;
    }
    const stored = LocalDataUtil.getLocalData(REMEMBERED_SHOP_KEY);
    // Anything stored that is not a string is treated as nothing remembered.
    const remembered = readRememberedShop(typeof stored === 'string' ? stored : undefined);
    this.selectedShop = defaultShop(this.shopList, remembered, this._selectedShop);
  }

  /** The permitted shops (none for a shop account, whose own shop is chosen). */
  getShopList(): Promise<ShopList | undefined> {
    // Resolves with undefined and leaves _shop untouched, so callers must read selectedShop rather
    // than the result.
    if (this.isShop) {
      this.chooseDefaultShop();
      return Promise.resolve(undefined);
    }
    return new Promise((resolve, reject) => {
      void this.sendRequest(
        () =>
          this.model.getSubOrgWithPermission(ApiConfig.getUpmsPath(), this.orgId, SHOP_ORG_TYPE, this.userId),
        (reply) => {
          if (!reply.isSuccess) {
            reject(new Error(replyMessage(reply.message, DEFAULT_ERROR_MESSAGE)));
            return;
          }
          // A successful reply without data gives no list; shopList then reads as [] and
          // isEmptyShop turns true for accounts that are not shops.
          const list = reply.data ? new ShopList({ shopList: reply.data.map(orgToShop) }) : undefined;
          // Set before resolve, so the default shop is already chosen when getDatas goes on to ask
          // for its code.
          this.shop = list;
          resolve(list);
        },
        { isNeedLoading: true, error: (e) => reject(new Error(textOf(e))) },
      );
    });
  }

  /** The chosen shop's code; "请先选择门店" without one. A failure drops the code shown before. */
  getCustomerServiceCode(): Promise<string | undefined> {
    const orgId = this._selectedShop?.orgId;
    // undefined means no shop is chosen, null a shop without an id; both reject before any request
    // is sent.
    if (orgId === undefined || orgId === null) return Promise.reject(new Error(CHOOSE_SHOP_FIRST));
    return new Promise((resolve, reject) => {
      void this.sendRequest(
        () => this.model.getSmsQrcode(ApiConfig.getMarketingMixPath(), orgId),
        (reply) => {
          if (!reply.isSuccess) {
            this.selectedShopCustomerServiceCode = undefined;
            reject(new Error(replyMessage(reply.message, DEFAULT_ERROR_MESSAGE)));
            return;
          }
          this.selectedShopCustomerServiceCode = reply.data;
          resolve(reply.data);
        },
        {
          isNeedLoading: true,
          error: (e) => {
            // Cleared before the rejection, as in the refused branch, so a handler of the failure
            // no longer finds the old code.
            this.selectedShopCustomerServiceCode = undefined;
            reject(new Error(textOf(e)));
          },
        },
      );
    });
  }

  /** The shops, then after 200 ms the code. */
  async getDatas(): Promise<string | undefined> {
    // A rejection here ends getDatas at once: neither the wait nor the code request follows.
    await this.getShopList();
    await new Promise((r) => setTimeout(r, CODE_AFTER_SHOPS_MS));
    // The screen may close during the wait; the code request is then skipped and the result is
    // undefined.
    if (this.isDisposed) return undefined;
    return this.getCustomerServiceCode();
  }
}
