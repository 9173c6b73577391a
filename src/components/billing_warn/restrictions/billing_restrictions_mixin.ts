import { useRef } from 'react';
import type { BillModeEnum } from '@/models/billing_enum';
import { usePageContext } from '@/routes/container/page_context';
import { RouteUtil } from '@/routes/route_util';
import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import {
  showInventoryDialog,
  showShopWarnDialog,
  type ShopWarnDialogOptions,
} from './billing_restrictions_dialogs';
import { BillingRestrictionsViewModel } from './billing_restrictions_view_model';
import { ShopSubmitCheckType, ShopSubmitStatus, type ShopSubmitStatusBean } from './shop_submit_status';
import { ShopWarnInfoBean } from './shop_warn_info_bean';
import type { RouteName } from '@/routes/route_name';

export interface ShopIsNormalOptions {
  /** Only the inventory check runs. */
  isPromotionDeposit?: boolean;
  haveCancelBtn?: boolean;
  needHandleOnTapIKnowBtn?: boolean;
  isNeedLoading?: boolean;
  onTapCancelBtn?: () => void;
  popPageName?: RouteName | null;
}

/** What the check needs of the screen: the question, the dialogs and the toast. */
export interface ShopCheckPorts {
  ask(check: ShopSubmitCheckType): Promise<ShopSubmitStatusBean>;
  showShopWarn(bean: ShopWarnInfoBean, onDismiss: () => void): void;
  showInventory(text: string, onDismiss: () => void): void;
  toast(text: string): void;
}

/** The checks of one call: inventory, then punishment unless it is a promotion deposit. */
export function shopChecks(isPromotionDeposit = false): ShopSubmitCheckType[] {
  return isPromotionDeposit
    ? [ShopSubmitCheckType.inventory]
    : [ShopSubmitCheckType.inventory, ShopSubmitCheckType.punishment];
}

const asText = (v: unknown): string =>
  typeof v === 'string' ? v : v === undefined || v === null ? '' : JSON.stringify(v);

/**
 * Handles one check's result: true for normal; otherwise false once its dialog is gone, or at once
 * after its toast (a restriction without the shop's record tells its text).
 */
export function handleShopSubmitStatusBean(
  bean: ShopSubmitStatusBean,
  ports: ShopCheckPorts,
): Promise<boolean> {
  const { status, data } = bean;
  if (status === ShopSubmitStatus.normal) return Promise.resolve(true);
  if (status.carriesShopRecord && data instanceof ShopWarnInfoBean) {
    return new Promise((resolve) => ports.showShopWarn(data, () => resolve(false)));
  }
  if (status === ShopSubmitStatus.inventory) {
    return new Promise((resolve) => ports.showInventory(asText(data), () => resolve(false)));
  }
  // a refusal is never silent: without a text of its own it tells what the status means
  ports.toast(asText(data) || status.desc.trim());
  return Promise.resolve(false);
}

/**
 * Runs the checks one after the other (the next starts when the one before, dialog included, is
 * done); a check that cannot be answered toasts why and counts as failed. True when all were normal.
 */
export async function runShopChecks(
  checks: readonly ShopSubmitCheckType[],
  ports: ShopCheckPorts,
): Promise<boolean> {
  let normal = true;
  for (const check of checks) {
    let ok: boolean;
    try {
      ok = await handleShopSubmitStatusBean(await ports.ask(check), ports);
    } catch (failure) {
      ports.toast(failure instanceof Error ? failure.message : String(failure));
      ok = false;
    }
    normal &&= ok;
  }
  return normal;
}

/** The decimal text of an organisation id, or none for anything that is not a whole number. */
export function orgIdText(orgId: string | number | bigint | null | undefined): string | undefined {
  if (typeof orgId === 'bigint') return orgId >= 0n ? orgId.toString() : undefined;
  if (typeof orgId === 'number') return Number.isSafeInteger(orgId) && orgId >= 0 ? String(orgId) : undefined;
  if (typeof orgId === 'string') return /^\d+$/.test(orgId.trim()) ? orgId.trim() : undefined;
  return undefined;
}

/**
 * The shop check of a billing screen (one per screen): may the shop bill, and if not, why. The
 * screen continues its billing only on true.
 */
export class BillingRestrictions {
  constructor(
    readonly restrictionsViewModel: BillingRestrictionsViewModel = new BillingRestrictionsViewModel(),
    /** The route name of the screen, told to the host with a dialog's button. */
    private readonly fromPage: () => string | undefined = () => undefined,
  ) {}

  shopIsNormal(
    billMode: BillModeEnum,
    orgId: string | number | bigint | null | undefined,
    options: ShopIsNormalOptions = {},
  ): Promise<boolean> {
    const id = orgIdText(orgId);
    if (id === undefined) {
      // Not an organisation id: asking about another shop (or none) could let a restricted shop pass.
      MyToastUtil.showFailedToast(DEFAULT_ERROR_MESSAGE);
      return Promise.resolve(false);
    }
    const dialogOptions: ShopWarnDialogOptions = {
      haveCancelBtn: options.haveCancelBtn ?? false,
      needHandleOnTapIKnowBtn: options.needHandleOnTapIKnowBtn ?? true,
      onTapCancelBtn: options.onTapCancelBtn,
      popPageName: options.popPageName,
      fromPage: this.fromPage(),
    };
    const isNeedLoading = options.isNeedLoading ?? true;
    return runShopChecks(shopChecks(options.isPromotionDeposit), {
      ask: (check) => this.restrictionsViewModel.getShopSubmitStatus(billMode, check, isNeedLoading, id),
      showShopWarn: (bean, onDismiss) => showShopWarnDialog(bean, { ...dialogOptions, onDismiss }),
      showInventory: (text, onDismiss) => showInventoryDialog(text, onDismiss),
      toast: (text) => MyToastUtil.showFailedToast(text),
    });
  }
}

/** The screen's shop check, made once with the screen. */
export function useBillingRestrictions(): BillingRestrictions {
  const page = usePageContext();
  const latest = useRef(page);
  latest.current = page;
  const ref = useRef<BillingRestrictions | null>(null);
  if (ref.current === null) {
    ref.current = new BillingRestrictions(new BillingRestrictionsViewModel(), () =>
      RouteUtil.getRouteName(latest.current),
    );
  }
  return ref.current;
}
