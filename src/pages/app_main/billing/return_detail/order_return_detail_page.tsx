/*
 * Shows one return record, from loading it to laying out its four sections. The view model starts
 * loading with the id from the route, and its notifications make the page render again.
 * `DocumentBody` reads the same view model as its outcome: it shows the sections or, after a
 * failure, a view whose tap calls `retryLoad`. The app bar and the scroll area lie outside it, so
 * title and back button stay usable when loading fails.
 */
import { useEffect, useState } from 'react';
import { DocumentBody } from '@/base/load_outcome_view';
import { PageFrame } from '@/base/page_frame';
import { useNotifier } from '@/core/use_notifier';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CommonAppBar } from '@/components/app_bar/common_app_bar';
import { QVPopScope } from '@/components/qv_kit/customer/vimo/pop_scope/qv_pop_scope';
import { QVScrollToTopScaffold } from '@/components/qv_kit/keyboard/qv_keyboard_scaffolds';
import { QVScrollController } from '@/components/qv_kit/keyboard/qv_scroll_controller';
import { QVSafeAreaBottom } from '@/components/qv_kit/views/qv_layout';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import {
  OrderReturnDetailCommodityList,
  OrderReturnDetailOrderInfoView,
  OrderReturnDetailPayInfoView,
  OrderReturnDetailUserInfoView,
} from './order_return_detail_sections';
import { OrderReturnDetailViewModel } from './order_return_detail_view_model';
import styles from './order_return_detail.module.css';

/** "退货详情": one return record, read only. */
export function OrderReturnDetailPage({ args }: RouteProps<'orderReturnDetailPage'>) {
  // The callback starts the load; `void` drops the promise on purpose, since the outcome is read
  // from the view model.
  const vm = useScreenViewModel(OrderReturnDetailViewModel, null, (v) => void v.initData(args.id));
  useNotifier(vm);
  // The initializer runs once, so one controller lasts as long as the page. A new one per render
  // would lose the attached scroll element.
  const [scroll] = useState(() => new QVScrollController());
  // Lets go of the scroll element when the page unmounts.
  useEffect(() => () => scroll.attach(null), [scroll]);
  // Read again on each render, so a notification is enough to bring a loaded record to the
  // sections.
  const record = vm.detailBean;
  return (
    <QVPopScope>
      <PageFrame
        appBar={<CommonAppBar titleStr="退货详情" onPressed={() => RouteUtil.pop()} />}
        viewModel={vm}
        bgColor="#FFFFFF"
        onPop={() => {}}
      >
        <QVScrollToTopScaffold
          scrollController={scroll}
          child={
            <div ref={scroll.attach} className={styles.scroll}>
              <DocumentBody outcome={vm} onRetry={() => vm.retryLoad()}>
                <OrderReturnDetailUserInfoView detailBean={record} />
                <div className={styles.band} />
                <OrderReturnDetailCommodityList detailBean={record} />
                <div className={styles.band} />
                <OrderReturnDetailOrderInfoView detailBean={record} />
                <div className={styles.band} />
                <OrderReturnDetailPayInfoView detailBean={record} />
              </DocumentBody>
              <QVSafeAreaBottom backgroundColor="#FFFFFF" />
            </div>
          }
        />
      </PageFrame>
    </QVPopScope>
  );
}
