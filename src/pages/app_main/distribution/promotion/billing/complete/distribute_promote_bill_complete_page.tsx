import { useState } from 'react';
import { EventBus } from '@/base/event_bus';
import { PageFrame } from '@/base/page_frame';
import { BarHeading, CommonAppBar } from '@/components/app_bar/common_app_bar';
import { useStore } from '@/provider/app_stores';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import { DistributePromoteBillCommodityStore } from '../../../store/distribute_promote_bill_commodity_store';
import { DistributePromoteBillCommodityPageRefreshEvent } from '../bean/distribute_promote_bill_beans';
import { openResultOrder } from '../../../billing/complete/result_order';
import styles from '../../../billing/complete/distribute_bill_complete_page.module.css';

/** The pages "继续开单" closes: this one and the three billing steps above the product screen. */
export const PROMOTE_CONTINUE_POP_COUNT = 4;

/** How many pages the app bar's back closes: back past the product screen (and its search). */
export function promoteLeavePopCount(isFromSearch: boolean): number {
  return isFromSearch ? 7 : 5;
}

/** "继续开单": the cart is reset, the product screen reloads, and the billing steps close. */
export function continuePromoteBilling(store: DistributePromoteBillCommodityStore): Promise<void> {
  store.clearAll();
  EventBus.get().fire(new DistributePromoteBillCommodityPageRefreshEvent());
  return RouteUtil.popTimes(PROMOTE_CONTINUE_POP_COUNT);
}

/** The app bar's back: out of the promotion bill, then the cart is reset. */
export async function leavePromoteBilling(store: DistributePromoteBillCommodityStore): Promise<void> {
  await RouteUtil.popTimes(promoteLeavePopCount(store.isFromSearch));
  store.clearAll();
}

/** The promotion bill is made: on to the next bill, to its order, or out of billing. */
export function DistributePromoteBillCompletePage({
  args,
}: Partial<RouteProps<'distributePromoteBillCompletePage'>>) {
  const store = useStore(DistributePromoteBillCommodityStore);
  const guard = useSubmitGuard();
  // The bill's result ("resultBean"), kept as the page was opened with it.
  const [result] = useState(() => args?.resultBean);

  return (
    <PageFrame
      bgColor="#FFFFFF"
      appBar={<CommonAppBar titleStr="" onPressed={() => guard.run(() => leavePromoteBilling(store))} />}
    >
      <div className={styles.body} data-testid="distribute-promote-bill-complete-page">
        <img
          className={styles.image}
          src={assetUrl('assets/images/distribute/distribute_icon_cashier_success.png')}
          alt=""
        />
        <BarHeading className={styles.title}>恭喜您，开单成功！</BarHeading>
        <button
          type="button"
          className={styles.primary}
          onClick={() => guard.run(() => continuePromoteBilling(store))}
        >
          继续开单
        </button>
        {!store.isMultiLocationMode && (
          <button
            type="button"
            className={styles.secondary}
            onClick={() => guard.run(() => openResultOrder(result))}
          >
            查看详情
          </button>
        )}
      </div>
    </PageFrame>
  );
}
