import type { DialogPageBinding } from '@/components/dialog/dialog_show';
import type { BillModeEnum } from '@/models/billing_enum';
import { DialogListBean } from '@/models/dialog_list_bean';
import { ShopItem } from '@/models/shop_bean';
import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import {
  DEALER_USER_TYPE,
  DealerBillingViewModel,
  SHOP_USER_TYPE,
  type SelectedShopChanged,
} from './dealer_billing_view_model';

export const NO_SHOP_TEXT = '暂不能开单，您的账号所属组织下没有门店';
export const SHOP_GONE_BACK_TEXT = '所选门店已不存在，请返回商品库页面重新选择门店';
export const CHOOSE_SHOP_BACK_TEXT = '请返回商品库页面重新选择门店';
export const SHOP_GONE_TEXT = '所选门店已不存在，请重新选择门店';
export const SHOP_DIALOG_TAG = 'ShopDialog_ShopList';

/** The screen a sheet is shown for: the page it is bound to, and whether it is still there. */
export interface HostContext {
  readonly page: DialogPageBinding;
  readonly isMounted: () => boolean;
}

/** Asked with the shop picked in the sheet; the sheet closes with it only on true. */
export type ShopCanSelected = (shop: ShopItem) => Promise<boolean> | boolean;

function errorText(e: unknown): string {
  const text = e instanceof Error ? e.message : typeof e === 'string' ? e : '';
  return text.trim() === '' ? DEFAULT_ERROR_MESSAGE : text;
}

/** The sheet's rows: id = orgId, title = shopName; the chosen shop's rows marked. */
export function shopRows(list: readonly ShopItem[], selected: ShopItem | undefined): DialogListBean[] {
  const chosen = selected?.orgId ?? undefined;
  return list.map(
    (s) =>
      new DialogListBean({
        id: s.orgId ?? '',
        title: s.shopName ?? '',
        isCheck: chosen !== undefined && (s.orgId ?? '') === chosen,
      }),
  );
}

/**
 * What a billing screen needs to know of the shop before it bills: the shop list, the choice by the
 * default rules, the shop sheet, whether a dealer may bill, and the texts of the toasts.
 */
export class DealerBillingController {
  readonly viewModel: DealerBillingViewModel;

  constructor(
    readonly billMode: BillModeEnum,
    readonly host: HostContext,
    readonly isCrossZoneApplication: boolean,
    readonly selectedShopChanged?: SelectedShopChanged,
    readonly onShopMissing?: () => void,
  ) {
    this.viewModel = new DealerBillingViewModel(billMode, isCrossZoneApplication, selectedShopChanged);
  }

  get type(): number | undefined {
    return this.viewModel.type;
  }
  get isDealer(): boolean {
    return this.type === DEALER_USER_TYPE;
  }
  get isShop(): boolean {
    return this.type === SHOP_USER_TYPE;
  }
  get isB2BBilling(): boolean {
    return this.viewModel.isB2BBilling;
  }
  get isEmptyShop(): boolean {
    return this.viewModel.isEmptyShop;
  }
  get haveMultipleShop(): boolean {
    return this.viewModel.haveMultipleShop;
  }
  get isSingleShop(): boolean {
    return this.viewModel.isSingleShop;
  }
  get localShopExpired(): boolean {
    return this.viewModel.localShopExpired;
  }
  get shopList(): ShopItem[] {
    return this.viewModel.shopList;
  }
  get selectedShop(): ShopItem | undefined {
    return this.viewModel.selectedShop;
  }
  /** The chosen shop's orgId (decimal text); none without a choice. */
  get selectedShopOrgId(): string | undefined {
    return this.viewModel.selectedShop?.orgId ?? undefined;
  }
  setDefaultShop(): void {
    this.viewModel.setDefaultShop();
  }

  private get dealerOutsideB2B(): boolean {
    return this.isDealer && !this.isB2BBilling;
  }

  /** Fetches the list; `failure` hears the text of a failed fetch (or of a `success` that threw). */
  requestShopList(opts: {
    autoSetDefaultShop: boolean;
    isNeedLoading: boolean;
    failure?: (text: string) => void;
    success?: () => void | Promise<void>;
  }): Promise<void> {
    return this.viewModel
      .getShopList(opts.autoSetDefaultShop, opts.isNeedLoading)
      .then(() => opts.success?.())
      .catch((e: unknown) => opts.failure?.(errorText(e)));
  }

  /** Why a dealer cannot bill with the list at hand, or none. */
  shopDataErrorTip(opts: { justCareEmptyShop?: boolean } = {}): string | undefined {
    if (!this.dealerOutsideB2B) return undefined;
    const list = this.shopList;
    if (list.length < 2) return list.length === 0 ? NO_SHOP_TEXT : undefined;
    if (opts.justCareEmptyShop ?? false) return undefined;
    return this.localShopExpired ? SHOP_GONE_BACK_TEXT : CHOOSE_SHOP_BACK_TEXT;
  }

  /** Whether the account may bill at all; the reason is toasted when not. The choice stays. */
  async dealerCanBilling(isNeedLoading: boolean, reloadShopList: boolean): Promise<boolean> {
    if (!this.dealerOutsideB2B) return true;
    if (reloadShopList) {
      let failed: string | undefined;
      await this.requestShopList({
        autoSetDefaultShop: false,
        isNeedLoading,
        failure: (text) => (failed = text),
      });
      if (failed !== undefined) {
        MyToastUtil.showFailedToast(failed);
        return false;
      }
    }
    const tip = this.shopDataErrorTip({ justCareEmptyShop: true });
    if (tip !== undefined) {
      MyToastUtil.showFailedToast(tip);
      return false;
    }
    return true;
  }

  /**
   * The shop sheet: the rows of the list (fetched first when asked and empty), the chosen shop
   * marked. "完成" asks `shopCanSelected` with the picked shop (orgId and name only); on true the
   * sheet closes and the shop becomes the choice, on false the sheet stays.
   */
  async showShopListDialog(
    context: HostContext,
    shopCanSelected: ShopCanSelected,
    opts: { autoReloadShopList?: boolean; isNeedLoading?: boolean } = {},
  ): Promise<void> {
    let list = this.shopList;
    if ((opts.autoReloadShopList ?? false) && list.length === 0) {
      try {
        const fetched = await this.viewModel.getShopList(false, opts.isNeedLoading ?? false);
        list = fetched?.shopList ?? [];
      } catch (e) {
        MyToastUtil.showFailedToast(errorText(e));
        return;
      }
    }
    // the sheet's code comes with its first opening, not with every screen that bills
    const { NormalDialog } = await import('@/components/dialog/normal_dialog');
    const rows = shopRows(list, this.selectedShop);
    if (!context.isMounted()) return;
    const current = rows.find((r) => r.isCheck === true);
    const picked = (row: DialogListBean | undefined) =>
      row ? new ShopItem({ orgId: row.id ?? '', shopName: row.title ?? '' }) : undefined;
    NormalDialog.showProListBottomDialogWithBottomBtn(
      context.page,
      rows,
      current,
      async (row) => {
        const shop = picked(row);
        return shop !== undefined && (await shopCanSelected(shop));
      },
      (row) => {
        const shop = picked(row);
        if (shop) this.viewModel.selectedShop = shop;
      },
      undefined,
      '88%',
      undefined,
      { tag: SHOP_DIALOG_TAG, keepSingle: true },
    );
  }

  /** The automatic choice of a screen that bills: the preset or remembered shop, else the sheet. */
  autoShowShopListDialog(opts: {
    autoSetDefaultShop: boolean;
    context: HostContext;
    shopCanSelected: ShopCanSelected;
    isNeedLoading: boolean;
    onShopDataError?: (text: string) => void;
    presetShop?: ShopItem;
  }): Promise<void> {
    if (!this.dealerOutsideB2B) {
      this.viewModel.setDefaultShop();
      return Promise.resolve();
    }
    return this.requestShopList({
      autoSetDefaultShop: opts.autoSetDefaultShop,
      isNeedLoading: opts.isNeedLoading,
      failure: (text) => MyToastUtil.showFailedToast(text),
      success: async () => {
        this.viewModel.setShopWithExternalDefaultValue(opts.presetShop, {
          autoSetDefaultShop: opts.autoSetDefaultShop,
        });
        if (this.selectedShop) return;
        this.onShopMissing?.();
        if (this.localShopExpired) {
          MyToastUtil.showFailedToast(SHOP_GONE_TEXT);
          opts.onShopDataError?.(SHOP_GONE_TEXT);
        }
        await this.showShopListDialog(opts.context, opts.shopCanSelected);
      },
    });
  }

  /** The shop to bill an existing order again: the order's shop while it is listed. */
  autoShowToastForAlreadyExistsOrder(
    orderShop: ShopItem | undefined,
    onShopReady: (shop: ShopItem | undefined) => void,
  ): Promise<void> {
    if (!this.dealerOutsideB2B) {
      this.viewModel.setDefaultShop();
      onShopReady(this.selectedShop);
      return Promise.resolve();
    }
    return this.requestShopList({
      autoSetDefaultShop: false,
      isNeedLoading: true,
      failure: (text) => MyToastUtil.showFailedToast(text),
      success: () => {
        this.viewModel.setShopWithExternalDefaultValue(orderShop, { autoSetDefaultShop: true });
        const shop = this.selectedShop;
        if (!shop) {
          this.onShopMissing?.();
          const tip = this.shopDataErrorTip({ justCareEmptyShop: false });
          if (tip !== undefined) MyToastUtil.showFailedToast(tip);
          return;
        }
        onShopReady(shop);
      },
    });
  }

  /** Forgets the remembered shop of the controller's cross-zone flag. */
  updateLocalShop(): void {
    this.viewModel.updateLocalShop(undefined);
  }
}

/** The shop of a deposit (the promotion product library's "shopOrgId" and "shopOrgName"), if any. */
export function shopForDeposit(shopOrgId: string, shopOrgName: string): ShopItem | undefined {
  return shopOrgId !== '' ? new ShopItem({ orgId: shopOrgId, shopName: shopOrgName }) : undefined;
}
