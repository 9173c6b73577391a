import Decimal from '@/utils/tool/decimal';
import { useKeyboardState } from '@/base/keyboard';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { assetUrl } from '@/utils/tool/asset_image';
import { overlay, type DialogHandle } from '@/overlay/overlay_store';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import type { DistributeCollectBalanceDialogFromType } from '@/pages/app_main/common';
import { DistributeBillCashierInputWithBubble } from '../../cashier/distribute_bill_cashier_input';
import {
  cannotInputPrice,
  type DistributeCollectBalanceRequestData,
} from './distribute_collect_balance_rules';
import { DistributeCollectBalanceViewModel } from './distribute_collect_balance_view_model';
import styles from './distribute_collect_balance.module.css';
import { dialogTitle } from '@/overlay/dialog_title';

/** How long "支付成功" shows before the sheet goes. */
export const DISMISS_AFTER_PAID_MS = 300;

const given = (v: string | undefined): v is string => v !== undefined && v !== null && v.trim() !== '';

/** "¥ " and the amount; nothing for an amount the order does not give. */
const yuan = (v: string | undefined): string => (given(v) ? `¥ ${v}` : '');

/** "￥" and the receivable as the order gives it; nothing for a receivable it does not give. */
const receivable = (v: string | undefined): string => (given(v) ? `￥${v}` : '');

/**
 * What was received so far: the receivable less what is still due (nothing due given counts 0);
 * nothing without a receivable.
 */
const received = (orderAmount: string | undefined, due: string | undefined): string => {
  if (!given(orderAmount)) return '';
  try {
    return `￥${new Decimal(orderAmount).minus(new Decimal(given(due) ? due : 0)).toFixed(2)}`;
  } catch {
    return '';
  }
};

const EXPAND_ICON = (open: boolean) =>
  assetUrl(`assets/images/allocationUnmatched/allocationUM_icon_expand_${open ? 'up' : 'down'}.png`);

interface Props {
  data: DistributeCollectBalanceRequestData;
  orderId?: string;
  from: DistributeCollectBalanceDialogFromType;
  onPaid: (paid: boolean) => void;
  dismiss: () => void;
}

/** The sheet "收取余款": the amount due, its detail, the amount received and "确认收款". */
export function DistributeCollectBalanceDialogContent({ data, orderId, from, onPaid, dismiss }: Props) {
  const vm = useScreenViewModel(DistributeCollectBalanceViewModel, {}, (v) => {
    // an order collected elsewhere meanwhile, or one that could not be loaded: nothing to collect here
    void v.prepare(data, orderId).then(() => {
      if ((v.alreadyCollected || v.orderMissing) && !v.isDisposed) dismiss();
    });
  });
  const guard = useSubmitGuard();
  const d = vm.data;
  const fixed = cannotInputPrice(d);
  const check = vm.validation;
  // While the soft keyboard is up the confirm area gives its room to the field.
  const keyboard = useKeyboardState();
  return (
    <div className={styles.sheet} data-testid="collect-balance-sheet">
      <div className={styles.title}>
        <span className={styles.ghost} aria-hidden="true">
          关闭
        </span>
        <span className={styles.titleText} {...dialogTitle}>
          收取余款
        </span>
        <button type="button" className={styles.close} onClick={dismiss}>
          关闭
        </button>
      </div>
      <div className={styles.body}>
        <div className={styles.dueLabel}>待收款</div>
        <div className={styles.dueRow}>
          <span className={styles.due}>{yuan(d.payBeforeAmount)}</span>
          <button
            type="button"
            className={styles.toggle}
            aria-expanded={vm.isShowDetail}
            onClick={() => {
              vm.isShowDetail = !vm.isShowDetail;
              vm.notifyPage();
            }}
          >
            {vm.isShowDetail ? '收起明细' : '查看明细'}
            <img className={styles.toggleIcon} src={EXPAND_ICON(vm.isShowDetail)} alt="" />
          </button>
        </div>
        {vm.isShowDetail && (
          <div className={styles.detail}>
            <div>
              <span>应收款</span>
              <span>{receivable(d.orderAmount)}</span>
            </div>
            <div>
              <span>已收款</span>
              <span>{received(d.orderAmount, d.payBeforeAmount)}</span>
            </div>
          </div>
        )}
        <div className={styles.band} />
        <div className={styles.amountLabel}>收款金额</div>
        <DistributeBillCashierInputWithBubble
          key={fixed ? 'fixed' : 'free'}
          fixedValue={fixed ? d.waitPayAmount : undefined}
          onChanged={(t) => {
            if (!fixed) vm.setIncomeAmount(t);
          }}
        />
        <div
          className={`${styles.amountLine} ${check.invalid ? styles.amountLineInvalid : ''}`}
          data-testid="collect-amount-line"
        />
        {check.invalid && check.message && <div className={styles.message}>{check.message}</div>}
      </div>
      <div className={styles.bar} hidden={keyboard.visible}>
        {/* Drawn disabled, it still answers a tap with why it cannot collect. */}
        <button
          type="button"
          className={styles.confirm}
          aria-disabled={!vm.canConfirm}
          onClick={() => {
            if (!vm.canConfirm) {
              vm.tellWhyNotConfirm();
              return;
            }
            // "支付成功" shows before the sheet goes: no tap in between collects the balance again.
            guard.run(() =>
              vm.confirm(from, (paid) => {
                onPaid(paid);
                guard.leaveAfter(DISMISS_AFTER_PAID_MS, dismiss);
              }),
            );
          }}
        >
          确认收款
        </button>
      </div>
    </div>
  );
}

let showing: DialogHandle | undefined;

/** Opens the collection sheet at the bottom; a tap on the mask closes it. */
export const DistributeCollectBalanceDialogUtil = {
  showDialog(
    data: DistributeCollectBalanceRequestData,
    orderId: string | undefined,
    from: DistributeCollectBalanceDialogFromType,
    onPaid: (paid: boolean) => void,
    opts: { dismissCallback?: (closed: boolean) => void } = {},
  ): DialogHandle {
    showing = overlay.showDialog({
      position: 'bottom',
      animate: false,
      maskClosable: true,
      tag: 'DistributeCollectBalanceDialog',
      onDismiss: () => {
        showing = undefined;
        opts.dismissCallback?.(true);
      },
      content: (h) => (
        <DistributeCollectBalanceDialogContent
          data={data}
          orderId={orderId}
          from={from}
          onPaid={onPaid}
          dismiss={() => h.dismiss()}
        />
      ),
    });
    return showing;
  },

  /** The sheet is open (the detail page's back closes it first). */
  get isShowing(): boolean {
    return showing?.isOpen ?? false;
  },
};
