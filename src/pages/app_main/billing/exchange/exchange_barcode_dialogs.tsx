/*
 * Shows two barcode dialogs that the host opens as pages. Each page is a nearly bare background:
 * its effect parses the host's text into a bean, waits, and puts the dialog on the overlay.
 * Closing the dialog pops the page, which is how the host gets its answer. The error dialog hands
 * back a decision and the barcodes, while the repeat dialog hands back nothing. Buttons never pop
 * the page themselves; they dismiss the overlay handle, and `onDismiss` does the rest.
 */
import { useEffect } from 'react';
import { overlay } from '@/overlay/overlay_store';
import {
  BarcodeControlDialogCommodityBean,
  BarcodeControlDialogCommodityTile,
  BarcodeNotExistDialogBean,
} from '@/pages/app_main/stock';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { ExchangeBarcodeErrorBean, ExchangeBarcodeErrorDialogBean } from './exchange_barcode_error_bean';
import styles from './exchange_barcode_dialogs.module.css';
import { ReaderHeading } from '@/components/app_bar/common_app_bar';
import { PageMain } from '@/base/page_frame_landmarks';
import { dialogTitle } from '@/overlay/dialog_title';

/** Opens a page's dialog 500 ms after the page opened; the cleanup stops the wait or closes it. */
function showLater(open: () => { dismiss: () => void }): () => void {
  // Stays undefined until the timer fires, so the cleanup can tell a dialog that is open from one
  // that is still waiting.
  let handle: { dismiss: () => void } | undefined;
  const timer = setTimeout(() => {
    handle = open();
  }, 500);
  // Both steps are needed because the cleanup may run before or after the timer fires. Clearing a
  // timer that has already fired does nothing.
  return () => {
    clearTimeout(timer);
    handle?.dismiss();
  };
}

/**
 * The tag stands beside the first code and later lines get a blank in its place. A missing list
 * draws nothing, not even the tag. Keys use the position because the same code may occur twice.
 */
function Group({ codes, kind }: { codes: readonly string[] | undefined; kind: 'in' | 'out' }) {
  const cls = kind === 'in' ? styles.in : styles.out;
  return (
    <>
      {(codes ?? []).map((code, i) => (
        <div key={`${kind}-${i}`} className={`${styles.line} ${cls}`}>
          {i === 0 ? (
            <span className={styles.tag}>{kind === 'in' ? '换入' : '换出'}</span>
          ) : (
            <span className={styles.blank} />
          )}
          <span>{code}</span>
        </div>
      ))}
    </>
  );
}

/** One product: its name, then its taken-in and its handed-out barcodes. */
export function ExchangeBarcodeErrorTile({ bean }: { bean: ExchangeBarcodeErrorBean }) {
  // Taken-in before handed-out, the same order in which `getBarcodes` lists them.
  return (
    <div className={styles.tile} data-testid="exchange-barcode-tile">
      <div className={styles.name}>{bean.skuName ?? ''}</div>
      <Group codes={bean.inBarcodeList} kind="in" />
      <Group codes={bean.outBarcodeList} kind="out" />
    </div>
  );
}

/** "条码异常(n)", the host's hint, the products and "取消" / "确认移除". */
export function ExchangeBarcodeErrorDialog({
  bean,
  onCancel,
  onContinue,
}: {
  bean: ExchangeBarcodeErrorDialogBean;
  onCancel: () => void;
  onContinue: () => void;
}) {
  return (
    <div className={styles.card} data-testid="exchange-barcode-error-dialog">
      <div className={styles.title} {...dialogTitle}>
        条码异常({bean.barcodeCount})
      </div>
      {bean.removeTip !== '' && <div className={styles.tip}>{bean.removeTip}</div>}
      <div className={styles.list}>
        {bean.listJsonStr.map((p, i) => (
          <ExchangeBarcodeErrorTile key={i} bean={p} />
        ))}
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.button} onClick={onCancel}>
          取消
        </button>
        <button type="button" className={styles.button} onClick={onContinue}>
          确认移除
        </button>
      </div>
    </div>
  );
}

/**
 * "exchangeProductBarcodeError" {listJsonStr, removeTip}: the dialog 500 ms after the page opened;
 * however it closes, the page closes with {"isContinue": true only after "确认移除", "json": the
 * barcodes of all products}.
 */
export function ExchangeBarcodeErrorPage({ args }: RouteProps<'exchangeProductBarcodeError'>) {
  const { removeTip, listJsonStr } = args;
  useEffect(() => {
    // One bean feeds both the dialog and the answer, so the barcodes sent back are the ones that
    // were on screen.
    const bean = new ExchangeBarcodeErrorDialogBean(
      removeTip,
      ExchangeBarcodeErrorBean.fromListJsonStr(listJsonStr),
    );
    // Returns the cleanup to React: on unmount, or when the tip or the list text changes, the
    // waiting or open dialog goes away before a new one is scheduled.
    return showLater(() =>
      overlay.showDialog<boolean>({
        position: 'center',
        maskClosable: false,
        content: (h) => (
          <ExchangeBarcodeErrorDialog
            bean={bean}
            onCancel={() => h.dismiss(false)}
            onContinue={() => h.dismiss(true)}
          />
        ),
        // The single exit for both buttons. Comparing with true makes a close that carries no
        // value count as a cancel, and the barcodes go back in either case.
        onDismiss: (go) => RouteUtil.pop({ isContinue: go === true, json: bean.getBarcodes() }),
      }),
    );
  }, [removeTip, listJsonStr]);
  return (
    <PageMain className={styles.page}>
      <ReaderHeading>条码异常</ReaderHeading>
    </PageMain>
  );
}

/** The goods of the repeat dialog: all barcodes, no count, no toggle. */
function withoutCount(
  rows: readonly BarcodeControlDialogCommodityBean[],
): BarcodeControlDialogCommodityBean[] {
  // Builds new beans and leaves `number` out, so the shared commodity tile has no count to show
  // and the parsed beans stay as they were.
  return rows.map(
    (r) =>
      new BarcodeControlDialogCommodityBean({
        skuCode: r.skuCode,
        skuName: r.skuName,
        barcodeList: r.barcodeList,
      }),
  );
}

/** "条码重复(n)": barcodes scanned both in and out; only "我知道了". */
export function ExchangeProductBarcodeRepate({
  bean,
  onClose,
}: {
  bean: BarcodeNotExistDialogBean;
  onClose: () => void;
}) {
  // The title takes its count from the original bean, not from the stripped rows.
  return (
    <div className={styles.card} data-testid="exchange-barcode-repeat-dialog">
      <div className={styles.title} {...dialogTitle}>
        条码重复({bean.barcodeCount})
      </div>
      <div className={styles.tip}>以下换出换入条码重复，请重新确认！</div>
      <div className={styles.list}>
        {withoutCount(bean.commodities).map((c, i) => (
          <BarcodeControlDialogCommodityTile key={i} commodity={c} />
        ))}
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.button} onClick={onClose}>
          我知道了
        </button>
      </div>
    </div>
  );
}

/** "exchangeProductBarcodeRepate" {listJsonStr}: closes with its dialog, without a result. */
export function ExchangeProductBarcodeRepateDialog({ args }: RouteProps<'exchangeProductBarcodeRepate'>) {
  const { listJsonStr } = args;
  useEffect(() => {
    const bean = BarcodeNotExistDialogBean.fromListJsonStr(listJsonStr);
    return showLater(() =>
      overlay.showDialog<boolean>({
        position: 'center',
        maskClosable: false,
        // The false passed here is dropped, since `onDismiss` below ignores its argument.
        content: (h) => <ExchangeProductBarcodeRepate bean={bean} onClose={() => h.dismiss(false)} />,
        // Popping here ties the page to its dialog; otherwise the bare background would stay on
        // screen after the dialog closed.
        onDismiss: () => RouteUtil.pop(),
      }),
    );
  }, [listJsonStr]);
  return <div className={styles.page} />;
}
