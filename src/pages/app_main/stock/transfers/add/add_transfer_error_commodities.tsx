import { overlay } from '@/overlay/overlay_store';
import { parseJson } from '@/utils/tool/json';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import { AddTransferErrorCommodityBean } from './transfer_add_beans';
import styles from './transfer_add.module.css';
import { dialogTitle } from '@/overlay/dialog_title';

/** How the refused goods of a code are shown. */
export interface ErrorGoodsLook {
  title: string;
  color: string;
  /** Whether the title counts the sets and the rows list their barcodes. */
  withCount: boolean;
}

/** The refusals that list goods, by code. */
export const ERROR_GOODS_LOOKS: Readonly<Record<string, ErrorGoodsLook>> = {
  '3102': { title: '条码不存在', color: '#3B4058', withCount: true },
  '3103': { title: '商品处于条码管控范围内，请进行扫码调拨。', color: '#E33F3F', withCount: false },
  '3104': { title: '商品不处于条码管控范围内，请手动调拨。', color: '#E33F3F', withCount: false },
};

/**
 * The refused goods of a message: only a JSON list that is not empty counts; anything else (no
 * JSON, an object, an empty list, a row that does not read) gives none, and the message is shown.
 */
export function refusedGoods(message: string | undefined): AddTransferErrorCommodityBean[] | undefined {
  if (!message) return undefined;
  let parsed: unknown;
  try {
    parsed = parseJson(message);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed) || parsed.length === 0) return undefined;
  try {
    return parsed.map((row) => AddTransferErrorCommodityBean.fromJson(row));
  } catch {
    return undefined;
  }
}

/** The sets of all refused goods (an absent number counts 0). */
export const refusedSets = (goods: readonly AddTransferErrorCommodityBean[]): number =>
  goods.reduce((n, g) => n + (g.number ?? 0), 0);

/** One refused product: its name, "x" and its sets, and its barcodes when shown. */
export function AddTransferErrorCommodityItem({
  name,
  number,
  barcodes,
}: {
  name: string;
  number: string;
  barcodes: string[];
}) {
  return (
    <div className={styles.errorItem} data-testid="error-commodity">
      <div className={styles.errorItemHead}>
        <span className={styles.errorName}>{name}</span>
        <span>x{number}</span>
      </div>
      {barcodes.map((code, i) => (
        <div key={`${code}-${i}`} className={styles.errorBarcode}>
          <img alt="" src={assetUrl(Util.getImgPath('icon_stock_detail_barcode_head'))} />
          <span>{code}</span>
        </div>
      ))}
    </div>
  );
}

/** The card of refused goods with "我知道了". */
export function AddTransferErrorCommodityListPage({
  title,
  color,
  goods,
  showCount,
  showBarcodes,
  onClose,
}: {
  title: string;
  color: string;
  goods: AddTransferErrorCommodityBean[];
  showCount: boolean;
  showBarcodes: boolean;
  onClose: () => void;
}) {
  return (
    <div className={styles.errorCard} data-testid="error-commodities">
      <div className={styles.errorTitle} style={{ color }} {...dialogTitle}>
        {showCount ? `${title}（${refusedSets(goods)}）` : title}
      </div>
      <div className={styles.errorList}>
        {goods.map((g, i) => (
          <AddTransferErrorCommodityItem
            key={`${g.skuCode ?? ''}-${i}`}
            name={g.skuName ?? ''}
            number={String(g.number ?? 0)}
            barcodes={showBarcodes ? (g.barcodeList ?? []) : []}
          />
        ))}
      </div>
      <button type="button" className={styles.errorClose} onClick={onClose}>
        我知道了
      </button>
    </div>
  );
}

export class AddTransferErrorCommoditiesDialog {
  /** Shows the refused goods in the middle of the screen; the mask does not close it, back does. */
  static showErrorCommoditiesDialog(
    goods: AddTransferErrorCommodityBean[],
    look: ErrorGoodsLook,
    bindPage: boolean | string = true,
  ) {
    return overlay.showDialog({
      position: 'center',
      animate: false,
      maskClosable: false,
      bindPage,
      content: (h) => (
        <AddTransferErrorCommodityListPage
          title={look.title}
          color={look.color}
          goods={goods}
          showCount={look.withCount}
          showBarcodes={look.withCount}
          onClose={() => h.dismiss()}
        />
      ),
    });
  }
}
