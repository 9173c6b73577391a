import type { AbstractConstructor } from '@/base/mixin';
import { CommonViewModel } from '@/base/common_view_model';
import { UserDataCenter } from '@/data/user_data';
import { ApiConfig } from '@/net/api_config';
import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { replyMessage } from '@/net/net_error_util';
import { apiPath } from '@/net/url_util';
import { locator } from '@/services/service_locator';
import { ComDepositShareBean } from './promotion_share_bean';

const stringData = (json: unknown): string => (typeof json === 'string' ? json : String(json));

/** The share requests of the success pages: an activity's share card and the count of a share. */
export abstract class ShareModel {
  static readonly typeName: string = 'ShareModel';

  /** GET prefix + "/v1/active/wxInfo" with "activityId", "shopOrgId", "id" 3, "type" 2, "isNew" "v2". */
  abstract getShareInfo(
    prefix: string,
    activityId: string,
    shopOrgId: string | undefined,
  ): Promise<BaseResult<ComDepositShareBean>>;

  /** GET prefix + "/v1/active/h5/share" with "account" and "activityId". */
  abstract recordShareTimes(prefix: string, account: string, activityId: string): Promise<BaseResult<string>>;
}

export class _ShareModel extends ShareModel {
  static override readonly typeName = '_ShareModel';

  constructor(private readonly client: RestClient = new RestClient()) {
    super();
  }

  getShareInfo(
    prefix: string,
    activityId: string,
    shopOrgId: string | undefined,
  ): Promise<BaseResult<ComDepositShareBean>> {
    const query: Record<string, string> = { activityId };
    if (shopOrgId !== undefined && shopOrgId !== '') query.shopOrgId = shopOrgId;
    query.id = '3';
    query.type = '2';
    query.isNew = 'v2';
    return this.client.get(
      apiPath(prefix, '/v1/active/wxInfo'),
      asResult((json) => ComDepositShareBean.fromJson(json)),
      { query },
    );
  }

  recordShareTimes(prefix: string, account: string, activityId: string): Promise<BaseResult<string>> {
    return this.client.get(apiPath(prefix, '/v1/active/h5/share'), asResult(stringData), {
      query: { account, activityId },
    });
  }
}

/** A reply with data is a success whatever its code; without data it fails with its message. */
function outcome<T>(res: BaseResult<T>): T {
  if (res.data !== undefined && res.data !== null) return res.data;
  throw new Error(replyMessage(res.message, DEFAULT_ERROR_MESSAGE));
}

/** The success pages' share service: no toasts of its own, the callers decide. */
export class ShareViewModel extends CommonViewModel {
  static readonly typeName = 'ShareViewModel';

  private readonly model = locator.get(ShareModel);

  getShareInfo(activityId: string, shopOrgId: string | undefined): Promise<ComDepositShareBean> {
    return this.ask(
      () => this.model.getShareInfo(ApiConfig.getMarketingMixPath(), activityId, shopOrgId),
      true,
    );
  }

  recordShareTimes(activityId: string): Promise<string> {
    const account = UserDataCenter.getInstance().getUserName() ?? '';
    return this.ask(
      () => this.model.recordShareTimes(ApiConfig.getMarketingMixPath(), account, activityId),
      false,
    );
  }

  private ask<T>(request: () => Promise<BaseResult<T>>, isNeedLoading: boolean): Promise<T> {
    return new Promise((resolve, reject) => {
      void this.sendRequest(
        request,
        (res) => {
          try {
            resolve(outcome(res));
          } catch (e) {
            reject(e as Error);
          }
        },
        { isNeedLoading, error: (e) => reject(new Error(e.toString())) },
      );
    });
  }
}

/**
 * Sharing an activity from a success page. With `recordsShare` (the deposit success) each card asked
 * for first counts one share, not waited for; the billing success counts none.
 */
export function ShareMixin<TBase extends AbstractConstructor>(Base: TBase, recordsShare = false) {
  abstract class WithShare extends Base {
    readonly shareViewModel = new ShareViewModel();

    getShareInfo(activityId: string, shopOrgId: string | undefined): Promise<ComDepositShareBean> {
      if (recordsShare) this.recordShareTimes(activityId).catch(() => {});
      return this.shareViewModel.getShareInfo(activityId, shopOrgId);
    }

    recordShareTimes(activityId: string): Promise<string> {
      return this.shareViewModel.recordShareTimes(activityId);
    }
  }
  return WithShare;
}
