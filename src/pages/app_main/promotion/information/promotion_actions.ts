import { useMemo, useRef } from 'react';
import { useBillingRestrictions } from '@/components/billing_warn/restrictions/billing_restrictions_mixin';
import type { DealerBillingController } from '@/components/dealer_billing/dealer_billing_controller';
import { useDealerBilling } from '@/components/dealer_billing/use_dealer_billing';
import { UserDataCenter } from '@/data/user_data';
import { BillModeEnum } from '@/models/billing_enum';
import { PromotionConfigBean } from '@/models/promotion/promotion_config_bean';
import { beanJsonText } from '@/routes/route_args/json_text';
import type { RouteArgsOf } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import type { PromotionBean } from './promotion_bean';

export const CREATE_DEPOSIT_TEXT = '创建认筹码';
export const PROMOTION_BILL_TEXT = '活动开单';
export const DEPOSIT_ROUTE = 'newProDepositPage';
export const PRODUCT_LIBRARY_ROUTE = 'promotionProductLibraryPage';

/** What the deposit-code creation of an activity is handed. */
export function depositArguments(
  bean: PromotionBean,
): Omit<RouteArgsOf<'newProDepositPage'>, 'promotionConfig'> {
  return {
    depositAmount: bean.admitAmount ?? 0,
    promotionId: bean.id ?? '',
    promotionName: bean.name ?? '',
    promotionStatus: bean.status ?? 1,
  };
}

/** What billing inside an activity is handed. */
export function billArguments(bean: PromotionBean): RouteArgsOf<'promotionProductLibraryPage'> {
  return { promotionId: bean.id ?? '', promotionName: bean.name ?? '', sourceDepositCode: '', toWhere: 3 };
}

export interface PromotionActions {
  dealer: DealerBillingController;
  /** A row's button, by its text; one action at a time, however fast the taps. */
  onAction: (bean: PromotionBean, button: string) => Promise<void>;
}

/** The two actions of a warming-up or running activity, after the dealer's and the shop's checks. */
export function usePromotionActions(): PromotionActions {
  const dealer = useDealerBilling(BillModeEnum.promotion);
  const restrictions = useBillingRestrictions();
  const busy = useRef(false);
  return useMemo(() => {
    const shopReady = async (isPromotionDeposit: boolean): Promise<boolean> => {
      if (!(await dealer.dealerCanBilling(true, true))) return false;
      const isShop = isPromotionDeposit ? UserDataCenter.getInstance().getType() === 140 : dealer.isShop;
      if ((isShop || dealer.isSingleShop) && dealer.selectedShopOrgId === undefined) dealer.setDefaultShop();
      const orgId = dealer.selectedShopOrgId;
      if (orgId === undefined) return true;
      // The id goes on as its text, so a long id keeps every digit; a text that is no number counts as 0.
      const shopId = /^\d+$/.test(orgId) ? orgId : 0;
      // a blocked shop's dialog offers "取消"; its buttons lead back to the promotion list
      return restrictions.shopIsNormal(BillModeEnum.promotion, shopId, {
        isPromotionDeposit,
        haveCancelBtn: true,
        needHandleOnTapIKnowBtn: false,
        popPageName: 'promotionPage',
      });
    };
    return {
      dealer,
      onAction: async (bean, button) => {
        if (busy.current) return;
        busy.current = true;
        try {
          const deposit = button === CREATE_DEPOSIT_TEXT;
          if (!(await shopReady(deposit))) return;
          const id = bean.id ?? '';
          if (id === '') return;
          if (deposit) {
            const args = depositArguments(bean);
            const config = new PromotionConfigBean({
              id,
              name: bean.name ?? '',
              isDeposit: true,
              isMarketingActivity: true,
            });
            RouteUtil.pushNamed(DEPOSIT_ROUTE, {
              arguments: { ...args, promotionConfig: beanJsonText(config) },
              withContainer: true,
            });
          } else {
            RouteUtil.pushNamed(PRODUCT_LIBRARY_ROUTE, {
              arguments: { ...billArguments(bean), shopOrgId: '', shopOrgName: '' },
              withContainer: true,
            });
          }
        } finally {
          busy.current = false;
        }
      },
    };
  }, [dealer, restrictions]);
}
