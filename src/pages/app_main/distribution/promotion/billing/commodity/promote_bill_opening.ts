import { DistributePromoteBillCommodityPageParameters } from '../bean/distribute_promote_bill_beans';

export const PARAMETERS_ERROR = '页面参数传输错误';
export const NO_SHOP_ERROR = '当前账户没有门店，无法进行开单处理';
export const NO_ACTIVITY_ERROR = '未传输活动ID，无法获取活动商品';
/** How long an opening error stays before the screen closes. */
export const OPENING_ERROR_CLOSE_MS = 3000;

/** The screen's parameters from its "data", and the error that keeps it from opening (if any). */
export function readOpening(data: unknown): {
  parameters?: DistributePromoteBillCommodityPageParameters;
  error?: string;
} {
  const parameters = DistributePromoteBillCommodityPageParameters.fromRouteData(data);
  if (!parameters) return { error: PARAMETERS_ERROR };
  if (parameters.promoteID === '') return { parameters, error: NO_ACTIVITY_ERROR };
  if (parameters.shopOrgId === '') return { parameters, error: NO_SHOP_ERROR };
  return { parameters };
}
