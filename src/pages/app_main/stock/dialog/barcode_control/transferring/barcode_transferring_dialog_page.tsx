import { useEffect } from 'react';
import { overlay } from '@/overlay/overlay_store';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { HexColor } from '@/utils/tool/hex_color';
import {
  barcodeCount,
  barcodesText,
  BarcodeControlDialogCommodityBean,
} from '../barcode_commodity/barcode_control_dialog_commodity_bean';
import { BarcodeCommodityList } from '../barcode_commodity/barcode_commodity_list';
import { showDialogLater } from '../barcode_commodity/barcode_dialog_page';
import own from '../has_exist/barcode_has_exist_dialog.module.css';
import styles from '../permission/barcode_permission_dialog.module.css';
import { dialogTitle } from '@/overlay/dialog_title';

/** The remove tip's colour when none (or no usable one) is given. */
export const DEFAULT_REMOVE_TIP_COLOR = '#3B4058';

/**
 * A host colour for CSS: six hex digits (RGB, opaque) or eight (ARGB), with or without "#";
 * anything else gives the default dark grey.
 */
export function argbHexToCss(text: string): string {
  const hex = text.startsWith('#') ? text.slice(1) : text;
  if (!/^([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(hex)) return DEFAULT_REMOVE_TIP_COLOR;
  return HexColor.fromHex(hex).toCss();
}

/** The title of the in-transit dialog: the given one (or "调拨在途条码") with the barcode count. */
export function transferringTitle(
  title: string,
  goods: readonly BarcodeControlDialogCommodityBean[],
): string {
  return `${title || '调拨在途条码'}(${barcodeCount(goods)})`;
}

/** The continue button's text: the given one; else "我知道了" without a remove tip, "确定" with one. */
export function transferringContinueText(continueBtnStr: string, removeTip: string): string {
  if (continueBtnStr !== '') return continueBtnStr;
  return removeTip === '' ? '我知道了' : '确定';
}

function TransferringDialog({
  title,
  goods,
  removeTip,
  removeTipColor,
  continueText,
  onBack,
  onContinue,
}: {
  title: string;
  goods: BarcodeControlDialogCommodityBean[];
  removeTip: string;
  removeTipColor: string;
  continueText: string;
  onBack: () => void;
  onContinue: () => void;
}) {
  return (
    <div className={styles.card} data-testid="barcode-transferring-dialog">
      <div className={own.title} {...dialogTitle}>
        {transferringTitle(title, goods)}
      </div>
      {removeTip !== '' && (
        <div className={own.removeTip} style={{ color: argbHexToCss(removeTipColor) }}>
          {removeTip}
        </div>
      )}
      <BarcodeCommodityList commodities={goods} />
      <div className={styles.buttons}>
        {removeTip === '' ? (
          // Without a remove tip the one button only closes the dialog.
          <button type="button" className={styles.confirm} onClick={onBack}>
            {continueText}
          </button>
        ) : (
          <>
            <button type="button" className={styles.cancel} onClick={onBack}>
              返回
            </button>
            <button type="button" className={styles.confirm} onClick={onContinue}>
              {continueText}
            </button>
          </>
        )}
      </div>
    </div>
  );
}

/**
 * What the page reads: the route's arguments, or those of a page that opens it over itself (any left
 * out are empty).
 */
export type BarcodeTransferringArgs = Partial<RouteProps<'barcodeTransferringDialogPage'>['args']>;

/**
 * Goods whose barcodes are still in transfer, as a transparent page: "listJsonStr", "removeTip" and
 * optionally "continueBtnStr", "title", "removeTipColor". The dialog shows 500 ms after the page
 * opened; the page closes with it: {"isContinue": whether the user continued, "json": the barcodes}.
 */
export function BarcodeTransferringDialogPage({ args }: { args: BarcodeTransferringArgs }) {
  const { listJsonStr = '', removeTip = '', continueBtnStr = '', title = '', removeTipColor = '' } = args;
  useEffect(() => {
    const goods = BarcodeControlDialogCommodityBean.fromListJsonStr(listJsonStr);
    const continueText = transferringContinueText(continueBtnStr, removeTip);
    return showDialogLater(() =>
      overlay.showDialog<boolean>({
        position: 'center',
        maskClosable: false,
        content: (h) => (
          <TransferringDialog
            title={title}
            goods={goods}
            removeTip={removeTip}
            removeTipColor={removeTipColor}
            continueText={continueText}
            onBack={() => h.dismiss(false)}
            onContinue={() => h.dismiss(true)}
          />
        ),
        onDismiss: (go) => RouteUtil.pop({ isContinue: go === true, json: barcodesText(goods) }),
      }),
    );
  }, [listJsonStr, removeTip, continueBtnStr, title, removeTipColor]);
  return <div className={styles.page} />;
}
