/*
 * Shows the products that kept a stocktaking sheet from being finished and asks whether to go on
 * without them. The route passes them as JSON text, which readAbnormalProducts turns into
 * clean-shaped records; abnormalTitle sums their numbers for the heading and ProductItem draws one
 * row for each. The page removes nothing itself: it only answers through the result given to
 * RouteUtil.pop, and the opener acts on that.
 */
import { useMemo, useState } from 'react';
import { parseJson } from '@/utils/tool/json';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import styles from './barcode_error_dialog_page.module.css';
import { dialogTitle } from '@/overlay/dialog_title';

/** A faulty product as the refusal lists it. */
export interface AbnormalProduct {
  skuName: string;
  /**
   * A whole number; a missing, non-numeric or non-finite one is read as 0, so the sum in the
   * heading cannot become NaN.
   */
  number: number;
  barcodes: string[];
}

/** The products of a JSON list text; a text that does not parse or is not a list gives none. */
export function readAbnormalProducts(text: unknown): AbnormalProduct[] {
  // The text comes from route arguments and may be absent, so anything but a non-blank string
  // gives an empty list before parsing is tried.
  if (typeof text !== 'string' || text.trim() === '') return [];
  let json: unknown;
  try {
    json = parseJson(text);
  } catch {
    return [];
  }
  if (!Array.isArray(json)) return [];
  // Entries that are not plain objects drop out, while a bad field only falls back to a default:
  // the number 2.7 becomes 2, the text "3" becomes 0, and a barcodeList of ["A", 5] keeps just
  // "A".
  return json
    .filter((j): j is Record<string, unknown> => !!j && typeof j === 'object' && !Array.isArray(j))
    .map((j) => ({
      skuName: typeof j.skuName === 'string' ? j.skuName : '',
      number: typeof j.number === 'number' && Number.isFinite(j.number) ? Math.trunc(j.number) : 0,
      barcodes: Array.isArray(j.barcodeList)
        ? j.barcodeList.filter((b): b is string => typeof b === 'string')
        : [],
    }));
}

/** "异常商品(" + the sum of the products' numbers + ")". */
export const abnormalTitle = (products: readonly AbnormalProduct[]) =>
  `异常商品(${products.reduce((n, p) => n + p.number, 0)})`;

function ProductItem({ product, showCodes }: { product: AbnormalProduct; showCodes: boolean }) {
  // The state belongs to the row, so unfolding one product leaves the others folded.
  const [expanded, setExpanded] = useState(false);
  // With B1, B2 and B3 a folded row shows B1 and B2, and unfolding adds B3. With two codes or
  // fewer both states show the same list.
  const codes = expanded || product.barcodes.length <= 2 ? product.barcodes : product.barcodes.slice(0, 2);
  return (
    <div className={styles.item}>
      <div className={styles.itemHead}>
        <span className={styles.name}>{product.skuName}</span>
        <span className={styles.num}>x{product.number}</span>
      </div>
      {showCodes && (
        <>
          {codes.map((c, i) => (
            <div key={i} className={styles.code}>
              <img src={assetUrl('assets/images/icon_stock_detail_barcode_head.png')} alt="" />
              {c}
            </div>
          ))}
          <button
            type="button"
            className={styles.toggle}
            aria-expanded={expanded}
            onClick={() => setExpanded((e) => !e)}
          >
            {expanded ? '收起' : '展开全部'}
            <img
              src={assetUrl('assets/images/ic_gray_arrow_down.png')}
              alt=""
              style={expanded ? { transform: 'rotate(180deg)' } : undefined}
            />
          </button>
        </>
      )}
    </div>
  );
}

/**
 * The faulty goods of a refused finish ("isShowCode", "json"): "确定" closes with {"clickSure": true},
 * "返回" without a result.
 */
export function BarcodeErrorDialogPage({ args }: RouteProps<'barcodeErrorDialogPage'>) {
  const { isShowCode: showCodes, json } = args;
  // Folding a row does not parse the text again; that happens when json itself changes.
  const products = useMemo(() => readAbnormalProducts(json), [json]);
  return (
    <div className={styles.backdrop} data-testid="barcode-error-dialog">
      <div className={styles.card}>
        <div className={styles.title} {...dialogTitle}>
          {abnormalTitle(products)}
        </div>
        <div className={styles.text}>以下商品信息存在异常无法盘库，是否移除并继续提交其他商品完成盘库？</div>
        <div className={styles.list}>
          {products.map((p, i) => (
            <ProductItem key={i} product={p} showCodes={showCodes} />
          ))}
        </div>
        <div className={styles.buttons}>
          <button type="button" className={styles.back} onClick={() => RouteUtil.pop()}>
            返回
          </button>
          <button type="button" className={styles.sure} onClick={() => RouteUtil.pop({ clickSure: true })}>
            确定
          </button>
        </div>
      </div>
    </div>
  );
}
