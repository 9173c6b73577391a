/*
 * Checks that a sales lead is still free before a bill goes on, and links the created order to
 * that lead afterwards. The two exported functions take a lead, reduce it to its clue id and shop
 * id, and return early without a request when either is empty. Otherwise they go through the view
 * model, which wraps the callbacks of sendRequest in promises, to the model that calls the
 * service. Failures end as toasts here, so callers get no exception to handle.
 */
import { CommonViewModel } from '@/base/common_view_model';
import { defineBean, f } from '@/codec';
import { ApiConfig } from '@/net/api_config';
import { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import type { OrderClueDetailBean } from '@/pages/app_main/clue';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';

export const SALES_LEAD_USED = '销售线索已关联其他订单，请更换关联销售线索';
const REQUEST_FAILED = '请求失败，请稍后重试';
const PLACEHOLDER = '暂不选择';

/** The body of the link of a new order to its lead. */
export class LinkOrderRequestBean extends defineBean('LinkOrderRequestBean', {
  orderId: f.str(),
  salesClueId: f.str(),
  shopOrgId: f.str(),
  relevantId: f.str(),
}) {}

export class _SalesLeadsModel {
  static readonly typeName = 'SalesLeadsModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  isUsed(
    prefix: string,
    salesClueId: string | undefined,
    shopOrgId: string | undefined,
  ): Promise<BaseResult<unknown>> {
    // An undefined id is left out of the query altogether; an empty string would still be sent.
    const query: Record<string, string> = {};
    if (salesClueId !== undefined) query.salesClueId = salesClueId;
    if (shopOrgId !== undefined) query.shopOrgId = shopOrgId;
    return this.client.get(apiPath(prefix, '/v1/salesClue/isUsed'), asResult(), { query });
  }

  linkOrder(prefix: string, request: LinkOrderRequestBean): Promise<BaseResult<unknown>> {
    return this.client.post(apiPath(prefix, '/v1/salesClue/linkOrder'), request.toJson(), asResult());
  }
}

export class SalesLeadsViewModel extends CommonViewModel {
  static readonly typeName = 'SalesLeadsViewModel';
  private readonly model = locator.get(_SalesLeadsModel);

  /**
   * Resolves true only when a successful response carries the number 1; other data, such as
   * undefined or the string "1", counts as unused. An unsuccessful response rejects with its
   * message, or with the general text when that is empty, so "not used" is never confused with
   * "could not tell".
   */
  isUsed(salesClueId: string, shopOrgId: string): Promise<boolean> {
    return new Promise((resolve, reject) => {
      void this.sendRequest(
        () => this.model.isUsed(ApiConfig.getMarketingMixPath(), salesClueId, shopOrgId),
        (res) => {
          if (res.isSuccess) resolve(res.data === 1);
          else reject(new Error((res.message ?? '') !== '' ? res.message : REQUEST_FAILED));
        },
        { isNeedLoading: true, error: (e) => reject(e) },
      );
    });
  }

  /**
   * Unlike isUsed, a request error resolves here as a result with code -1, so the caller reads
   * transport errors and refusals the same way, from one BaseResult.
   */
  linkOrder(
    orderId: string,
    relevantId: string | undefined,
    salesClueId: string,
    shopOrgId: string,
  ): Promise<BaseResult> {
    const request = new LinkOrderRequestBean({ orderId, salesClueId, shopOrgId, relevantId });
    return new Promise((resolve) => {
      void this.sendRequest(
        () => this.model.linkOrder(ApiConfig.getMarketingMixPath(), request),
        (res) => resolve(res),
        { isNeedLoading: true, error: (e) => resolve(new BaseResult({ code: -1, message: e.message })) },
      );
    });
  }
}

/** The lead's clue id and shop id; both empty for no lead or the placeholder. */
function idsOf(lead: OrderClueDetailBean | undefined): { clueId: string; shopOrgId: string } {
  // The placeholder text is looked for in the clue id itself, so it must not reach the service as
  // an id.
  if (!lead || lead.salesClueId === PLACEHOLDER) return { clueId: '', shopOrgId: '' };
  return { clueId: lead.salesClueId ?? '', shopOrgId: lead.shopOrgId ?? '' };
}

/** True when the bill must not go on: the lead is tied to another order, or the check failed. */
export async function salesLeadIsUsed(
  vm: SalesLeadsViewModel,
  lead: OrderClueDetailBean | undefined,
): Promise<boolean> {
  const { clueId, shopOrgId } = idsOf(lead);
  if (clueId === '' || shopOrgId === '') return false;
  try {
    const used = await vm.isUsed(clueId, shopOrgId);
    if (used) MyToastUtil.showFailedToast(SALES_LEAD_USED);
    return used;
  } catch (e) {
    MyToastUtil.showFailedToast(e instanceof Error ? e.message : String(e));
    // A failed check blocks the bill just as a used lead does; returning false would let it go on
    // unchecked.
    return true;
  }
}

/** Ties a created order to its lead; a failure only tells the user. */
export function directlylinkOrderWithSalesLead(
  vm: SalesLeadsViewModel,
  orderId: string,
  relevantId: string | undefined,
  lead: OrderClueDetailBean | undefined,
): void {
  const { clueId, shopOrgId } = idsOf(lead);
  if (clueId === '' || shopOrgId === '') return;
  if (orderId === '') {
    MyToastUtil.showFailedToast('订单Id不能为空');
    return;
  }
  // Nothing waits for this promise: the function returns at once and the outcome shows only as a
  // toast on failure.
  vm.linkOrder(orderId, relevantId, clueId, shopOrgId).then(
    (res) => {
      if (res.isSuccess) return;
      const message = (res.message ?? '') !== '' ? res.message : REQUEST_FAILED;
      MyToastUtil.showFailedToast(message);
    },
    (e: unknown) => MyToastUtil.showFailedToast(e instanceof Error ? e.message : String(e)),
  );
}
