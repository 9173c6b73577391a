import { useEffect } from 'react';
import { overlay } from '@/components/overlay/overlay_store';
import type { RouteArgs } from '@/routes/page_route';
import { RouteUtil } from '@/routes/route_util';
import { BarcodeControlDialogCommodityBean } from '../barcode_commodity/barcode_control_dialog_commodity_bean';
import { BarcodeCommodityList } from '../barcode_commodity/barcode_commodity_list';
import { argText, showDialogLater } from '../barcode_commodity/barcode_dialog_page';
import styles from '../permission/barcode_permission_dialog.module.css';
import own from '../has_exist/barcode_has_exist_dialog.module.css';

/** The title of the in-transit dialog: the given one (or "调拨在途条码") with the barcode count. */
export function transferringTitle(
  title: string,
  goods: readonly BarcodeControlDialogCommodityBean[],
): string {
  const count = goods.reduce((n, g) => n + (g.barcodeList?.length ?? 0), 0);
  return `${title || '调拨在途条码'}(${count})`;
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
      <div className={own.title}>{transferringTitle(title, goods)}</div>
      <BarcodeCommodityList commodities={goods} />
      {removeTip !== '' && (
        <div className={own.counts} style={removeTipColor ? { color: removeTipColor } : undefined}>
          {removeTip}
        </div>
      )}
      <div className={styles.buttons}>
        <button type="button" className={styles.cancel} onClick={onBack}>
          返回
        </button>
        <button type="button" className={styles.confirm} onClick={onContinue}>
          {continueText}
        </button>
      </div>
    </div>
  );
}

/**
 * Goods whose barcodes are still in transfer, as a transparent page: "listJsonStr", "removeTip" and
 * optionally "continueBtnStr", "title", "removeTipColor". The dialog shows 500 ms after the page
 * opened; the page closes with it: {"isContinue": whether the user continued, "json": the barcodes}.
 */
export function BarcodeTransferringDialogPage({ params }: { params?: RouteArgs }) {
  useEffect(() => {
    const goods = BarcodeControlDialogCommodityBean.fromListJsonStr(argText(params, 'listJsonStr'));
    const removeTip = argText(params, 'removeTip');
    const continueText = argText(params, 'continueBtnStr') || (removeTip !== '' ? '确定' : '继续');
    return showDialogLater(() =>
      overlay.showDialog<boolean>({
        position: 'center',
        maskClosable: false,
        content: (h) => (
          <TransferringDialog
            title={argText(params, 'title')}
            goods={goods}
            removeTip={removeTip}
            removeTipColor={argText(params, 'removeTipColor')}
            continueText={continueText}
            onBack={() => h.dismiss(false)}
            onContinue={() => h.dismiss(true)}
          />
        ),
        onDismiss: (go) => {
          const codes = goods.flatMap((c) => c.barcodeList ?? []);
          RouteUtil.pop({ isContinue: go === true, json: JSON.stringify(codes) });
        },
      }),
    );
  }, [params]);
  return <div className={styles.page} />;
}
