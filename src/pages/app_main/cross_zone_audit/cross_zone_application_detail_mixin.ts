/*
 * Fetches one cross-zone application by its span id and offers the call to view models as a
 * promise. The mixin turns the callback style of sendRequest into that promise: a successful reply
 * with data is stored on the instance and resolves it, while a refused reply, a reply without data
 * or a reported error rejects it.
 */
import type { SendRequestOptions } from '@/base/base_request_mixin';
import type { AbstractConstructor } from '@/base/mixin';
import { ApiConfig } from '@/net/api_config';
import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { CrossZoneApplicationBean } from './bean/cross_zone_application_bean';

const REQUEST_FAILED = '请求失败，请稍后重试';

/** The detail of one cross-zone application. */
export class CrossZoneApplicationDetailModel {
  static readonly typeName = 'CrossZoneApplicationDetailModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  spanDetail(prefix: string, spanId: string): Promise<BaseResult<CrossZoneApplicationBean>> {
    return this.client.get(
      apiPath(prefix, '/v1/cross-regional/span-detail'),
      asResult((json) => CrossZoneApplicationBean.fromJson(json)),
      { query: { spanId } },
    );
  }
}

interface RequestSender {
  sendRequest<T>(
    request: Promise<T> | (() => Promise<T>),
    onSuccess: (value: T) => void | Promise<void>,
    options?: SendRequestOptions,
  ): Promise<void>;
}

/** Loads an approved cross-zone application and keeps it. */
export function CrossZoneApplicationDetailMixin<TBase extends AbstractConstructor<RequestSender>>(
  Base: TBase,
) {
  abstract class WithCrossZoneApplicationDetail extends Base {
    crossZoneApplication: CrossZoneApplicationBean | undefined;
    protected crossZoneApplicationModel = new CrossZoneApplicationDetailModel();

    getCrossZoneApplicationDetail(spanId: string, isNeedLoading: boolean): Promise<CrossZoneApplicationBean> {
      return new Promise((resolve, reject) => {
        // The request goes in as a function, so nothing is sent until sendRequest calls it.
        void this.sendRequest(
          () => this.crossZoneApplicationModel.spanDetail(ApiConfig.getMarketingMixPath(), spanId),
          (res) => {
            if (res.isSuccess && res.data) {
              // Set only on success, so a later failed call leaves the earlier application in
              // place.
              this.crossZoneApplication = res.data;
              resolve(res.data);
            } else {
              // A missing or empty message falls back to REQUEST_FAILED, so the Error always
              // carries text.
              const message = res.message ?? '';
              reject(new Error(message !== '' ? message : REQUEST_FAILED));
            }
          },
          {
            isNeedLoading,
            // Values that are not an Error are wrapped, so callers can read a message from every
            // rejection.
            error: (e) => reject(e instanceof Error ? e : new Error(String(e))),
          },
        );
      });
    }
  }
  return WithCrossZoneApplicationDetail;
}
