import type { AbstractConstructor } from '@/base/mixin';
import { CommonViewModel } from '@/base/common_view_model';
import { ActivityExclusionBean, PromotionConfigBean } from '@/models/promotion/promotion_config_bean';
import { ApiConfig } from '@/net/api_config';
import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import { replyMessage } from '@/net/net_error_util';
import { locator } from '@/services/service_locator';
import { PromotionDetailsBean } from './bean/promotion_details_bean';
import { PromotionConfigModel } from './model/promotion_config_model';

const failure = (message: string | null | undefined): Error =>
  new Error(replyMessage(message, DEFAULT_ERROR_MESSAGE));

/**
 * Completes a promotion context with its activity's rules and checks an activity. The rules are kept
 * for the life of the view model, whatever id a later call names: one host serves one activity.
 */
export class PromotionConfigViewModel extends CommonViewModel {
  static readonly typeName = 'PromotionConfigViewModel';

  private readonly model = locator.get(PromotionConfigModel);
  private activityExclusion: ActivityExclusionBean | undefined;

  /** The activity's detail; a reply of 1000 without data gives an empty detail. */
  getPromotionDetails(id: string): Promise<PromotionDetailsBean> {
    return new Promise((resolve, reject) => {
      void this.sendRequest(
        () => this.model.getPromotionDetails(ApiConfig.getMarketingMixPath(), id),
        (res) => {
          if (res.isSuccess) resolve(res.data ?? new PromotionDetailsBean());
          else reject(failure(res.message));
        },
        { isNeedLoading: true, error: (e) => reject(failure(e.toString())) },
      );
    });
  }

  /** The activity's rules, asked once; a reply of 1000 without a list is a failure. */
  activityExclude(id: string, isNeedLoading: boolean): Promise<ActivityExclusionBean> {
    const cached = this.activityExclusion;
    if (cached) return Promise.resolve(cached);
    return new Promise((resolve, reject) => {
      void this.sendRequest(
        () => this.model.activityExclude(ApiConfig.getMarketingMixPath(), id),
        (res) => {
          if (res.isSuccess && Array.isArray(res.data)) {
            const rules = new ActivityExclusionBean({ list: res.data });
            this.activityExclusion = rules;
            resolve(rules);
          } else reject(failure(res.isSuccess ? undefined : res.message));
        },
        { isNeedLoading, error: (e) => reject(failure(e.toString())) },
      );
    });
  }
}

/** The promotion context of the activity a host view model works for. */
export function PromotionConfigMixin<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class WithPromotionConfig extends Base {
    readonly promotionConfigViewModel = new PromotionConfigViewModel();

    /** A new context for the activity that carries its rules; a failure passes through as it came. */
    async getPromotionConfig(args: {
      id: string;
      isDeposit: boolean;
      isMarketingActivity: boolean;
      isNeedLoading: boolean;
      name: string;
      sourceDepositCode?: string;
    }): Promise<PromotionConfigBean> {
      const activityExclusion = await this.promotionConfigViewModel.activityExclude(
        args.id,
        args.isNeedLoading,
      );
      return new PromotionConfigBean({
        activityExclusion,
        id: args.id,
        name: args.name,
        isDeposit: args.isDeposit,
        sourceDepositCode: args.sourceDepositCode,
        isMarketingActivity: args.isMarketingActivity,
      });
    }

    getPromotionDetails(id: string): Promise<PromotionDetailsBean> {
      return this.promotionConfigViewModel.getPromotionDetails(id);
    }
  }
  return WithPromotionConfig;
}
