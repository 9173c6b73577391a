import { BillModeEnum } from '@/models/billing_enum';
import type { DealerBillingController } from '@/components/dealer_billing/dealer_billing_controller';
import { DEALER_USER_TYPE, SHOP_USER_TYPE } from '@/components/dealer_billing/dealer_billing_view_model';

export const NOT_SHOP_USER_TEXT = '非门店用户无法开单';
export const NO_B2B_RIGHT_TEXT = '没有分销开单权限';
/** How long a refused entry stays before it closes. */
export const CLOSE_DELAY_MS = 3000;

/** The first refusal of the entry by the account alone, or none when it may go on to the shops. */
export function entryRefusal(
  userType: number | undefined,
  billMode: BillModeEnum,
  b2bBillingPermission: boolean,
): string | undefined {
  if (userType !== DEALER_USER_TYPE && userType !== SHOP_USER_TYPE) return NOT_SHOP_USER_TEXT;
  if (billMode === BillModeEnum.b2b && !b2bBillingPermission) return NO_B2B_RIGHT_TEXT;
  return undefined;
}

/** Where the entry goes once the shop is settled. */
export function onwardPage(billMode: BillModeEnum, hasProject: boolean): 'projectList' | 'goodsLibrary' {
  return billMode === BillModeEnum.project && !hasProject ? 'projectList' : 'goodsLibrary';
}

export type EntryController = Pick<
  DealerBillingController,
  'requestShopList' | 'dealerCanBilling' | 'isShop' | 'isSingleShop' | 'setDefaultShop' | 'selectedShopOrgId'
>;

/** What the flow needs of its page. */
export interface EntryPorts {
  billMode: () => BillModeEnum;
  getUserInfo: () => Promise<void>;
  userType: () => number | undefined;
  b2bBillingPermission: () => boolean;
  controller: EntryController;
  /** The shop check; `onCancel` is the cancel button of its warning dialog. */
  shopIsNormal: (billMode: BillModeEnum, orgId: string, onCancel: () => void) => Promise<boolean>;
  hasProject: () => boolean;
  /** Opens the project choice; `onClosed` runs when it closes. */
  pushToProjectInfo: (onClosed: () => void) => void;
  /** Opens the product library; `onClosed` runs when it closes. */
  pushToGoodLibrary: (onClosed: () => void) => void;
  toast: (text: string) => void;
  /** Closes the entry page (only it). */
  close: () => void;
  log?: (text: string) => void;
}

/**
 * The billing entry's flow, run each time the page becomes the visible top page: the user's data,
 * the account's rights, the shop list and shop check, then the project choice or the product
 * library; a refusal is toasted and the page closes 3 seconds later. A flow in flight (with its
 * onward page open) and a page that is closing ignore further visibility; the delayed close is
 * cancelled when the page goes first.
 */
export class DealerBillingEntryFlow {
  private running = false;
  private closing = false;
  private disposed = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly ports: EntryPorts) {}

  get isRunning(): boolean {
    return this.running;
  }
  get isClosing(): boolean {
    return this.closing;
  }

  /** The page became (or stopped being) the visible top page. */
  onVisibleChanged(visible: boolean): void {
    this.ports.log?.(`可见监听===  ${visible ? 1 : 0} ${visible ? '可见了' : '不可见'}`);
    if (!visible || this.running || this.closing || this.disposed) return;
    this.running = true;
    void this.requestShopList();
  }

  /** The page goes: nothing of the flow runs any more. */
  dispose(): void {
    this.disposed = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** Closes the page now (a cancel button, the onward page closed). */
  pop(): void {
    if (this.disposed || this.closing) return;
    this.closing = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.ports.close();
  }

  private delayPop(): void {
    if (this.disposed || this.closing) return;
    this.closing = true;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (!this.disposed) this.ports.close();
    }, CLOSE_DELAY_MS);
  }

  private showErrorToast(text: string): void {
    if (this.disposed) return;
    this.ports.toast(text);
    this.delayPop();
  }

  private finish(): void {
    this.running = false;
  }

  private async requestShopList(): Promise<void> {
    const p = this.ports;
    try {
      await p.getUserInfo();
    } catch (e) {
      this.finish();
      this.showErrorToast(e instanceof Error ? e.message : String(e));
      return;
    }
    if (this.disposed) return;
    const refusal = entryRefusal(p.userType(), p.billMode(), p.b2bBillingPermission());
    if (refusal !== undefined) {
      this.finish();
      this.showErrorToast(refusal);
      return;
    }
    let failed = false;
    await p.controller.requestShopList({
      autoSetDefaultShop: false,
      isNeedLoading: true,
      failure: (text) => {
        failed = true;
        this.finish();
        this.showErrorToast(text);
      },
      success: () => this.afterShopList(),
    });
    if (failed) return;
  }

  private async afterShopList(): Promise<void> {
    const p = this.ports;
    if (this.disposed) return;
    const c = p.controller;
    if (!(await c.dealerCanBilling(false, false))) {
      this.finish();
      this.delayPop();
      return;
    }
    if (c.isShop || c.isSingleShop) c.setDefaultShop();
    const orgId = c.selectedShopOrgId;
    if (orgId !== undefined && orgId !== '') {
      const normal = await p.shopIsNormal(p.billMode(), orgId, () => this.pop());
      if (this.disposed || this.closing) return;
      if (!normal) {
        this.finish();
        this.delayPop();
        return;
      }
    }
    if (this.disposed || this.closing) return;
    if (onwardPage(p.billMode(), p.hasProject()) === 'projectList') {
      p.pushToProjectInfo(() => {
        if (this.disposed || this.closing) return;
        if (!p.hasProject()) this.pop();
        else this.pushToGoodLibrary();
      });
    } else {
      this.pushToGoodLibrary();
    }
  }

  private pushToGoodLibrary(): void {
    this.ports.pushToGoodLibrary(() => this.pop());
  }
}
