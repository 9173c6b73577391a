/*
 * Tells the user which goods have barcodes that were not found, with a single button to
 * acknowledge it. The page parses its list text into a bean, waits through showDialogLater and
 * puts the card in the overlay. Dismissing the dialog pops the page, so the two leave together.
 */
import { useEffect } from 'react';
import { overlay } from '@/overlay/overlay_store';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import {
  barcodeCount,
  BarcodeControlDialogCommodityBean,
} from '../barcode_commodity/barcode_control_dialog_commodity_bean';
import { BarcodeCommodityList } from '../barcode_commodity/barcode_commodity_list';
import { showDialogLater } from '../barcode_commodity/barcode_dialog_page';
import own from '../has_exist/barcode_has_exist_dialog.module.css';
import styles from '../permission/barcode_permission_dialog.module.css';
import { dialogTitle } from '@/overlay/dialog_title';

/** What the missing-barcode dialog shows: the goods whose barcodes were not found. */
export class BarcodeNotExistDialogBean {
  constructor(readonly commodities: BarcodeControlDialogCommodityBean[] = []) {}

  /**
   * Text that cannot be read as a list gives a bean without goods instead of an error, so the
   * dialog still opens and its title shows 0.
   */
  static fromListJsonStr(text: string | null | undefined): BarcodeNotExistDialogBean {
    return new BarcodeNotExistDialogBean(BarcodeControlDialogCommodityBean.fromListJsonStr(text));
  }

  get barcodeCount(): number {
    // The bare name is the imported function, not this getter, which would need "this."; so there
    // is no recursion.
    return barcodeCount(this.commodities);
  }
}

/** "条码不存在(n)", the goods and "我知道了". */
export function BarcodeNotExistDialog({
  bean,
  onClose,
}: {
  bean: BarcodeNotExistDialogBean;
  onClose: () => void;
}) {
  return (
    <div className={styles.card} data-testid="barcode-not-exist-dialog">
      <div className={own.title} {...dialogTitle}>
        条码不存在({bean.barcodeCount})
      </div>
      <BarcodeCommodityList commodities={bean.commodities} />
      <div className={styles.buttons}>
        <button type="button" className={styles.confirm} onClick={onClose}>
          我知道了
        </button>
      </div>
    </div>
  );
}

/** The missing-barcode dialog as a page ("listJsonStr"); it closes with the dialog, giving nothing back. */
export function BarcodeNotExistDialogPage({ args }: RouteProps<'barcodeNotExistDialogPage'>) {
  const { listJsonStr } = args;
  useEffect(() => {
    // Parsed once per effect run; a new listJsonStr runs the cleanup first and then starts a new
    // wait with new goods.
    const bean = BarcodeNotExistDialogBean.fromListJsonStr(listJsonStr);
    return showDialogLater(() =>
      overlay.showDialog<boolean>({
        position: 'center',
        maskClosable: false,
        // The false just closes the dialog: onDismiss ignores it and pops without a value.
        content: (h) => <BarcodeNotExistDialog bean={bean} onClose={() => h.dismiss(false)} />,
        onDismiss: () => RouteUtil.pop(),
      }),
    );
  }, [listJsonStr]);
  return <div className={styles.page} />;
}
