/*
 * Carries out what a tap on an activity or on its share, deposit and bill buttons asks for. The
 * hook builds the handlers from the list's view model, the dealer controller and the billing
 * restrictions. Bill and deposit first await the shop checks, then open the next page through one
 * of the two push functions. They share one busy flag, so while either is waiting, a tap on the
 * other is dropped too; opening details and sharing do not use the flag.
 */
import { useMemo, useRef } from 'react';
import { useBillingRestrictions } from '@/components/billing_warn/restrictions/billing_restrictions_mixin';
import { useDealerBilling } from '@/components/dealer_billing/use_dealer_billing';
import type { DealerBillingController } from '@/components/dealer_billing/dealer_billing_controller';
import { BillModeEnum, ToPageEnum } from '@/models/billing_enum';
import { FromPageEnum } from '@/models/from_page_enum';
import { PromotionConfigBean } from '@/models/promotion/promotion_config_bean';
import { beanJsonText } from '@/routes/route_args/json_text';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { ExPromotionStatus, type PromotionNewStatus } from '../common/promotion_new_enum';
import { PromotionShareController } from '../share/promotion_share_controller';
import type { PromotionNewListBean } from './promotion_new_list_bean';
import type { PromotionNewListViewModel } from './promotion_new_list_view_model';

export const PROMOTION_DETAIL_ROUTE = 'newPromotionDetailsPage';
export const PROMOTION_PRODUCT_LIBRARY_ROUTE = 'promotionProductLibraryPage';
export const PRO_DEPOSIT_ROUTE = 'newProDepositPage';
export const NO_DETAIL_RIGHT_TEXT = '暂无查看详情权限';

/** Opens the deposit collection of an activity. */
export function pushToDeposit(
  promotionId: string,
  promotionName: string,
  status: PromotionNewStatus,
  options: { withContainer?: boolean } = {},
): void {
  // isDeposit is true because the next page collects a deposit. depositBillingConfig sets it to
  // false, since there the deposit is already the source of a bill.
  const config = new PromotionConfigBean({
    id: promotionId,
    name: promotionName,
    isDeposit: true,
    isMarketingActivity: true,
  });
  // The config travels as JSON text and the status as its code, not as objects.
  RouteUtil.pushNamed(PRO_DEPOSIT_ROUTE, {
    arguments: {
      promotionConfig: beanJsonText(config),
      promotionStatus: ExPromotionStatus.code(status),
    },
    withContainer: options.withContainer ?? false,
  });
}

/** Opens the promotion product library of an activity, leading to promotion billing. */
export function pushToPromotionProductLibrary(
  promotionId: string,
  promotionName: string,
  options: { withContainer?: boolean } = {},
): void {
  // The deposit code and the shop stay empty, because this path starts from an activity and has no
  // scanned voucher behind it.
  RouteUtil.pushNamed(PROMOTION_PRODUCT_LIBRARY_ROUTE, {
    arguments: {
      sourceDepositCode: '',
      promotionId,
      promotionName,
      shopOrgId: '',
      shopOrgName: '',
      fromWhere: FromPageEnum.fromOther.code,
      toWhere: ToPageEnum.toPromotion.toWhere,
    },
    withContainer: options.withContainer ?? false,
  });
}

export interface PromotionListActions {
  dealer: DealerBillingController;
  onTap: (bean: PromotionNewListBean) => void;
  onShare: (bean: PromotionNewListBean) => void;
  /**
   * Resolves when the checks and any page opening are done, or at once when another bill or
   * deposit is under way. It does not tell the caller whether a page was opened.
   */
  onDeposit: (bean: PromotionNewListBean) => Promise<void>;
  onBill: (bean: PromotionNewListBean) => Promise<void>;
}

/**
 * What a tile's tap and buttons do, on the list (`fromSearch` false: activities of the older kind
 * neither open nor act, and the next screens open in a new container) and in the search results.
 * One bill or deposit at a time, however fast the taps.
 */
export function usePromotionListActions(
  vm: PromotionNewListViewModel,
  fromSearch: boolean,
): PromotionListActions {
  const dealer = useDealerBilling(BillModeEnum.promotion);
  const restrictions = useBillingRestrictions();
  // A ref rather than state, because it changes immediately: a second tap before the next render
  // already sees it. It also outlives the handlers when useMemo builds new ones.
  const busy = useRef(false);
  return useMemo(() => {
    const withContainer = !fromSearch;
    const blocked = (bean: PromotionNewListBean) => !fromSearch && !bean.exIsIdentificationNew;
    /** The shop checks before billing or collecting a deposit; false stops. */
    const shopReady = async (isPromotionDeposit: boolean): Promise<boolean> => {
      // The order matters: the dealer check comes first, a default shop is set only when a shop
      // user has none selected, and the shop id is read after that so that it can reflect the
      // default.
      if (!(await dealer.dealerCanBilling(true, true))) return false;
      if ((dealer.isShop || dealer.isSingleShop) && !dealer.selectedShop) dealer.setDefaultShop();
      const orgId = dealer.selectedShopOrgId;
      // Without a selected shop there is nothing to check for restrictions, so the action goes
      // ahead.
      if (orgId === undefined) return true;
      // The parsed number only tells whether the text starts with a number. The text itself is
      // passed on, because a long id would lose digits as a number: "1486259836150411266" goes
      // through unchanged, while "abc" becomes 0.
      const id = Number.parseInt(orgId, 10);
      // a blocked shop's dialog offers "取消"; its buttons lead back to the promotion list
      return restrictions.shopIsNormal(BillModeEnum.promotion, Number.isNaN(id) ? 0 : orgId, {
        isPromotionDeposit,
        haveCancelBtn: true,
        needHandleOnTapIKnowBtn: false,
        popPageName: 'promotionPage',
      });
    };
    const once = async (run: () => Promise<void>) => {
      // A tap during a running action is dropped, not queued.
      if (busy.current) return;
      busy.current = true;
      try {
        await run();
      } finally {
        // Cleared in finally, so that a check that throws does not leave bill and deposit blocked;
        // the error still reaches the caller.
        busy.current = false;
      }
    };
    return {
      dealer,
      onTap: (bean) => {
        if (blocked(bean)) return;
        // The right to see details is checked before the id, so a user without it gets the toast
        // even for an activity that has no id.
        if (!vm.isDetailTabExist(bean)) {
          MyToastUtil.showFailedToast(NO_DETAIL_RIGHT_TEXT);
          return;
        }
        const id = bean.id ?? '';
        // An activity without an id opens nothing and shows no message; bill and deposit do the
        // same, but only after their shop checks.
        if (id === '') return;
        RouteUtil.pushNamed(PROMOTION_DETAIL_ROUTE, { arguments: { activityId: id }, withContainer });
      },
      onShare: (bean) => void new PromotionShareController(bean, vm).onSharePromotion(),
      onBill: (bean) =>
        once(async () => {
          if (blocked(bean)) return;
          if (!(await shopReady(false))) return;
          const id = bean.id ?? '';
          if (id !== '') pushToPromotionProductLibrary(id, bean.name ?? '', { withContainer });
        }),
      onDeposit: (bean) =>
        once(async () => {
          if (blocked(bean)) return;
          if (!(await shopReady(true))) return;
          const id = bean.id ?? '';
          if (id !== '') pushToDeposit(id, bean.name ?? '', bean.exStatusEnum, { withContainer });
        }),
    };
  }, [dealer, restrictions, vm, fromSearch]);
}
