import type { AbstractConstructor } from '@/base/mixin';
import { CommonViewModel } from '@/base/common_view_model';
import { ApiConfig } from '@/net/api_config';
import { asListResult, RestClient } from '@/net/rest_client';
import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import { apiPath } from '@/net/url_util';

/** An activity's configuration as a bill carries it: its exclusion rules and the bill's own values. */
export interface PromotionConfigData {
  activityExclusion: { list: unknown[] };
  id: string;
  name: string;
  isDeposit: boolean;
  sourceDepositCode?: string;
  isMarketingActivity: boolean;
}

const failureText = (message: string | undefined | null): string =>
  (message ?? '').trim() || DEFAULT_ERROR_MESSAGE;

/** The exclusion rules of an activity, fetched once per view model. */
export class PromotionConfigViewModel extends CommonViewModel {
  static readonly typeName = 'PromotionConfigViewModel';

  private readonly client = new RestClient();
  private exclusion: unknown[] | undefined;

  getActivityExclusion(activityId: string): Promise<unknown[]> {
    if (this.exclusion) return Promise.resolve(this.exclusion);
    return new Promise((resolve, reject) => {
      void this.sendRequest(
        () =>
          this.client.get(
            apiPath(ApiConfig.getMarketingMixPath(), '/v2/active/activityExcludeNew'),
            asListResult((j) => j),
            { query: { id: activityId } },
          ),
        (res) => {
          if (Number(res.code) === 1000 && Array.isArray(res.data)) {
            this.exclusion = res.data;
            resolve(res.data);
          } else reject(new Error(failureText(res.message)));
        },
        { isNeedLoading: true, error: (e) => reject(new Error(failureText(e.toString()))) },
      );
    });
  }
}

/** The configuration of the activity a bill runs under. */
export function PromotionConfigMixin<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class WithPromotionConfig extends Base {
    readonly promotionConfigViewModel = new PromotionConfigViewModel();

    /** The activity's configuration with its exclusion rules; the rules are fetched on the first call only. */
    async getPromotionConfig(args: {
      activityId: string;
      isDeposit: boolean;
      isMarketingActivity: boolean;
      activityName: string;
      sourceDepositCode?: string;
    }): Promise<PromotionConfigData> {
      const list = await this.promotionConfigViewModel.getActivityExclusion(args.activityId);
      return {
        activityExclusion: { list },
        id: args.activityId,
        name: args.activityName,
        isDeposit: args.isDeposit,
        sourceDepositCode: args.sourceDepositCode,
        isMarketingActivity: args.isMarketingActivity,
      };
    }
  }
  return WithPromotionConfig;
}
