import type { AbstractConstructor } from '@/base/mixin';
import { CommonViewModel } from '@/base/common_view_model';
import { ApiConfig } from '@/net/api_config';
import { asResult, RestClient } from '@/net/rest_client';
import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import { apiPath } from '@/net/url_util';
import { DepositBean } from './bean/deposit_bean';

const failureText = (message: string | undefined | null): string =>
  (message ?? '').trim() || DEFAULT_ERROR_MESSAGE;

/** The coupon requests of a bill: here the detail of a deposit voucher. */
export class CouponViewModel extends CommonViewModel {
  static readonly typeName = 'CouponViewModel';

  private readonly client = new RestClient();

  getDepositDetail(code: string, orgId?: string, activityId?: string): Promise<DepositBean> {
    return new Promise((resolve, reject) => {
      void this.sendRequest(
        () =>
          this.client.get(
            apiPath(ApiConfig.getMarketingMixPath(), '/v2/active/chipDetail'),
            asResult((j) => DepositBean.fromJson(j)),
            { query: { chipNo: code, orgId: orgId || undefined, activityId: activityId || undefined } },
          ),
        (res) => {
          if (res.data) resolve(res.data);
          else reject(new Error(failureText(res.message)));
        },
        { isNeedLoading: true, error: (e) => reject(new Error(failureText(e.toString()))) },
      );
    });
  }
}

/** The deposit voucher of a bill that starts from one. */
export function CouponMixin<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class WithCoupon extends Base {
    readonly couponViewModel = new CouponViewModel();

    getDepositDetail(activityId: string, code: string, orgId: string): Promise<DepositBean> {
      return this.couponViewModel.getDepositDetail(code, orgId, activityId);
    }
  }
  return WithCoupon;
}
