/*
 * Fetches the deposit behind a scanned code, with an abstract model as the contract and a REST
 * class that fulfils it. The view model names the abstract class as its model type, so another
 * implementation can be registered for it, as the test does.
 */
import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { DepositBean } from '../coupon/bean/deposit_bean';

/** The request of the deposit scan: the deposit behind a scanned code. */
export abstract class PromotionDepositQRScanModel {
  static readonly typeName: string = 'PromotionDepositQRScanModel';

  /** GET prefix + "/v2/active/chipDetail" with only "chipNo". */
  abstract getDepositDetail(prefix: string, code: string): Promise<BaseResult<DepositBean>>;
}

export class _PromotionDepositQRScanModel extends PromotionDepositQRScanModel {
  static override readonly typeName = '_PromotionDepositQRScanModel';

  /**
   * Creates its own client unless the caller passes one in.
   */
  constructor(private readonly client: RestClient = new RestClient()) {
    super();
  }

  getDepositDetail(prefix: string, code: string): Promise<BaseResult<DepositBean>> {
    return this.client.get(
      apiPath(prefix, '/v2/active/chipDetail'),
      asResult((json) => DepositBean.fromJson(json)),
      { query: { chipNo: code } },
    );
  }
}
