import { useEffect } from 'react';
import { overlay } from '@/overlay/overlay_store';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import {
  barcodesText,
  BarcodeControlDialogCommodityBean,
} from '../barcode_commodity/barcode_control_dialog_commodity_bean';
import { BarcodeCommodityList } from '../barcode_commodity/barcode_commodity_list';
import { showDialogLater } from '../barcode_commodity/barcode_dialog_page';
import styles from './barcode_permission_dialog.module.css';

/** What the permission dialog shows. */
export interface BarcodePermissionDialogBean {
  tips: string;
  commodities: BarcodeControlDialogCommodityBean[];
  /** Default "我知道了". */
  continueBtnStr?: string;
  /** Empty: no cancel button. */
  cancelBtnStr?: string;
}

/** Goods under barcode control (or otherwise not allowed): the red tips, the goods and the buttons. */
export function BarcodePermissionDialog({
  bean,
  onCancel,
  onConfirm,
}: {
  bean: BarcodePermissionDialogBean;
  onCancel?: () => void;
  onConfirm?: () => void;
}) {
  const continueText = bean.continueBtnStr || '我知道了';
  const cancelText = bean.cancelBtnStr ?? '';
  return (
    <div className={styles.card} data-testid="barcode-permission-dialog">
      <div className={styles.tips}>{bean.tips}</div>
      <BarcodeCommodityList commodities={bean.commodities} collapsible />
      <div className={styles.buttons}>
        {cancelText !== '' && (
          <button type="button" className={styles.cancel} onClick={onCancel}>
            {cancelText}
          </button>
        )}
        <button type="button" className={styles.confirm} onClick={cancelText !== '' ? onConfirm : onCancel}>
          {continueText}
        </button>
      </div>
    </div>
  );
}

/** Shows the dialog in the overlay, centred, not closed by a tap outside; resolves when it closes. */
export function showBarcodePermissionDialog(bean: BarcodePermissionDialogBean): Promise<boolean | undefined> {
  const handle = overlay.showDialog<boolean>({
    position: 'center',
    maskClosable: false,
    bindPage: true,
    content: (h) => (
      <BarcodePermissionDialog
        bean={bean}
        onCancel={() => h.dismiss(false)}
        onConfirm={() => h.dismiss(true)}
      />
    ),
  });
  return handle.closed;
}

/**
 * What the permission page reads: the route's arguments, or those of a page that opens it over
 * itself (any left out take their defaults).
 */
export type BarcodePermissionArgs = Partial<RouteProps<'barcodePermissionDialogPage'>['args']>;

/**
 * The permission dialog as a page: "tips", "listJsonStr", "continueBtnStr", "cancelBtnStr". The
 * dialog shows 500 ms after the page opened; the page closes with the dialog (confirming with
 * {"isContinue": true, "json": every barcode as one JSON array text}).
 */
export function BarcodePermissionDialogPage({ args }: { args: BarcodePermissionArgs }) {
  const { tips = '', listJsonStr = '', continueBtnStr = '我知道了', cancelBtnStr = '' } = args;
  useEffect(() => {
    const bean: BarcodePermissionDialogBean = {
      tips,
      commodities: BarcodeControlDialogCommodityBean.fromListJsonStr(listJsonStr),
      continueBtnStr,
      cancelBtnStr,
    };
    return showDialogLater(() =>
      overlay.showDialog<boolean>({
        position: 'center',
        maskClosable: false,
        content: (h) => (
          <BarcodePermissionDialog
            bean={bean}
            onCancel={() => h.dismiss(false)}
            onConfirm={() => h.dismiss(true)}
          />
        ),
        onDismiss: (confirmed) => {
          if (confirmed) {
            RouteUtil.pop({ isContinue: true, json: barcodesText(bean.commodities) });
          } else {
            RouteUtil.pop();
          }
        },
      }),
    );
  }, [tips, listJsonStr, continueBtnStr, cancelBtnStr]);
  return <div className={styles.page} />;
}
