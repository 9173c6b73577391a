/*
 * Draws a product's defective barcodes grouped by reason, as one card for a single product or as a
 * card with one block per part for a suit. The fold state lives on the beans: a tap flips a flag
 * there and then forces the tile that owns it to render again. ReasonBlock serves both products
 * and parts, because both beans carry the same fold fields. The row name built from product and
 * warehouse is passed down so that each button can be told apart.
 */
import { useReducer } from 'react';
import { rowName } from '@/components/button/row_action_name';
import {
  reasonHeader,
  type ImperfectionBarCodeDetailPKBean,
  type ImperfectionBarCodeReasonBean,
  type ImperfectionBarcodeSubPKBean,
} from '../bean/imperfection_bar_code_beans';
import { BarCodeExpandBtn, OtherExpandBtn } from './bar_code_tiles';
import styles from './bar_code_tiles.module.css';

const OTHER_TEXT = '展开其他残次条码';

/** One reason: its header and its barcodes. */
function ImperfectionBarCodeDetailTileCodeItem({ reason }: { reason: ImperfectionBarCodeReasonBean }) {
  return (
    <div className={styles.reasonBox} data-testid="reason-box">
      <div className={styles.reasonHead}>{reasonHeader(reason)}</div>
      {(reason.barcodeList ?? []).map((code, i) => (
        <div key={`${code}-${i}`} className={styles.barcode} data-testid="barcode-line">
          {code}
        </div>
      ))}
    </div>
  );
}

/**
 * ReasonBlock may use only what both beans have; the product's infoBean and the part's suitBean
 * stay with the tiles.
 */
type Fold = ImperfectionBarCodeDetailPKBean | ImperfectionBarcodeSubPKBean;

/** The reason boxes, the other-barcodes button and the bottom gap of a product or sub-product. */
function ReasonBlock({ bean, redraw, row }: { bean: Fold; redraw: () => void; row: string }) {
  // While the codes are folded the button is hidden too. The code toggle writes isCodeExpanding
  // alone, so the choice between some and all reasons is not touched by folding.
  const showBtn = bean.exIsShowOtherBtn && bean.isCodeExpanding;
  // The bean decides which reasons belong to the short list; this only picks between the two
  // lists.
  const reasons = bean.isAllExpanding ? bean.allReasons : bean.showReasonList;
  return (
    <>
      {bean.isCodeExpanding &&
        reasons.map((r, i) => <ImperfectionBarCodeDetailTileCodeItem key={i} reason={r} />)}
      {showBtn && (
        <OtherExpandBtn
          open={bean.isAllExpanding}
          text={OTHER_TEXT}
          row={row}
          onTap={() => {
            // React does not watch the bean, so without the redraw that follows the flag would
            // change while the screen stayed as it was.
            bean.isAllExpanding = !bean.isAllExpanding;
            redraw();
          }}
        />
      )}
      {bean.isCodeExpanding && !showBtn && <div className={styles.bottomGap} />}
    </>
  );
}

/** What tells a product's card to a reader: its name and warehouse. */
const productRow = (bean: ImperfectionBarCodeDetailPKBean) =>
  rowName(bean.infoBean.skuName, bean.infoBean.storeName);

function Head({ bean }: { bean: ImperfectionBarCodeDetailPKBean }) {
  const info = bean.infoBean;
  return (
    <>
      <div className={styles.name}>{info.skuName ?? ''}</div>
      <div className={styles.line}>仓库名称：{info.storeName ?? ''}</div>
    </>
  );
}

export function ImperfectionBarCodeDetailSingleTile({ bean }: { bean: ImperfectionBarCodeDetailPKBean }) {
  // The counter's value is never read. Each dispatch gives a new number, so React cannot skip the
  // render as it would for an equal state, and ReasonBlock below is drawn again with it.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const row = productRow(bean);
  return (
    <div className={styles.card} data-testid="imperfection-single-tile">
      <Head bean={bean} />
      <div className={styles.countRow}>
        <span className={styles.count}>残次品数 {bean.infoBean.number ?? 0}</span>
        <BarCodeExpandBtn
          open={bean.isCodeExpanding}
          row={row}
          onTap={() => {
            bean.isCodeExpanding = !bean.isCodeExpanding;
            redraw();
          }}
        />
      </div>
      <ReasonBlock bean={bean} redraw={redraw} row={row} />
    </div>
  );
}

function ImperfectionSubTile({ sub, suit }: { sub: ImperfectionBarcodeSubPKBean; suit: string }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The part comes first, then its suit: "室内机" with suit "维墨空调套装 浦东中心仓" gives "室内机 维墨空调套装 浦东中心仓".
  const row = rowName(sub.suitBean.name, suit);
  return (
    <div data-testid="imperfection-sub-tile">
      <div className={styles.dotted} />
      <div className={styles.countRow}>
        <span className={styles.subName}>{sub.suitBean.name ?? ''}</span>
        <BarCodeExpandBtn
          open={sub.isCodeExpanding}
          row={row}
          onTap={() => {
            // Only this part's flag changes, so the other parts of the suit keep their own fold
            // state.
            sub.isCodeExpanding = !sub.isCodeExpanding;
            redraw();
          }}
        />
      </div>
      <ReasonBlock bean={sub} redraw={redraw} row={row} />
    </div>
  );
}

/**
 * Needs no redraw of its own, since the suit has no toggle: each part's tile holds the counter for
 * its own folding. The number shown is that of the whole suit.
 */
export function ImperfectionBarCodeDetailSuitTile({ bean }: { bean: ImperfectionBarCodeDetailPKBean }) {
  return (
    <div className={styles.card} data-testid="imperfection-suit-tile">
      <Head bean={bean} />
      <div className={styles.countRow}>
        <span className={styles.count}>残次品数 {bean.infoBean.number ?? 0}</span>
      </div>
      {bean.subPKBeans.map((sub, i) => (
        <ImperfectionSubTile key={i} sub={sub} suit={productRow(bean)} />
      ))}
      <div className={styles.suitEnd} />
    </div>
  );
}

export function ImperfectionBarCodeTile({ bean }: { bean: ImperfectionBarCodeDetailPKBean }) {
  // The bean's isSingle makes the choice, so a suit never shows reasons directly under its own
  // head.
  return bean.isSingle ? (
    <ImperfectionBarCodeDetailSingleTile bean={bean} />
  ) : (
    <ImperfectionBarCodeDetailSuitTile bean={bean} />
  );
}
