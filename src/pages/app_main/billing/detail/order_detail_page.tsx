/*
 * Draws the order detail and decides where leaving it and billing it again lead. The view model
 * holds the order and the rules of the actions; the page passes it callbacks that open a route or
 * a sheet once a rule lets the action through. Sheets and shop checks are loaded on demand, so
 * their callbacks can run after the page has gone and test `isDisposed` before showing anything.
 * `leaveOrderDetail` and `oneMoreOrder` stand outside the component and can be called without
 * rendering it.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { DocumentBody } from '@/base/load_outcome_view';
import { LoadingManager } from '@/base/loading_manager';
import { PageFrame } from '@/base/page_frame';
import { useNotifier } from '@/core/use_notifier';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CommonBlueAppBar, CommonGrayAppBar } from '@/components/app_bar/common_app_bar';
import { QVScrollToTopScaffold } from '@/components/qv_kit/keyboard/qv_keyboard_scaffolds';
import { QVScrollController } from '@/components/qv_kit/keyboard/qv_scroll_controller';
import { UserDataCenter } from '@/data/user_data';
import { FromPageEnum } from '@/models/from_page_enum';
import { OrderTypeEnum } from '@/models/order_enum';
import { useStore } from '@/provider/app_stores';
import { locator } from '@/services/service_locator';
import { usePageContext } from '@/routes/container/page_context';
import { loadLater } from '@/routes/load_later';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import { OrderCommoditySubType } from '@/models/order/order_commodity_enum';
import {
  OrderDetailServiceType,
  type OrderDetailServiceParams,
} from '@/models/order/order_detail_service_params';
import { OrderDetailStore } from '@/provider/order_detail_store';
import { OrderDetailBottomBarCE, type BottomBarHandlers } from './widget/order_detail_bottom_bar';
import { OrderDetailCommodityList, type ServiceDetailCallback } from './widget/order_detail_commodity_list';
import {
  isClosedOrder,
  OrderDetailCountdown,
  OrderDetailOrderInfoView,
  OrderDetailPayInfoView,
  OrderDetailProjectInfoView,
  OrderDetailRemarkView,
  OrderDetailStateHeader,
  OrderDetailUserInfoView,
} from './widget/order_detail_sections';
import { OrderDetailViewModel } from './view_model/order_detail_view_model';
import styles from './widget/order_detail.module.css';

// The sheets the bottom bar and the consignee's edit open come with their first opening: the
// certificate with its QR code, the balance collection (with the payment models it uses) and the
// information editor.
const certificateDialog = loadLater(() => import('./widget/order_detail_certificate_dialog'));
/**
 * The payment registrations run before the dialogs are handed on, so the collection sheet cannot
 * open while the models it needs are still unregistered.
 */
const collectBalanceDialog = loadLater(() =>
  Promise.all([
    import('@/components/qv_kit/business_dialog/business_dialogs'),
    import('../payment/register_payment'),
  ]).then(([dialogs, payment]) => {
    payment.registerPayment(locator);
    return dialogs;
  }),
);
const modifyDialog = loadLater(() => import('../modify/order_info_modify_dialog_manager'));
// "再来一单"'s shop checks (the dealer's shops, the account's and the shop's billing rights) come with
// its first tap
const billAgain = loadLater(() => import('../common/tools/bill_order_again'));

/**
 * Openers whose own pages should not be returned to. An opener missing from this set gets a plain
 * `pop`.
 */
const LEAVE_TO_ROOT = new Set([
  FromPageEnum.fromOpenOrder,
  FromPageEnum.fromB2BOpenOrder,
  FromPageEnum.fromBillSuccess,
]);

/** Leaving the order detail: past the finished bill for the billing openers, else this page alone. */
export function leaveOrderDetail(fromWhere: FromPageEnum): void {
  if (LEAVE_TO_ROOT.has(fromWhere)) RouteUtil.popToRoot();
  else RouteUtil.pop();
}

/** "订单详情": one sales order with its goods, payment, information and actions. */
export function OrderDetailPage({ args }: RouteProps<'orderDetail'>) {
  const page = usePageContext();
  // Without a page context the page counts as not opened by the host.
  const openedByHost = page?.openedByHost ?? false;
  const vm = useScreenViewModel(OrderDetailViewModel, null, (v) => v.initData(args, undefined, openedByHost));
  const store = useStore(OrderDetailStore);
  // Set during render, so the store is in place before a tap can reach the view model's methods.
  vm._store = store;
  // `vm` stays the same object while its fields change, so the page relies on this subscription to
  // redraw with the new order.
  useNotifier(vm);
  const guard = useSubmitGuard();
  // The initialiser function makes one controller and keeps it across redraws; the cleanup below
  // detaches it on unmount.
  const [scroll] = useState(() => new QVScrollController());
  useEffect(() => () => scroll.attach(null), [scroll]);
  const order = vm.detailBean;

  const back = useCallback(() => leaveOrderDetail(vm.fromWhere), [vm]);
  const onServiceDetail = useCallback<ServiceDetailCallback>(
    (line, type) => {
      // Read at the tap rather than taken from the render, so the callback sees a refreshed order
      // and still depends on `vm` alone. Before an order is in, a tap does nothing.
      const current = vm.detailBean;
      if (!current) return;
      const data: OrderDetailServiceParams = {
        item: line,
        detail: current,
        type:
          type === OrderCommoditySubType.main ? OrderDetailServiceType.normal : OrderDetailServiceType.old,
      };
      RouteUtil.pushNamed('orderDetailServiceMainPage', { arguments: { data } });
    },
    [vm],
  );

  // These handlers read `vm.detailBean` when they are called. Using the render's `order` here
  // instead would leave them with an outdated order after a refresh, since the memo depends only
  // on `vm` and `guard`.
  const handlers = useMemo<BottomBarHandlers>(
    () => ({
      certificate: () =>
        void certificateDialog(({ showOrderDetailCertificateDialog }) => {
          // The sheet's code may arrive after the page has been left, hence both checks at this
          // point and not at the tap.
          if (vm.detailBean && !vm.isDisposed) showOrderDetailCertificateDialog(vm.detailBean);
        }),
      afterSales: () =>
        vm.onReturnReplaceBtnPressed(() =>
          RouteUtil.pushNamedCallback(() => void vm.refreshDetail(), { detailBean: vm.detailBean }),
        ),
      // The promise given to the guard lasts through the loading of the checks as well as the
      // checks themselves. Cancelling the order goes through the same guard.
      oneMore: () => guard.run(() => oneMoreOrder(vm)),
      collectBalance: () =>
        vm.onCollectBtnPressed(
          (payParams) =>
            void collectBalanceDialog(({ BillingDialog }) => {
              if (!vm.isDisposed) BillingDialog.showCollectBalanceDialog(payParams);
            }),
        ),
      cancelOrder: () => guard.run(() => vm.onCancelBtnPressed()),
      collectImmediately: () => vm.onImmediatelyBtnPressed(),
      takeOrder: () =>
        vm.onTakeOrderBtnPressed(() =>
          RouteUtil.pushNamed('takeOrdersConfirmPage', {
            arguments: { orderId: vm.detailBean?.id ?? '', isOderDetail: true },
          }),
        ),
    }),
    [vm, guard],
  );

  // Either bar leaves through `back`, as does the frame's `onPop`, so each way out follows the
  // opener's rule.
  const appBar = isClosedOrder(order) ? (
    <CommonGrayAppBar onPressed={back} />
  ) : (
    <CommonBlueAppBar title="订单详情" onPressed={back} />
  );
  // Undefined until an order is in, which also keeps the project section out.
  const type = order?.exOrderType;
  // The order may be undefined on the first draws, so the sections take it as it is and
  // `DocumentBody` gets the view model as the outcome of the load. The bottom bar waits for
  // `hasLoaded`, so no action is offered before then.
  return (
    <PageFrame appBar={appBar} viewModel={vm} onPop={back} bgColor="#FFFFFF">
      <QVScrollToTopScaffold
        scrollController={scroll}
        child={
          <div ref={scroll.attach} className={styles.page}>
            <DocumentBody outcome={vm} onRetry={() => vm.retryLoad()}>
              <OrderDetailStateHeader detailBean={order} />
              <OrderDetailCountdown vm={vm} />
              {order && type === OrderTypeEnum.project && <OrderDetailProjectInfoView detailBean={order} />}
              <OrderDetailUserInfoView
                detailBean={order}
                b2b={order?.isB2BOrder ?? false}
                onEdit={() =>
                  order &&
                  void modifyDialog(({ OrderInfoModifyDialogManager }) => {
                    // The editor gets the order of the render in which edit was tapped, even if a
                    // refresh has replaced it while the code was loading.
                    if (!vm.isDisposed) new OrderInfoModifyDialogManager(order).showDialog();
                  })
                }
              />
              <div className={styles.band16} />
              <OrderDetailCommodityList detailBean={order} onDetail={onServiceDetail} />
              <div className={styles.band16} />
              <OrderDetailPayInfoView
                detailBean={order}
                onDiscount={() =>
                  RouteUtil.pushNamed('discountDetailsPage', { arguments: { type: 1, id: order?.id ?? '' } })
                }
              />
              <div className={styles.band16} />
              <OrderDetailOrderInfoView detailBean={order} />
              <div className={styles.band16} />
              <OrderDetailRemarkView detailBean={order} />
              {vm.hasLoaded && <OrderDetailBottomBarCE detailBean={order} handlers={handlers} />}
            </DocumentBody>
            <div className={styles.safeBottom} />
          </div>
        }
      />
    </PageFrame>
  );
}

/**
 * "再来一单": a distribution order is billed again on the distribution billing page, any other one on
 * order opening once the shop checks pass.
 */
export function oneMoreOrder(vm: Pick<OrderDetailViewModel, 'detailBean'>): Promise<void> {
  const order = vm.detailBean;
  // A missing or empty id or number ends the tap silently, with no toast; both are needed as route
  // arguments below.
  if (!order?.id || !order.orderNo) return Promise.resolve();
  // Decided before the billing right is looked at, so a distribution order needs neither that
  // right nor the shop checks. Order type 102, for example, goes straight to its billing page.
  if (order.isB2BOrder) {
    RouteUtil.pushNamed('b2bBillingPage', {
      arguments: { orderId: order.id, orderNo: order.orderNo, fromWhere: 2 },
    });
    return Promise.resolve();
  }
  if (!UserDataCenter.getInstance().canBilling) {
    MyToastUtil.showNormalToast('非门店用户无法开单');
    return Promise.resolve();
  }
  // Tells the two cases apart. If the code is already in, the callback runs synchronously and
  // `flow` is set by the next `if`; on a first tap it is still undefined there.
  let flow: Promise<void> | undefined;
  const loaded = billAgain((m) => {
    flow = m.billOrderAgainOnOpenOrder(order, order.exOrderType);
  });
  // Returning here keeps later taps from raising a loading layer for code that needs no loading.
  if (flow) return flow;
  // the checks' code is on its way: the loading layer shows until it is in and their requests take over
  const loading = LoadingManager.getInstance();
  // Each waiting tap holds its own ticket: two taps during the load raise two layers, and each
  // lowers only its own.
  const ticket = loading.showLoading();
  // `finally` lowers the layer even when the load fails, and the failure still reaches the caller.
  // `flow` is read only afterwards, when the callback has filled it, so the caller also waits for
  // the checks. For a tap whose callback was not run it stays undefined and the promise simply
  // resolves.
  return loaded.finally(() => loading.dismissLoading(ticket)).then(() => flow);
}
