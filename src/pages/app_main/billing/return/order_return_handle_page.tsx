/*
 * Draws the screen where the goods of one order are picked for return, and sends that return. The
 * view model holds the goods, the reason, the method and the amounts; the page redraws when it
 * notifies and turns taps into calls on it. A confirm passes the refusal check, the low-price
 * question and the multiple-address check, in that order, before reqRefund runs. reqRefund is
 * handed onFailure and onSuccess, which choose between a toast, a dialog, a reload and leaving. A
 * cloud-paid order moves on to the result page; the others show a toast and close the flow after
 * RETURN_CLOSE_DELAY_MS.
 */
import { useCallback, useRef, useState } from 'react';
import { hideKeyboard, useKeyboardState } from '@/base/keyboard';
import { PageFrame } from '@/base/page_frame';
import { ListFailure } from '@/base/refresh_list';
import { LIST_LOAD_FAILED } from '@/base/unbing_model_base_list_view_view_model';
import { useNotifier } from '@/core/use_notifier';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CommonAppBar } from '@/components/app_bar/common_app_bar';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import type { TextEditingController } from '@/components/qv_kit/foundation/text_editing_controller';
import { showQVFilterDialog } from '@/components/qv_kit/filter/qv_filter_dialog';
import { OrderPayTypeEnum } from '@/models/order_enum';
import { replyMessage } from '@/net/net_error_util';
import { usePageVisible } from '@/routes/container/page_context';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import { Util } from '@/utils/tool/util';
import type { RefundResultBean } from './bean/order_return_item_bean';
import type { OrderReturnResultParams } from './bean/order_return_result_params';
import { LOW_PRICE_TEXT, ORDER_CLOSED_TEXT, refundFailureOutcome } from './order_return_outcome';
import {
  MultipleAddressOrderReturnViewModel,
  multipleAddressOrderCanReturn,
} from './view_model/multiple_address_order_return_view_model';
import { OrderReturnHandleViewModel } from './view_model/order_return_handle_view_model';
import { MultipleAddressDialog } from './widget/multiple_address_dialog';
import { RefundHandleBottomBar } from './widget/refund_handle_bottom_bar';
import { RefundHandleCommodityTile } from './widget/refund_handle_tiles';
import styles from './widget/refund_handle.module.css';

/** How long "退货成功" stays before the flow's pages close. */
export const RETURN_CLOSE_DELAY_MS = 3000;

/**
 * One string with newlines: HTML folds these into spaces unless the style of the element around it
 * keeps them, so the line breaks depend on emptyRules.
 */
const EMPTY_RULES = [
  '目前系统退货规则如下：',
  '1、不需要安装的订单行，30 天后不允许退货',
  '2、需要安装的订单行，安装时间 7 天后不允许退货',
  '3、取消安装的订单行，7 天后不允许退货',
].join('\n');

/**
 * Subscribes to its own controller, so a newly chosen text redraws this row even if the page
 * itself isn't told. An empty text counts as nothing chosen and shows the placeholder in its own
 * style.
 */
function ChoiceRow({
  label,
  placeholder,
  controller,
  onTap,
}: {
  label: string;
  placeholder: string;
  controller: TextEditingController;
  onTap: () => void;
}) {
  useNotifier(controller);
  const text = controller.text;
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.rowLabel}>{label}</span>
      <span className={`${styles.rowValue} ${text === '' ? styles.rowPlaceholder : ''}`}>
        {text === '' ? placeholder : text}
      </span>
      <img src={assetUrl('assets/images/ic_right_arrow_gray.png')} alt="" width={16} />
    </button>
  );
}

/** Asks before a refund below the price as sold; true for "确定". */
function askLowPrice(): Promise<boolean> {
  // Settles when the dialog has closed, not when a button is pressed. Whatever else closes it
  // leaves go false, so only "确定" can answer true.
  return new Promise((resolve) => {
    let go = false;
    const handle = NormalDialog.showNormalTipsDialog('操作提示', LOW_PRICE_TEXT, {
      hasTwoBtn: true,
      negativeBtn: '返回',
      positiveBtn: '确定',
      // go is set before the dismiss, so it is already true when closed settles and the answer is
      // read.
      positivePress: () => {
        go = true;
        handle?.dismiss();
      },
    });
    // With no handle there is no closed to wait for; without this answer the confirm that awaits
    // it would hang. It counts as "no", so nothing is sent.
    if (!handle) resolve(false);
    else void handle.closed.then(() => resolve(go));
  });
}

/** "退货处理": the goods of one order that go back, at which price, why and where to. */
export function OrderReturnHandlePage({ args }: RouteProps<'orderReturnHandlePage'>) {
  const vm = useScreenViewModel(OrderReturnHandleViewModel, null, (v) => v.initData(args));
  useNotifier(vm);
  // The lazy initializer builds one instance for the life of the screen, which also keeps
  // onRequestReturn from changing on every render.
  const [multipleAddressViewModel] = useState(() => new MultipleAddressOrderReturnViewModel());
  const guard = useSubmitGuard();
  const keyboard = useKeyboardState();
  const visible = usePageVisible();
  // The delayed close runs seconds after onSuccess was called, so a captured visible would be out
  // of date by then. The ref is rewritten on each render and gives the visibility at the moment
  // the timer fires.
  const visibleRef = useRef(visible);
  visibleRef.current = visible;
  // The delayed close after a return belongs to this screen's guard: it goes with the screen.

  const onSuccess = useCallback(
    (result: RefundResultBean) => {
      // The result page takes this page's place in the stack, so popType still counts the right
      // number of pages and is handed on for its back button. The early return keeps the toast and
      // the timed close to the other pay types.
      if (vm.detailBean?.exPayType === OrderPayTypeEnum.cloud) {
        const data: OrderReturnResultParams = { popType: vm.popType, refundResult: result };
        RouteUtil.pushReplacementNamed('orderReturnResultPage', { data });
        return;
      }
      MyToastUtil.showSuccessToast('退货成功');
      // Returned: the screen takes no second return while the toast shows before it goes.
      guard.leaveAfter(RETURN_CLOSE_DELAY_MS, () => {
        // Only while this screen is on top: the pages below are then this flow's own.
        if (visibleRef.current) void RouteUtil.popTimes(vm.popType);
      });
    },
    [vm, guard],
  );

  // The text decides the path. The exact closed-order reply opens a dialog, a reply that contains
  // the unsettled-coupon mark is shown as it came, and another one, such as "网络错误", becomes
  // RETURN_FAILED_TEXT.
  const onFailure = useCallback(
    (message: string) => {
      const outcome = refundFailureOutcome(message);
      if (outcome.kind === 'closed') {
        const handle = NormalDialog.showNormalTipsDialog('提示', ORDER_CLOSED_TEXT, {
          positiveBtn: '确定',
          // Only this button leaves the flow. A dialog closed in another way leaves the page as it
          // is, without a reload.
          positivePress: () => {
            handle?.dismiss();
            void RouteUtil.popTimes(vm.popType);
          },
        });
        return;
      }
      // The goods are loaded again after a refusal, since the list on screen may no longer match
      // what the server accepts. The reload isn't awaited.
      MyToastUtil.showFailedToast(outcome.text, { checkMsg: false });
      void vm.refreshDetailAndCommodities();
    },
    [vm],
  );

  const onRequestReturn = useCallback(async () => {
    // Read once before the wait, so both ids come from the same detail even if the view model
    // reloads meanwhile. Without a detail they are passed as undefined.
    const order = vm.detailBean;
    // The check gets the dialog as a callback and decides itself whether the related orders need
    // showing; a tap on one of them opens its detail page.
    const ok = await multipleAddressOrderCanReturn(
      multipleAddressViewModel,
      order?.orderNo,
      order?.relevantId,
      (orders) =>
        MultipleAddressDialog.showMultipleAddressRelevantOrderListDialog(orders, (o) =>
          RouteUtil.pushNamed('orderDetail', { arguments: { id: o.id ?? '' } }),
        ),
    );
    // Awaited, so the task given to the guard lasts until the request has been dealt with.
    if (ok) await vm.reqRefund(onFailure, onSuccess);
  }, [vm, multipleAddressViewModel, onFailure, onSuccess]);

  // Leaving a field settles it first; then what is missing is told at once, before any question.
  const tellRefusal = (): boolean => {
    hideKeyboard();
    // null means nothing is missing. The result is true when a toast was shown, and the bar calls
    // the same function for a press on its disabled button, so both presses give the same reason.
    const refusal = vm.confirmRefusal;
    if (refusal !== null) MyToastUtil.showFailedToast(refusal);
    return refusal !== null;
  };

  const onConfirmBtnPressed = () => {
    // tellRefusal must come first, because it leaves the edited field before isConfirmEnable is
    // read. A confirm that is disabled without a refusal text ends here silently.
    if (tellRefusal() || !vm.isConfirmEnable) return;
    // The question, the address check and the request form one guarded task, rather than the
    // request alone.
    guard.run(async () => {
      // The question is asked only when a price is below the original one; "返回" ends the task
      // before the address check.
      if (vm.isLessThanOrgPriceExist && !(await askLowPrice())) return;
      await onRequestReturn();
    });
  };

  const onReasonItemPressed = () => {
    hideKeyboard();
    showQVFilterDialog(vm.reasonDialogBean, (bean) => vm.onReasonConfirm(bean));
  };

  const onMethodItemPressed = () => {
    hideKeyboard();
    showQVFilterDialog(vm.methodDialogBean, (bean) => vm.onMethodConfirm(bean), { compress: true });
  };

  // True before the goods arrive, after a failed load and when nothing can go back; loadState
  // tells the failure apart below. A failed reload with goods still in the list keeps the list on
  // screen instead of the failure view.
  const empty = vm.comPKBeans.length === 0;
  // Hidden while the keyboard is up, so confirming isn't possible from the bar in the middle of
  // typing.
  const bottomBar =
    empty || keyboard.visible ? null : (
      <RefundHandleBottomBar
        amount={vm.returnAmount}
        commodityCount={vm.selectedCount}
        isConfirmEnable={vm.isConfirmEnable}
        onConfirmPressed={onConfirmBtnPressed}
        onDisabledPressed={tellRefusal}
      />
    );

  // In the goods view, a click hides the keyboard only if it hits the page's own background:
  // clicks bubbling up from a tile or row have a different target and leave it open.
  return (
    <PageFrame
      appBar={<CommonAppBar titleStr="退货处理" onPressed={() => RouteUtil.pop()} />}
      viewModel={vm}
      bgColor="#FFFFFF"
      // The back key only closes an open dialog or the keyboard; the bar's arrow leaves.
      onPop={() => {}}
      bottomBar={bottomBar}
    >
      {empty && vm.loadState === 'failed' ? (
        <ListFailure
          text={replyMessage(vm.loadFailure, LIST_LOAD_FAILED)}
          onRetry={() => vm.refreshDetailAndCommodities()}
        />
      ) : empty ? (
        <div className={styles.empty} data-testid="refund-empty">
          <img src={assetUrl('assets/images/stock_empty.png')} alt="" />
          <div className={styles.emptyTitle}>您暂无可退货商品～</div>
          <div className={styles.emptyRules}>{EMPTY_RULES}</div>
        </div>
      ) : (
        <div className={styles.page} onClick={(e) => e.target === e.currentTarget && hideKeyboard()}>
          <div className={styles.gap16} />
          <div>
            <div className={styles.titleRow}>
              <span className={styles.title}>选择退货商品</span>
              <span className={styles.required}>{' *  '}</span>
              {vm.partialReturnWarningStr !== '' && (
                <span className={styles.titleWarning}>{vm.partialReturnWarningStr}</span>
              )}
            </div>
            {vm.multipleAddressWarningStr !== '' && (
              <div className={styles.warnBox}>
                <img src={assetUrl('assets/images/ic_check_his_red.png')} alt="" width={24} />
                <span>{vm.multipleAddressWarningStr}</span>
              </div>
            )}
          </div>
          <button
            type="button"
            className={styles.allButton}
            aria-pressed={vm.isAllSelected}
            onClick={() => {
              // The field being edited is left before the selection changes, the same order as in
              // the other handlers.
              hideKeyboard();
              vm.onAllSelected();
            }}
          >
            <img
              src={assetUrl(
                Util.getImgPath(vm.isAllSelected ? 'icon_radio_selector' : 'icon_radio_unselector'),
              )}
              alt=""
              width={20}
            />
            全选
          </button>
          <div className={styles.list}>
            {vm.comPKBeans.map((bean, i) => (
              <RefundHandleCommodityTile key={i} bean={bean} vm={vm} hideKeyboard={hideKeyboard} />
            ))}
          </div>
          <div className={styles.divider} />
          <ChoiceRow
            label="退货原因"
            placeholder="请选择退货原因"
            controller={vm.reasonController}
            onTap={onReasonItemPressed}
          />
          {vm.isShowRefundMethod && (
            <ChoiceRow
              label="退货方式"
              placeholder="请选择退货方式"
              controller={vm.methodController}
              onTap={onMethodItemPressed}
            />
          )}
          <div className={styles.gap16} />
        </div>
      )}
    </PageFrame>
  );
}
