/*
 * Draws one product card that folds, and ties it to the guide. The expanded state lives in the
 * card: `startsExpanded` sets it at mount and the toggle flips it afterwards. `useCardGuide`
 * supplies the ref of the content element and later hands that element back, so the guide can
 * frame it on screen. `backGuide` is passed on untouched as the step that follows.
 */
import { useRef, useState } from 'react';
import { UnitDashedLine } from '@/components/divider/dividers';
import { GuideHelper } from '@/pages/app_main/common';
import { Util } from '@/utils/tool/util';
import { assetUrl } from '@/utils/tool/asset_image';
import type { MatchProductVOList } from '../bean/initialize_beans';
import { startsExpanded } from '../lists_rules';
import { frameOf, useCardGuide } from './guide_frames';
import styles from '../init_lists.module.css';

/** The barcodes of a card, one per line. */
function Barcodes({ codes }: { codes: readonly string[] | undefined }) {
  // The same barcode can occur twice in the list, so the key joins it with its position to stay
  // unique.
  return (
    <>
      {(codes ?? []).map((code, i) => (
        <div key={`${code}-${i}`} className={styles.barcode}>
          {code}
        </div>
      ))}
    </>
  );
}

/**
 * One matched product: name, "数量 n" and the barcodes behind "条码详情" (per single unit for a
 * set). The card at index 0 starts expanded the first time; in guide mode it lights itself up.
 */
export function ProMatchedItem({
  product,
  isNeedGuide,
  index,
  backGuide,
}: {
  product: MatchProductVOList;
  isNeedGuide: number;
  index: number;
  backGuide: () => void;
}) {
  // Still false when the initialiser below reads it in the mounting render, so index 0 opens and
  // index 1 stays folded. Later renders keep the state, so a card the user folded stays folded on
  // a redraw.
  const initialised = useRef(false);
  const [expanded, setExpanded] = useState(() => startsExpanded(index, initialised.current));
  initialised.current = true;
  // The frame is measured when the step fires, not while rendering, so it matches what is on
  // screen then.
  const content = useCardGuide(index, isNeedGuide, (el) => GuideHelper.getInitMatch(frameOf(el), backGuide));

  // Units win over the product's own barcodes: with at least one unit, `product.barcodes` is not
  // drawn. A missing or empty list falls back to those barcodes, and with neither only the dashed
  // line shows.
  const units = product.matchSubProductVOList ?? [];
  const arrow = expanded ? 'icon_stock_detail_arrow_up' : 'icon_stock_detail_arrow_down';
  return (
    <div className={styles.card} data-testid="pro-matched-item">
      <div ref={content} className={styles.cardContent}>
        <div className={styles.name}>{product.name ?? ''}</div>
        <div className={styles.count}>{`数量 ${product.number ?? 0}`}</div>
        <button
          type="button"
          className={styles.toggleRow}
          aria-expanded={expanded}
          onClick={() => setExpanded((e) => !e)}
          data-testid="matched-toggle"
        >
          <img
            className={styles.barcodeIcon}
            src={assetUrl('assets/images/ic_barcode_distribute.png')}
            alt=""
          />
          <span className={styles.toggleText}>条码详情</span>
          <span className={styles.toggleState}>{expanded ? '收起' : '展开'}</span>
          <img className={styles.arrow} src={assetUrl(Util.getImgPath(arrow))} alt="" />
        </button>
        {expanded && (
          <div data-testid="matched-barcodes">
            <div className={styles.dashed}>
              <UnitDashedLine width={311} />
            </div>
            {units.length > 0 ? (
              units.map((unit, i) => (
                <div key={i} className={styles.unit}>
                  <div className={styles.unitHead}>
                    <span className={styles.tag}>单机</span>
                    <span className={styles.unitName}>{unit.name ?? ''}</span>
                  </div>
                  <Barcodes codes={unit.barcodes} />
                </div>
              ))
            ) : (
              <Barcodes codes={product.barcodes} />
            )}
          </div>
        )}
      </div>
    </div>
  );
}
