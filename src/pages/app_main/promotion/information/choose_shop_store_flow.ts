import { DialogListBean } from '@/models/dialog_list_bean';
import type { ShopList } from '@/models/shop_bean';
import type { RouteArgs } from '@/routes/page_route';
import type { RouteArgsOf } from '@/routes/route_args/route_arg_types';
import { Debouncer } from '@/utils/tool/debouncer';
import type { PromotionPageViewModel } from './promotion_page_view_model';

export const CHOOSE_SHOP_STORE_ROUTE = 'disPromotionChooseShopStore';
export const PROMOTE_BILL_ROUTE = 'distributePromoteBillCommodityPage';
export const CREATE_WAREHOUSE_ROUTE = 'distributeCreateWarehousePage';
export const NO_WAREHOUSE_TITLE = '温馨提示';
export const NO_WAREHOUSE_TEXT = '检测到您目前尚未有仓库，邀请您现在建立仓库';
export const SHOP_NO_WAREHOUSE_TEXT = '目前您尚未有仓库，请您尽快联系上级经销商';
export const NO_SHOP_TEXT = '当前没有门店';
export const CHOOSE_SHOP_TITLE = '选择门店';
/** The checks start this long after the page opens. */
export const START_DELAY_MS = 500;
/** The billing screen opens this long after this page closed. */
export const BILL_DELAY_MS = 300;

export interface ChooseShopStoreArgs {
  promotionId: string | undefined;
  /** 1 opens the billing screen once the checks pass. */
  toBill: number | undefined;
  sourceDepositCode: string;
}

/** The page's arguments; a value of another kind counts as absent. */
export function readChooseShopStoreArgs(params: RouteArgs | null | undefined): ChooseShopStoreArgs {
  const id = params?.promotion_id;
  const toBill = params?.to_bill;
  const code = params?.source_deposit_code;
  return {
    promotionId:
      typeof id === 'string' ? id : typeof id === 'number' || typeof id === 'bigint' ? String(id) : undefined,
    toBill: typeof toBill === 'number' && Number.isInteger(toBill) ? toBill : undefined,
    sourceDepositCode: typeof code === 'string' ? code : '',
  };
}

export interface BillingIdentity {
  accessToken: string;
  orgId: string;
  userId: string;
}

/** What the dealer's promotion billing is handed: the activity, the chosen shop and the deposit code. */
export function promoteBillArguments(
  args: ChooseShopStoreArgs,
  shopOrgId: string,
  who: BillingIdentity,
): { data: Record<string, string | undefined> } {
  return {
    data: {
      accessToken: who.accessToken,
      orgID: who.orgId,
      shopOrgId,
      userID: who.userId,
      promoteID: args.promotionId,
      handleType: '2',
      depositNO: args.sourceDepositCode,
    },
  };
}

/** One row of the shop sheet per shop, in the reply's order. */
export function shopRows(list: ShopList | undefined): DialogListBean[] {
  return (list?.shopList ?? []).map(
    (s) => new DialogListBean({ id: s.orgId ?? '', title: s.shopName ?? '' }),
  );
}

/** A page the checks open, with its arguments. */
export type ChooseShopStoreOpen =
  | [name: typeof PROMOTE_BILL_ROUTE, args: RouteArgsOf<typeof PROMOTE_BILL_ROUTE>]
  | [name: typeof CREATE_WAREHOUSE_ROUTE, args: RouteArgsOf<typeof CREATE_WAREHOUSE_ROUTE>];

/** What the flow shows and opens; the page gives the overlay and the navigator, tests fakes. */
export interface ChooseShopStorePorts {
  showLoading(): void;
  dismissLoading(): void;
  /** The tips dialog of a missing warehouse: `onButton` for "我知道了", `onClosed` when it goes otherwise. */
  showNoWarehouseTips(onButton: () => void, onClosed: () => void): void;
  /** The shop sheet; the chosen row's id, or undefined when it was cancelled. */
  chooseShop(rows: DialogListBean[]): Promise<string | undefined>;
  toast(text: string): void;
  /** Closes this page (never another one). */
  close(): void;
  push(...open: ChooseShopStoreOpen): void;
  userType(): number | undefined;
  hasInvoicingPermission(): boolean;
  identity(): BillingIdentity;
  log(text: string): void;
}

/**
 * The checks before a dealer or a shop bills inside an activity: user information and stock right,
 * a warehouse for an account that keeps stock, a shop (chosen when there are several), then the
 * promotion billing. Every stop closes the loading layer; a stop after a failed request also closes
 * the page, so nothing invisible is left over the screen below.
 */
export class ChooseShopStoreFlow {
  private readonly debouncer = new Debouncer(START_DELAY_MS);
  private disposed = false;

  constructor(
    private readonly vm: PromotionPageViewModel,
    private readonly args: ChooseShopStoreArgs,
    private readonly ports: ChooseShopStorePorts,
  ) {}

  /** Starts the checks after the start delay. */
  start(): void {
    this.debouncer.run(() => this.run());
  }

  /**
   * Stops the checks (the page went). The billing screen, once decided on, still opens: this page
   * has closed itself by then.
   */
  dispose(): void {
    this.disposed = true;
    this.debouncer.dispose();
  }

  private run(): void {
    if (this.disposed) return;
    this.ports.showLoading();
    this.vm.requestAllPreParameter(
      () => this.afterPreParameters(),
      () => this.stop(),
    );
  }

  private afterPreParameters(): void {
    if (this.disposed) return;
    if (!this.ports.hasInvoicingPermission()) {
      this.checkShops();
      return;
    }
    void this.vm.getStore(
      (has) => {
        if (this.disposed) return;
        if (has) this.checkShops();
        else this.noWarehouse();
      },
      () => this.stop(),
    );
  }

  private noWarehouse(): void {
    this.ports.dismissLoading();
    let tapped = false;
    this.ports.showNoWarehouseTips(
      () => {
        tapped = true;
        this.ports.close();
        if (this.ports.userType() === 140) this.ports.toast(SHOP_NO_WAREHOUSE_TEXT);
        else this.ports.push(CREATE_WAREHOUSE_ROUTE, {});
      },
      () => {
        if (!tapped) this.ports.close();
      },
    );
  }

  private checkShops(): void {
    const vm = this.vm;
    if (vm.shopList === undefined) {
      void vm.getShopList(
        (list) => {
          if (this.disposed) return;
          if (list === undefined) {
            this.ports.toast(NO_SHOP_TEXT);
            this.stop();
            return;
          }
          void this.chooseShop();
        },
        () => this.stop(),
      );
      return;
    }
    if (vm.selectedShopOrgId !== '') {
      this.passed();
      return;
    }
    void this.chooseShop();
  }

  private async chooseShop(): Promise<void> {
    const shops = this.vm.shopList?.shopList ?? [];
    if (shops.length === 0) {
      this.ports.toast(NO_SHOP_TEXT);
      this.fail();
      return;
    }
    if (shops.length === 1) {
      this.vm.selectedShopOrgId = shops[0].orgId ?? '';
      this.passed();
      return;
    }
    this.ports.dismissLoading();
    const chosen = await this.ports.chooseShop(shopRows(this.vm.shopList));
    if (this.disposed) return;
    if (chosen === undefined) {
      this.fail();
      return;
    }
    this.ports.log(`选择了门店${chosen}`);
    this.vm.selectedShopOrgId = chosen;
    this.passed();
  }

  private passed(): void {
    this.ports.dismissLoading();
    if (this.args.toBill !== 1) return;
    const data = promoteBillArguments(this.args, this.vm.selectedShopOrgId, this.ports.identity());
    this.ports.close();
    setTimeout(() => this.ports.push(PROMOTE_BILL_ROUTE, data), BILL_DELAY_MS);
  }

  /** A check failed: the page closes. */
  private fail(): void {
    this.ports.dismissLoading();
    this.ports.close();
  }

  /** A request failed (its toast is shown) or answered without data: the flow ends here. */
  private stop(): void {
    if (this.disposed) return;
    this.fail();
  }
}
