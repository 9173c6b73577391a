/*
 * Shows how far the refund of a cloud-paid return has come, as one of two contents chosen by the
 * view model's isSuccess. The amount, method and customer come from the refund result passed in
 * with the route, while the ids behind the detail buttons come from refundStateBean, the state the
 * view model asks for. The in-progress content offers a refresh, whose count-down is a notifier of
 * its own, so its ticks redraw the button and not the page. Going back removes popType pages at
 * once.
 */
import Decimal from '@/utils/tool/decimal';
import type { CSSProperties } from 'react';
import { PageFrame } from '@/base/page_frame';
import { useNotifier } from '@/core/use_notifier';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CommonAppBar } from '@/components/app_bar/common_app_bar';
import { QVSemicircleButton } from '@/components/qv_kit/customer/vimo/button/qv_semicircle_button';
import { QVPopScope } from '@/components/qv_kit/customer/vimo/pop_scope/qv_pop_scope';
import {
  QVTextInfoSingleItemGroup,
  QVTextInfoSingleItemGroupItemBean,
} from '@/components/qv_kit/items/qv_items';
import { TextStyles } from '@/res/styles';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { Util } from '@/utils/tool/util';
import type { RefundResultBean } from './bean/order_return_item_bean';
import { fix2 } from './bean/refund_handle_commodity_pk_bean';
import {
  OrderReturnResultViewModel,
  type RefreshCountdown,
} from './view_model/order_return_result_view_model';
import styles from './widget/order_return_result.module.css';

const LABEL: CSSProperties = { fontSize: 16, color: '#707589', lineHeight: 1.4 };
const VALUE: CSSProperties = { fontSize: 16, color: '#707589', lineHeight: 1.4 };
const AMOUNT: CSSProperties = { fontSize: 20, fontWeight: 600, color: '#E33F3F', lineHeight: 1.4 };

/** "￥" and two decimals; 0 when absent. */
export function refundAmountText(amount: Decimal | null | undefined): string {
  // fix2 is applied before toFixed adds the missing zeros: 12.5 becomes "￥12.50" and 0.005 becomes
  // "￥0.01".
  return `￥${fix2(amount ?? new Decimal(0)).toFixed(2)}`;
}

function InfoBox({ rows }: { rows: Map<string, string | QVTextInfoSingleItemGroupItemBean> }) {
  return (
    <div className={styles.info}>
      <QVTextInfoSingleItemGroup
        items={rows}
        labelWidth={82}
        gapWidth={6}
        rowSpacing={20}
        valueAlign="right"
        crossAxisAlignment="center"
        labelStyle={LABEL}
        valueStyle={VALUE}
      />
    </div>
  );
}

/**
 * Builds a new Map on each call, so a caller may add rows without changing another's. Without a
 * bean the amount reads "￥0.00" and the method stays blank.
 */
function amountRows(bean: RefundResultBean | undefined) {
  return new Map<string, string | QVTextInfoSingleItemGroupItemBean>([
    [
      '退款总额',
      new QVTextInfoSingleItemGroupItemBean(refundAmountText(bean?.refundRealAmount), { valueStyle: AMOUNT }),
    ],
    [
      '退款方式',
      new QVTextInfoSingleItemGroupItemBean(bean ? bean.exPayTypeEnum.label : '', { valueStyle: VALUE }),
    ],
  ]);
}

/** "刷新状态", or the seconds left before it may be pressed again; redraws on the ticks alone. */
function RefreshButton({ countdown, onTap }: { countdown: RefreshCountdown; onTap: () => void }) {
  useNotifier(countdown);
  // Pressable at 0: a count of 1 still shows "1秒后重试". The waiting button is both marked disabled
  // and given an empty handler, so a press does nothing.
  const enabled = countdown.seconds < 1;
  return enabled
    ? QVSemicircleButton.blueBorderText(onTap, TextStyles.medium_409eff(16), '刷新状态', 44, {
        width: '100%',
      })
    : QVSemicircleButton.blueBorderText(
        () => {},
        { ...TextStyles.medium_409eff(16), color: '#9FCEFF' },
        `${countdown.seconds}秒后重试`,
        44,
        { isEnable: false, width: '100%' },
      );
}

/**
 * Content for a refund that isn't confirmed yet; it is also what shows before the first answer
 * arrives, since it is the branch taken whenever isSuccess is false.
 */
export function OrderReturnResultInProgressContent({
  bean,
  countdown,
  onRefresh,
  onDetail,
}: {
  bean: RefundResultBean | undefined;
  countdown: RefreshCountdown;
  onRefresh: () => void;
  onDetail: () => void;
}) {
  const rows = amountRows(bean);
  // A Map keeps insertion order, so the customer becomes the last row, after amount and method. A
  // missing name or phone turns into an empty string and never prints "undefined".
  rows.set(
    '客户信息',
    new QVTextInfoSingleItemGroupItemBean(`${bean?.customerName ?? ''} ${bean?.customerPhone ?? ''}`, {
      valueStyle: VALUE,
    }),
  );
  return (
    <div className={styles.content} data-testid="return-result-in-progress">
      <img
        className={styles.header}
        src={assetUrl(Util.getOrderRARImgPath('orderRAR_img_header_in_progress'))}
        alt=""
      />
      <div className={styles.state}>退款中</div>
      <div className={styles.tip}>{'本单款项将原路退回客户云闪\n付账户，请耐心等待'}</div>
      <InfoBox rows={rows} />
      <div className={styles.buttons}>
        <div className={styles.button}>
          <RefreshButton countdown={countdown} onTap={onRefresh} />
        </div>
        <div className={styles.button}>
          {QVSemicircleButton.blueText(onDetail, TextStyles.medium_ffffff(16), '订单详情', 44, {
            width: '100%',
          })}
        </div>
      </div>
    </div>
  );
}

/**
 * Shows the amount rows without the customer and has no refresh button, so no further state
 * request starts from here.
 */
export function OrderReturnResultSuccessContent({
  bean,
  onRefundDetail,
}: {
  bean: RefundResultBean | undefined;
  onRefundDetail: () => void;
}) {
  return (
    <div className={styles.content} data-testid="return-result-success">
      <img
        className={styles.header}
        src={assetUrl(Util.getOrderRARImgPath('orderRAR_img_header_success'))}
        alt=""
      />
      <div className={styles.state}>退货成功</div>
      <div className={styles.tip}>您可以在退货详情查看退货信息</div>
      <InfoBox rows={amountRows(bean)} />
      <div className={styles.single}>
        {QVSemicircleButton.blueBorderText(onRefundDetail, TextStyles.medium_409eff(16), '退货单详情', 44, {
          width: 160,
        })}
      </div>
    </div>
  );
}

/** "退款中" / "退货成功": where the refund of a cloud-pay return stands. */
export function OrderReturnResultPage({ args }: RouteProps<'orderReturnResultPage'>) {
  // initData isn't awaited, so the page draws at once and redraws as the view model notifies.
  const vm = useScreenViewModel(OrderReturnResultViewModel, null, (v) => void v.initData(args));
  useNotifier(vm);
  // Undefined when the route came without "data"; both contents accept that.
  const bean = vm.data?.refundResult;

  // popType says how many pages the flow covers: with 2, this page and the one below go together.
  // Without data only this page closes.
  const onBack = () => void RouteUtil.popTimes(vm.data?.popType ?? 1);
  const onDetail = () => {
    // A missing state, a missing id and an empty id all end up as '', which gives a toast instead
    // of opening a detail page with no id. Before the first answer this is the normal case.
    const id = vm.refundStateBean?.orderId ?? '';
    if (id === '') MyToastUtil.showFailedToast('orderID 为空，请稍后再试');
    else RouteUtil.pushNamed('orderDetail', { arguments: { id, fromWhere: 0 } });
  };
  const onRefundDetail = () => {
    // Uses the id from the server's state, not the id of the refund result the page was opened
    // with.
    const id = vm.refundStateBean?.orderRefundId ?? '';
    if (id === '') MyToastUtil.showFailedToast('orderRefundId 为空，请稍后再试');
    else RouteUtil.pushNamed('orderReturnDetailPage', { arguments: { id } });
  };

  // onPop is an empty function, so the way out wired here is the bar's onBack, which removes the
  // whole flow and not a single page.
  return (
    <QVPopScope>
      <PageFrame
        appBar={<CommonAppBar titleStr={vm.appBarTitle} isMedium onPressed={onBack} />}
        viewModel={vm}
        bgColor="#FFFFFF"
        onPop={() => {}}
      >
        <div className={styles.scroll}>
          {vm.isSuccess ? (
            <OrderReturnResultSuccessContent bean={bean} onRefundDetail={onRefundDetail} />
          ) : (
            <OrderReturnResultInProgressContent
              bean={bean}
              countdown={vm.countdown}
              onRefresh={() => void vm.onRefreshBtnPressed()}
              onDetail={onDetail}
            />
          )}
        </div>
      </PageFrame>
    </QVPopScope>
  );
}
