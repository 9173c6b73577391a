import { useEffect, useState } from 'react';
import { EventBus } from '@/base/event_bus';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { NormalRoundButton } from '@/components/button/buttons';
import { OneFigure } from '@/components/text/one_figure';
import { EditWithBubbleBig, storeAdapter } from '@/components/input/edit_fields';
import { CustomPopScope } from '@/components/layout/custom_pop_scope';
import { overlay } from '@/overlay/overlay_store';
import { dialogTitle } from '@/overlay/dialog_title';
import { TextEditingController } from '@/components/qv_kit/foundation/text_editing_controller';
import { OrderDetailRefreshEvent } from '@/event/order_detail_refresh_event';
import { PaymentParams } from '@/models/payment_params';
import { useStore } from '@/provider/app_stores';
import { CollectBalanceStore } from '@/provider/collect_balance_store';
import { TextStyles } from '@/res/styles';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import { Util } from '@/utils/tool/util';
import { PriceUtil } from '@/models/price_util';
import { CollectBalanceViewModel, collectRefusal } from './collect_balance_view_model';
import styles from './collect_balance.module.css';

/** How long the outcome of a collection waits before it shows. */
export const OUTCOME_DELAY_MS = 300;

/** The sheet "收取余款" of an order's outstanding balance. */
export function CollectBalancePage({ arguments: args }: { arguments: { payParams: unknown } }) {
  const [params] = useState(() =>
    args.payParams instanceof PaymentParams ? args.payParams : new PaymentParams(),
  );
  const vm = useScreenViewModel(CollectBalanceViewModel, { payParams: params });
  const store = useStore(CollectBalanceStore);
  const [controller] = useState(() => new TextEditingController());
  const [amountField] = useState(() => storeAdapter(controller));
  const guard = useSubmitGuard();
  // A read-only entry holds the amount due from the first drawing on: it may be confirmed at once.
  useEffect(() => {
    if (store.readOnly && controller.text !== '') store.setCollectMoney(controller.text);
  }, [store, controller]);

  const due = params.waitPayAmount;
  // The outcome shows a while after the reply; "确认收款" takes no tap until it has (a payment twice).
  const onOutcome = (ok: boolean) => {
    if (!ok) {
      guard.after(OUTCOME_DELAY_MS, () => MyToastUtil.showFailedToast('收款失败，请刷新后再收款'));
      return;
    }
    guard.leaveAfter(OUTCOME_DELAY_MS, () => {
      store.clear();
      overlay.dismissTop();
      MyToastUtil.showSuccessToast('支付成功');
      EventBus.get().fire(new OrderDetailRefreshEvent(params.orderId ?? '', ''));
    });
  };

  const confirm = () => {
    if (!store.canSubmit) return;
    params.note = controller.text;
    if (!vm.isCanSubmit(store, amountField)) return;
    void guard.run(() => vm.collectBalance(params, onOutcome));
  };

  // A disabled "确认收款" still says why when tapped: the check's own line, or that no amount is there.
  const whyNot = () => MyToastUtil.showNormalToast(collectRefusal(store));

  // Back clears the entry first, then closes this sheet; it never leaves the page below.
  const back = () => {
    store.clear();
    overlay.dismissTop();
    return false;
  };

  return (
    <CustomPopScope onWillPop={back}>
      {/* the sheet's dialog is the overlay's, named by this title */}
      <div className={styles.sheet} data-testid="collect-balance-sheet">
        <div className={styles.title}>
          <span className={styles.titleText} {...dialogTitle}>
            收取余款
          </span>
          <button type="button" className={styles.close} onClick={() => overlay.dismissTop()}>
            关闭
          </button>
        </div>
        <div className={styles.body}>
          <div className={styles.due} data-testid="collect-balance-due">
            <OneFigure text={`￥${PriceUtil.getPriceInteger(due)}${PriceUtil.getPriceDecimal(due)}`}>
              <span className={styles.dueSign}>￥</span>
              <span className={styles.dueInteger}>{PriceUtil.getPriceInteger(due)}</span>
              <span className={styles.dueSign}>{PriceUtil.getPriceDecimal(due)}</span>
            </OneFigure>
          </div>
          <div className={styles.dueRow}>
            <span>待收款</span>
            <button
              type="button"
              className={styles.toggle}
              aria-expanded={store.showDetail}
              onClick={() => store.setShowDetail(!store.showDetail)}
            >
              明细
              <img
                src={assetUrl(Util.getImgPath(store.showDetail ? 'ic_arrow_up_48' : 'ic_arrow_down_48'))}
                alt=""
              />
            </button>
          </div>
          {store.showDetail && (
            <div className={styles.detail}>
              <img src={assetUrl('assets/images/ic_balance_detail.png')} alt="" />
              <div className={styles.detailBox}>
                <div>
                  <span>应收款</span>
                  <span>￥{params.realAmount}</span>
                </div>
                <div>
                  <span>已收款</span>
                  <span>￥{params.incomeAmount}</span>
                </div>
              </div>
            </div>
          )}
          <EditWithBubbleBig hintText="请填写" paymentParams={params} controller={controller} />
          <div style={{ height: store.showDetail ? 20 : 100 }} />
          {/* The amount keeps the focus through the tap, so the check runs once, on confirm. */}
          <div onPointerDown={(e) => e.preventDefault()} onMouseDown={(e) => e.preventDefault()}>
            <NormalRoundButton
              height={44}
              title="确认收款"
              titleStyle={TextStyles.medium_ffffff(16)}
              enabled={store.canSubmit}
              onTap={confirm}
              onDisabledTap={whyNot}
            />
          </div>
        </div>
      </div>
    </CustomPopScope>
  );
}
