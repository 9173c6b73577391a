/*
 * Lays out the after-sales screen for one order line: a goods card on top and below it the panels
 * listed by the view model. The route arguments go into `initData`, and the view model then
 * supplies the data, the tab list and the selected index that each render reads. A tap on a tab
 * goes back through `selectTabIndex`. The set in `built` decides which panels are mounted, and it
 * only grows, so a panel once shown is hidden rather than removed.
 */
import { useCallback, useRef } from 'react';
import { PageFrame } from '@/base/page_frame';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CommonAppBar } from '@/components/app_bar/common_app_bar';
import { copyWithToast } from '@/utils/tool/clipboard';
import { QVTabBarBlackBoldTab, QVTabBarStateless } from '@/components/qv_kit/tab_bar/qv_tab_bar';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { OrderDetailServiceType } from '@/models/order/order_detail_service_params';
import { isBundleLine } from '../order_detail_service_rules';
import { OrderDetailServiceMainViewModel } from '../view_model/order_detail_service_main_view_model';
import {
  OrderDetailServiceComBundleItem,
  OrderDetailServiceComNormalItem,
} from '../widget/order_detail_service_com_items';
import { OrderDetailServiceNormalInfoPage } from './order_detail_service_normal_info_page';
import { OrderDetailServiceOldInfoPage } from './order_detail_service_old_info_page';
import styles from '../order_detail_service.module.css';

/** Copies the order number; the toast tells what the clipboard did. */
export async function copyOrderNo(orderNo: string): Promise<void> {
  await copyWithToast(orderNo);
}

// The back key closes an open dialog and otherwise stays; the app bar's arrow leaves.
const stay = () => {};

/** "商品售后信息": the goods of one order line over its installation and recycling tabs. */
export function OrderDetailServiceMainPage({ args }: RouteProps<'orderDetailServiceMainPage'>) {
  // Tabs are built when first shown and then kept, so each keeps its state (and its request).
  const built = useRef(new Set<number>());
  // the tabs read the same "data"
  const params = { data: args.data };
  const vm = useScreenViewModel(OrderDetailServiceMainViewModel, null, (v) =>
    v.initData(
      () => ({
        // The view model calls this when it moves to a tab. Writing to the ref does not cause a
        // render by itself; the new panel appears with the next render of the page.
        animateTo: (index) => {
          built.current.add(index);
        },
      }),
      args,
    ),
  );
  const onTagPressed = useCallback((index: number) => vm.selectTabIndex(index), [vm]);
  const onOrderNoPressed = useCallback((orderNo: string) => void copyOrderNo(orderNo), []);

  const data = vm.data;
  const item = data?.item;
  const detail = data?.detail;
  let card = null;
  // The card needs both the line and the order. When the route carried no data it stays null and
  // the frame is shown without it.
  if (item && detail) {
    card = isBundleLine(item) ? (
      <OrderDetailServiceComBundleItem line={item} detail={detail} onOrderNoPressed={onOrderNoPressed} />
    ) : (
      <OrderDetailServiceComNormalItem line={item} detail={detail} onOrderNoPressed={onOrderNoPressed} />
    );
  }
  const tabs = vm.pageMap;
  // Covers the tab selected at opening without relying on `animateTo`. With an empty tab list
  // nothing is recorded, as the index would then point at no panel.
  if (tabs.length > 0) built.current.add(vm.selectedIndex);
  // With two tabs opened on index 1, `built` is {1}, so panel 0 renders null and sends nothing.
  // After a tap on tab 0 it is {0, 1}: both are mounted and panel 1 is merely `hidden`, keeping
  // its search text and loaded data. A single tab gets its panel but no tab bar.
  return (
    <PageFrame
      appBar={<CommonAppBar titleStr="商品售后信息" />}
      bgColor="#FFFFFF"
      viewModel={vm}
      onPop={stay}
    >
      <div className={styles.page} data-testid="service-main">
        {card}
        <div className={styles.band16} />
        {tabs.length > 1 && (
          <QVTabBarStateless
            label="商品售后信息"
            titles={tabs.map((t) => t.title)}
            selectedIndex={vm.selectedIndex}
            onTagPressed={onTagPressed}
            tabBuilder={(index, title, isSelected, onPressed) => (
              <QVTabBarBlackBoldTab key={index} title={title} isSelected={isSelected} onPressed={onPressed} />
            )}
          />
        )}
        {tabs.map((type, index) =>
          built.current.has(index) ? (
            <div
              key={type.name}
              className={styles.tabPage}
              hidden={index !== vm.selectedIndex}
              role="tabpanel"
              aria-label={type.title}
            >
              {type === OrderDetailServiceType.normal ? (
                <OrderDetailServiceNormalInfoPage params={params} />
              ) : (
                <OrderDetailServiceOldInfoPage params={params} />
              )}
            </div>
          ) : null,
        )}
      </div>
    </PageFrame>
  );
}
