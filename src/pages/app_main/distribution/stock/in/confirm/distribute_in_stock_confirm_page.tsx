import { useRef, useState } from 'react';
import { FoundLoadOutcome } from '@/base/load_outcome';
import { DocumentBody } from '@/base/load_outcome_view';
import { NavigatorHelper } from '@/base/navigator_helper';
import { PageFrame } from '@/base/page_frame';
import { useNotifier } from '@/core/use_notifier';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { BigCommonAppBar } from '@/components/app_bar/common_app_bar';
import { NormalRoundButton } from '@/components/button/buttons';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import type { DialogHandle } from '@/overlay/overlay_store';
import { CustomHeader } from '@/components/header/custom_headers';
import { CommonStepper } from '@/components/stepper/common_stepper';
import { documentTypeLabel } from '@/models/document_type_label';
import type {
  HistoryProductDetailSubProductList,
  HistoryProductDetailVOList,
  StockBean,
} from '@/models/stock_bean';
import { usePageContext } from '@/routes/container/page_context';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { MyTextUtil } from '@/utils/tool/my_text_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { OverlayDialogUtil } from '@/utils/tool/overlay_dialog_util';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import {
  DashedLine,
  DistributeCommonStockInfoItem,
} from '../../../receipt/common/widget/document_product_views';
import { DistributeInStockConfirmViewModel } from './distribute_in_stock_confirm_view_model';
import {
  changedText,
  CLOSED_STATUS,
  CLOSED_TEXT,
  correctTypedQuantity,
  receivedSince,
  remainderOf,
  stillToCome,
  ZERO_TOTAL_TEXT,
} from './in_stock_confirm_rules';
import styles from './distribute_in_stock_confirm.module.css';
import { characterCount, lengthLimitProps } from '@/components/input/length_limit';

const REMARK_MAX = 200;

/** What a document opened with nothing left to receive says. */
export const ALL_RECEIVED_TEXT = '单据已全部入库，无需再次入库。';

/** One unit of a suit: its name and the pieces of this confirmation. */
export function DistributeInStockConfirmSubProductWidget({
  sub,
  nowNum,
}: {
  sub: HistoryProductDetailSubProductList;
  nowNum: number;
}) {
  return (
    <div className={styles.sub} data-testid="confirm-sub">
      <DashedLine margin="12px 0 0" />
      <div className={styles.subName}>{sub.name ?? ''}</div>
      <div className={styles.blue}>本次入库数量{(sub.groupedNum ?? 0) * nowNum}</div>
    </div>
  );
}

/** A light box with a free remark; the counter shows the maximum, the field does not stop at it. */
export function DistributeCommonRemarkInputWidget({
  onChanged,
  maxLength,
}: {
  onChanged: (text: string) => void;
  maxLength: number;
}) {
  const [text, setText] = useState('');
  return (
    <div className={styles.remark}>
      <textarea
        className={styles.remarkField}
        rows={1}
        placeholder="请输入备注"
        value={text}
        aria-label="备注"
        {...lengthLimitProps(maxLength, text, (kept) => {
          setText(kept);
          onChanged(kept);
        })}
      />
      <div className={styles.counter}>
        <span className={styles.count}>{characterCount(text)}</span>
        <span className={styles.max}>/{maxLength}</span>
      </div>
    </div>
  );
}

/** One product line: due, still to come and the stepper of this confirmation. */
export function DistributeInStockConfirmProductWidget({
  line,
  isLast,
}: {
  line: HistoryProductDetailVOList;
  isLast: boolean;
}) {
  const [, redraw] = useState(0);
  const remainder = remainderOf(line);
  const nowNum = line.nowNum ?? 0;
  const set = (value: number) => {
    line.nowNum = value;
    redraw((n) => n + 1);
  };
  return (
    <div className={styles.product} data-testid="confirm-product">
      <div className={styles.name}>{line.name ?? ''}</div>
      <div className={styles.category}>品类：{line.category ?? ''}</div>
      <div className={styles.numbers}>
        <span className={styles.blue}>应入数量 {line.number ?? 0}</span>
        <span className={styles.blue}>待入数量 {remainder}</span>
      </div>
      <div className={styles.stepperRow}>
        <span>本次入库数量</span>
        <CommonStepper
          itemName={line.name}
          minValue={0}
          maxValue={remainder}
          value={nowNum}
          onValueChanged={set}
          onTextChanged={(text) => set(correctTypedQuantity(text, remainder))}
        />
      </div>
      {(line.subProductList ?? []).map((sub, i) => (
        <DistributeInStockConfirmSubProductWidget key={sub.id ?? i} sub={sub} nowNum={nowNum} />
      ))}
      {!isLast && <div className={styles.divider} />}
    </div>
  );
}

/** "确认入库": receives what is still to come of one pending stock-in document. */
export function DistributeInStockConfirmPage({ args }: RouteProps<'DistributeInStockConfirmPage'>) {
  const page = usePageContext();
  const guard = useSubmitGuard();
  const sending = useSubmitGuard();
  const dialog = useRef<DialogHandle | undefined>(undefined);
  const [outcome] = useState(() => new FoundLoadOutcome());
  useNotifier(outcome);
  /** A booking was refused and the document read again: the list it was opened from reloads too. */
  const changed = useRef(false);
  /**
   * A tip whose "我知道了" closes it and, when `leave`, the screen (for its list to reload). It comes
   * with the reply: the loading layer goes first, so no spinner stands over it.
   */
  const tip = (text: string, leave: boolean) => {
    OverlayDialogUtil.dismissLoading();
    const shown = NormalDialog.showNormalTipsDialog(null, text, {
      positiveBtn: '我知道了',
      positivePress: () => {
        shown?.dismiss();
        if (leave) NavigatorHelper.pop(page, true);
      },
    });
  };
  // A document that did not come is a failure shown in its place (with a retry), never a blank form.
  // Read again after a refused booking, it shows what it became: closed, all in, or what came meanwhile.
  const load = (v: DistributeInStockConfirmViewModel, refusal?: { message: string; before: StockBean }) => {
    let told = false;
    return outcome
      .load(v, (found) =>
        v.getInStockDetail(
          args.id,
          args.code,
          (came) => {
            found(came);
            told = true;
            if (!came) {
              OverlayDialogUtil.dismissLoading();
              const gone = NormalDialog.showNormalTipsDialog(null, '单据已被删除，无法查看单据。', {
                positiveBtn: '我知道了',
                positivePress: () => {
                  gone?.dismiss();
                  NavigatorHelper.pop(page);
                },
              });
              return;
            }
            const stock = v.stockBean;
            // closed or all in meanwhile (here, or in another tab): nothing is left to confirm, and the
            // list it was opened from reloads
            if (stock?.status === CLOSED_STATUS) tip(CLOSED_TEXT, true);
            else if (!v.isConfirm) tip(ALL_RECEIVED_TEXT, true);
            else if (refusal && stock && receivedSince(refusal.before, stock) > 0)
              tip(changedText(receivedSince(refusal.before, stock), stillToCome(stock)), false);
            else told = false;
          },
          args.punishmentNum,
        ),
      )
      .then(() => {
        // the document as it came again does not explain the refusal: its own text does
        if (!refusal || told || v.isDisposed) return;
        OverlayDialogUtil.dismissLoading();
        MyToastUtil.showFailedToast(refusal.message);
      });
  };
  const vm = useScreenViewModel(DistributeInStockConfirmViewModel, null, (v) => void load(v));
  const stock = vm.stockBean;
  const lines = stock?.historyProductDetailVOList ?? [];

  const back = () => {
    const ask = NormalDialog.showBigTipsDialog('操作提醒', '退出页面后将不保存本次编辑内容，仍要返回吗？', {
      hasTwoBtn: true,
      positivePress: () => {
        ask?.dismiss();
        NavigatorHelper.pop(page, changed.current ? true : undefined);
      },
    });
  };

  const confirm = () =>
    guard.run(async () => {
      // What cannot be booked is refused at once: the question is asked only of what can be.
      const refusal = vm.refusalBeforeAsking();
      if (refusal !== null) {
        MyToastUtil.showFailedToast(refusal);
        return;
      }
      const handle = NormalDialog.showBigTipsDialog('操作提醒', '您确认入库吗？', {
        hasTwoBtn: true,
        positivePress: () =>
          sending.run(() => {
            const before = vm.stockBean;
            return vm.confirmInStock(
              (booked) => {
                if (booked) NavigatorHelper.pop(page, true);
                else MyToastUtil.showFailedToast(ZERO_TOTAL_TEXT);
              },
              dialog.current,
              // refused: the document may have moved on (another clerk, another tab), so it is read
              // again and shows what it became
              (message) => {
                if (!before) return;
                changed.current = true;
                void load(vm, { message, before });
              },
            );
          }),
      });
      dialog.current = handle;
      if (handle) await handle.closed;
    });

  return (
    <PageFrame
      viewModel={vm}
      bgColor="#F5F6F8"
      onPop={back}
      appBar={<BigCommonAppBar title="确认入库" onPressed={back} />}
      bottomBar={
        <div className={styles.bar}>
          <NormalRoundButton
            height={44}
            title="确认入库"
            enabled={vm.isConfirm}
            onTap={confirm}
            // everything has come already: there is nothing this confirmation could receive
            onDisabledTap={() => stock && MyToastUtil.showFailedToast(ZERO_TOTAL_TEXT)}
          />
        </div>
      }
    >
      <div className={styles.page} data-testid="in-stock-confirm">
        <DocumentBody outcome={outcome} onRetry={() => load(vm)}>
          <div className={styles.info}>
            <CustomHeader title="单据信息" />
            <DistributeCommonStockInfoItem label="单据编号" value={stock?.code ?? ''} />
            <DistributeCommonStockInfoItem
              label="入库仓库"
              value={MyTextUtil.getSubStringWithEllipsis(stock?.storeName)}
            />
            <DistributeCommonStockInfoItem
              label="单据类型"
              value={stock ? documentTypeLabel(stock.type) : ''}
            />
          </div>
          <DistributeCommonRemarkInputWidget
            maxLength={REMARK_MAX}
            onChanged={(text) => {
              if (vm.stockBean) vm.stockBean.remark = text;
            }}
          />
          <div className={styles.card}>
            {stock && <CustomHeader title="商品信息" />}
            {lines.map((line, i) => (
              <DistributeInStockConfirmProductWidget
                key={line.id ?? i}
                line={line}
                isLast={i === lines.length - 1}
              />
            ))}
          </div>
        </DocumentBody>
      </div>
    </PageFrame>
  );
}
