/*
 * Shows the goods whose barcodes are already in stock and turns the pressed button into a choice.
 * One shared card is used in two ways: a function that opens it at once and hands the choice to
 * its caller, and a route page that opens it after a wait. In both, a button dismisses the overlay
 * dialog with its choice. The page then reacts in onDismiss, where it first pops itself with a
 * result and afterwards sends the host the matching event.
 */
import { useEffect } from 'react';
import { overlay } from '@/overlay/overlay_store';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { NativePushNames } from '@/utils/native/native_names';
import { assetUrl } from '@/utils/tool/asset_image';
import {
  barcodeCount,
  barcodesText,
  BarcodeControlDialogCommodityBean,
} from '../barcode_commodity/barcode_control_dialog_commodity_bean';
import { showDialogLater } from '../barcode_commodity/barcode_dialog_page';
import { BarcodeCommodityList } from '../barcode_commodity/barcode_commodity_list';
import styles from '../permission/barcode_permission_dialog.module.css';
import own from './barcode_has_exist_dialog.module.css';
import { dialogTitle } from '@/overlay/dialog_title';

/** What the existing-barcode dialog shows. */
export interface BarcodeHasExistDialogBean {
  continueBtnStr: string;
  /**
   * Counted in sets ("套") on the match line, while unmatchedQuantity is counted in single units
   * ("台"). Both are shown as given and are not checked against the goods.
   */
  matchedQuantity: number;
  unmatchedQuantity: number;
  /**
   * Feeds the list and the count in the title, and on the page also the barcodes sent to the host
   * on continue.
   */
  commodities: BarcodeControlDialogCommodityBean[];
}

/** The number of barcodes over all goods. */
export function hasExistBarcodeCount(bean: Pick<BarcodeHasExistDialogBean, 'commodities'>): number {
  return barcodeCount(bean.commodities);
}

/** Barcodes already in stock: the goods with their barcodes, the latest match counts and the buttons. */
export function BarcodeHasExistDialog({
  bean,
  onCancel,
  onFeedback,
  onContinue,
}: {
  bean: BarcodeHasExistDialogBean;
  /**
   * The card closes nothing itself; whoever renders it must dismiss the dialog in these three
   * callbacks.
   */
  onCancel: () => void;
  onFeedback: () => void;
  onContinue: () => void;
}) {
  return (
    <div className={styles.card} data-testid="barcode-has-exist-dialog">
      <div className={own.title}>
        <span {...dialogTitle}>条码已存在({hasExistBarcodeCount(bean)})</span>
        <button type="button" className={own.feedback} aria-label="反馈" onClick={onFeedback}>
          <img src={assetUrl('assets/images/icon_letter.png')} alt="" />
        </button>
      </div>
      <BarcodeCommodityList commodities={bean.commodities} />
      <div className={own.matchLine}>
        最新已匹配成套机{bean.matchedQuantity}套，未匹配单机{bean.unmatchedQuantity}台
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.cancel} onClick={onCancel}>
          取消
        </button>
        <button type="button" className={styles.confirm} onClick={onContinue}>
          {bean.continueBtnStr}
        </button>
      </div>
    </div>
  );
}

/**
 * The value handed to dismiss. A dialog dismissed without one gives undefined, which is why the
 * promise below allows it.
 */
export type HasExistChoice = 'cancel' | 'feedback' | 'continue';

/** Shows the dialog centred, not closed by a tap outside; resolves with the choice that closed it. */
export function showBarcodeHasExistDialog(
  bean: BarcodeHasExistDialogBean,
): Promise<HasExistChoice | undefined> {
  // Unlike the page, this neither waits, pops a route nor tells the host; acting on the choice is
  // left to the caller.
  const handle = overlay.showDialog<HasExistChoice>({
    position: 'center',
    maskClosable: false,
    bindPage: true,
    content: (h) => (
      <BarcodeHasExistDialog
        bean={bean}
        onCancel={() => h.dismiss('cancel')}
        onFeedback={() => h.dismiss('feedback')}
        onContinue={() => h.dismiss('continue')}
      />
    ),
  });
  return handle.closed;
}

/**
 * Makes a count whole by cutting towards zero: 2.9 gives 2, and a missing value gives 0.
 */
const count = (v: number | undefined): number => Math.trunc(v ?? 0);

/**
 * The existing-barcode dialog as a page: "continueBtnStr", "matchedCount", "noMatchCount",
 * "listJsonStr". The dialog shows 500 ms after the page opened; any button closes it and the page
 * with {"isContinue": whether the user continued}, and then tells the host which button it was
 * ("event_barcode_dialog_continue_click" with {"barcodeList"}, "…_cancel_click", "…_feedback_click").
 */
export function BarcodeHasExistDialogPage({ args }: RouteProps<'barcodeHasExistDialogPage'>) {
  const { continueBtnStr, matchedCount, noMatchCount, listJsonStr } = args;
  useEffect(() => {
    // Built once per effect run, before the wait. The card and onDismiss share this object, so the
    // barcodes sent on continue are the ones that were shown.
    const bean: BarcodeHasExistDialogBean = {
      continueBtnStr,
      matchedQuantity: count(matchedCount),
      unmatchedQuantity: count(noMatchCount),
      commodities: BarcodeControlDialogCommodityBean.fromListJsonStr(listJsonStr),
    };
    // The returned function becomes the effect's cleanup: leaving the page, or a change of one of
    // the arguments, cancels the pending wait or dismisses the open dialog.
    return showDialogLater(() =>
      overlay.showDialog<HasExistChoice>({
        position: 'center',
        maskClosable: false,
        content: (h) => (
          <BarcodeHasExistDialog
            bean={bean}
            onCancel={() => h.dismiss('cancel')}
            onFeedback={() => h.dismiss('feedback')}
            onContinue={() => h.dismiss('continue')}
          />
        ),
        // The pop comes before the push, so the page hands over its result before the host hears
        // of the button. An undefined choice pops with isContinue false and matches no branch, so
        // no event is sent.
        onDismiss: (choice) => {
          RouteUtil.pop({ isContinue: choice === 'continue' });
          if (choice === 'continue') {
            // The barcodes travel as one JSON text and not as an array; rows with A1, A2 and B1
            // give '["A1","A2","B1"]'.
            RouteUtil.pushNamed(NativePushNames.eventBarcodeDialogContinueClick, {
              arguments: { barcodeList: barcodesText(bean.commodities) },
            });
          } else if (choice === 'cancel') {
            RouteUtil.pushNamed(NativePushNames.eventBarcodeDialogCancelClick);
          } else if (choice === 'feedback') {
            RouteUtil.pushNamed(NativePushNames.eventBarcodeDialogFeedbackClick);
          }
        },
      }),
    );
  }, [continueBtnStr, matchedCount, noMatchCount, listJsonStr]);
  // The page draws just an empty backdrop element; the card itself lives in the overlay.
  return <div className={styles.page} />;
}
