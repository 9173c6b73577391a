import { CommonViewModel } from '@/base/common_view_model';
import { BaseException } from '@/base/base_exception';
import type { BillModeEnum } from '@/models/billing_enum';
import { ApiConfig } from '@/net/api_config';
import { DEFAULT_ERROR_MESSAGE, type BaseResult } from '@/net/base_result';
import { DATA_FORMAT_ERROR_MESSAGE, replyMessage } from '@/net/net_error_util';
import { locator } from '@/services/service_locator';
import { RestrictionsModel } from './restrictions_model';
import { ShopSubmitStatus, type ShopSubmitCheckType, type ShopSubmitStatusBean } from './shop_submit_status';
import { WarnInfoBean } from './shop_warn_info_bean';

/** A shop check that could not be answered; its message is the text to show. */
export class ShopCheckFailure extends Error {
  override readonly name = 'ShopCheckFailure';
}

function integerCode(code: unknown): number | undefined {
  if (typeof code === 'number' && Number.isInteger(code)) return code;
  if (typeof code === 'bigint') return Number(code);
  return undefined;
}

const isJsonObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * One shop submit status reply as its result: 1000 is normal whatever "data" holds; a restriction
 * code brings the shop's record when "data" is an object holding one, else the text to show (the
 * reply's "message", else a text "data", else the restriction's own words: a refusal is never
 * silent); every other code the text to show ("data", else "message", else the default text). A
 * code that is not an integer, or a record that cannot be read, throws.
 */
export function mapSubmitStatusReply(reply: BaseResult<unknown>): ShopSubmitStatusBean {
  if (reply.isSuccess) return { status: ShopSubmitStatus.normal };
  const code = integerCode(reply.code);
  if (code === undefined) throw new BaseException(DATA_FORMAT_ERROR_MESSAGE, reply.code);
  const status = ShopSubmitStatus.getStatusByValue(code);
  if (status.carriesShopRecord) {
    const record = isJsonObject(reply.data) ? WarnInfoBean.fromJson(reply.data).shopWarnInfoVo : undefined;
    const text = typeof reply.data === 'string' ? reply.data : undefined;
    return { status, data: record ?? replyMessage(reply.message, replyMessage(text, status.desc.trim())) };
  }
  return { status, data: reply.data ?? reply.message ?? DEFAULT_ERROR_MESSAGE };
}

/**
 * Asks whether a shop may bill under one kind of check; one per screen that checks. Screens of
 * areas that do not register the request model get one of their own.
 */
export class BillingRestrictionsViewModel extends CommonViewModel {
  readonly model: RestrictionsModel;

  constructor(model?: RestrictionsModel) {
    super();
    this.model =
      model ??
      (locator.isRegistered(RestrictionsModel) ? locator.get(RestrictionsModel) : new RestrictionsModel());
  }

  /** The shop's status under the check; fails with the text to show. */
  getShopSubmitStatus(
    billMode: BillModeEnum,
    checkType: ShopSubmitCheckType,
    isNeedLoading: boolean,
    orgId: string,
  ): Promise<ShopSubmitStatusBean> {
    return new Promise((resolve, reject) => {
      void this.sendRequest(
        () =>
          this.model.getShopSubmitStatus(
            ApiConfig.getMarketingMixPath(),
            orgId,
            checkType.value,
            billMode.orderType,
          ),
        (reply) => resolve(mapSubmitStatusReply(reply)),
        { isNeedLoading, error: (e) => reject(new ShopCheckFailure(e.toString())) },
      );
    });
  }
}
