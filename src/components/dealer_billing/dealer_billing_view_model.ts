import { CommonViewModel } from '@/base/common_view_model';
import type { BaseException } from '@/base/base_exception';
import { UserDataCenter } from '@/data/user_data';
import { BillModeEnum } from '@/models/billing_enum';
import { ShopItem, ShopList } from '@/models/shop_bean';
import { ApiConfig } from '@/net/api_config';
import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import { parseJson, stringifyJson } from '@/utils/tool/json';
import { replyMessage } from '@/net/net_error_util';
import { locator } from '@/services/service_locator';
import { LogUtil2 } from '@/utils/log/log_util2';
import { LocalDataUtil } from '@/utils/tool/local_data_util';
import { ShopModel } from './shop_model';

export const DEALER_USER_TYPE = 130;
export const SHOP_USER_TYPE = 140;

/** The remembered dealer shop on this device, one per account and cross-zone flag. */
export class LocalShopHandler {
  static readonly typeName = 'LocalShopHandler';

  static _getShopKey(isCrossZoneApplication: boolean): string {
    return isCrossZoneApplication ? 'Shop_CrossZoneApplication' : 'Shop';
  }

  /**
   * The remembered shop, or none. A text that cannot be read as a shop counts as none; it stays
   * where it is until the next choice replaces it.
   */
  static getLocalShop(isCrossZoneApplication: boolean): ShopItem | undefined {
    const key = LocalShopHandler._getShopKey(isCrossZoneApplication);
    const text = LocalDataUtil.getLocalData(key);
    if (typeof text !== 'string' || text === '') return undefined;
    try {
      return ShopItem.fromJson(parseJson(text));
    } catch (e) {
      LogUtil2.d(`remembered shop ${key} unreadable, ignored: ${String(e)}`);
      return undefined;
    }
  }

  /** Remembers the shop; nothing clears the remembered one. */
  static saveShop(shop: ShopItem | null | undefined, isCrossZoneApplication: boolean): void {
    LocalDataUtil.saveLocalData(LocalShopHandler._getShopKey(isCrossZoneApplication), shop ?? null, {
      encode: () => (shop ? stringifyJson(shop.toJson()) : null),
    });
  }

  /** Forgets the remembered shop of ordinary billing. */
  static clearLocalShop(): void {
    LocalShopHandler.saveShop(undefined, false);
  }
}

/** The signed-in user's own organisation as a shop: its id as decimal text and its name. */
export function ownOrganisationShop(): ShopItem {
  const user = UserDataCenter.getInstance();
  return new ShopItem({ orgId: user.getOrgId(), shopName: user.getOrgName() });
}

/** Two shops are the same shop when their orgIds are equal; absent equals absent. */
export function sameOrgId(a: ShopItem | null | undefined, b: ShopItem | null | undefined): boolean {
  return (a?.orgId ?? undefined) === (b?.orgId ?? undefined);
}

/** The first listed shop whose orgId is present and equal to the shop's. */
function findListed(list: readonly ShopItem[], shop: ShopItem): ShopItem | undefined {
  const id = shop.orgId;
  if (id === undefined || id === null) return undefined;
  return list.find((s) => s.orgId !== undefined && s.orgId !== null && s.orgId === id);
}

export type SelectedShopChanged = (shop: ShopItem | undefined) => void;

/** A failure of the shop list, with the text to tell the user. */
export class ShopListError extends Error {}

/**
 * The shops a billing screen may bill for, the chosen one and the default rules (one per billing
 * screen; its controller owns it). It does not notify: the screen hears of a new choice through
 * `selectedShopChanged`.
 */
export class DealerBillingViewModel extends CommonViewModel {
  static readonly typeName = 'DealerBillingViewModel';

  // Hosts of other areas may run before the billing registrations did.
  private readonly shopModel: ShopModel = locator.isRegistered(ShopModel)
    ? locator.get(ShopModel)
    : new ShopModel();
  autoSetDefaultShop = true;
  private _shop: ShopList | undefined;
  localShopExpired = false;
  private _selectedShop: ShopItem | undefined;

  constructor(
    readonly billMode: BillModeEnum,
    readonly isCrossZoneApplication: boolean,
    readonly selectedShopChanged?: SelectedShopChanged,
  ) {
    super();
  }

  get type(): number | undefined {
    return UserDataCenter.getInstance().getType();
  }
  get isDealer(): boolean {
    return this.type === DEALER_USER_TYPE;
  }
  get isShop(): boolean {
    return this.type === SHOP_USER_TYPE;
  }
  get isB2BBilling(): boolean {
    return this.billMode === BillModeEnum.b2b;
  }

  get shop(): ShopList | undefined {
    return this._shop;
  }
  set shop(list: ShopList | undefined) {
    this._shop = list;
    if (this.autoSetDefaultShop) this.setDefaultShop();
  }

  get shopList(): ShopItem[] {
    return this._shop?.shopList ?? [];
  }
  get cacheShop(): ShopItem | undefined {
    return this.getLocalShop();
  }
  get isEmptyShop(): boolean {
    return this.isDealer && !this.isB2BBilling && this.shopList.length === 0;
  }
  get haveMultipleShop(): boolean {
    return this.shopList.length >= 2;
  }
  get isSingleShop(): boolean {
    return !this.isDealer || this.shopList.length === 1;
  }

  get selectedShop(): ShopItem | undefined {
    return this._selectedShop;
  }
  /** A shop of the same orgId as the chosen one changes nothing; else the change is told and saved. */
  set selectedShop(shop: ShopItem | undefined) {
    if (sameOrgId(this._selectedShop, shop)) return;
    this._selectedShop = shop;
    LogUtil2.d(`选择的门店： orgId:${shop?.orgId ?? ''}  shopName:${shop?.shopName ?? ''}`);
    this.selectedShopChanged?.(shop);
    this.saveShop();
  }

  /** The default choice when a list arrives. */
  setDefaultShop(): void {
    if (this.isShop || this.isB2BBilling) {
      this.selectedShop = ownOrganisationShop();
      return;
    }
    if (!this.isDealer) return;
    const list = this.shopList;
    let candidate: ShopItem | undefined;
    const remembered = this.getLocalShop();
    if (remembered) {
      if (findListed(list, remembered)) {
        this.localShopExpired = false;
        candidate = remembered;
      } else {
        this.localShopExpired = true;
      }
    }
    if (!candidate) {
      if (list.length !== 1) return;
      candidate = list[0];
    }
    this.selectedShop = candidate;
  }

  /** The choice of a preset shop (or the remembered one) when it is still listed. */
  setShopWithExternalDefaultValue(
    preset: ShopItem | null | undefined,
    opts: { autoSetDefaultShop?: boolean } = {},
  ): void {
    const auto = opts.autoSetDefaultShop ?? true;
    this.autoSetDefaultShop = auto;
    if (this.isShop || this.isB2BBilling) {
      this.selectedShop = ownOrganisationShop();
      return;
    }
    if (!this.isDealer) return;
    const list = this.shopList;
    let candidate = preset ?? this.getLocalShop();
    if (candidate) {
      candidate = findListed(list, candidate);
      this.localShopExpired = candidate === undefined;
    }
    if (!candidate) {
      if (!auto || list.length !== 1) return;
      candidate = list[0];
    }
    this.selectedShop = candidate;
  }

  getLocalShop(): ShopItem | undefined {
    return LocalShopHandler.getLocalShop(this.isCrossZoneApplication);
  }

  /** Remembers the choice of a dealer outside B2B billing. */
  saveShop(): void {
    if (this.isDealer && !this.isB2BBilling) this.updateLocalShop(this._selectedShop);
  }

  updateLocalShop(shop: ShopItem | null | undefined): void {
    LocalShopHandler.saveShop(shop, this.isCrossZoneApplication);
  }

  /**
   * The dealer's shops (no request for other accounts). Fails with the text to show; the caller
   * tells the user.
   */
  getShopList(autoSetDefaultShop: boolean, isNeedLoading: boolean): Promise<ShopList | undefined> {
    this.autoSetDefaultShop = autoSetDefaultShop;
    if (!this.isDealer) {
      if (this.autoSetDefaultShop) this.setDefaultShop();
      return Promise.resolve(undefined);
    }
    let outcome: { list: ShopList | undefined } | { error: string } = { error: DEFAULT_ERROR_MESSAGE };
    return this.sendRequest(
      () => this.shopModel.getShopList(ApiConfig.getMarketingMixWebPath()),
      (res) => {
        if (res.isSuccess) {
          const list = res.data ?? undefined;
          this.shop = list;
          outcome = { list };
        } else {
          outcome = { error: replyMessage(res.message, DEFAULT_ERROR_MESSAGE) };
        }
      },
      {
        isNeedLoading,
        error: (e: BaseException) => (outcome = { error: replyMessage(e.toString(), DEFAULT_ERROR_MESSAGE) }),
      },
    ).then(() => {
      if ('error' in outcome) throw new ShopListError(outcome.error);
      return outcome.list;
    });
  }
}

/** The signed-in user's type, for screens that only need that. */
export class DealerClientViewModel extends CommonViewModel {
  static readonly typeName = 'DealerClientViewModel';

  get type(): number | undefined {
    return UserDataCenter.getInstance().getType();
  }
}
