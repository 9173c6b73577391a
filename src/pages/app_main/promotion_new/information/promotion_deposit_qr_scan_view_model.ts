import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { QVRequestNewUtil } from '@/components/qv_kit/customer/vimo/foundation/qv_request_util';
import { PromotionConfigBean } from '@/models/promotion/promotion_config_bean';
import { ApiConfig } from '@/net/api_config';
import type { DepositBean } from '../coupon/bean/deposit_bean';
import { PromotionDepositQRScanModel } from './promotion_deposit_qr_scan_model';

export const NOT_THIS_SHOP_TEXT = '扫码失败！该券非本门店的认筹券';
export const NO_DEPOSIT_TEXT = '请求失败，请重试！';
/** How long an outcome waits before it is told (the camera stays stopped meanwhile). */
export const SCAN_OUTCOME_DELAY_MS = 1000;

/** The shop id the billing checks get: exact (beyond 2^53 too), 0 when it is not a number. */
export function depositShopIdForCheck(shopOrgId: string | null | undefined): bigint {
  const s = (shopOrgId ?? '').trim();
  return /^\d+$/.test(s) ? BigInt(s) : 0n;
}

/** The context the promotion bill opens with for a scanned deposit. */
export function depositBillingConfig(deposit: DepositBean): PromotionConfigBean {
  return new PromotionConfigBean({
    id: deposit.activityId ?? '',
    name: deposit.activityName ?? '',
    isDeposit: false,
    sourceDepositCode: deposit.chipNo ?? '',
    isMarketingActivity: true,
  });
}

/**
 * The deposit scan: one scanned code at a time is looked up; the deposit must belong to the
 * signed-in user's current shop. Every outcome of a code is told one second later, and codes
 * detected meanwhile are dropped.
 */
export class PromotionDepositQRScanViewModel extends BaseViewModel<PromotionDepositQRScanModel> {
  static readonly typeName = 'PromotionDepositQRScanViewModel';
  protected readonly modelType = PromotionDepositQRScanModel;

  isHandlingScan = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  private later(run: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (!this.isDisposed) run();
    }, SCAN_OUTCOME_DELAY_MS);
    this.timers.add(t);
  }

  onScanDepositNO(
    code: string | null | undefined,
    onFailure: (message: string) => void,
    onSuccess: (deposit: DepositBean) => void,
  ): void {
    if (this.isHandlingScan) return;
    this.isHandlingScan = true;
    const scanned = code ?? '';
    if (scanned === '') {
      this.isHandlingScan = false;
      this.later(() => {
        this.isHandlingScan = false;
        onFailure(NOT_THIS_SHOP_TEXT);
      });
      return;
    }
    this._reqDepositDetail(
      scanned,
      (message) =>
        this.later(() => {
          this.isHandlingScan = false;
          onFailure(message);
        }),
      (deposit) =>
        this.later(() => {
          this.isHandlingScan = false;
          if (!deposit) onFailure(NO_DEPOSIT_TEXT);
          else if (deposit.isBelongCurrentShop === 1) onSuccess(deposit);
          else onFailure(NOT_THIS_SHOP_TEXT);
        }),
    );
  }

  _reqDepositDetail(
    code: string,
    onFailure: (message: string) => void,
    onSuccess: (deposit: DepositBean | undefined) => void,
  ): void {
    void QVRequestNewUtil.requestModel(
      this,
      this.model.getDepositDetail(ApiConfig.getMarketingMixPath(), code),
      (message) => onFailure(message || NO_DEPOSIT_TEXT),
      (data) => onSuccess(data ?? undefined),
      { isShowLoading: true },
    ).catch(() => {});
  }

  override dispose(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    super.dispose();
  }
}
