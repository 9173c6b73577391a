import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { OperationPathStr } from '@/res/strings';
import { DepositInfoBean, DepositResultBean, type DepositCreatetRequestBean } from './bean/deposit_beans';

/** The requests of the deposit page: the activity's deposit terms and the creation of a voucher. */
export abstract class ProDepositModel {
  static readonly typeName: string = 'ProDepositModel';

  /** GET prefix + "/v2/active/getDepositInfo" with "id". */
  abstract getDepositInfo(prefix: string, activityId: string): Promise<BaseResult<DepositInfoBean>>;

  /** POST prefix + "/v2/active/chipCreate" with the "menuPath" header (left out when none). */
  abstract confirmDeposit(
    prefix: string,
    request: DepositCreatetRequestBean,
    menuPath: string | null,
  ): Promise<BaseResult<DepositResultBean>>;
}

export class _ProDepositModel extends ProDepositModel {
  static override readonly typeName = '_ProDepositModel';

  constructor(private readonly client: RestClient = new RestClient()) {
    super();
  }

  getDepositInfo(prefix: string, activityId: string): Promise<BaseResult<DepositInfoBean>> {
    return this.client.get(
      apiPath(prefix, '/v2/active/getDepositInfo'),
      asResult((json) => DepositInfoBean.fromJson(json)),
      { query: { id: activityId } },
    );
  }

  confirmDeposit(
    prefix: string,
    request: DepositCreatetRequestBean,
    menuPath: string | null,
  ): Promise<BaseResult<DepositResultBean>> {
    return this.client.post(
      apiPath(prefix, '/v2/active/chipCreate'),
      request.toJson(),
      asResult((json) => DepositResultBean.fromJson(json)),
      menuPath === null ? {} : { headers: { menuPath } },
    );
  }
}

/** The operation path of a collection: "活动中心-" and the activity's name. */
export const depositMenuPath = (activityName: string): string => OperationPathStr.promotionPath(activityName);
