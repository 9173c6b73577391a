import { useEffect, useReducer, useState } from 'react';
import type { Observable } from 'rxjs';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import type { MultipleAddressCart } from '../multiple_address/draw_bill_view_model_multiple_address_mixin';
import type { OrderSaleRules } from '../multiple_address/order_bean';
import type { PromotionDetailsBean } from './bean/promotion_details_bean';
import {
  ACTIVITY_STATUS_TEXT,
  HARNESS_ACTIVITY,
  loadHarnessActivity,
  type ActivityHost,
  type ActivityState,
} from './harness_activity_check';
import type { BillGoodsPartsLoader } from './widget/bill_goods_parts';

/**
 * What a harness bill takes from the areas above the promotions (the developer catalogue hands it
 * the sales orders' loaders): the goods rows' parts and the cart's sale rules of a promotion bill.
 */
export interface BillHarnessLoaders {
  loadParts: BillGoodsPartsLoader;
  loadSaleRules: () => Promise<OrderSaleRules>;
}

/** An address of the sample customer in Shanghai; `fields` give its district and street. */
export function harnessAddress(
  id: string,
  fields: Partial<DistributeCustomerInfoAddressBean>,
): DistributeCustomerInfoAddressBean {
  return new DistributeCustomerInfoAddressBean({
    id,
    receiveName: '林晓梅',
    receivePhone: '13761234567',
    province: '上海市',
    provinceCode: '310000',
    city: '上海市',
    cityCode: '310100',
    ...fields,
  });
}

/** The sample customer's own address, where the sample bills deliver first. */
export function harnessHomeAddress(): DistributeCustomerInfoAddressBean {
  return harnessAddress('ADDR-HOME', {
    region: '徐汇区',
    regionCode: '310104',
    address: '漕溪北路88号1202室',
  });
}

/** "活动：<name>（<status>）" of the checked activity. */
export function harnessActivityTitle(detail: PromotionDetailsBean): string {
  return `活动：${detail.name ?? HARNESS_ACTIVITY.name}（${ACTIVITY_STATUS_TEXT[detail.status ?? 0] ?? '未知'}）`;
}

/** A harness bill that checks the activity once per opening (and again on 重试). */
export interface HarnessActivityHost extends ActivityHost {
  activityLoad: Promise<ActivityState> | undefined;
}

/** The activity check of a harness page: its state, and "重试", which asks again. */
export function useHarnessActivity(host: HarnessActivityHost): {
  activity: ActivityState;
  onRetry: () => void;
} {
  const [activity, setActivity] = useState<ActivityState>({ kind: 'loading' });
  const [attempt, retry] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    let live = true;
    host.activityLoad ??= loadHarnessActivity(host);
    void host.activityLoad.then((state) => {
      if (live) setActivity(state);
    });
    return () => {
      live = false;
    };
  }, [host, attempt]);
  const onRetry = () => {
    host.activityLoad = undefined;
    setActivity({ kind: 'loading' });
    retry();
  };
  return { activity, onRetry };
}

/** A harness bill over a sample cart whose orders follow the cart. */
export interface HarnessCartHost {
  products: GoodsResultBean[];
  /** Set once the orders were made from the cart. */
  started: boolean;
  readonly mainOrderStream: Observable<unknown>;
  readonly childOrderListStream: Observable<unknown>;
}

/**
 * Redraws on every change of the bill's orders and, once `loadSaleRules` has loaded the cart's sale
 * rules, hands the rules to `start` the first time and then to `ready`.
 */
export function useHarnessCartRules(
  host: HarnessCartHost,
  loadSaleRules: BillHarnessLoaders['loadSaleRules'],
  redraw: () => void,
  start: (rules: MultipleAddressCart) => void,
  ready: (rules: MultipleAddressCart) => void,
): void {
  useEffect(() => {
    let live = true;
    const subs = [host.mainOrderStream.subscribe(redraw), host.childOrderListStream.subscribe(redraw)];
    void loadSaleRules().then((sale) => {
      if (!live) return;
      const rules: MultipleAddressCart = {
        localProducts: () => host.products,
        canSale: (p, warehouse) => sale.canSale(p, warehouse),
        bargainWarning: (p) => sale.bargainWarning(p),
      };
      if (!host.started) {
        host.started = true;
        start(rules);
      }
      ready(rules);
    });
    return () => {
      live = false;
      for (const s of subs) s.unsubscribe();
    };
    // The loader is the page's for its life; `start` and `ready` are read once, when the rules have loaded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [host]);
}
