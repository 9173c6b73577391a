import {
  PromotionDetailsBean,
  PromotionDetailsFunctionsBean,
} from '../detail_new/main/bean/promotion_details_bean';
import {
  PromotionNewDetailTabTypeEx,
  type PromotionNewDetailTabType,
} from '../detail_new/main/promotion_new_detail_tab_type';
import type { PromotionNewListBean } from './promotion_new_list_bean';

/**
 * The detail tabs this user sees for an activity of the list: the detail screen's own rule, over the
 * list record's play types and state.
 */
export function showingTabForList(
  bean: PromotionNewListBean,
  buttons?: readonly string[],
): PromotionNewDetailTabType[] {
  const asDetail = new PromotionDetailsBean({
    status: bean.status,
    showList: (bean.activityWayList ?? []).map((key) => new PromotionDetailsFunctionsBean({ key })),
  });
  return PromotionNewDetailTabTypeEx.showingTabForDetail(asDetail, buttons);
}
