import { useState } from 'react';
import { EventBus } from '@/base/event_bus';
import { PageFrame } from '@/base/page_frame';
import { BarHeading, CommonAppBar } from '@/components/app_bar/common_app_bar';
import { redactedJson } from '@/platform/host/redact';
import { useStore } from '@/provider/app_stores';
import type { RouteArgs } from '@/routes/page_route';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { LogUtil2 } from '@/utils/log/log_util2';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import { DistributeBillCommodityStore } from '../../store/distribute_bill_commodity_store';
import { DistributeBillCommodityPageRefreshEvent } from '@/models/product/distribute_bill_commodity_bean';
import { openResultOrder } from './result_order';
import styles from './distribute_bill_complete_page.module.css';

export const DISTRIBUTE_BILL_COMPLETE_ROUTE = 'distributeBillCompletePage';
/** The pages "继续开单" closes: this one and the billing steps above the picking screen. */
export const CONTINUE_POP_COUNT = 4;

/** The bill's result the page was given: an object, or none for anything else. */
export function readResultBean(params: RouteArgs | undefined): Record<string, unknown> | undefined {
  const v = params?.resultBean;
  return typeof v === 'object' && v !== null && !Array.isArray(v)
    ? (v as Record<string, unknown>)
    : undefined;
}

/** The console line of the page's start: the arguments, with tokens and other secrets taken out. */
export function initStateLine(params: RouteArgs | undefined): string {
  return `initState parames = ${redactedJson(params ?? {})}`;
}

/** "继续开单": the cart is emptied, the picking screen reloads, and the billing steps close. */
export function continueBilling(store: DistributeBillCommodityStore): Promise<void> {
  store.clearAll();
  EventBus.get().fire(new DistributeBillCommodityPageRefreshEvent());
  return RouteUtil.popTimes(CONTINUE_POP_COUNT);
}

/** The app bar's back: out of the billing flow (farther after a search), then the cart is emptied. */
export function leaveBilling(store: DistributeBillCommodityStore): void {
  void RouteUtil.popTimes(store.isFromSearch ? 7 : 5);
  store.clearAll();
}

/** The dealer bill is complete: on to the next bill, or out of billing. */
export function DistributeBillCompletePage({ params }: RouteProps<'distributeBillCompletePage'>) {
  const store = useStore(DistributeBillCommodityStore);
  const guard = useSubmitGuard();
  // The bill's result stays with the page: "查看详情" opens its order.
  const [result] = useState(() => {
    LogUtil2.d(initStateLine(params));
    return readResultBean(params);
  });

  return (
    <PageFrame
      bgColor="#FFFFFF"
      appBar={<CommonAppBar titleStr="" onPressed={() => guard.run(async () => leaveBilling(store))} />}
    >
      <div className={styles.body} data-testid="distribute-bill-complete-page">
        <img
          className={styles.image}
          src={assetUrl('assets/images/distribute/distribute_icon_cashier_success.png')}
          alt=""
        />
        <BarHeading className={styles.title}>恭喜您，开单成功！</BarHeading>
        <button
          type="button"
          className={styles.primary}
          onClick={() => guard.run(() => continueBilling(store))}
        >
          继续开单
        </button>
        <button
          type="button"
          className={styles.secondary}
          onClick={() => guard.run(() => openResultOrder(result))}
        >
          查看详情
        </button>
      </div>
    </PageFrame>
  );
}
