import type { AbstractConstructor } from '@/base/mixin';
import { CommonViewModel } from '@/base/common_view_model';
import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import type { FullReductionPlanBean } from '@/models/promotion/full_reduction_plan_bean';
import { locator } from '@/services/service_locator';
import { FullDiscountCouponsModel } from './full_discount_coupons_model';

/** The plan request of a cart, without a toast: code 1000 gives the plans, another code fails. */
export class FullDiscountCouponsViewModel extends CommonViewModel {
  static readonly typeName = 'FullDiscountCouponsViewModel';

  private ownModel?: FullDiscountCouponsModel;

  private get model(): FullDiscountCouponsModel {
    this.ownModel ??= locator.get(FullDiscountCouponsModel);
    return this.ownModel;
  }

  getFullDiscountPlanList(cartId: string, isNeedLoading: boolean): Promise<FullReductionPlanBean[]> {
    return new Promise((resolve, reject) => {
      void this.sendRequest(
        () => this.model.getFullReductionPlanList(cartId),
        (res) => {
          if (res.code === 1000) resolve(res.data ?? []);
          else reject(new Error((res.message ?? '').trim() || DEFAULT_ERROR_MESSAGE));
        },
        { isNeedLoading, error: (e) => reject(e) },
      );
    });
  }
}

/** The plan request of a view model; each host owns its own `FullDiscountCouponsViewModel`. */
export function FullDiscountCouponsMixin<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class WithFullDiscountCoupons extends Base {
    readonly fullDiscountCouponsViewModel = new FullDiscountCouponsViewModel();
    /** Whether the plan request shows the loading overlay (the sheet's does, the bill's not). */
    protected readonly fullDiscountPlansNeedLoading: boolean = false;

    getFullDiscountPlanList(cartId: string): Promise<FullReductionPlanBean[]> {
      return this.fullDiscountCouponsViewModel.getFullDiscountPlanList(
        cartId,
        this.fullDiscountPlansNeedLoading,
      );
    }
  }
  return WithFullDiscountCoupons;
}
