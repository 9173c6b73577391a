import type { AbstractConstructor } from '@/base/mixin';
import { CommonViewModel } from '@/base/common_view_model';
import type { BaseResult } from '@/net/base_result';
import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { DepositBean } from './bean/deposit_bean';
import { DepositCredentialsBean, PromotionCouponsBean } from './bean/promotion_coupon_bean';
import { CouponModel } from './model/coupon_model';
import { failureMessage } from '@/net/net_error_util';

const failureText = (message: string | undefined | null): string =>
  (message ?? '').trim() || DEFAULT_ERROR_MESSAGE;

/**
 * The coupon requests of promotion billing with the loading overlay and their success rules: the
 * coupon list succeeds on code 1000 only; a deposit's detail and credentials whenever data came.
 */
export class CouponViewModel extends CommonViewModel {
  static readonly typeName = 'CouponViewModel';

  private ownModel?: CouponModel;

  /** Taken from the service locator on first use, so a host may be built before the area registers. */
  private get model(): CouponModel {
    this.ownModel ??= locator.get(CouponModel);
    return this.ownModel;
  }

  private run<T, R>(
    request: () => Promise<BaseResult<T>>,
    isNeedLoading: boolean,
    accept: (res: BaseResult<T>) => R | undefined,
  ): Promise<R> {
    return new Promise<R>((resolve, reject) => {
      void this.sendRequest(
        request,
        (res) => {
          const value = accept(res);
          if (value !== undefined) resolve(value);
          else reject(new Error(failureText(res.message)));
        },
        { isNeedLoading, error: (e) => reject(new Error(failureText(e.toString()))) },
      );
    });
  }

  /** The cart's coupons and deposit coupons; code 1000 without data gives two absent lists. */
  getCoupons(cartId: string, isNeedLoading: boolean): Promise<PromotionCouponsBean> {
    return this.run(
      () => this.model.getCouponsList(cartId),
      isNeedLoading,
      (res) => (res.code === 1000 ? (res.data ?? new PromotionCouponsBean()) : undefined),
    );
  }

  getDepositDetail(
    activityId: string | undefined,
    code: string | undefined,
    isNeedLoading: boolean,
    orgId: string | undefined,
  ): Promise<DepositBean> {
    return this.run(
      () => this.model.getDepositDetail(code, orgId, activityId),
      isNeedLoading,
      (res) => res.data ?? undefined,
    );
  }

  /** With the overlay always. */
  getDepositCredentials(code: string): Promise<DepositCredentialsBean> {
    return this.run(
      () => this.model.getDepositCredentials(code),
      true,
      (res) => res.data ?? undefined,
    );
  }
}

/** The coupon requests of a view model: each host owns its own `CouponViewModel`. */
export function CouponMixin<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class WithCoupon extends Base {
    readonly couponViewModel = new CouponViewModel();

    /** The coupon list of `cartId`, with the loading overlay unless told otherwise. */
    getCoupons(cartId: string, isNeedLoading = true): Promise<PromotionCouponsBean> {
      return this.couponViewModel.getCoupons(cartId, isNeedLoading);
    }

    /** A deposit's detail, with the loading overlay unless told otherwise. */
    getDepositDetail(
      activityId: string | undefined,
      code: string | undefined,
      orgId: string | undefined,
      isNeedLoading = true,
    ): Promise<DepositBean> {
      return this.couponViewModel.getDepositDetail(activityId, code, isNeedLoading, orgId);
    }
  }
  return WithCoupon;
}

/** The credentials of a deposit coupon for the screens that show them. */
export function DepositCredentialsMixin<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class WithDepositCredentials extends Base {
    readonly depositCredentialsViewModel = new CouponViewModel();

    getDepositCredentials(code: string): Promise<DepositCredentialsBean> {
      return this.depositCredentialsViewModel.getDepositCredentials(code);
    }

    /**
     * Fetches the voucher's credentials and shows them in the voucher sheet, only while the screen
     * that asked is still shown (`isShown`); a failure is told as a toast.
     */
    async showDepositCredentials(code: string, isShown: () => boolean): Promise<void> {
      let bean: DepositCredentialsBean;
      try {
        bean = await this.getDepositCredentials(code);
      } catch (e) {
        if (isShown()) MyToastUtil.showFailedToast(failureMessage(e));
        return;
      }
      if (!isShown()) return;
      // The sheet (with its QR drawing) is fetched on first use, not with the screens that import this.
      const { PromotionDialog } = await import('../deposit/pro_deposit_detail_view');
      if (isShown()) PromotionDialog.showDepositDetailDialog(bean);
    }
  }
  return WithDepositCredentials;
}
